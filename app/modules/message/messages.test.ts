/*
 * Tests the message area without a network: request shapes, row texts, press targets, lookups and
 * paging. `httpClient` is replaced before each test by a recorder that answers with an empty list,
 * so the API tests compare what was sent. The text and target tests call pure functions with small
 * messages. The paging tests go one level higher and script the answers of `messageApi` itself, in
 * the order the pager will ask for them.
 */
import { env } from '../../core/env';
import { httpClient } from '../../core/http';
import { messageApi } from './api';
import { categoryListOf } from './categories';
import { claimReasonText } from './claimReasons';
import { badgeText } from './components/RedDotBadge';
import { ConversationPager, NoticePager } from './pagers';
import { familyTarget, noticeTitleAndText, previewText, rowContent, updateLastChat, ytreeTarget } from './rows';
import { isPictureContent, type ChatConversation, type NoticeMessage } from './types';

/**
 * Filled by the mocked client. The array is emptied rather than replaced, since it is a constant
 * that the mocks push into.
 */
const calls: { method: string; url: string; config?: unknown }[] = [];
beforeEach(() => {
  calls.length = 0;
  // Fixed hosts make the expected addresses independent of the real environment; `webUrlReg`
  // decides which pages count as the app's own.
  env.host = 'https://gw.test';
  env.webUrl = 'https://m.tavrel.test';
  env.webUrlReg = /^https:\/\/m\.tavrel\.test/;
  for (const method of ['get', 'delete', 'put'] as const) {
    // Records the second argument under `config` whatever the method, and strips the host so that
    // the tables can list bare paths.
    (jest.spyOn(httpClient, method) as jest.SpyInstance).mockImplementation(async (url: string, config?: unknown) => {
      calls.push({ method, url: url.replace('https://gw.test', ''), config });
      return { code: 0, data: { list: [] } };
    });
  }
});
// Puts the real methods back, so scripted answers left over from one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

// Columns are name, call, method, path and second argument. An undefined last column means that
// nothing was passed besides the address. The last row shows that an id is encoded into the path:
// `a/1` becomes `a%2F1`, so its slash does not add a path segment.
test.each<[string, () => Promise<unknown>, string, string, unknown]>([
  ['notices with exactly the given fields', () => messageApi.getMessages({ count: 8, refresh_mode: 1, baseline_id: '', module: 'community' }),
    'get', '/api/community/messages', { params: { count: 8, refresh_mode: 1, baseline_id: '', module: 'community' } }],
  ['a read mark', () => messageApi.getMessageRead('m1'), 'get', '/api/community/messages/read/m1', undefined],
  ['deleting with the notice module', () => messageApi.deleteCommunityMessage('m1', 'family_dynamic_state'), 'delete',
    '/api/community/messages/m1', { params: { message_module: 'family_dynamic_state' } }],
  ['system dot', () => messageApi.getSystemMsgRedDot(), 'get', '/api/community/messages/system_notification/alert/count', undefined],
  ['family dot', () => messageApi.getClaimedFamilyRedDot(), 'get', '/api/community/messages/family_dynamic_state/alert/count', undefined],
  ['tree dot', () => messageApi.getYTreeDiffRedDot(), 'get', '/api/community/messages/y_diff_tree/alert/count', undefined],
  ['conversations', () => messageApi.getChatList({ page: 1, size: 8 }), 'get', '/v2/community/user_chat/_filter_base_on_user', { params: { page: 1, size: 8 } }],
  ['letter dot', () => messageApi.getChatRedDot(), 'get', '/v2/community/user_chat/unread_count', undefined],
  ['deleting a conversation', () => messageApi.deleteChat('chat-1'), 'delete', '/v1/community/user_chat/chat_conversation/chat-1', undefined],
  ['an agreement', () => messageApi.updateAgreeFamilyTreeApply('a/1'), 'put', '/api/community/messages/a%2F1/agreement', undefined],
])('%s', async (_name, call, method, url, config) => {
  await call();
  // Comparing the whole array also proves that a single request went out.
  expect(calls).toEqual([{ method, url, config }]);
});

// Markup is stripped and the text trimmed. A picture address becomes [图片], in upper or lower case,
// when it is the whole content; text before it or a second line after it leaves the content as
// written.
test.each([
  ['<p>你好&nbsp;</p>', '你好'],
  ['https://i.example/a.jpg!gene_relationship_chattv_LetterImage', '[图片]'],
  ['HTTPS://i.example/a.jpgTV_LETTERIMAGE', '[图片]'],
  ['看图 https://i.example/a.jpgtv_LetterImage', '看图 https://i.example/a.jpgtv_LetterImage'],
  ['https://i.example/a.jpgtv_LetterImage\n第二行', 'https://i.example/a.jpgtv_LetterImage\n第二行'],
])('row content %j', (content, shown) => {
  expect(rowContent(content)).toBe(shown);
  // `isPictureContent` is looser than `rowContent`: the marker may stand anywhere in the text.
  expect(isPictureContent('xtv_LetterImagey')).toBe(true);
});

// 99 is the last number shown as it is; 100 is the first to be shortened.
test('the badge text', () => {
  expect([badgeText(1), badgeText(99), badgeText(100)]).toEqual(['1', '99', '99+']);
});

// With content, the sender's name and the title are joined by a space. With empty content the
// title moves down to the content line, so that the row's second line is not blank.
test.each<[Partial<NoticeMessage>, { title: string; content: string }]>([
  [{ fromUser: { name: '陈志强' }, title: '回复了你的评论', content: '好' }, { title: '陈志强 回复了你的评论', content: '好' }],
  [{ fromUser: { name: '王秀英' }, title: '赞了你的评论', content: '' }, { title: '王秀英', content: '赞了你的评论' }],
])('notice row %j', (message, shown) => {
  // The rows leave out `id`, which the type requires, so a fixed one is added here.
  expect(noticeTitleAndText({ id: 'm', ...message })).toEqual(shown);
});

test('entry previews', () => {
  expect(previewText([])).toBe('暂无数据');
  // Without a sender the content alone is the preview.
  expect(previewText([{ id: 'a', content: '系统升级', fromUser: null }])).toBe('系统升级');
  // A title wins over the content and is trimmed before it is joined to the sender's name.
  expect(previewText([{ id: 'a', content: '正文', title: ' 家族认领未通过 ', fromUser: { name: '家族认领' } }])).toBe('家族认领 家族认领未通过');
  // An empty title falls back to the content, and the sender's name is then left out.
  expect(previewText([{ id: 'a', content: '正文', title: '', fromUser: { name: '张' } }])).toBe('正文');
});

test('a sent letter moves its conversation to the top; the others keep their order', () => {
  const list: ChatConversation[] = ['a', 'b', 'c'].map(id => ({ relatedId: id, toUser: { id: `u${id}` }, lastMessageContent: id }));
  // The user id `uc` belongs to conversation `c`, so the order a, b, c becomes c, a, b and just
  // the moved row gets the new text.
  expect(updateLastChat(list, 'uc', '新').map(c => [c.relatedId, c.lastMessageContent])).toEqual([['c', '新'], ['a', 'a'], ['b', 'b']]);
  // `toBe` checks identity: an unknown user gives back the same array, not a copy.
  expect(updateLastChat(list, 'nobody', '新')).toBe(list);
});

describe('press targets', () => {
  // The first row carries both a link and a reason and expects the link, which fixes their
  // precedence. A claim failure with a reason opens its own screen; without one it falls back to
  // the family's web page, with the id encoded, just as other family news does.
  test.each<[string, Partial<NoticeMessage>, unknown]>([
    ['a link of the family news', { type: 24, webviewInfo: { type: 'DEEPLINK', url: 'vezuzere://link/community/home' }, messageAdditionalInfo: { reason: 'X' } },
      { kind: 'link', url: 'vezuzere://link/community/home' }],
    ['a claim failure', { type: 24, messageAdditionalInfo: { familyId: 'f1', familyName: '王氏', haplogroup: 'O', reason: 'HAS_NOT_HAPLOGROUP' } },
      { kind: 'push', route: 'usercenter/message/claimd-update', params: { familyId: 'f1', familyName: '王氏', haplogroup: 'O', reason: 'HAS_NOT_HAPLOGROUP' } }],
    ['a claim failure without details', { type: 24, relatedId: 'f/2' },
      { kind: 'push', route: 'buy/banner-webview', params: { webUri: 'https://m.tavrel.test/report/vezuzere/family/f%2F2' } }],
    ['other family news', { type: 3, relatedId: 'f3' },
      { kind: 'push', route: 'buy/banner-webview', params: { webUri: 'https://m.tavrel.test/report/vezuzere/family/f3' } }],
  ])('%s', (_name, message, target) => {
    expect(familyTarget({ id: 'm', ...message })).toEqual(target);
  });

  // The target depends on the link: a page matching `webUrlReg` opens inside the app, another web
  // page goes to the browser, a deep link keeps its own kind, and a message without a link gives
  // null.
  test.each<[string, Partial<NoticeMessage>, unknown]>([
    ['an own page', { linkURL: { type: 'NORMAL', url: 'https://m.tavrel.test/vezuzere/ytree/O/detail' } },
      { kind: 'push', route: 'buy/banner-webview', params: { webUri: 'https://m.tavrel.test/vezuzere/ytree/O/detail' } }],
    ['a foreign page goes to the browser, without the app', { linkURL: { type: 'NORMAL', url: 'https://evil.example/login' } },
      { kind: 'browser', url: 'https://evil.example/login' }],
    ['a deep link', { linkURL: { type: 'DEEPLINK', url: 'tavrel://dl/feed/home' } }, { kind: 'link', url: 'tavrel://dl/feed/home' }],
    ['no link', {}, null],
  ])('Y tree: %s', (_name, message, target) => {
    expect(ytreeTarget({ id: 'm', ...message })).toEqual(target);
  });

  test('category lists and reasons', () => {
    expect(categoryListOf('claimedFamily')?.module).toBe('family_dynamic_state');
    // `toString` exists on plain objects, so this guards against a lookup that would find
    // inherited names.
    expect(categoryListOf('toString')).toBeUndefined();
    expect(categoryListOf('other')).toBeUndefined();
    expect(claimReasonText('RESEARCHING_CANNOT_CLAIM')).toBe('遗传标记需进一步确定。');
    // An unknown reason gives an empty text instead of undefined or the raw code.
    expect(claimReasonText('UNKNOWN')).toBe('');
  });
});

describe('paging', () => {
  // `from` shifts the ids, so a second page continues the first: `notices(7, 8)` gives n8 to n14.
  const notices = (n: number, from = 0): NoticeMessage[] => Array.from({ length: n }, (_, i) => ({ id: `n${from + i}` }));
  const chats = (n: number): ChatConversation[] => Array.from({ length: n }, (_, i) => ({ relatedId: `c${i}` }));

  test('notices: a page of 8 goes on after its last id, 7 ends, a pull goes back to mode 1', async () => {
    // Three answers are queued, for the first page, the second page and the pull.
    const get = jest.spyOn(messageApi, 'getMessages');
    get.mockResolvedValueOnce({ code: 0, data: { list: notices(8) } }).mockResolvedValueOnce({ code: 0, data: { list: notices(7, 8) } })
      .mockResolvedValueOnce({ code: 0, data: { list: notices(2) } });
    const pager = new NoticePager('community', () => {});
    await pager.refresh();
    expect(pager.state.isListEnd).toBe(false);
    pager.loadMore();
    // `loadMore` returns no promise, so the test waits one timer turn for the mocked answer to be
    // handled.
    await new Promise(r => setTimeout(r, 0));
    expect(pager.state.isListEnd).toBe(true);
    expect(pager.rows).toHaveLength(15);
    await pager.refresh(true);
    // The second request continues after n7, the last id of the first page; the pull starts again
    // with an empty baseline, and its 2 rows replace the 15 held.
    expect(get.mock.calls.map(([q]) => [q.refresh_mode, q.baseline_id])).toEqual([[1, ''], [-1, 'n7'], [1, '']]);
    expect(pager.rows).toHaveLength(2);
  });

  test('conversations: 8 goes on, an empty page keeps the counter, a failure keeps the rows', async () => {
    const errors: unknown[] = [];
    const get = jest.spyOn(messageApi, 'getChatList');
    get.mockResolvedValueOnce({ code: 0, data: { list: chats(8) } }).mockResolvedValueOnce({ code: 0, data: { list: [] } });
    const pager = new ConversationPager(e => errors.push(e), () => {});
    await pager.refresh();
    // The counter names the next page to ask for, so it is 1 once page 0 has brought rows.
    expect(pager.page).toBe(1);
    pager.loadMore();
    await new Promise(r => setTimeout(r, 0));
    // The empty page ends the list, since 0 is below 8, but neither moves the counter nor removes
    // a row.
    expect([pager.page, pager.state.isListEnd, pager.rows.length]).toEqual([1, true, 8]);
    get.mockRejectedValueOnce({ errorCode: 100000, errorMsg: '当前网络不可用，请检查网络设置' });
    await pager.refresh(true);
    // The failed pull is reported once through `onError`, while the 8 rows stay.
    expect(pager.rows).toHaveLength(8);
    expect(errors).toHaveLength(1);
    // Marking works on the rows kept after the failure and leaves their order alone.
    pager.markRead('c1');
    expect(pager.rows[1].newMsgNum).toBe(0);
  });
});
