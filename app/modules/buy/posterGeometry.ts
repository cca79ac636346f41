// The poster carousel's sizes, fixed when the screen is built, and the poster a resting offset shows.
export interface PosterGeometry {
  /** Poster height and width (290 by 177 in the design). */
  height: number;
  width: number;
  /** Space before the first poster and after the last, so that either can stand centred. */
  margin: number;
  /** Snap step: a poster and the gap to the next. */
  step: number;
  qrSize: number;
  /** The QR code's distance from the poster's right and bottom edges. */
  qrOffset: number;
}

export const POSTER_GAP = 15;
// Header, carousel band and bottom bar take this much of the window besides the poster.
const RESERVED_HEIGHT = 194;

export function posterGeometry(
  window: { width: number; height: number },
  frame: { headerHeight: number; touchBarHeight: number },
): PosterGeometry {
  const height = window.height - frame.headerHeight - frame.touchBarHeight - RESERVED_HEIGHT;
  const width = (height * 177) / 290;
  return {
    height,
    width,
    margin: (window.width - width) / 2,
    step: width + POSTER_GAP,
    qrSize: (width * 31) / 177,
    qrOffset: (width * 10) / 177,
  };
}

/** The nearest snap point, within the list: an offset a hair past one does not pick the next poster. */
export function posterIndexAt(offset: number, step: number, count: number): number {
  if (count <= 0 || !(step > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / step)));
}
