/*
 * Answers Apple sign-in from two module variables, calling back synchronously; a scripted outcome
 * stays in force until the next script.
 */
import type { AppleSignIn, AppleSignInError, AppleSignInFields } from './types';

export * from './types';

// Tests decide whether the device offers it and how the next sign-in ends.
let available = true;
let next: { fields?: AppleSignInFields; error?: AppleSignInError } = {
  fields: { identityToken: 'apple-identity', user: 'apple-user' },
};

export function scriptAppleSignIn(script: {
  available?: boolean;
  fields?: AppleSignInFields;
  error?: AppleSignInError;
}): void {
  if (script.available !== undefined) available = script.available;
  // Replaces the outcome whole, so scripting only an error drops the earlier fields; a script with
  // just `available` keeps the outcome.
  if (script.fields || script.error)
    next = { fields: script.fields, error: script.error };
}

export const appleSignIn: AppleSignIn = {
  isAvailable: () => available,
  appleSginInSuccess(onSuccess, onFail) {
    if (next.error) onFail(next.error);
    else onSuccess(next.fields ?? {});
  },
};
