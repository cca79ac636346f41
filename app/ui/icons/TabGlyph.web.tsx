import React from 'react';
import { Image } from 'react-native';
import { SvgIcon } from './IconViews';
import { findSvgDocument, svgSize } from './iconLookup';
import { tabGlyphs } from './tabGlyphs';

const table = [tabGlyphs];
const sources = new Map<string, { uri: string }>();

// The document's own size, for a glyph drawn without one.
const ownSize = (xml: string, attribute: 'width' | 'height'): number | undefined => {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  const value = new RegExp(`\\s${attribute}="([\\d.]+)"`).exec(root)?.[1];
  return value === undefined ? undefined : Number(value);
};

/**
 * A tab bar icon. In the browser the bar's ten glyphs draw as images of their documents, so
 * the start needs no vector library (it loads after the first paint, with the full artwork).
 * The glyphs keep their own colours, as on a phone. Any other name is an ordinary icon.
 */
export function TabGlyph({ name, size }: { name: string; size?: number }) {
  const xml = findSvgDocument(name, table);
  if (xml === undefined) return <SvgIcon name={name} size={size} />;
  let source = sources.get(name);
  if (!source) {
    source = { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}` };
    sources.set(name, source);
  }
  const { width = ownSize(xml, 'width'), height = ownSize(xml, 'height') } = svgSize({ size });
  return <Image source={source} style={{ width, height }} />;
}
