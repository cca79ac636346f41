import { settings } from '../../core/config/settings';
import {
  WechatUnavailableError,
  type Wechat,
  type WechatAuthResult,
  type WechatShareRequest,
} from './types';

export * from './types';

type Answer<T> = T | 'fail';

// The preview has no WeChat. It starts as not installed; the browser console and the e2e flows
// script it through `window.tvPreviewWechat`: installed or not, the next answers of a share and
// of a sign-in authorisation (each used once, in order), and the requests it was handed.
const preview = {
  installed: false,
  shareAnswers: [] as Answer<'ok'>[],
  authAnswers: [] as Answer<WechatAuthResult>[],
  shares: [] as WechatShareRequest[],
};

const hook = {
  setInstalled(installed: boolean) {
    preview.installed = Boolean(installed);
  },
  nextShare(answer: Answer<'ok'>) {
    preview.shareAnswers.push(answer === 'fail' ? 'fail' : 'ok');
  },
  nextAuth(answer: Answer<WechatAuthResult>) {
    preview.authAnswers.push(answer);
  },
  shares: () => preview.shares.map(request => ({ ...request })),
  reset() {
    preview.installed = false;
    preview.shareAnswers.length = 0;
    preview.authAnswers.length = 0;
    preview.shares.length = 0;
  },
};
(globalThis as { tvPreviewWechat?: typeof hook }).tvPreviewWechat = hook;

const unavailable = () => Promise.reject(new WechatUnavailableError());
const refused = () => Promise.reject(new Error('用户取消'));

export const wechat: Wechat = {
  registerApp: async () => preview.installed,
  isWXAppInstalled: async () => preview.installed,
  getWXAppInstallUrl: async () => settings.wechatInstallUrl,
  async sendAuthRequest() {
    if (!preview.installed) return unavailable();
    const answer = preview.authAnswers.shift() ?? { code: 'preview-auth-code' };
    return answer === 'fail' ? refused() : answer;
  },
  async share(request) {
    if (!preview.installed) return unavailable();
    preview.shares.push(request);
    if ((preview.shareAnswers.shift() ?? 'ok') === 'fail') return refused();
  },
  pay: unavailable,
  async launchMiniProgram() {
    if (!preview.installed) return unavailable();
  },
};
