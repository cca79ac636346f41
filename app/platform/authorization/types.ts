export type AuthorizationKind =
  'camera' | 'location' | 'write_storage' | 'storage' | 'phone_state';

// "authorized", "neverAsk" or another answer of the system dialog.
export type AuthorizationAnswer = 'authorized' | 'neverAsk' | string;

export interface Authorization {
  requestOnePermission(kind: AuthorizationKind): Promise<AuthorizationAnswer>;
}
