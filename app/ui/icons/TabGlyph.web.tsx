import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { afterFirstPaint } from '../../core/startup/firstPaint';
import { SvgIcon } from './IconViews';
import { findSvgDocument, svgSize } from './iconLookup';
import { tabGlyphs } from './tabGlyphs';

type Table = Readonly<Record<string, string>>;

// The glyphs the first screen draws come with the start; the bar's other five (the chosen look
// of the other tabs, the plain look of the first) load once the first screen is drawn, or at
// once when one is drawn before.
let later: Table | undefined;
let loadingLater: Promise<Table> | undefined;
const loadLater = (): Promise<Table> =>
  (loadingLater ??= import('./tabGlyphsLater').then(
    module => (later = module.tabGlyphsLater),
    error => {
      loadingLater = undefined;
      throw error;
    },
  ));
afterFirstPaint()
  .then(loadLater)
  .catch(() => undefined);

const laterNames: ReadonlySet<string> = new Set(['29_leaf', '29_search_solid', '29_tree_solid', 'ic_29_ytree_solid', '29_me_solid']);
const sources = new Map<string, { uri: string }>();

// The document's own size, for a glyph drawn without one.
const ownSize = (xml: string, attribute: 'width' | 'height'): number | undefined => {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  const value = new RegExp(`\\s${attribute}="([\\d.]+)"`).exec(root)?.[1];
  return value === undefined ? undefined : Number(value);
};

function useLaterTable(wanted: boolean): Table | undefined {
  const [table, setTable] = useState(later);
  useEffect(() => {
    if (!wanted || table) return undefined;
    let live = true;
    loadLater().then(
      loaded => live && setTable(loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [wanted, table]);
  return table;
}

/**
 * A tab bar icon. In the browser the bar's ten glyphs draw as images of their documents, so
 * the start needs no vector library (it loads after the first paint, with the full artwork).
 * The glyphs keep their own colours, as on a phone. Any other name is an ordinary icon.
 */
export function TabGlyph({ name, size }: { name: string; size?: number }) {
  const isLater = laterNames.has(name);
  const laterTable = useLaterTable(isLater);
  const dimensions = svgSize({ size });
  // Holds the glyph's place until its document is there.
  if (isLater && !laterTable) return <View style={dimensions} />;
  const xml = findSvgDocument(name, isLater && laterTable ? [laterTable] : [tabGlyphs]);
  if (xml === undefined) return <SvgIcon name={name} size={size} />;
  let source = sources.get(name);
  if (!source) {
    source = { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}` };
    sources.set(name, source);
  }
  const { width = ownSize(xml, 'width'), height = ownSize(xml, 'height') } = dimensions;
  return <Image source={source} style={{ width, height }} />;
}
