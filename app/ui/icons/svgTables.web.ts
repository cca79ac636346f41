import { afterFirstPaint } from '../../core/startup/firstPaint';
import type { SvgTable, SvgXmlView } from './svgTables';

export type { SvgTable, SvgXmlView } from './svgTables';

// In the browser the artwork (about 190 KB) and the vector library that draws it are their own
// chunks, fetched when the first drawn icon needs them, and not before the first screen is
// painted (the tab bar carries its own glyphs and draws them without the library).
let tables: readonly SvgTable[] | undefined;
let svgXml: SvgXmlView | undefined;
let loading: Promise<readonly SvgTable[]> | undefined;

export function loadedSvgTables(): readonly SvgTable[] | undefined {
  return tables;
}

/** What draws a document of the tables: there once the tables are. */
export function loadedSvgXml(): SvgXmlView | undefined {
  return svgXml;
}

export function loadSvgTables(): Promise<readonly SvgTable[]> {
  loading ??= afterFirstPaint()
    .then(() => Promise.all([import('./svgIcons'), import('./svgIconsNew'), import('react-native-svg')]))
    .then(
    ([first, second, library]) => {
      svgXml = library.SvgXml;
      return (tables = [first.svgIcons, second.svgIconsNew]);
    },
    error => {
      // A failed fetch is tried again by the next icon that asks.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
