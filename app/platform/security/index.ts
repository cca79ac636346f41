import { NativeModules } from 'react-native';
import { hmacSecurity } from './hmacSigner';
import type { Security } from './types';

type NativeSecurity = {
  hmacSHA1Sign?: (
    message: string,
    version: string,
    callback: (sign: string) => void,
  ) => void;
};

const native: NativeSecurity | undefined = NativeModules.Security;

// The app's native part holds the keys when it is present; otherwise the keys of the build settings sign.
export const security: Security = native?.hmacSHA1Sign
  ? {
      hmacSHA1Sign: (message, version) =>
        new Promise(resolve => native.hmacSHA1Sign!(message, version, resolve)),
    }
  : hmacSecurity;

export type { Security } from './types';
