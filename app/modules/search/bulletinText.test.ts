/*
 * Checks the text of a bulletin's second line, one table row per case: templates with filled or
 * missing placeholders, markup removal, and the fallback sentence built when no template is sent.
 */
import { bulletinDescription } from './bulletinText';
import type { FamilyBulletinData } from './types';

// A non-breaking space vanishes without leaving a gap, so 共祖&nbsp;300 becomes 共祖300. The year 0 is
// treated as unset in the fallback sentence; each part is left out on its own, and the comma
// appears only between two.
test.each<[string, FamilyBulletinData | null | undefined, string]>([
  ['the template, its placeholders filled', { description: '约 {cAYear} 年前，标记 {hg}', commonAncestorYear: 300, ownHaplogroup: 'O2' }, '约 300 年前，标记 O2'],
  ['every placeholder, each as often as it stands', { description: '{propOfMale}/{sRatio}/{hg}{hg}', malePopulationRatio: 0.3, surnameRatio: '5%', ownHaplogroup: 'N' }, '0.3/5%/NN'],
  ['HTML tags and &nbsp; do not show', { description: '<p>共祖&nbsp;<b>{cAYear}</b> 年前</p>', commonAncestorYear: 300 }, '共祖300 年前'],
  ['a placeholder without its field reads as nothing', { description: '标记 {hg}，占比 {sRatio}' }, '标记 ，占比 '],
  ['no template: the haplogroup alone', { ownHaplogroup: 'O2' }, '家族遗传标记为 O2'],
  ['no template: both parts joined by ，', { ownHaplogroup: 'O2', commonAncestorYear: 300 }, '家族遗传标记为 O2，共祖时间为约 300 年前'],
  ['no template: the year alone', { ownHaplogroup: '', commonAncestorYear: 1200 }, '共祖时间为约 1200 年前'],
  ['an ancestor year of 0 counts as unset', { ownHaplogroup: '', commonAncestorYear: 0 }, ''],
  ['no data at all', null, ''],
])('%s', (_, data, expected) => {
  expect(bulletinDescription({ data })).toBe(expected);
});
