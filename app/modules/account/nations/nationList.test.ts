/*
 * Pins down the nation table and the search over it. The search cases run against the real table,
 * so an edit to a name, a code or the order can change their expected results.
 */
import { constants } from '../../../core/constants';
import { nationList } from './nationList';
import { searchNations } from './nationSearch';

test('the table: 227 entries, unique region codes, grouped by letter, 中国 as the app-wide record', () => {
  expect(nationList).toHaveLength(227);
  expect(new Set(nationList.map(n => n.ios2)).size).toBe(227);
  const letters = nationList.map(n => n.py);
  // Sorting a copy matters: sort works in place and would otherwise make the comparison pass for
  // an unsorted table.
  expect([...letters].sort()).toEqual(letters);
  expect(new Set(letters).size).toBe(21);
  // The app-wide record has no icon, so it is split off before the comparison.
  const { icon, ...china } = nationList.find(n => n.ios2 === 'CN')!;
  expect(china).toEqual(constants.chinaNationCode);
  expect(icon).toBe('🇨🇳');
  expect(nationList.find(n => n.ios2 === 'TW')!.icon).toBe('');
  expect(nationList.find(n => n.ios2 === 'CG')).toMatchObject({
    name: '刚果共和国',
    code: 242,
    py: 'G',
  });
});

test.each([
  ['中国', ['中国 86', '中国澳门 853', '中国台湾 886', '中国香港 852']],
  [
    '86',
    [
      '基里巴斯 686',
      '圣基茨和尼维斯 1869',
      '斯洛文尼亚 386',
      '特立尼达和多巴哥 1868',
      '中国 86',
      '中国台湾 886',
    ],
  ],
  ['  44 ', ['安哥拉 244', '百慕大 1441', '英国 44']],
  ['+86', []],
  ['   ', []],
  ['', []],
])('searching %j', (query, expected) => {
  // Comparing the joined list checks the order too. The query 86 also matches inside 1869, while
  // +86 finds nothing because codes are compared as bare digits.
  expect(searchNations(query).map(n => `${n.name} ${n.code}`)).toEqual(
    expected,
  );
});
