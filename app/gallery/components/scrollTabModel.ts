export interface TabFrame {
  x: number;
  width: number;
}

export type ScrollMove = { kind: 'to'; x: number } | { kind: 'end' };

// Where the strip scrolls so that tab `index` sits near the screen's middle; null while some
// tab has not been laid out yet.
export function centringMove(
  frames: readonly (TabFrame | undefined)[],
  tabCount: number,
  index: number,
  screenWidth: number,
): ScrollMove | null {
  const laidOut = frames.slice(0, tabCount);
  if (laidOut.length < tabCount || laidOut.some(frame => !frame)) return null;
  const frame = laidOut[index]!;
  const total = laidOut.reduce((sum, item) => sum + item!.width, 0);
  const target = Math.max(0, frame.x - screenWidth / 2 + frame.width / 2);
  return target < total - screenWidth ? { kind: 'to', x: target } : { kind: 'end' };
}

// A selection asked by the host counts only as a number other than the selected index.
export function isNewSelection(asked: unknown, selected: number): asked is number {
  return typeof asked === 'number' && !Number.isNaN(asked) && asked !== selected;
}
