/*
 * Pins the pure helpers behind the community lists and the search words, from picture extraction
 * and tag stripping to the paging rules. No component is rendered and nothing is mocked, so each
 * case is an input with its exact result. The reducer cases fold a series of events over a
 * starting state, as the list component applies them one after another, and then check the fields
 * that steer the next load.
 */
import { getContentImgUri } from './contentImage';
import { baselinePage, commentAuthorName, listEnded } from './paging';
import { canLoadMore, initialPostListState, postListReducer, type PostListState } from './postListState';
import { markerLabel, shownDate, tagChipWidth } from './postRow';
import { addHotWord, type HotWord } from '../search/recentSearch';
import { removeTag } from '../search/searchText';

// The first real src supplies the picture: its query is cut and !cmty_list appended, so a.jpg?x=1
// becomes a.jpg!cmty_list. The match is narrow, since data-src is passed over and a line break
// after img yields ''. The post row draws no picture for ''.
describe('getContentImgUri', () => {
  test.each([
    ['<p>a</p><img src="https://i.example/a.jpg?x=1" alt=""><img src="https://i.example/b.jpg">', 'https://i.example/a.jpg!cmty_list'],
    ["<IMG class='c' src='https://i.example/a.png'>", 'https://i.example/a.png!cmty_list'],
    ['<img data-src="https://i.example/lazy.jpg" src="https://i.example/real.jpg">', 'https://i.example/real.jpg!cmty_list'],
    ['<p>no picture</p>', ''],
    ['<img\nsrc="https://i.example/a.jpg">', ''],
    ['<imgsrc="https://i.example/a.jpg">', ''],
    ['<img src="">', ''],
    ['', ''],
  ])('%s', (content, expected) => {
    expect(getContentImgUri(content)).toBe(expected);
  });
});

// Pictures and plain links collapse to fixed labels, while strong survives in lower case without
// its attributes. Other tags go and their text stays. A link whose text holds another tag keeps
// that text instead of getting the label.
describe('removeTag', () => {
  test.each([
    ['<p>家谱<img src="x.jpg">记载</p>', '家谱「图片」记载'],
    ['见<a href="https://x.example">族谱页</a>。', '见「链接」。'],
    ['<P>王&nbsp;氏</P>', '王氏'],
    ['<strong class="hl">王</strong>氏<b>族谱</b>', '<strong>王</strong>氏族谱'],
    ['<STRONG style="c">洪洞</STRONG>', '<strong>洪洞</strong>'],
    ['<a href="x"><b>粗</b></a>', '粗'],
    ['', ''],
  ])('%s', (html, expected) => {
    expect(removeTag(html)).toBe(expected);
  });
});

describe('post row parts', () => {
  test('markers, tag chip and the shown date', () => {
    // A marker without a label gives '', not undefined.
    expect(['top', 'hot'].map(markerLabel)).toEqual(['置顶', '']);
    expect(tagChipWidth('寻根问祖')).toBe(64);
    // null tells the row to draw no chip at all.
    expect(tagChipWidth('其他')).toBeNull();
    expect(tagChipWidth('')).toBeNull();
    // The time of the last reply wins over the post's own date.
    expect(shownDate({ date: 1, lastReply: { replyAt: 5 } })).toBe(5);
    expect(shownDate({ date: 1 })).toBe(1);
  });
});

describe('paging rules', () => {
  test('the baseline scheme', () => {
    expect(baselinePage()).toEqual({ baselineId: '', refreshMode: 1 });
    expect(baselinePage('c9')).toEqual({ baselineId: 'c9', refreshMode: -1 });
  });

  // A full page is exactly 10 for notFullPage, so 11 ends the list just as 4 does. countReached
  // takes the loaded count and the total; with an unknown total the list stays open.
  test.each([
    ['categoryList', [9], true],
    ['categoryList', [10], false],
    ['categoryList', [0], true],
    ['countReached', [20, 20], true],
    ['countReached', [10, 20], false],
    ['countReached', [3, undefined], false],
    ['emptyPage', [0], true],
    ['emptyPage', [1], false],
    ['notFullPage', [10], false],
    ['notFullPage', [11], true],
    ['notFullPage', [4], true],
  ] as const)('%s %j ends: %s', (rule, args, ended) => {
    // The rules take one or two arguments, so the cast lets a single table spread its arguments
    // into whichever rule the row names.
    expect((listEnded[rule] as (...a: unknown[]) => boolean)(...args)).toBe(ended);
  });

  test('a comment shows its author, else the answered user', () => {
    expect(commentAuthorName({ user: { name: '王' }, toUser: { name: '陈' } })).toBe('王');
    // An empty name falls through to the answered user just as a missing one does.
    expect(commentAuthorName({ user: { name: '' }, toUser: { name: '陈' } })).toBe('陈');
    expect(commentAuthorName({})).toBe('');
  });
});

describe('post list paging', () => {
  // Starts from a fresh state unless from continues an earlier run.
  const run = (events: Parameters<typeof postListReducer>[1][], from = initialPostListState()) =>
    events.reduce<PostListState>(postListReducer, from);
  const loaded = (received: number) => ({ type: 'loaded' as const, received, answer: { code: 0 } });

  test('a full page advances; a following empty page ends without moving the counter', () => {
    const afterFull = run([loaded(10)]);
    expect(afterFull).toMatchObject({ page: 1, isListEnd: false, loading: false, isListLoading: false });
    expect(canLoadMore(afterFull)).toBe(true);
    // Zero received rows end the list while page stays at 1.
    const afterEmpty = run([loaded(0)], afterFull);
    expect(afterEmpty).toMatchObject({ page: 1, isListEnd: true });
    expect(canLoadMore(afterEmpty)).toBe(false);
  });

  test('a later failure keeps the page and the shown answer; a first one shows the error', () => {
    const error = { errorCode: 100000, errorMsg: '当前网络不可用，请检查网络设置' };
    // The failure must not replace data here, because the rows of the first page are still on
    // screen.
    const later = run([loaded(10), { type: 'failed', error }]);
    expect(later).toMatchObject({ page: 1, data: { code: 0 }, isListLoading: false });
    expect(run([{ type: 'failed', error }]).data).toBe(error);
  });

  test('pull-to-refresh goes back to the first page and clears the end', () => {
    const refreshed = run([loaded(10), loaded(3), { type: 'refresh' }]);
    expect(refreshed).toMatchObject({ page: 0, isListEnd: false, isRefreshing: true, isListLoading: true });
    // The next loaded event counts from 0 again, so page is 1 and the earlier pages leave no
    // trace.
    expect(run([loaded(10)], refreshed)).toMatchObject({ page: 1, isRefreshing: false });
  });
});

describe('addHotWord', () => {
  const words = (...names: string[]): HotWord[] => names.map(name => ({ name }));

  test('newest first, a known word keeps its place, empty words are not kept', () => {
    expect(addHotWord(words('族谱'), '祠堂')).toEqual(words('祠堂', '族谱'));
    const list = words('祠堂', '族谱');
    // toBe asks for the same array, not an equal one: an unchanged list keeps its identity.
    expect(addHotWord(list, '族谱')).toBe(list);
    expect(addHotWord(list, '')).toBe(list);
  });

  test('a 21st word drops the oldest', () => {
    // The front is the newest, so w19 is the oldest word. Adding one pushes it out and leaves w18
    // last.
    const twenty = words(...Array.from({ length: 20 }, (_, i) => `w${i}`));
    const next = addHotWord(twenty, 'new');
    expect(next).toHaveLength(20);
    expect(next[0]).toEqual({ name: 'new' });
    expect(next.at(-1)).toEqual({ name: 'w18' });
  });
});
