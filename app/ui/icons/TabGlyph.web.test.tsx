import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { TabGlyph } from './TabGlyph.web';
import { tabGlyphs } from './tabGlyphs';

const drawnImage = () => screen.UNSAFE_getByType(Image);
const decoded = (uri: string) => decodeURIComponent(uri.replace(/^data:image\/svg\+xml;charset=utf-8,/, ''));

describe('a tab glyph in the browser', () => {
  test.each(Object.keys(tabGlyphs))('%s draws its own document, whole, at the asked size', name => {
    render(<TabGlyph name={name} size={29} />);
    const { source, style } = drawnImage().props;
    expect(decoded(source.uri)).toBe(tabGlyphs[name]);
    expect(style).toEqual({ width: 29, height: 29 });
  });

  test('without a size it takes the document\'s own', () => {
    render(<TabGlyph name="29_leaf" />);
    expect(tabGlyphs['29_leaf']).toMatch(/^<svg width="64" height="64"/);
    expect(drawnImage().props.style).toEqual({ width: 64, height: 64 });
  });

  test('a name outside the bar\'s glyphs is an ordinary icon', () => {
    render(<TabGlyph name="color_28_settings" size={20} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 20, height: 20 });
  });
});
