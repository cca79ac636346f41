// The native screenshot watchers. Both raise the device event "ScreenshotObserver".
export interface ScreenshotModules {
  // iOS: start the screenshot-notification observer.
  observeScreenshots(): void;
  // Android: start the screenshot module (run by the deferred SDK start).
  initScreenshotModule(): void;
}
