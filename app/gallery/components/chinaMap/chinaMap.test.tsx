/*
 * Tests the map's sums and lookups, the table of province outlines and the drawn legend. The model
 * tests call the pure functions directly, while the outline tests read the path strings as data,
 * so a badly edited outline fails here rather than showing up as a broken shape. The last group
 * renders ChinaMap and looks for the legend texts.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ChinaMap } from './ChinaMap';
import { chinaProvincePaths } from './chinaProvincePaths';
import { defaultLegend, mapGeometry, numberLabels, provinceFill } from './chinaMapModel';

/**
 * The "!" holds only for ids in the table; an unknown id would hand undefined to the code under
 * test.
 */
const row = (id: string) => chinaProvincePaths.find(item => item.id === id)!;

describe('china map model', () => {
  // Columns are the asked width, the window width and the result. Both 0 and undefined fall back
  // to the window.
  it.each([
    [375, 375, { width: 375, height: 230, scale: 1 }],
    [335, 375, { width: 335, height: (230 * 335) / 375, scale: 335 / 375 }],
    [0, 414, { width: 414, height: (230 * 414) / 375, scale: 414 / 375 }],
    [undefined, 320, { width: 320, height: (230 * 320) / 375, scale: 320 / 375 }],
  ])('width %s on a %i window', (width, windowWidth, expected) => {
    expect(mapGeometry(width, windowWidth)).toEqual(expected);
  });

  it.each([
    ['legend colour by gradation', '11', [{ code: 11, provinceGradation: 2 }], '#FFFF11'],
    ['a gradation no step has', '11', [{ code: 11, provinceGradation: 9 }], 'transparent'],
    ['no entry for the province', '12', [{ code: 11, provinceGradation: 2 }], 'transparent'],
  ])('%s', (_, id, data, fill) => {
    expect(provinceFill(row(id), data, defaultLegend)).toBe(fill);
  });

  it('labels the boundaries; one step has none', () => {
    expect(numberLabels(defaultLegend)).toEqual({ rowWidth: 160, labels: ['1万', '3万', '5万', '10万'] });
    expect(numberLabels(defaultLegend.slice(0, 1))).toEqual({ rowWidth: 0, labels: [] });
  });

  // Order counts as well as content, because outlines later in the table paint over earlier ones.
  it('the table holds the 32 provinces in order, none for Hong Kong or Macao', () => {
    expect(chinaProvincePaths.map(item => item.id).join(' ')).toBe(
      '71 65 64 63 62 61 54 53 52 51 50 46 45 44 43 42 41 37 36 35 34 33 32 31 23 22 21 15 14 13 12 11',
    );
  });

  it('every outline lies in the box, two decimals at most, ending on a move to a ring start', () => {
    for (const { id, d } of chinaProvincePaths) {
      // The pattern accepts a minus sign so that a negative coordinate is captured and then fails
      // the check below, instead of being read as a positive one.
      const points = [...d.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map(m => [m[1], m[2]]);
      expect(points.length).toBeGreaterThan(8);
      for (const [x, y] of points) {
        // The id is put into the tested text so that a failure names the province.
        expect(`${id} ${x},${y}`).toMatch(/^\d+ \d+(\.\d{1,2})?,\d+(\.\d{1,2})?$/);
        expect(Number(x)).toBeGreaterThanOrEqual(51.12);
        expect(Number(x)).toBeLessThanOrEqual(323.06);
        expect(Number(y)).toBeGreaterThanOrEqual(16.11);
        expect(Number(y)).toBeLessThanOrEqual(196.25);
      }
      // Collects the start point of every move. The last move must repeat the one before it, which
      // means the path ends by going back to the start of its final ring.
      const starts = [...d.matchAll(/M(-?[\d.]+,-?[\d.]+)/g)].map(m => m[1]);
      if (id === '54') {
        // One move and bare pairs, closed by repeating the first point.
        expect(d).not.toMatch(/[LZ]/);
        expect(points[points.length - 1]).toEqual(points[0]);
      } else {
        expect(starts[starts.length - 1]).toBe(starts[starts.length - 2]);
      }
    }
    // Two closing commands, so this outline has two separate rings.
    expect(row('13').d.match(/Z/g)).toHaveLength(2);
  });
});

describe('ChinaMap', () => {
  it('shows bounds but never min values, and the proportion ends', () => {
    // No outline has the id 81, so this entry colours nothing and the map still renders.
    render(<ChinaMap width={335} mapData={[{ code: 81, provinceGradation: 1 }]} />);
    // "10万" is the max of step 4 and the min of step 5. getByText throws on more than one match,
    // so this also proves that the min is not drawn.
    expect(screen.getByText('10万')).toBeTruthy();
    render(<ChinaMap width={335} mapData={[]} legendType="proportion" />);
    expect(screen.getByText('占比较小')).toBeTruthy();
    expect(screen.getByText('占比较大')).toBeTruthy();
  });
});
