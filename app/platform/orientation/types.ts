/**
 * Requests an orientation without telling the caller whether it took effect.
 */
export interface OrientationLock {
  lockToPortrait(): void;
  lockToLandscapeLeft(): void;
}
