import React from 'react';
import { SvgXml } from 'react-native-svg';
import { SvgIcon } from './IconViews';
import { findSvgDocument, recolor, svgFill, svgSize } from './iconLookup';
import { tabGlyphTables } from './tabGlyphTables';

/**
 * A tab bar icon, drawn at once: in the browser the bar's ten glyphs ship with the start script
 * while the full artwork loads after the first paint. Any other name is an ordinary icon.
 */
export function TabGlyph({ name, size }: { name: string; size?: number }) {
  const xml = findSvgDocument(name, tabGlyphTables);
  if (xml === undefined) return <SvgIcon name={name} size={size} />;
  const fill = svgFill(name, undefined);
  return <SvgXml xml={fill ? recolor(xml, fill) : xml} {...svgSize({ size })} />;
}
