// The invisible captcha: `show()` opens it, its outcome arrives later on one stream.
export type CaptchaEvent =
  | { type: 'verifyCodeInitFailed' }
  | { type: 'verifyCodeNetError' }
  | { type: 'verifyCodeValidateFinish'; validate: string; result: boolean };

export type CaptchaListener = (event: CaptchaEvent) => void;

export interface Captcha {
  show(): void;
  // Returns the remover of the listener.
  addListener(listener: CaptchaListener): () => void;
}

export const captchaEventNames = [
  'verifyCodeInitFailed',
  'verifyCodeNetError',
  'verifyCodeValidateFinish',
] as const;

export type CaptchaEventName = (typeof captchaEventNames)[number];

// The native modules report a pass as `true` (iOS) or as any text but "false" (Android).
export function captchaEventOf(
  name: CaptchaEventName,
  payload: unknown,
): CaptchaEvent {
  if (name !== 'verifyCodeValidateFinish') return { type: name };
  const record = (payload ?? {}) as { validate?: unknown; result?: unknown };
  const result =
    typeof record.result === 'string'
      ? record.result !== 'false'
      : record.result === true;
  return {
    type: name,
    validate: typeof record.validate === 'string' ? record.validate : '',
    result,
  };
}
