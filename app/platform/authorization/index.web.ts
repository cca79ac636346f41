import type { Authorization } from './types';

// Browsers ask for nothing here.
export const authorization: Authorization = {
  requestOnePermission: async () => 'authorized',
};

export type {
  Authorization,
  AuthorizationAnswer,
  AuthorizationKind,
} from './types';
