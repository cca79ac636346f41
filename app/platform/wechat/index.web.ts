import { settings } from '../../core/config/settings';
import { WechatUnavailableError, type Wechat } from './types';

export * from './types';

const unavailable = () => Promise.reject(new WechatUnavailableError());

// The preview has no WeChat: registration is refused and nothing is installed, unless a
// browser flow scripts it through `window.tvPreviewWechat.script({ installed, authCode })`:
// then the sign-in authorisation answers with that code at once.
const preview: { installed: boolean; authCode?: string } = { installed: false };
const hook = {
  script: (next: { installed?: boolean; authCode?: string }) =>
    Object.assign(preview, next),
};
(globalThis as { tvPreviewWechat?: typeof hook }).tvPreviewWechat = hook;

export const wechat: Wechat = {
  registerApp: async () => false,
  isWXAppInstalled: async () => preview.installed,
  getWXAppInstallUrl: async () => settings.wechatInstallUrl,
  sendAuthRequest: (_scope, state) =>
    preview.installed && preview.authCode
      ? Promise.resolve({ errCode: 0, state, code: preview.authCode })
      : unavailable(),
  share: unavailable,
  pay: unavailable,
  launchMiniProgram: unavailable,
};
