/*
 * Wraps the native WeChat module in the Wechat interface. Registration and the install queries
 * fall back to a default when their native method is absent, while sign-in, share, pay and mini
 * programs go through required and fail.
 */
import { NativeModules } from 'react-native';
import { settings } from '../../core/config/settings';
import {
  WechatUnavailableError,
  type Wechat,
  type WechatAuthResult,
  type WechatMiniProgramRequest,
  type WechatPayRequest,
  type WechatPayResult,
  type WechatShareRequest,
} from './types';

export * from './types';

type NativeWechat = {
  registerApp?: (appId: string, universalLink?: string) => Promise<boolean>;
  isWXAppInstalled?: () => Promise<boolean>;
  getWXAppInstallUrl?: () => Promise<string>;
  sendAuthRequest?: (
    scope: string,
    state?: string,
  ) => Promise<WechatAuthResult>;
  share?: (request: WechatShareRequest) => Promise<void>;
  pay?: (request: WechatPayRequest) => Promise<WechatPayResult>;
  launchMiniProgram?: (request: WechatMiniProgramRequest) => Promise<void>;
};

/**
 * Looked up at every call, not once at import, so nothing here keeps an old module reference.
 */
const native = (): NativeWechat | undefined =>
  NativeModules.WeChat as NativeWechat | undefined;

function required<K extends keyof NativeWechat>(
  name: K,
): NonNullable<NativeWechat[K]> {
  const call = native()?.[name];
  // A missing module and a module lacking just this method end in the same error.
  if (!call) throw new WechatUnavailableError();
  return call as NonNullable<NativeWechat[K]>;
}

// Without the SDK the app is "not installed": callers fall back to the install page.
export const wechat: Wechat = {
  async registerApp(appId, universalLink) {
    const register = native()?.registerApp;
    return register ? Boolean(await register(appId, universalLink)) : false;
  },
  async isWXAppInstalled() {
    const installed = native()?.isWXAppInstalled;
    return installed ? Boolean(await installed()) : false;
  },
  async getWXAppInstallUrl() {
    const installUrl = native()?.getWXAppInstallUrl;
    // An empty address also falls back to the settings, but a rejected native call passes on to
    // the caller.
    return (installUrl && (await installUrl())) || settings.wechatInstallUrl;
  },
  async sendAuthRequest(scope, state) {
    // Being async turns the throw in required into a rejected promise, so callers handle one kind
    // of failure.
    return required('sendAuthRequest')(scope, state);
  },
  async share(request) {
    return required('share')(request);
  },
  async pay(request) {
    return required('pay')(request);
  },
  async launchMiniProgram(request) {
    return required('launchMiniProgram')(request);
  },
};
