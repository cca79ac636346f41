/**
 * Works out card sizes from the window width the caller passes in, so the results depend on the
 * arguments alone.
 */
export interface CardScale {
  width: number;
  height: number;
}

export const defaultCardScale: CardScale = { width: 335, height: 190 };
export const plainCardColors = ['#ececf0', '#ececf0'];

/**
 * The height keeps the ratio of scale: a 415 window leaves 415 - 40 = 375 of width, and 375 / 335
 * * 190 gives about 212.7.
 */
export function imageCardSize(windowWidth: number, marginHorizontal = 40, scale = defaultCardScale) {
  const width = windowWidth - marginHorizontal;
  return { width, height: (width / scale.width) * scale.height };
}

export function gradientCardSize(windowWidth: number, marginHorizontal = 40, height = 140) {
  return { width: windowWidth - marginHorizontal, height };
}

// Two half cards with cardSpace between them leave 20 pt at each side.
export function halfGradientCardSize(windowWidth: number, cardSpace = 19, height = 140) {
  return { width: (windowWidth - 40 - cardSpace) / 2, height };
}

export function gradientColorsOf(gradientColor: unknown): string[] {
  return Array.isArray(gradientColor) ? (gradientColor as string[]) : plainCardColors;
}
