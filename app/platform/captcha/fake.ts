/*
 * Keeps the captcha's listeners and counts its openings. Showing it emits nothing; the test sends
 * the outcome itself.
 */
import type { Captcha, CaptchaEvent, CaptchaListener } from './types';

export * from './types';

// Tests open the captcha and decide its outcome themselves.
const listeners = new Set<CaptchaListener>();
export const captchaCalls = { shown: 0 };

export function emitCaptcha(event: CaptchaEvent): void {
  // Loops over a copy, so a listener added during delivery waits for the next event.
  [...listeners].forEach(listener => listener(event));
}

export const passCaptcha = (validate = 'captcha-token') =>
  emitCaptcha({ type: 'verifyCodeValidateFinish', validate, result: true });

/**
 * Resets only the count; listeners stay until their removers run.
 */
export function resetFakeCaptcha(): void {
  captchaCalls.shown = 0;
}

export const listenerCount = () => listeners.size;

export const captcha: Captcha = {
  show() {
    captchaCalls.shown += 1;
  },
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
