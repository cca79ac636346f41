// Notices, unread counts, conversations, letters and blocks of the sample gateway are each
// account's own: only its token reads or changes them.
import crypto from 'crypto';
import { runUnsignedGateways } from '../../jest/sampleGateway';
import { sharedSettings } from './data/sample.mjs';

const PREVIEW = 'dev-preview-user-token';
const XIAOYU = 'dev-reports-user-token';

let host = '';
let guest = '';
runUnsignedGateways(1, ([started]) => (host = started));
// The guest token is earned as a client would earn it: the md5 hex of the client id followed
// directly by the shared key goes along as check_code. The request uses host, so the gateway has
// to be up before this hook runs.
beforeAll(async () => {
  const clientId = 'messages-device';
  const check = crypto.createHash('md5').update(`${clientId}${sharedSettings.anonymousUserKey()}`, 'utf8').digest('hex');
  guest = (await call('POST', `/api/gateway/login-by-client?client_id=${clientId}&check_code=${check}`)).data.token;
});
// Both resets finish before a test starts, one after the other, so a notice read or a chat deleted
// in one test is back in the next. The guest token is taken only once, so it has to outlive these
// resets.
beforeEach(() => fetch(`${host}/__gateway/messages/reset`, { method: 'POST' }).then(() => fetch(`${host}/__gateway/chat/reset`, { method: 'POST' })));

/**
 * An empty token sends no x-auth-token header at all. The answer's fields are spread after the
 * HTTP status, so a body with its own status field would replace it.
 */
async function call(method: string, target: string, token = '', body?: unknown) {
  const answer = await fetch(`${host}${target}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { 'x-auth-token': token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, ...(await answer.json()) };
}

// What a caller reads of the message centre, one value per call ("code N" for a refusal).
async function reads(token: string) {
  // A refusal becomes a text such as "code 1001", which keeps it apart from an allowed read that
  // finds nothing and gives [] or 0.
  const value = async (target: string, pick: (data: any) => unknown) => {
    const answer = await call('GET', target, token);
    return answer.code === 0 ? pick(answer.data) : `code ${answer.code}`;
  };
  // Rows without an id are named by their relatedId.
  const ids = (target: string) => value(target, data => data.list.map((row: { id?: string; relatedId?: string }) => row.id ?? row.relatedId));
  const result = (target: string) => value(target, data => data.result);
  return {
    community: await ids('/api/community/messages?module=community&count=50&refresh_mode=1&baseline_id='),
    family: await ids('/api/community/messages?module=family_dynamic_state&count=50&refresh_mode=1&baseline_id='),
    total: await result('/api/community/messages/alert/count'),
    communityDot: await result('/api/community/messages/community/alert/count'),
    familyDot: await result('/api/community/messages/family_dynamic_state/alert/count'),
    chatDot: await result('/v2/community/user_chat/unread_count'),
    chats: await ids('/v2/community/user_chat/_filter_base_on_user?page=0&size=50'),
    letters: await ids('/v1/community/sct-chat/_filter_by_sys_msg?recipient_id=u20001&count=50'),
    block: await value('/v1/user/shields/_single_filter_by_master_id_and_shielding_content?shield_ap_id=u20001&module=clan_relation', data => data.state),
  };
}

/**
 * What an accepted token without any records reads. The keys must stay the same as those reads
 * returns, because the refusal cases below build their expected answer from them.
 */
const EMPTY = { community: [], family: [], total: 0, communityDot: false, familyDot: false, chatDot: 0, chats: [], letters: [], block: 0 };

// Every change a caller can make to the message centre.
async function changeAll(token: string) {
  // The calls run in this order and only their codes come back, so the expected arrays are matched
  // by position. For the preview account they bring the total from 9 to 5 and chatDot from 2 to 1.
  return [
    (await call('GET', '/api/community/messages/read/m01', token)).code,
    (await call('GET', '/api/community/messages/read/f1', token)).code,
    (await call('DELETE', '/api/community/messages/m02?message_module=community', token)).code,
    (await call('DELETE', '/v1/community/user_chat/chat_conversation/chat-1', token)).code,
    (await call('POST', '/v1/user/shields', token, { shieldApId: 'u20001', module: 'clan_relation' })).code,
  ];
}

test('the preview account reads its own notices, counts, conversations and letters', async () => {
  const own = await reads(PREVIEW);
  // The total is not the number of rows: the two lists below hold 11 + 6 = 17 notices while the
  // total is 9.
  expect(own).toMatchObject({ total: 9, communityDot: true, familyDot: true, chatDot: 2, block: 0 });
  expect(own.community).toHaveLength(11);
  expect(own.family).toHaveLength(6);
  expect(own.chats).toHaveLength(10);
  expect(own.letters.length).toBeGreaterThan(0);
});

test.each([
  ['no token', '', 'code 1001'],
  ['an unknown token', 'dev-never-issued', 'code 1001'],
  ['a guest', 'guest', EMPTY],
  ['another account', XIAOYU, EMPTY],
])('%s reads nothing of the preview account and changes none of it', async (_, given, answer) => {
  // The table above is built before beforeAll has run, when guest is still empty, so it holds the
  // word "guest" and the real token is put in here.
  const token = given === 'guest' ? guest : given;
  const seeded = await reads(PREVIEW);
  const seen = await reads(token);
  if (typeof answer === 'string') {
    // One refusal text is spread over all the keys, so a single read that is let through fails the
    // comparison.
    expect(seen).toEqual(Object.fromEntries(Object.keys(EMPTY).map(key => [key, answer])));
  } else expect(seen).toEqual(answer);

  const codes = await changeAll(token);
  // Codes are checked for refused callers only. For the guest and the other account the proof is
  // the next line: the preview account still reads exactly what it read before.
  if (typeof answer === 'string') expect(codes).toEqual([1001, 1001, 1001, 1001, 1001]);
  expect(await reads(PREVIEW)).toEqual(seeded);
});

test('the preview account\'s changes are its own', async () => {
  expect(await changeAll(PREVIEW)).toEqual([0, 0, 0, 0, 0]);
  const changed = await reads(PREVIEW);
  expect(changed).toMatchObject({ total: 5, chatDot: 1, block: 1 });
  expect(changed.community).not.toContain('m02');
  expect(changed.chats).not.toContain('chat-1');
  expect(await reads(XIAOYU)).toEqual(EMPTY);
});

test('a block and a letter are the account\'s that made them', async () => {
  expect((await call('POST', '/v1/user/shields', XIAOYU, { shieldApId: 'u20002', module: 'clan_relation' })).code).toBe(0);
  const state = async (token: string) =>
    (await call('GET', '/v1/user/shields/_single_filter_by_master_id_and_shielding_content?shield_ap_id=u20002', token)).data.state;
  expect([await state(XIAOYU), await state(PREVIEW)]).toEqual([1, 0]);
  // The block to lift is named in the body of the DELETE, and the state is read once more
  // afterwards to show that the removal was kept.
  expect((await call('DELETE', '/v1/user/shields/me', XIAOYU, { shieldApId: 'u20002', module: 'clan_relation' })).data.state).toBe(0);
  expect(await state(XIAOYU)).toBe(0);

  const sent = await call('POST', '/api/community/sct-chat', XIAOYU, { content: '你好', toUserId: 'u20002' });
  // The request names no sender, so the name and id in the answer can only come from the token.
  expect(sent.data.user).toMatchObject({ id: '10086004', name: '张晓雨' });
  const letters = async (token: string) =>
    (await call('GET', '/v1/community/sct-chat/_filter_by_sys_msg?recipient_id=u20002&count=50', token)).data.list.map(
      (l: { id: string }) => l.id,
    );
  expect(await letters(XIAOYU)).toEqual([sent.data.id]);
  expect(await letters(PREVIEW)).not.toContain(sent.data.id);
});
