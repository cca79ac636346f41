import type { AppleSignIn } from './types';

export * from './types';

// No Apple sign-in in the browser: the guide shows no Apple button.
export const appleSignIn: AppleSignIn = {
  isAvailable: () => false,
  appleSginInSuccess: (_onSuccess, onFail) =>
    onFail({ errorMsg: '当前设备不支持通过 Apple 登录' }),
};
