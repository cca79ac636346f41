/*
 * Draws an icon by name, either as an SVG document or as a character of the icon font. The SVG
 * tables may arrive late, and a sized empty view stands in until then, while glyph codes are there
 * at once. Each component hands a name it lacks to the other, and a name that neither source holds
 * raises the missing-icon error.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import {
  designSize,
  findSvgDocument,
  glyphCode,
  iconFontFamily,
  missingIconError,
  recolor,
  svgFill,
  svgSize,
} from './iconLookup';
import { registerIconFont } from './registerIconFont';
import { loadedSvgTables, loadedSvgXml, loadSvgTables, type SvgTable } from './svgTables';

registerIconFont();

export type SvgIconProps = {
  name: string;
  color?: string;
  size?: number;
  width?: number;
  height?: number;
};

export type FontIconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

// A few callers ask the other table for a name; it draws from there before the
// missing-name error is raised.
function useSvgTables(): readonly SvgTable[] | undefined {
  // Passed as an initializer, so tables already loaded serve the first render with no placeholder.
  const [tables, setTables] = useState(loadedSvgTables);
  useEffect(() => {
    if (tables) return undefined;
    // Cleared on cleanup so that a late load sets no state. A failed load leaves tables undefined
    // and the placeholder standing.
    let live = true;
    loadSvgTables().then(
      loaded => live && setTables(loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [tables]);
  return tables;
}

export function SvgIcon({ name, color, size, width, height }: SvgIconProps) {
  const tables = useSvgTables();
  // Holds the icon's place until the artwork has arrived.
  if (!tables) return <View style={svgSize({ size, width, height })} />;
  const xml = findSvgDocument(name, tables);
  if (xml === undefined) {
    // FontIcon is reached from here only for names with a glyph code, and it comes back only for
    // names without one, so the two can't call each other endlessly.
    if (glyphCode(name) === undefined) throw missingIconError(name);
    return <FontIcon name={name} color={color} size={size || width || height} />;
  }
  const fill = svgFill(name, color);
  const SvgXml = loadedSvgXml()!;
  return <SvgXml xml={fill ? recolor(xml, fill) : xml} {...svgSize({ size, width, height })} />;
}

export function FontIcon({ name, size, color, style }: FontIconProps) {
  const code = glyphCode(name);
  if (code === undefined) {
    const tables = loadedSvgTables();
    // Until the tables are loaded a missing name can't be recognised here; SvgIcon raises the
    // error once they arrive.
    if (tables && findSvgDocument(name, tables) === undefined) throw missingIconError(name);
    const flat = StyleSheet.flatten(style) ?? {};
    return (
      <View style={flat}>
        <SvgIcon name={name} size={size ?? designSize(name)} color={color ?? (flat.color as string | undefined)} />
      </View>
    );
  }
  return (
    <Text style={[styles.glyph, { fontFamily: iconFontFamily, fontSize: size ?? designSize(name), color }, style]}>
      {String.fromCodePoint(code)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: {
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
