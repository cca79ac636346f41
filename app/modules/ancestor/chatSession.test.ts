/*
 * Runs a chat session against a mocked API and recorded effects, checking the view it ends up
 * with. Covered are the first page and older pages, the source of the partner's name, pushes,
 * sending with its failures, and blocking. The session takes all its collaborators through the
 * constructor, so no screen or module mock is needed.
 */
import type { ChatMessage } from '../message';
import { ChatSession, type ChatApi } from './chatSession';

const me = { id: 'me', name: '李明轩' };
const partner = { id: 'p1', name: '王秀英' };
const letter = (id: string, user = partner, date = 1): ChatMessage => ({ id, user, date, content: id });

/**
 * Builds a session between `me` and `p1` whose calls succeed with empty or neutral answers. `api`
 * is spread last, so a test replaces just the calls it cares about. `addLetter` has no default
 * answer: a test that sends must supply one.
 */
function setup(api: Partial<ChatApi> = {}) {
  const full: jest.Mocked<ChatApi> = {
    fetchChatList: jest.fn().mockResolvedValue({ data: { list: [] } }),
    addLetter: jest.fn(),
    fetchShieldStatus: jest.fn().mockResolvedValue({ data: { state: 0 } }),
    postShieldUser: jest.fn().mockResolvedValue({ data: { result: true } }),
    unshieldedUser: jest.fn().mockResolvedValue({ data: { state: 0 } }),
    getUserHomePage: jest.fn().mockResolvedValue({ data: { name: '主页名' } }),
    ...api,
  } as jest.Mocked<ChatApi>;
  const effects = { errorToast: jest.fn(), warnToast: jest.fn(), successToast: jest.fn(), alert: jest.fn(), sent: jest.fn() };
  const session = new ChatSession(full, 'p1', () => 'me', effects, () => {});
  return { api: full, effects, session };
}

/**
 * `open` returns nothing to await. A zero timeout fires after the promise callbacks already
 * queued, including the ones they chain, so the mocked answers have been applied by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));
const ids = (session: ChatSession) => session.view.letterList.map(m => m.id);

test('first page oldest first, a pull asks before the oldest, the partner name from the letters', async () => {
  const { api, session } = setup();
  // Newest first, as the gateway answers. Letter 3 is the user's own, so the name has to come from
  // a partner letter further along.
  api.fetchChatList.mockResolvedValueOnce({ data: { list: [letter('3', me), letter('2'), letter('1')] } });
  session.open();
  await flush();
  expect(ids(session)).toEqual(['1', '2', '3']);
  expect(session.view.partnerName).toBe('王秀英');
  expect(api.getUserHomePage).not.toHaveBeenCalled();
  expect(session.view.options).toContain('屏蔽此人');

  api.fetchChatList.mockResolvedValueOnce({ data: { list: [letter('0')] } });
  await session.refresh();
  // The baseline is the id of the first held letter, which is the oldest because the list runs
  // oldest first.
  expect(api.fetchChatList).toHaveBeenLastCalledWith({ count: 10, baseline_id: '1', refreshMode: -1, recipient_id: 'p1' });
  expect(ids(session)).toEqual(['0', '1', '2', '3']);
  expect(session.view.canScroll).toBe(false);
});

test('without partner letters the name comes from the homepage; a failed first page shows its message', async () => {
  // The page request handles its own rejection, so the name lookup still follows; with no letters
  // held it falls back to the homepage.
  const { session, effects } = setup({ fetchChatList: jest.fn().mockRejectedValue({ errorMsg: '网络不给力' }) });
  session.open();
  await flush();
  expect(effects.errorToast).toHaveBeenCalledWith('网络不给力');
  expect(session.view.loading).toBe(false);
  expect(session.view.partnerName).toBe('主页名');
});

test('a push refreshes only for this partner and appends the newest letter once', async () => {
  const { api, session } = setup();
  await session.onPush({ toUserId: 'other' });
  expect(api.fetchChatList).not.toHaveBeenCalled();
  api.fetchChatList.mockResolvedValue({ data: { list: [letter('9')] } });
  // Both pushes fetch the same letter 9 at once; merging by id when the answers arrive is what
  // leaves a single row.
  await Promise.all([session.onPush({ toUserId: 'p1' }), session.onPush({ toUserId: 'p1' })]);
  expect(api.fetchChatList).toHaveBeenCalledWith({ count: 1, baseline_id: '', refreshMode: -1, recipient_id: 'p1' });
  expect(ids(session)).toEqual(['9']);
});

describe('sending', () => {
  test.each([
    [{ errorCode: 3601 }, 'alert', '账号违规提示'],
    [{ errorCode: 2104 }, 'alert', '提示'],
    [{ errorCode: 3000 }, 'warnToast', '发送失败'],
    [{}, 'warnToast', '发送失败'],
  ] as const)('a failure %j shows %s %s and keeps the text', async (failure, effect, text) => {
    const { session, effects } = setup({ addLetter: jest.fn().mockRejectedValue(failure) });
    await session.sendText('你好', false);
    // An alert takes a title and a message, a toast just its text, so the extra argument is
    // expected for alerts alone.
    expect(effects[effect]).toHaveBeenCalledWith(text, ...(effect === 'alert' ? [expect.any(String)] : []));
    expect(effects.sent).not.toHaveBeenCalled();
  });

  test('blank text sends nothing; a send in flight drops the next; success appends and reports', async () => {
    // Holds the resolver of the latest `addLetter` promise, which lets the test decide when a send
    // is answered.
    let answer: (value: unknown) => void = () => {};
    const { api, session, effects } = setup({ addLetter: jest.fn(() => new Promise(r => (answer = r))) as never });
    await session.sendText(' \n ', false);
    expect(effects.warnToast).toHaveBeenCalledWith('不能为空');
    const first = session.sendText(' 你好 ', false);
    // The first send is still unanswered, so this one returns before reaching the API and its text
    // is not queued for later.
    await session.sendText('又一条', false);
    expect(api.addLetter).toHaveBeenCalledTimes(1);
    expect(api.addLetter).toHaveBeenCalledWith({ content: ' 你好 ', module: 'clan-relation-chat', userId: 'me', toUserId: 'p1' });
    answer({ data: letter('s1', me) });
    await first;
    expect(ids(session)).toEqual(['s1']);
    expect(effects.sent).toHaveBeenCalledWith(' 你好 ');
    // Awaiting `first` also waited for the sending flag to clear, so this send goes through. With
    // iOS set, the newline from the return key is stripped.
    const third = session.sendText('再来\n', true);
    answer({ data: letter('s3', me) });
    await third;
    expect(api.addLetter).toHaveBeenCalledTimes(2);
    expect(api.addLetter.mock.calls[1][0].content).toBe('再来');
  });

  test('a picture is sent as its address with the marker', async () => {
    const { api, session } = setup({ addLetter: jest.fn().mockResolvedValue({ data: letter('s2', me) }) });
    await session.sendPicture('https://p.example/a.jpg');
    expect(api.addLetter.mock.calls[0][0].content).toBe('https://p.example/a.jpgtv_LetterImage');
  });
});

test('blocking and unblocking rebuild the menu; a refused block changes nothing', async () => {
  const { api, session, effects } = setup();
  await session.block();
  expect(session.view.shieldState).toBe(1);
  expect(session.view.options[3]).toBe('解除屏蔽');
  expect(effects.successToast).toHaveBeenCalledWith('屏蔽成功');
  await session.unblock();
  expect(session.view.options[3]).toBe('屏蔽此人');
  expect(effects.successToast).toHaveBeenCalledWith('屏蔽已解除');
  // A refusal is a successful answer with a false result, not a rejection. The state stays at the
  // 0 left by the unblock above.
  api.postShieldUser.mockResolvedValueOnce({ data: { result: false } });
  await session.block();
  expect(session.view.shieldState).toBe(0);
});
