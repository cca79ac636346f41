import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A web view as tall as its page (plus `extraHeight`); it does not scroll by itself.

export type AutoHeightSource = { html: string; baseUrl?: string } | { uri: string };

export interface AutoHeightWebViewProps {
  source: AutoHeightSource;
  width: number;
  extraHeight?: number;
  /** How long a height change takes, in milliseconds. */
  animationDuration?: number;
  /** Added to the page as a style sheet. */
  customStyle?: string;
  /** Run in the page once it has loaded; it talks to the app through `window.ReactNativeWebView.postMessage`. */
  customScript?: string;
  scalesPageToFit?: boolean;
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type AutoHeightWebViewComponent = ComponentType<AutoHeightWebViewProps>;

// The page's height travels on the same channel as the page's own messages, under this mark.
export const HEIGHT_MARK = '__autoHeight:';

export const heightScript = `(function () {
  var last = 0;
  function report() {
    // The content's own height: the document's scroll height is never below the view's, and
    // would grow the view without end.
    var body = document.body;
    if (!body) return;
    var style = getComputedStyle(body);
    var h = Math.ceil(body.offsetHeight + parseFloat(style.marginTop) + parseFloat(style.marginBottom));
    if (h !== last) { last = h; window.ReactNativeWebView.postMessage('${HEIGHT_MARK}' + h); }
  }
  window.addEventListener('load', report);
  document.addEventListener('load', report, true);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  setTimeout(report, 0);
})();`;

/** A page message: the page's height, or one of its own texts. */
export function readPageMessage(data: string): { height: number } | { text: string } {
  if (data.startsWith(HEIGHT_MARK)) {
    const height = Number(data.slice(HEIGHT_MARK.length));
    if (Number.isFinite(height) && height >= 0) return { height };
  }
  return { text: data };
}
