import { NativeModules } from 'react-native';
import type { Authorization } from './types';

type NativeAuthorization = {
  requestOnePermission?: (
    kind: string,
    callback: (answer: string) => void,
  ) => void;
};

const native: NativeAuthorization | undefined = NativeModules.RNAuthorization;

// Without the native module nothing can be granted; the answer is neither "authorized" nor "neverAsk".
export const authorization: Authorization = {
  requestOnePermission: kind =>
    native?.requestOnePermission
      ? new Promise(resolve => native.requestOnePermission!(kind, resolve))
      : Promise.resolve('unavailable'),
};

export type {
  Authorization,
  AuthorizationAnswer,
  AuthorizationKind,
} from './types';
