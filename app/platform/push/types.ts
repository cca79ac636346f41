// The push SDK client. Boot only needs the authorisation switch; the rest of
// the client (init, listeners, registration id, badge) joins this interface.
export interface PushClient {
  // false keeps the SDK inactive until the user has agreed to the terms.
  setAuth(flag: boolean): void;
}
