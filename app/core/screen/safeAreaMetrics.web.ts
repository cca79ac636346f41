import type { Metrics } from 'react-native-safe-area-context';

// Without starting metrics the provider draws nothing until its effect has measured the page,
// so the whole frame is drawn twice at start. The page's insets are read here the way the
// provider reads them (a fixed probe padded by the safe-area insets), so its measurement
// afterwards finds nothing new.
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || typeof window === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const side = (name: string) => `env(safe-area-inset-${name})`;
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    visibility: 'hidden',
    paddingTop: side('top'),
    paddingBottom: side('bottom'),
    paddingLeft: side('left'),
    paddingRight: side('right'),
  });
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const px = (value: string) => (value ? parseInt(value, 10) || 0 : 0);
  const insets = { top: px(style.paddingTop), bottom: px(style.paddingBottom), left: px(style.paddingLeft), right: px(style.paddingRight) };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}
