import { settings } from '../../core/config/settings';
import {
  WechatUnavailableError,
  type Wechat,
  type WechatAuthResult,
  type WechatPayRequest,
  type WechatShareRequest,
} from './types';

export * from './types';

type Answer<T> = T | 'fail';

// The preview has no WeChat. It starts as not installed; the browser console and the e2e flows
// script it through `window.tvPreviewWechat`: `script({ installed, authCode })` (every sign-in
// authorisation then answers with that code), `setInstalled`, the next answers of a share and of
// an authorisation (`nextShare`, `nextAuth`: each used once, in order) and the shares it was handed.
// A payment answers with the next code of `nextPay` (0 paid, -2 cancelled by the user, any other a
// failure), each used once; unscripted, or not installed, it cannot run.
const preview = {
  installed: false,
  authCode: undefined as string | undefined,
  shareAnswers: [] as Answer<'ok'>[],
  authAnswers: [] as Answer<WechatAuthResult>[],
  shares: [] as WechatShareRequest[],
  payAnswers: [] as number[],
  pays: [] as WechatPayRequest[],
};

const hook = {
  script(next: { installed?: boolean; authCode?: string }) {
    if (next.installed !== undefined) preview.installed = Boolean(next.installed);
    if (next.authCode !== undefined) preview.authCode = next.authCode;
  },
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
  nextPay(errCode: number) {
    preview.payAnswers.push(Number(errCode));
  },
  pays: () => preview.pays.map(request => ({ ...request })),
  reset() {
    preview.payAnswers.length = 0;
    preview.pays.length = 0;
    preview.installed = false;
    preview.authCode = undefined;
    preview.shareAnswers.length = 0;
    preview.authAnswers.length = 0;
    preview.shares.length = 0;
  },
};
(globalThis as { tvPreviewWechat?: typeof hook }).tvPreviewWechat = hook;

const unavailable = () => Promise.reject(new WechatUnavailableError());
const refused = () => Promise.reject(new Error('用户取消'));

export const wechat: Wechat = {
  registerApp: async () => false,
  isWXAppInstalled: async () => preview.installed,
  getWXAppInstallUrl: async () => settings.wechatInstallUrl,
  async sendAuthRequest(_scope, state) {
    if (!preview.installed) return unavailable();
    const queued = preview.authAnswers.shift();
    if (queued === 'fail') return refused();
    if (queued) return queued;
    return preview.authCode ? { errCode: 0, state, code: preview.authCode } : unavailable();
  },
  async share(request) {
    if (!preview.installed) return unavailable();
    preview.shares.push(request);
    if ((preview.shareAnswers.shift() ?? 'ok') === 'fail') return refused();
  },
  async pay(request) {
    if (!preview.installed) return unavailable();
    const errCode = preview.payAnswers.shift();
    if (errCode === undefined) return unavailable();
    preview.pays.push(request);
    // The SDK rejects a refusal with WeChat's code.
    if (errCode !== 0) return Promise.reject(Object.assign(new Error('微信支付未完成'), { code: errCode }));
    return { errCode: 0 };
  },
  async launchMiniProgram() {
    if (!preview.installed) return unavailable();
  },
};
