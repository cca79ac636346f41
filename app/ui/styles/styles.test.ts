/*
 * Checks the colour table for surprising values and valid syntax, and the common styles against
 * fixed device measurements.
 */
import { PixelRatio } from 'react-native';

// Jest lifts this above the imports, so commonStyles already sees 20 and 0 when it builds its
// sheet on loading.
jest.mock('../../core/constants', () => ({
  constants: { statusBarHeight: 20, touchBarHeight: 0 },
}));

import { colors } from './colors';
import { commonStyles } from './commonStyles';

describe('colors', () => {
  it('keeps the named values that read differently from their names', () => {
    expect(colors.WHITE).toBe('#E2E2E2');
    expect(colors.TRANSPARENT).toBe('transparent');
  });

  it('draws BORDER_COLOR as rgb(6, 8, 40) at 20 % opacity', () => {
    const hex = colors.BORDER_COLOR.slice(1);
    // '#06082833' splits into 06, 08, 28 and 33, which are 6, 8, 40 and 51 in decimal; 51 / 255 is
    // 0.2.
    const [r, g, b, a] = [0, 2, 4, 6].map(i => parseInt(hex.slice(i, i + 2), 16));
    expect([r, g, b]).toEqual([6, 8, 40]);
    expect(a / 255).toBeCloseTo(0.2, 2);
  });

  it('holds only colour texts of the platform syntax', () => {
    for (const value of Object.values(colors)) {
      expect(value).toMatch(/^(#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?|[a-z]+)$/);
    }
  });
});

describe('commonStyles', () => {
  it('follows the device facts for hairlines and insets', () => {
    expect(commonStyles.bottomBorder.borderBottomWidth).toBe(1 / PixelRatio.get());
    expect(commonStyles.statusbarMt.marginTop).toBe(20);
    expect(commonStyles.touchbarPb.paddingBottom).toBe(0);
  });
});
