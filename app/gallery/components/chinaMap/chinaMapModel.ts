/*
 * Holds the map's measurements and lookups as pure functions, apart from the drawing. Outlines
 * live in a space 375 wide and 230 high, and mapGeometry scales that space to the width asked for.
 * A province finds its colour in two steps, from its code to a gradation and from there to a
 * legend step.
 */
import type { ProvincePath } from './chinaProvincePaths';

export interface MapEntry {
  code: number;
  name?: string;
  provinceGradation: number;
}

export interface LegendStep {
  gradation: number;
  color: string;
  min?: string;
  max?: string;
}

export const defaultLegend: LegendStep[] = [
  { gradation: 1, color: '#FFFFFF', min: '', max: '1万' },
  { gradation: 2, color: '#FFFF11', min: '1万', max: '3万' },
  { gradation: 3, color: '#FFFF22', min: '3万', max: '5万' },
  { gradation: 4, color: '#FFFF33', min: '5万', max: '10万' },
  { gradation: 5, color: '#FFFF44', min: '10万', max: '' },
];

export const boxWidth = 375;
export const boxHeight = 230;
export const legendBarWidth = 200;

export function mapGeometry(width: number | undefined, windowWidth: number) {
  const b = width || windowWidth;
  return { width: b, height: (boxHeight * b) / boxWidth, scale: b / boxWidth };
}

// code → gradation → legend colour; a missing link leaves the province see-through.
export function provinceFill(row: ProvincePath, mapData: readonly MapEntry[], legend: readonly LegendStep[]): string {
  // Row ids are text and codes are numbers, hence the parse. With duplicate codes the first entry
  // wins.
  const entry = mapData.find(item => item.code === parseInt(row.id, 10));
  const step = entry && legend.find(item => item.gradation === entry.provinceGradation);
  return step ? step.color : 'transparent';
}

// Number labels: every step's upper bound but the last, each under its boundary.
export function numberLabels(legend: readonly LegendStep[]) {
  // Zero steps would divide by zero, so an empty legend gets width 0.
  const n = legend.length;
  return {
    rowWidth: n ? ((n - 1) / n) * legendBarWidth : 0,
    labels: legend.slice(0, -1).map(step => step.max ?? ''),
  };
}
