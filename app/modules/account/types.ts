// What a completed sign-in hands on: the data of the gateway's sign-in answers.
export interface SignInResult {
  token: string;
  // The guest token that preceded this sign-in.
  fromToken?: string;
  // Purchases or coupons made under that guest token can be merged into the account.
  anonymousUserCanMerge?: boolean;
  userId?: string;
  [field: string]: unknown;
}

// SMS code types the gateway knows.
export const authCodeTypes = [
  'register',
  'retrieveOrder',
  'resetPassword',
  'modifyPassword',
  'mobileLogin',
  'resetPhone',
  'wxLogin',
] as const;

export type AuthCodeType = (typeof authCodeTypes)[number];

export type NationCode = number | string;

// The app-push record of a password sign-in.
export interface AppPush {
  deviceId: string;
  deviceOs: string;
  deviceVersion: string;
}

export interface PasswordSignInRequest {
  username: string;
  password: string;
  nationCode?: NationCode;
  token?: string;
  neCaptcha?: string;
  appPush?: AppPush;
}

// A third-party sign-up: signed in, or the phone still to bind with the platform's profile.
export type ThirdPartySignUpAnswer = {
  needPhone?: boolean;
  loginRes?: SignInResult;
  phoneNumber?: string;
  nationCode?: NationCode;
  avatar?: string;
  name?: string;
  identify?: string;
};
