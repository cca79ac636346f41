// Apple sign-in through the app's own native module.
export type AppleSignInFields = Record<string, unknown>;

export interface AppleSignInError {
  errorMsg?: string;
  [field: string]: unknown;
}

export interface AppleSignIn {
  // Whether the device can offer it at all (iOS 13 and later with the module).
  isAvailable(): boolean;
  appleSginInSuccess(
    onSuccess: (fields: AppleSignInFields) => void,
    onFail: (error: AppleSignInError) => void,
  ): void;
}
