// The Android web core that the app's web views run on.
export interface WebCore {
  initSdk(): void;
}
