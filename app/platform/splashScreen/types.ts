// The platform's launch screen, shown until the app hides it once.
export interface SplashScreen {
  hide(): void;
}
