import type { SvgTable } from './svgTables';
import { svgIcons } from './svgIcons';
import { svgIconsNew } from './svgIconsNew';

// A phone's bundle holds the full artwork already: the bar draws from it, without a second copy
// of its glyphs.
export const tabGlyphTables: readonly SvgTable[] = [svgIcons, svgIconsNew];
