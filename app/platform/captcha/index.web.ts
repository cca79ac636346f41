/*
 * Simulates the captcha with scripted outcomes that a timer delivers to the listeners. Queued
 * outcomes are used in order, one per `show`, and an empty queue means a pass.
 */
import { settings } from '../../core/config/settings';
import type { Captcha, CaptchaEvent, CaptchaListener } from './types';

export * from './types';

// The preview's captcha passes at once with the preview token, which the sample gateway
// accepts. The browser flows script the next outcome through `window.tvPreviewCaptcha`.
type Outcome = 'pass' | 'fail' | 'initFailed' | 'netError';

const listeners = new Set<CaptchaListener>();
const queued: Outcome[] = [];
let shown = 0;

function eventOf(outcome: Outcome): CaptchaEvent {
  switch (outcome) {
    case 'initFailed':
      return { type: 'verifyCodeInitFailed' };
    case 'netError':
      return { type: 'verifyCodeNetError' };
    case 'fail':
      return { type: 'verifyCodeValidateFinish', validate: '', result: false };
    default:
      return {
        type: 'verifyCodeValidateFinish',
        validate: settings.previewCaptchaToken,
        result: true,
      };
  }
}

const hook = {
  script: (...outcomes: Outcome[]) => queued.push(...outcomes),
  shownCount: () => shown,
};
(globalThis as { tvPreviewCaptcha?: typeof hook }).tvPreviewCaptcha = hook;

export const captcha: Captcha = {
  show() {
    shown += 1;
    // Taken at the call, not when the timer fires. After `script('fail')`, the first `show` fails
    // and the second passes.
    const event = eventOf(queued.shift() ?? 'pass');
    // The listeners are read when the timer fires: one added within the 50 ms hears the outcome,
    // one removed by then does not.
    setTimeout(() => listeners.forEach(listener => listener(event)), 50);
  },
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
