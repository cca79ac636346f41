/*
 * Checks icon drawing from the lookup rules up to the rendered components. The first groups test
 * the real tables and the pure functions with small inputs; the later ones render SvgIcon and
 * FontIcon and inspect the drawn tree. Those renders are read at once, without waiting, so the SVG
 * tables must be loaded before they run. The last tests guard the data itself: no empty documents,
 * and glyph codes equal to those of the icon selection file.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { FontIcon, SvgIcon } from './IconViews';
import {
  findSvgDocument,
  glyphCode,
  iconFontFamily,
  missingIconError,
  recolor,
  svgFill,
  svgSize,
} from './iconLookup';
import selection from './icomoonSelection.json';
import type { IcoMoonSelection } from './selectionTypes';
import { svgIcons } from './svgIcons';
import { svgIconsNew } from './svgIconsNew';

/**
 * Split on whitespace, so line breaks and indentation are free, but a space at either end would
 * add an empty name.
 */
const svgNames = `14_tick 16_select 20_arrow_mini 20_close_small 24_book 24_photo_line 24_ydna_line 29_book 29_leaf
  29_leaf_solid 29_me 29_me_solid 29_pencil 29_search 29_search_solid 29_tree 29_tree_solid color_28_coupons
  color_28_customer color_28_order color_28_settings color_28_tree ridozudevo ic_12_check ic_16_trash_tiny
  ic_20_close_line ic_20_origins_solid ic_20_switch ic_22_checked_circle_color ic_24_loading_blue ic_24_loading_gray
  ic_24_loading_white ic_24_plus ic_26_book ic_26_home ic_28_loading_gray ic_29_ytree ic_29_ytree_solid
  ic_42_loading_gray ic_44_avatar_default_color ic_48_add ic_48_book ic_48_font_size ic_48_refresh
  ic_48_switch_profile ic_48_view_tree ic_60_big_checked ic_62_download ic_62_link ic_62_moments ic_62_wechat
  ic_62_weibo tavrel_logo tavrel_logo_36 ombrix_logo_36 ic_24_angry_face_color ombrix`.split(/\s+/);

const glyphNames = `ic_12_share_mini ic_12_switch_mini ic_12_tube_mini ic_16_alert_circle_tiny ic_16_alert_tiny_solid
  ic_16_arrow_tiny ic_16_close_tiny ic_20_arrow ic_20_arrow_small ic_20_check ic_20_check_small ic_20_checkbox
  ic_20_checkbox_outline ic_20_close_small ic_20_gene_tiny ic_20_plus_sign ic_20_search ic_20_telephone
  ic_20_time_line ic_24_chat_line ic_24_like_line ic_24_like_solid ic_24_plus_line ic_24_rounder_triangle
  ic_26_alert ic_26_arrow_circle ic_26_back ic_26_back_button ic_26_checked_circle ic_26_close
  ic_26_excalmatory_circle ic_26_menu ic_26_notifications ic_26_phone ic_26_photo ic_26_scan ic_26_search
  ic_26_share ic_26_trash ic_26_wechat ic_29_home ic_29_social ic_48_message ic_60_big_exclamation_mark
  ic_60_big_no_wifi ic_60_dataerror ic_60_servererror`.split(/\s+/);

/**
 * Code points written out by value, so a table that moves a glyph fails here even when its name
 * still resolves.
 */
const fixedCodes: [string, number][] = [
  ['ic_48_data', 0xe91d], ['ic_48_message', 0xe924], ['ic_48_dumbbell_line', 0xe944], ['ic_48_locate', 0xe943],
  ['ic_48_compare_line', 0xea9e], ['ic_48_origins', 0xea9d], ['ic_48_relatives', 0xea9c], ['ic_48_tree', 0xea9f],
  ['ic_48_buy_line', 0xeaa0], ['ic_48_express_line', 0xeaa1], ['ic_48_tube_line', 0xeaa2], ['ic_48_baby_line', 0xeaa3],
  ['ic_48_fruit_line', 0xeaa4], ['ic_48_medicine_line', 0xeaa5], ['ic_48_heart_line', 0xeaa6],
  ['ic_48_skin_line', 0xea9b], ['ic_48_scale_line', 0xea9a],
];

// Shapes of the drawn tree that carry a paint of their own.
function paints(json: unknown): string[] {
  const found: string[] = [];
  const walk = (node: any) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    // Paints are turned into strings because they may be objects, which a Set would count as
    // different even when their contents are equal.
    if (node.type === 'RNSVGPath' && node.props.fill) found.push(JSON.stringify(node.props.fill));
    walk(node.children);
  };
  walk(json);
  return found;
}

/**
 * Merges nested style arrays with later entries winning, as React Native does, then falls back to
 * the root's own props. With styles [{width: 10}, {width: 166}] the width is 166.
 */
function rootSize(json: any): { width: unknown; height: unknown } {
  const svg = Array.isArray(json) ? json[0] : json;
  const style = [svg.props.style].flat(3).reduce((all: object, part: object) => ({ ...all, ...part }), {});
  return { width: style.width ?? svg.props.width, height: style.height ?? svg.props.height };
}

describe('icon tables', () => {
  it('resolve every name that the app draws', () => {
    expect(svgNames.filter(name => !findSvgDocument(name, [svgIcons, svgIconsNew]))).toEqual([]);
    expect(glyphNames.filter(name => glyphCode(name) === undefined)).toEqual([]);
  });

  it('keep the fixed code points of the glyph table', () => {
    expect(fixedCodes.map(([name]) => glyphCode(name))).toEqual(fixedCodes.map(([, code]) => code));
  });

  it('give the new table 64-point documents with a fill on every path', () => {
    for (const [name, xml] of Object.entries(svgIconsNew)) {
      if (name === 'ombrix') continue;
      expect(xml).toMatch(/^<svg width="64" height="64" viewBox="0 0 64 64" fill="none"/);
      expect(xml.match(/<path /g)?.length).toBe(xml.match(/<path [^>]*fill="[^"]+"/g)?.length);
    }
  });
});

describe('findSvgDocument', () => {
  // The keys set up the cases: both has a document in each table, empty must be passed over in the
  // first, and only_second needs the search to go on.
  const first = { both: '<svg>first</svg>', empty: '', only_first: '<svg>a</svg>' };
  const second = { both: '<svg>second</svg>', empty: '<svg>second</svg>', only_second: '<svg>b</svg>' };

  // constructor is inherited by plain objects, so its row checks that own entries alone count;
  // Both checks that case matters.
  it.each([
    ['both', '<svg>first</svg>'],
    ['empty', '<svg>second</svg>'],
    ['only_second', '<svg>b</svg>'],
    ['constructor', undefined],
    ['Both', undefined],
  ])('%s -> %s', (name, expected) => {
    expect(findSvgDocument(name, [first, second])).toBe(expected);
  });

  it('treats an entry empty in both tables as missing', () => {
    expect(findSvgDocument('x', [{ x: '' }, { x: '' }])).toBeUndefined();
  });
});

describe('svgFill and svgSize', () => {
  // The first word before an underscore decides: ic_22_checked_circle_color starts with ic and
  // takes #fff, and colorful is not color, so colorful_20_x is filled too.
  it.each([
    ['color_28_tree', '#ff3b30', undefined],
    ['color', '#ff3b30', undefined],
    ['ic_22_checked_circle_color', '#fff', '#fff'],
    ['ic_20_close_line', '#424244', '#424244'],
    ['colorful_20_x', '#424244', '#424244'],
    ['ic_20_close_line', undefined, undefined],
  ])('fill of %s with %s is %s', (name, color, expected) => {
    expect(svgFill(name, color)).toBe(expected);
  });

  // Width and height fall back to size separately: size 28 with width 40 gives 40 by 28, and width
  // 0 falls through to size 20. With nothing given the result is empty.
  it.each([
    [{ size: 28, width: 40 }, { width: 40, height: 28 }],
    [{ size: 20, width: 0 }, { width: 20, height: 20 }],
    [{ width: 30, height: 12 }, { width: 30, height: 12 }],
    [{}, {}],
  ])('%j draws %j', (given, expected) => {
    expect(svgSize(given)).toEqual(expected);
  });
});

describe('recolor', () => {
  it('paints every shape and stroke but keeps "none"', () => {
    // Covers paint written as attributes and as inline style, and a fill on a group as well as on
    // a path. The root's fill and the inline stroke are none and must stay so, or areas meant to
    // be empty would be painted.
    const xml =
      '<svg fill="none"><path fill="#28282A" d="M0 0"/><g fill="red"><path d="M1 1" stroke="#fff"/></g>' +
      '<path style="fill:#000;stroke:none" d="M2 2"/></svg>';
    expect(recolor(xml, '#23B455')).toBe(
      '<svg fill="none"><path fill="#23B455" d="M0 0"/><g fill="#23B455"><path d="M1 1" stroke="#23B455"/></g>' +
        '<path style="fill:#23B455;stroke:none" d="M2 2"/></svg>',
    );
  });
});

describe('SvgIcon', () => {
  it('draws "ridozudevo" at its own 166 x 42 without a size', () => {
    const { toJSON } = render(<SvgIcon name="ridozudevo" />);
    // Without a size, svgSize returns nothing that would override the document's own width and
    // height.
    expect(rootSize(toJSON())).toEqual({ width: 166, height: 42 });
  });

  it('fills every path of a single-colour icon, and leaves a color_ icon its own colours', () => {
    const filled = paints(render(<SvgIcon name="ic_20_close_line" color="#424244" size={20} />).toJSON());
    const unfilled = paints(render(<SvgIcon name="ic_20_close_line" size={20} />).toJSON());
    expect(filled.length).toBeGreaterThan(0);
    // One distinct paint means that no painted path kept a different colour; the next check shows
    // it is not merely the artwork's own.
    expect(new Set(filled).size).toBe(1);
    expect(filled[0]).not.toBe(unfilled[0]);

    const own = render(<SvgIcon name="color_28_tree" color="#ff3b30" size={28} />);
    const plain = render(<SvgIcon name="color_28_tree" size={28} />);
    expect(paints(own.toJSON())).toEqual(paints(plain.toJSON()));
    // More than one colour must be present, or the equality above would prove little about keeping
    // them.
    expect(new Set(paints(own.toJSON())).size).toBeGreaterThan(1);
  });

  it('falls back to the glyph font for a name only the font holds', () => {
    render(<SvgIcon name="ic_20_check" size={12} color="#1a7ffe" />);
    const glyph = screen.getByText(String.fromCodePoint(glyphCode('ic_20_check')!));
    expect(glyph).toHaveStyle({ fontFamily: iconFontFamily, fontSize: 12, color: '#1a7ffe' });
  });

  it('raises the generator hint for a name that no table holds', () => {
    // Errors thrown while rendering are also reported through console.error; the mock keeps that
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<SvgIcon name="ic_99_unknown" />)).toThrow(
      '不存在"icon-ic_99_unknown"，请运行"npm run generate_svg"再试',
    );
    expect(missingIconError('x').message).toBe('不存在"icon-x"，请运行"npm run generate_svg"再试');
  });
});

describe('FontIcon', () => {
  it('draws the glyph in the icon font, taking a colour from style too', () => {
    render(<FontIcon name="ic_26_close" size={20} style={{ color: '#999', marginLeft: 4 }} />);
    const glyph = screen.getByText(String.fromCodePoint(glyphCode('ic_26_close')!));
    expect(glyph).toHaveStyle({ fontFamily: 'icomoon', fontSize: 20, color: '#999', marginLeft: 4 });
  });

  it('falls back to the SVG tables for a name only they hold', () => {
    const drawn = paints(render(<FontIcon name="ic_26_home" size={26} color="#fff" />).toJSON());
    // The uncoloured SvgIcon is the reference: the same number of painted paths, but a different
    // paint.
    const own = paints(render(<SvgIcon name="ic_26_home" size={26} />).toJSON());
    expect(drawn.length).toBe(own.length);
    expect(new Set(drawn).size).toBe(1);
    expect(drawn[0]).not.toBe(own[0]);
  });

  it('raises the generator hint for a name that no table holds', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<FontIcon name="ic_99_unknown" />)).toThrow('不存在"icon-ic_99_unknown"');
  });
});

// findSvgDocument passes over an empty entry, so a name could count as missing although a table
// lists it.
it('keeps both SVG tables free of empty documents', () => {
  expect(Object.values({ ...svgIcons, ...svgIconsNew }).filter(xml => !xml)).toEqual([]);
});

test('the run-time glyph codes are the glyph table\'s own', () => {
  const table = selection as IcoMoonSelection;
  expect(table.IcoMoonType).toBe('selection');
  expect(iconFontFamily).toBe(table.preferences.fontPref.metadata.fontFamily);
  // Walks the selection file, so a glyph added there without its code in the run-time table fails.
  for (const glyph of table.icons) {
    expect(glyphCode(glyph.properties.name)).toBe(glyph.properties.code);
  }
  // glyphCode reads own entries alone, so an inherited property gives no code.
  expect(glyphCode('constructor')).toBeUndefined();
});
