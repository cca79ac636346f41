/*
 * Renders the browser tab glyph and checks that the image source decodes back to the exact
 * document in the tables, at the right size. Covers glyphs in the start table, glyphs loaded later
 * and a name handed on to SvgIcon.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { TabGlyph } from './TabGlyph.web';
import { tabGlyphs } from './tabGlyphs';
import { tabGlyphsLater } from './tabGlyphsLater';

const drawnImage = () => screen.UNSAFE_getByType(Image);
/**
 * Undoes the data URI the component builds, so documents compare as plain SVG text.
 */
const decoded = (uri: string) => decodeURIComponent(uri.replace(/^data:image\/svg\+xml;charset=utf-8,/, ''));

describe('a tab glyph in the browser', () => {
  test.each(Object.keys(tabGlyphs))('%s draws its own document, whole, at the asked size', name => {
    render(<TabGlyph name={name} size={29} />);
    const { source, style } = drawnImage().props;
    expect(decoded(source.uri)).toBe(tabGlyphs[name]);
    expect(style).toEqual({ width: 29, height: 29 });
  });

  test.each(Object.keys(tabGlyphsLater))('%s, which the first screen does not draw, holds its place until its document has loaded', async name => {
    expect(tabGlyphs[name]).toBeUndefined();
    render(<TabGlyph name={name} size={29} />);
    // The lookup throws while the placeholder view stands in for the image, and waitFor retries
    // until the later table has arrived.
    await waitFor(() => expect(decoded(drawnImage().props.source.uri)).toBe(tabGlyphsLater[name]));
    expect(drawnImage().props.style).toEqual({ width: 29, height: 29 });
  });

  test('the start carries only the glyphs the first screen draws: the first tab chosen, the others not', () => {
    expect(Object.keys(tabGlyphs).sort()).toEqual(['29_leaf_solid', '29_me', '29_search', '29_tree', 'ic_29_ytree']);
  });

  test('without a size it takes the document\'s own', () => {
    render(<TabGlyph name="29_me" />);
    expect(tabGlyphs['29_me']).toMatch(/^<svg width="64" height="64"/);
    expect(drawnImage().props.style).toEqual({ width: 64, height: 64 });
  });

  test('a name outside the bar\'s glyphs is an ordinary icon', () => {
    // Nothing is awaited here: SvgXml is found right after render only if the SVG tables were
    // loaded beforehand.
    render(<TabGlyph name="color_28_settings" size={20} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 20, height: 20 });
  });
});
