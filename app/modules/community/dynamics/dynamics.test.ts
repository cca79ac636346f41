/*
 * Checks the text helpers, the paging and the removal of comments without any screen. The paging
 * tests pass a mocked fetch to a DynamicsPager, await first() and next(), and then read the
 * pager's state and the arguments of the last fetch.
 */
import {
  commentListEnds,
  DynamicsPager,
  dynamicCommentText,
  rowsOf,
  tagIndent,
  topicListEnds,
  withoutComment,
} from './dynamics';
import type { UserCommentGroup } from '../types';

test.each([
  ['<p>Hi <img src="x.png"> <a href="https://e.example">看这里</a></p>', 'Hi「图片」「链接」'],
  ['<P>一\n二&nbsp;三</P><IMG SRC=y>', '一二三「图片」'],
  ['', ''],
])('comment text of %j is %j', (html, text) => {
  expect(dynamicCommentText(html)).toBe(text);
});

test('tag indent', () => {
  // Two characters give 22 + 12 * 2 = 46; without a tag name the fixed 22 is dropped too.
  expect(tagIndent('其他')).toBe(46);
  expect(tagIndent('')).toBe(0);
});

/**
 * The ids run on from the start given: rows(3) ends with r2, and rows(2, 50) holds r50 and r51.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `r${from + i}` }));

describe('paging', () => {
  test('topics end when the rows held reach the count', async () => {
    const fetch = jest.fn().mockResolvedValue({ data: { list: rows(5), count: 5 } });
    const pager = new DynamicsPager(fetch, 'u1', topicListEnds, () => {});
    await pager.first();
    expect(pager.state.isListEnd).toBe(true);
    // Five rows held against a count of five end the list, so next() returns before it fetches and
    // the number of calls stays at one.
    await pager.next();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('comments end only on an empty page, asking after the last group with mode -1', async () => {
    const fetch = jest.fn().mockResolvedValueOnce({ data: { list: rows(3) } }).mockResolvedValueOnce({ data: { list: [] } });
    const pager = new DynamicsPager(fetch, 'u1', commentListEnds, () => {});
    await pager.first();
    expect(pager.state.isListEnd).toBe(false);
    await pager.next();
    expect(fetch).toHaveBeenLastCalledWith('r2', 10, -1, 'u1');
    expect(pager.state.isListEnd).toBe(true);
    expect(rowsOf(pager.state.data)).toHaveLength(3);
  });

  test('a failed later page takes the rows; a reload starts from the top and replaces them', async () => {
    const fetch = jest
      .fn()
      .mockResolvedValueOnce({ data: { list: rows(10) } })
      .mockRejectedValueOnce({ errorCode: 3000, errorMsg: '服务器开小差了' })
      .mockResolvedValueOnce({ data: { list: rows(2, 50) } });
    const pager = new DynamicsPager(fetch, 'u1', commentListEnds, () => {});
    await pager.first();
    await pager.next();
    // The failure's own errorCode is spread after the default of -1 and so replaces it.
    expect(pager.state.data).toEqual({ errorCode: 3000, errorMsg: '服务器开小差了' });
    expect(pager.state.isListEnd).toBe(true);
    await pager.first();
    // first() asks with an empty baseline and mode 1, whatever the failed page left behind.
    expect(fetch).toHaveBeenLastCalledWith('', 10, 1, 'u1');
    expect(rowsOf(pager.state.data).map(r => r.id)).toEqual(['r50', 'r51']);
  });

  test('a failed first page without an answer still shows an error', async () => {
    const pager = new DynamicsPager(jest.fn().mockRejectedValue(undefined), 'u1', topicListEnds, () => {});
    await pager.first();
    // A rejection with undefined falls back to an empty record, so the default code is what
    // remains.
    expect(pager.state.data).toEqual({ errorCode: -1 });
  });
});

test('deleting the only comment of a group drops the group; one of two keeps it', () => {
  const groups: UserCommentGroup[] = [
    { id: 't1', list: [{ id: 'c1' }] as never },
    { id: 't2', list: [{ id: 'c2' }, { id: 'c3' }] as never },
  ];
  expect(withoutComment(groups, 't1', 'c1').map(g => g.id)).toEqual(['t2']);
  // Index 1, because this call starts again from the untouched groups: the helper copies the group
  // it changes, and t1 is still first.
  expect(withoutComment(groups, 't2', 'c2')[1].list.map(c => c.id)).toEqual(['c3']);
});
