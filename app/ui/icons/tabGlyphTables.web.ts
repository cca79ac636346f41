import type { SvgTable } from './svgTables';
import { tabGlyphs } from './tabGlyphs';

// In the browser the full artwork loads after the first paint: the bar brings its own glyphs.
export const tabGlyphTables: readonly SvgTable[] = [tabGlyphs];
