import { tabConfig } from '../../core/navigation/tabs';
import { findSvgDocument } from './iconLookup';
import { svgIcons } from './svgIcons';
import { svgIconsNew } from './svgIconsNew';
import { tabGlyphs } from './tabGlyphs';
import { tabGlyphsLater } from './tabGlyphsLater';

// The tab bar's glyphs ship on their own (those the first screen draws with the start, the
// others just after); together they must be the artwork's, all of them.
test('the tab glyphs are exactly the tab bar icons, as the full tables draw them', () => {
  const names = tabConfig.flatMap(tab => [tab.icon, tab.selectedIcon]).sort();
  const both = { ...tabGlyphs, ...tabGlyphsLater };
  expect(Object.keys(both).sort()).toEqual(names);
  expect(Object.keys(tabGlyphs).filter(name => name in tabGlyphsLater)).toEqual([]);
  for (const name of names) expect(both[name]).toBe(findSvgDocument(name, [svgIcons, svgIconsNew]));
});
