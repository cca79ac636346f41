/*
 * Plays the WeChat SDK in tests: answers come from one module-wide script, and requests are logged
 * in wechatCalls before they are answered. The two install queries answer from the script without
 * being logged. Script and log outlive a single test, so resetFakeWechat has to run between tests
 * that must not affect each other.
 */
import type {
  Wechat,
  WechatAuthResult,
  WechatMiniProgramRequest,
  WechatPayRequest,
  WechatPayResult,
  WechatShareRequest,
} from './types';

export * from './types';

type Call =
  | { name: 'registerApp'; appId: string; universalLink?: string }
  | { name: 'sendAuthRequest'; scope: string; state?: string }
  | { name: 'share'; request: WechatShareRequest }
  | { name: 'pay'; request: WechatPayRequest }
  | { name: 'launchMiniProgram'; request: WechatMiniProgramRequest };

export interface FakeWechatScript {
  installed: boolean;
  installUrl: string;
  registerResult: boolean;
  authResult: WechatAuthResult | Error;
  payResult: WechatPayResult | Error;
  shareError?: Error;
  launchError?: Error;
}

const defaults: FakeWechatScript = {
  installed: true,
  installUrl: 'https://weixin.example/download',
  registerResult: true,
  authResult: { code: 'fake-auth-code' },
  payResult: { errCode: 0 },
};

/**
 * Only an Error instance rejects; a result such as { errCode: -2 } still resolves, and the caller
 * has to read the code.
 */
const settle = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

// Scriptable SDK for tests: jest.mock('<path>/platform/wechat', () =>
// jest.requireActual('<path>/platform/wechat/fake')), then script it and read `wechatCalls`.
export const wechatCalls: Call[] = [];
let script: FakeWechatScript = { ...defaults };

export function scriptWechat(next: Partial<FakeWechatScript>): void {
  // Merges over the current script, so earlier settings stay; a nested result such as authResult
  // is replaced whole.
  script = { ...script, ...next };
}

export function resetFakeWechat(): void {
  script = { ...defaults };
  // Emptied in place, because importers hold this same array.
  wechatCalls.length = 0;
}

export const wechat: Wechat = {
  async registerApp(appId, universalLink) {
    wechatCalls.push({ name: 'registerApp', appId, universalLink });
    return script.registerResult;
  },
  isWXAppInstalled: async () => script.installed,
  getWXAppInstallUrl: async () => script.installUrl,
  sendAuthRequest(scope, state) {
    wechatCalls.push({ name: 'sendAuthRequest', scope, state });
    return settle(script.authResult);
  },
  async share(request) {
    wechatCalls.push({ name: 'share', request });
    // The share is already logged here, so a test can inspect a request that failed.
    if (script.shareError) throw script.shareError;
  },
  pay(request) {
    wechatCalls.push({ name: 'pay', request });
    return settle(script.payResult);
  },
  async launchMiniProgram(request) {
    wechatCalls.push({ name: 'launchMiniProgram', request });
    if (script.launchError) throw script.launchError;
  },
};
