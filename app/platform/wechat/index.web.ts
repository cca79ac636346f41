import { settings } from '../../core/config/settings';
import { WechatUnavailableError, type Wechat } from './types';

export * from './types';

const unavailable = () => Promise.reject(new WechatUnavailableError());

// The preview has no WeChat: registration is refused and nothing is installed.
export const wechat: Wechat = {
  registerApp: async () => false,
  isWXAppInstalled: async () => false,
  getWXAppInstallUrl: async () => settings.wechatInstallUrl,
  sendAuthRequest: unavailable,
  share: unavailable,
  pay: unavailable,
  launchMiniProgram: unavailable,
};
