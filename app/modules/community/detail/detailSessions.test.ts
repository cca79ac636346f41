/*
 * Drives the two detail sessions without any screen. Their requests stay open until a test
 * resolves or rejects them, so late, failed and overlapping pages can be played in a chosen order.
 * Each setup collects the requests and reports in arrays, and the tests compare these with the
 * session's state.
 */
import type { CommentPageQuery } from '../home/api';
import { PostDetailSession, type PostDetailState } from './postDetailSession';
import { ReplyDetailSession } from './replyDetailSession';
import type { CommunityComment } from '../types';

/**
 * The two ends of a pending promise, kept so that the test decides when and how a request
 * finishes.
 */
type Deferred<T> = { resolve: (v: T) => void; reject: (e: unknown) => void };
/**
 * rows('c', 10) gives ids c0 to c9, so the baseline after that page is c9.
 */
const rows = (prefix: string, n: number): CommunityComment[] => Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, likeCount: 0 }));
/**
 * A zero timer fires after the pending promise callbacks, so the session has handled an answer by
 * the time this resolves.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('PostDetailSession', () => {
  // The current user is "me"; passing "me" as author makes the post the reader's own.
  function setup(author = 'u2') {
    const asked: (CommentPageQuery & Deferred<unknown>)[] = [];
    const likes: unknown[] = [];
    const changes: PostDetailState[] = [];
    // Moves only through tick, which makes every requestTime predictable.
    let clock = 1000;
    const session = new PostDetailSession({
      id: 't1',
      userId: () => 'me',
      fetchDetail: async () => ({ code: 0, data: { id: 't1', category: 'family_area', commentCount: 12, userInfo: { id: author } } }),
      // Each query is stored next to its resolve and reject, so asked[n] can be both inspected and
      // answered.
      fetchComments: query => new Promise((resolve, reject) => asked.push({ ...query, resolve: resolve as never, reject })),
      like: (id, isLike) => likes.push([id, isLike]),
      onChange: state => changes.push(state),
      now: () => clock,
    });
    return { session, asked, likes, changes, tick: (ms: number) => (clock += ms) };
  }
  const answer = (list: CommunityComment[]) => ({ code: 0, data: { list } });
  // Fixes the order of the fields in the expected arrays: baseline, page, refresh mode, sort,
  // request time.
  const paging = (q: CommentPageQuery) => [q.baselineId, q.page, q.refreshMode, q.sortType, q.requestTime];

  test('pages by baseline in one order; a page other than 10 rows ends it without moving the baseline', async () => {
    const { session, asked, changes } = setup();
    // Not awaited yet: the session asks before its first await, so asked[0] is already there to be
    // answered.
    const first = session.firstLoad();
    asked[0].resolve(answer(rows('c', 10)));
    await first;
    // The post, its rows and the end of loading come in one change.
    expect(changes).toHaveLength(1);
    expect(changes[0]).toMatchObject({ loading: false, questionInfo: { id: 't1' } });
    expect(changes[0].comments).toHaveLength(10);
    expect(session.state).toMatchObject({ loading: false, isListEnd: false, sheetOptions: ['取消', '举报'] });
    session.loadMore();
    // The second call is ignored because the first has set isListLoading, so only two requests
    // exist in all.
    session.loadMore();
    expect(asked).toHaveLength(2);
    // An empty page has no last row to move to; the baseline stays c9 and the page number 1.
    asked[1].resolve(answer([]));
    await flush();
    expect(asked.map(paging)).toEqual([
      ['', 0, 1, 'hottest', 1000],
      ['c9', 1, -1, 'hottest', 1000],
    ]);
    expect(session.state.isListEnd).toBe(true);
    expect(session.pagination).toMatchObject({ baselineId: 'c9', page: 1 });
  });

  // The further page of the old order is still open when the switch happens. It is answered first,
  // with ten rows, yet only n0 to n2 may appear. The new order asks from page 0 with its own time,
  // 1000 + 500 = 1500.
  test('a sort switch starts the other order anew and drops late pages of the old one', async () => {
    const { session, asked, tick } = setup('me');
    const first = session.firstLoad();
    asked[0].resolve(answer(rows('h', 10)));
    await first;
    expect(session.state.sheetOptions).toEqual(['取消', '删除帖子']);
    // Index 0 is the order already in use, so no request goes out.
    session.sortHandle(0);
    expect(asked).toHaveLength(1);
    session.loadMore();
    tick(500);
    session.sortHandle(1);
    expect(session.state.comments).toEqual([]);
    asked[1].resolve(answer(rows('late', 10)));
    asked[2].resolve(answer(rows('n', 3)));
    await flush();
    expect(paging(asked[2])).toEqual(['', 0, 1, 'newest', 1500]);
    expect(session.state.comments.map(c => c.id)).toEqual(['n0', 'n1', 'n2']);
    expect(session.state.isListEnd).toBe(true);
  });

  test('a failed further page shows the error; the reload starts from the first page', async () => {
    const { session, asked } = setup();
    const first = session.firstLoad();
    asked[0].resolve(answer(rows('c', 10)));
    await first;
    session.loadMore();
    asked[1].reject({ errorCode: 100000, errorMsg: '当前网络不可用，请检查网络设置' });
    await flush();
    expect(session.state.data).toEqual({ errorCode: 100000, errorMsg: '当前网络不可用，请检查网络设置' });
    // Left unawaited, as only the request it sends matters: an empty baseline, page 0 and the same
    // order and time as at the start.
    session.firstLoad();
    expect(paging(asked[2])).toEqual(['', 0, 1, 'hottest', 1000]);
  });

  // The post starts at 12. A new comment makes 13, deleting "a" with its 4 replies takes 5 and
  // leaves 8, and a reply to "b" raises that comment from 2 to 3. The like handler is given the
  // state before the press, so true turns into false and the likes go from 1 to 0.
  test('edits reported back change the copy and the post count', async () => {
    const { session, asked, likes } = setup();
    const first = session.firstLoad();
    asked[0].resolve(answer([{ id: 'a', commentCount: 4, comments: [] }, { id: 'b', commentCount: 2, likeCount: 1, isLike: true }]));
    await first;
    session.saveAnswer({ id: 'new' });
    expect(session.state.questionInfo.commentCount).toBe(13);
    session.deleteAnswer({ commentId: 'a', commentCount: 5 });
    expect(session.state.questionInfo.commentCount).toBe(8);
    session.updateComment('b', { id: 'r' });
    expect(session.state.comments.find(c => c.id === 'b')?.commentCount).toBe(3);
    session.handlePressLike('b', true);
    expect(likes).toEqual([['b', true]]);
    expect(session.state.comments.find(c => c.id === 'b')).toMatchObject({ isLike: false, likeCount: 0 });
    expect(session.state.comments.map(c => c.id)).toEqual(['new', 'b']);
  });
});

describe('ReplyDetailSession', () => {
  // Entries in extra replace the defaults, which lets a test add the callbacks that report to the
  // post's list.
  function setup(extra: Partial<ConstructorParameters<typeof ReplyDetailSession>[0]> = {}) {
    const pages: { baselineId: string; refreshMode: number; d: Deferred<unknown> }[] = [];
    const errors: unknown[] = [];
    const session = new ReplyDetailSession({
      commentId: 'c1',
      fetchComment: async () => ({ code: 0, data: { id: 'c1', commentCount: 0, total: 0, likeCount: 2, isLike: false } }),
      fetchReplies: (_id, baselineId, _count, refreshMode) =>
        new Promise((resolve, reject) => pages.push({ baselineId, refreshMode, d: { resolve: resolve as never, reject } })),
      like: () => {},
      onError: error => errors.push(error),
      onChange: () => {},
      ...extra,
    });
    return { session, pages, errors };
  }

  // The server total stays 0 throughout, while replyCount goes 0, 1, 0 with the replies added and
  // deleted.
  test('pages after the last reply; the footer counts the replies held, not the server total', async () => {
    const updates: unknown[] = [];
    const removes: unknown[] = [];
    const { session, pages } = setup({ updateComment: (...a) => updates.push(a), removeComment: c => removes.push(c) });
    const first = session.firstLoad();
    pages[0].d.resolve({ code: 0, data: { list: [] } });
    await first;
    expect(session.replyCount).toBe(0);
    session.saveApply('c1', { id: 'r1' });
    expect(session.replyCount).toBe(1);
    expect(session.state.comment.commentCount).toBe(1);
    expect(updates).toEqual([['c1', { id: 'r1' }]]);
    // commentId is the reply's own id here; the report to the post names c1 as the comment and r1
    // as secondCommentId.
    session.deleteSecondAnswer({ commentId: 'r1' });
    expect(removes).toEqual([{ commentId: 'c1', secondCommentId: 'r1' }]);
    expect(session.replyCount).toBe(0);
  });

  // The new reply goes to the front, so the last row is still r9 and the next page continues after
  // it. r3 had no count and ends at 1.
  test('a reply to a reply raises its count; the header like flips the comment', async () => {
    const { session, pages } = setup();
    const first = session.firstLoad();
    pages[0].d.resolve({ code: 0, data: { list: rows('r', 10) } });
    await first;
    session.saveApply('r3', { id: 'new' });
    expect(session.state.replys[0].id).toBe('new');
    expect(session.state.replys.find(r => r.id === 'r3')?.commentCount).toBe(1);
    // "isComment" directs the like to the comment in the header, from 2 likes to 3, and not to a
    // reply.
    session.handlePressLike('c1', false, 'isComment');
    expect(session.state.comment).toMatchObject({ isLike: true, likeCount: 3 });
    session.loadMore();
    expect(pages[1]).toMatchObject({ baselineId: 'r9', refreshMode: -1 });
  });

  // Both failures land in state.data, but only the second reaches onError; code 4004 is kept from
  // it.
  test('failures show the error page; the toast is left out for a deleted comment', async () => {
    const { session, pages, errors } = setup();
    const first = session.firstLoad();
    pages[0].d.reject({ errorCode: 4004, errorMsg: '该内容已被删除' });
    await first;
    expect(session.state.data).toEqual({ errorCode: 4004, errorMsg: '该内容已被删除' });
    expect(errors).toEqual([]);
    const again = session.firstLoad();
    pages[1].d.reject({ errorCode: 100000, errorMsg: '当前网络不可用，请检查网络设置' });
    await again;
    expect(errors).toEqual([{ errorCode: 100000, errorMsg: '当前网络不可用，请检查网络设置' }]);
  });
});
