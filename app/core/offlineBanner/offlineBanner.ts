// Stand-in until the banner view arrives: it only remembers whether it is up.
let shown = false;

export const offlineBanner = {
  show(): void {
    shown = true;
  },
  off(): void {
    shown = false;
  },
  isShown: (): boolean => shown,
};
