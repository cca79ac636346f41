/*
 * Pins the pure helpers behind the comment screens: row summaries, picture boxes, names and
 * prefixes of replies, menus, report links and the local changes to a list. Inputs are small
 * literals and nothing is rendered or fetched, so a failure points straight at a helper's rule.
 */
import {
  commentSummary,
  flipLike,
  prependComment,
  previewName,
  replyMenu,
  replyText,
  reportUrl,
  thumbnailLayout,
  withoutReply,
  withReply,
} from './comments';
import type { CommunityComment } from '../types';

// The last link stays plain text instead of becoming a placeholder because its content holds
// another tag. The second case shows that an encoded ampersand is decoded and a non-breaking space
// entity vanishes.
test.each([
  ['<img src="a.jpg"><a href="https://x.example">看这里</a>', '「图片」「链接」'],
  ['<p>王&amp;李&nbsp;氏</p>', '王&李氏'],
  ['<A HREF="x">链</A><IMG SRC="b">', '「链接」「图片」'],
  ['<a href="x"><b>粗</b></a>', '粗'],
  ['', ''],
])('summary of %s', (content, summary) => {
  expect(commentSummary(content)).toBe(summary);
});

// At a window width of 375 one picture is 375 - 40 = 335 wide and 335 * 24 / 67 = 120 high; two
// are (375 - 50) / 2 = 162.5 wide; three or more are squares of (375 - 60) / 3 = 105.
test.each([
  [0, [], 0],
  [1, [[335, 120]], 0],
  [2, [[162.5, 100.3], [162.5, 100.3]], 0],
  [3, [[105, 105], [105, 105], [105, 105]], 0],
  [5, [[105, 105], [105, 105], [105, 105]], 2],
])('%i pictures', (count, boxes, more) => {
  const layout = thumbnailLayout(count, 375);
  expect(layout.boxes.map(b => [Math.round(b.width * 10) / 10, Math.round(b.height * 10) / 10])).toEqual(boxes);
  expect(layout.more).toBe(more);
});

// The writer is "w" throughout; an empty addressee id counts as no addressee, so no at-sign
// follows.
test.each([
  [{ user: { name: '陈' }, toUser: { id: 'w', name: '王' } }, '陈'],
  [{ user: { name: '陈' }, toUser: { id: 'z', name: '张' } }, '陈@张'],
  [{ user: { name: '陈' }, toUser: { id: '', name: '' } }, '陈'],
])('preview name %j', (reply, name) => {
  expect(previewName(reply, 'w')).toBe(name);
});

test('a reply to someone else than the writer starts with the at-sign', () => {
  expect(replyText({ toUser: { id: 'z', name: '张' }, content: '<p>同意</p>' }, 'w')).toBe('@张 同意');
  expect(replyText({ toUser: { id: 'w', name: '王' }, content: '同意' }, 'w')).toBe('同意');
});

test.each([
  [true, true, ['取消', '查看帖子详情', '删除评论'], 2, true],
  [true, false, ['取消', '删除评论'], 1, true],
  [false, true, ['取消', '查看帖子详情'], undefined, true],
  [false, false, [], undefined, false],
])('reply menu: writer %s, from messages %s', (isWriter, fromMessages, options, destructiveIndex, shown) => {
  // toEqual treats a missing destructiveIndex like an undefined one, which lets the last two cases
  // match menus that leave the field out.
  expect(replyMenu(isWriter, fromMessages)).toEqual({ options, destructiveIndex, shown });
});

test('report links encode every value', () => {
  expect(reportUrl('https://m.example', 'u&1', 'USER_TOPIC_REPLY', { topicId: 't1', replyId: 'c#2' })).toBe(
    'https://m.example/webview/inform?user_id=u%261&extra_params=%7B%22topicId%22%3A%22t1%22%2C%22replyId%22%3A%22c%232%22%7D&scene=USER_TOPIC_REPLY',
  );
});

describe('local bookkeeping', () => {
  const comment = (id: string, commentCount = 0, comments: CommunityComment[] = []): CommunityComment => ({ id, commentCount, comments });

  test('a new comment goes on top with an empty preview, no like and an empty addressee', () => {
    expect(prependComment([comment('a')], { id: 'n', isLike: true, likeCount: 3 })).toEqual([
      { id: 'n', isLike: false, likeCount: 3, comments: [], toUser: { additionInfo: {} } },
      comment('a'),
    ]);
  });

  test('the preview takes a reply only while the count is at most 2', () => {
    const one = withReply([comment('a', 1, [{ id: 'r1' }])], 'a', { id: 'r2' });
    expect(one[0]).toEqual(comment('a', 2, [{ id: 'r1' }, { id: 'r2' }]));
    // The count goes from 2 to 3, so r3 is counted but stays out of the preview.
    expect(withReply(one, 'a', { id: 'r3' })[0]).toEqual(comment('a', 3, [{ id: 'r1' }, { id: 'r2' }]));
    // Starts again from "one", which also proves that the call above left its input unchanged.
    expect(withoutReply(one, 'a', 'r1')[0]).toEqual(comment('a', 1, [{ id: 'r2' }]));
  });

  test('a like flips the state and moves the count', () => {
    expect(flipLike({ isLike: false, likeCount: 2 })).toEqual({ isLike: true, likeCount: 3 });
    expect(flipLike({ isLike: true, likeCount: 1 })).toEqual({ isLike: false, likeCount: 0 });
  });
});
