import React from 'react';
import { SvgXml } from 'react-native-svg';
import { SvgIcon } from './IconViews';
import { findSvgDocument, recolor, svgFill, svgSize } from './iconLookup';
import { tabGlyphs } from './tabGlyphs';

const table = [tabGlyphs];

/**
 * A tab bar icon: the bar's ten glyphs ship with the start script, so the bar draws them at
 * once while the full artwork loads after the first paint. Any other name is an ordinary icon.
 */
export function TabGlyph({ name, size }: { name: string; size?: number }) {
  const xml = findSvgDocument(name, table);
  if (xml === undefined) return <SvgIcon name={name} size={size} />;
  const fill = svgFill(name, undefined);
  return <SvgXml xml={fill ? recolor(xml, fill) : xml} {...svgSize({ size })} />;
}
