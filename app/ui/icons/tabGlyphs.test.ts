import { tabConfig } from '../../core/navigation/tabs';
import { findSvgDocument } from './iconLookup';
import { svgIcons } from './svgIcons';
import { svgIconsNew } from './svgIconsNew';
import { tabGlyphs } from './tabGlyphs';

// The start ships the tab bar's glyphs on their own; they must be the artwork's, all of them.
test('the tab glyphs are exactly the tab bar icons, as the full tables draw them', () => {
  const names = tabConfig.flatMap(tab => [tab.icon, tab.selectedIcon]).sort();
  expect(Object.keys(tabGlyphs).sort()).toEqual(names);
  for (const name of names) expect(tabGlyphs[name]).toBe(findSvgDocument(name, [svgIcons, svgIconsNew]));
});
