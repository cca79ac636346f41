import { afterFirstPaint } from '../../core/startup/firstPaint';
import type { SvgTable } from './svgTables';

export type { SvgTable } from './svgTables';

// In the browser the artwork (about 190 KB) is its own chunk, fetched when the first
// drawn icon needs it, and not before the first screen is painted (the tab bar carries its own glyphs).
let tables: readonly SvgTable[] | undefined;
let loading: Promise<readonly SvgTable[]> | undefined;

export function loadedSvgTables(): readonly SvgTable[] | undefined {
  return tables;
}

export function loadSvgTables(): Promise<readonly SvgTable[]> {
  loading ??= afterFirstPaint()
    .then(() => Promise.all([import('./svgIcons'), import('./svgIconsNew')]))
    .then(
    ([first, second]) => (tables = [first.svgIcons, second.svgIconsNew]),
    error => {
      // A failed fetch is tried again by the next icon that asks.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
