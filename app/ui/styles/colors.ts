// The shared colour vocabulary; components may still carry literal colours of their own.
export const colors = {
  LIGHT_BLUE: '#53C2EC',
  CORNFLOWER_BLUE: '#4081D4',
  DARKGREY_BLUE: '#394A5F',
  DEEPLILAC: '#8378C7',
  LIGHTOLIVE_GREEN: '#92C857',
  ORANGEY_YELLOW: '#FEAE1A',
  ORANGISH: '#FC7736',
  CORAL: '#F55351',
  BLACK: '#333333',
  BROWNISH_GREY: '#606062',
  WARM_GREY: '#999999',
  GREYISH: '#B2B2B2',
  PINKISH_GREY: '#CCCCCC',
  // A light grey for hairline borders, not white.
  WHITE: '#E2E2E2',
  PALE_GREY: '#F1F7F9',
  BACKGROUND_COLOR: '#EFEFEF',
  TRANSPARENT: 'transparent',
  RED: '#ff3b30',
  NAVBAR_BGCOLOR: '#fafafa',
  FONT_BLACK: '#28282a',
  FONT_LIGHT_BLACK: '#747476',
  FONT_GRAY: '#909095',
  BLUE: '#1a7ffe',
  BORDER_COLOR: '#06082833',
  LINE: '#e1e1e5',
  BORDER_LINE: '#d8d8d9',
} as const;

export type ColorName = keyof typeof colors;
