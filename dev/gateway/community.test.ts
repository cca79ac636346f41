// Posts and comments of the sample gateway: each is its writer's, within the app's editors' limits,
// and no text a post holds keeps the gateway from answering.
import crypto from 'crypto';
import { runUnsignedGateways } from '../../jest/sampleGateway';
import { sharedSettings } from './data/sample.mjs';

const PREVIEW = 'dev-preview-user-token';
const XIAOYU = 'dev-reports-user-token';

let host = '';
runUnsignedGateways(1, ([started]) => (host = started));
beforeEach(() => fetch(`${host}/__gateway/reset`, { method: 'POST' }));

type Answer = { status: number; code: number; data: any; message: string };

async function call(method: string, target: string, token = '', body?: unknown, signal?: AbortSignal): Promise<Answer> {
  const answer = await fetch(`${host}${target}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { 'x-auth-token': token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal,
  });
  return { status: answer.status, ...(await answer.json()) };
}

async function guestToken() {
  const clientId = 'community-device';
  const check = crypto.createHash('md5').update(`${clientId}${sharedSettings.anonymousUserKey()}`, 'utf8').digest('hex');
  return (await call('POST', `/api/gateway/login-by-client?client_id=${clientId}&check_code=${check}`)).data.token as string;
}

const post = (token: string, fields: Record<string, unknown> = {}) =>
  call('POST', '/v2/community/topics', token, { topic: '新帖子', content: '<p>内容</p>', category: 'family_area', tag: 'family_discuss', ...fields });
const comment = (token: string, relateId: string, content = '<p>评论</p>') =>
  call('POST', '/api/community/comment', token, { relateId, content, module: 'community' });
const postIds = async () => (await call('GET', '/v2/community/topics?page=0&size=100')).data.list.map((p: { id: string }) => p.id);
const commentIds = async (postId = 't1001') =>
  (await call('GET', `/v1/community/comment/comments/_filter_by_related_id?related_id=${postId}&count=100`)).data.list.map(
    (c: { id: string }) => c.id,
  );

describe('a post, a comment and a reply are the writing account\'s', () => {
  test.each([
    ['the preview account', PREVIEW, '10086001', '李明轩'],
    ['张晓雨', XIAOYU, '10086004', '张晓雨'],
  ])('%s', async (_, token, userId, name) => {
    const written = await post(token);
    expect(written.data.userInfo).toMatchObject({ id: userId, name });
    const mine = await call('GET', `/api/community/my-topics?user_id=${userId}&count=50`, token);
    expect(mine.data.list.map((p: { id: string }) => p.id)).toContain(written.data.id);

    const said = await comment(token, 't1001');
    expect(said.data.user).toMatchObject({ id: userId, name });
    const replied = await comment(token, 'c2001', '回复');
    expect(replied.data.user).toMatchObject({ id: userId, name });

    // Another account may not delete them; the writer may.
    const other = token === PREVIEW ? XIAOYU : PREVIEW;
    expect((await call('DELETE', `/api/community/family_area/topics/${written.data.id}`, other)).code).toBe(4030);
    expect((await call('DELETE', `/api/community/comment/${said.data.id}`, other)).code).toBe(4030);
    expect((await call('DELETE', `/api/community/comment/${said.data.id}`, token)).code).toBe(0);
    expect((await call('DELETE', `/api/community/family_area/topics/${written.data.id}`, token)).code).toBe(0);
    expect(await postIds()).not.toContain(written.data.id);
  });

  test('without an account no post or comment is written', async () => {
    const guest = await guestToken();
    const [posts, comments] = [await postIds(), await commentIds()];
    for (const [who, token] of [['no token', ''], ['an unknown token', 'dev-never-issued'], ['a guest', guest]]) {
      expect([who, (await post(token)).code]).toEqual([who, 1001]);
      expect([who, (await comment(token, 't1001')).code]).toEqual([who, 1001]);
      expect([who, (await comment(token, 'c2001')).code]).toEqual([who, 1001]);
    }
    expect(await postIds()).toEqual(posts);
    expect(await commentIds()).toEqual(comments);
  });

  test('a like is the liking account\'s', async () => {
    expect((await call('POST', '/api/community/comment/like', XIAOYU, { relateId: 'c2001' })).code).toBe(0);
    const liked = async (token: string) =>
      (await call('GET', '/v1/community/comment/comments/_filter_by_related_id?related_id=t1001&count=100', token)).data.list.find(
        (c: { id: string }) => c.id === 'c2001',
      );
    expect(await liked(XIAOYU)).toMatchObject({ isLike: true, likeCount: 27 });
    expect(await liked(PREVIEW)).toMatchObject({ isLike: false, likeCount: 27 });
  });
});

describe('a comment or post over the editors\' limits is refused', () => {
  const text = (n: number) => '字'.repeat(n);
  const picture = '<img src="http://127.0.0.1/static/community/tree.svg">';

  // [case, what is sent, accepted]
  test.each<[string, () => Promise<Answer>, boolean]>([
    ['a comment of 5 000 characters', () => comment(PREVIEW, 't1001', `<p>${text(5000)}</p>`), true],
    ['a comment of 5 001 characters', () => comment(PREVIEW, 't1001', `<p>${text(5001)}</p>`), false],
    ['tags and &nbsp; do not count', () => comment(PREVIEW, 't1001', `<p><b>${text(4990)}</b>${'&nbsp;'.repeat(50)}</p>  `), true],
    ['picture tags count as text', () => comment(PREVIEW, 't1001', `<p>${text(5000 - picture.length + 1)}</p>${picture}`), false],
    ['ten pictures', () => comment(PREVIEW, 't1001', picture.repeat(10)), true],
    ['eleven pictures', () => comment(PREVIEW, 't1001', picture.repeat(10) + picture.toUpperCase()), false],
    ['a reply of 5 000 characters', () => comment(PREVIEW, 'c2001', text(5000)), true],
    ['a reply of 5 001 characters', () => comment(PREVIEW, 'c2001', text(5001)), false],
    ['a comment of 9 MB of markup', () => comment(PREVIEW, 't1001', '<b></b>&nbsp;'.repeat(700_000)), false],
    ['a post of 5 000 characters', () => post(PREVIEW, { content: `<p>${text(5000)}</p>${'&nbsp;'.repeat(10)}` }), true],
    ['a post of 5 001 characters', () => post(PREVIEW, { content: `<p>${text(5001)}</p>` }), false],
    ['a post of many pictures', () => post(PREVIEW, { content: picture.repeat(40) }), true],
    ['a title of 50 characters within spaces', () => post(PREVIEW, { topic: `  ${text(50)}  ` }), true],
    ['a title of 51 characters', () => post(PREVIEW, { topic: text(51) }), false],
    ['five haplogroups', () => post(PREVIEW, { haplogroups: ['O-M175', 'O-M122', 'O-M117', 'O-F11', 'O-F438'] }), true],
    ['six haplogroups', () => post(PREVIEW, { haplogroups: ['O-M175', 'O-M122', 'O-M117', 'O-F11', 'O-F438', 'O-M134'] }), false],
  ])('%s', async (_, send, accepted) => {
    const [posts, comments] = [await postIds(), await commentIds()];
    const answer = await send();
    if (accepted) {
      expect([answer.status, answer.code]).toEqual([200, 0]);
      return;
    }
    expect([answer.status, answer.code]).toEqual([400, 400]);
    expect(answer.message).toBeTruthy();
    expect(await postIds()).toEqual(posts);
    expect(await commentIds()).toEqual(comments);
  });

  test('the refusal says what is over', async () => {
    expect((await comment(PREVIEW, 't1001', text(5001))).message).toBe('内容最多5000个字');
    expect((await comment(PREVIEW, 't1001', picture.repeat(11))).message).toBe('您好，一次性上传图片数量过多，请删除至10张內重新发送');
    expect((await post(PREVIEW, { topic: text(51) })).message).toBe('标题最多 50 个字');
  });
});

describe('no text holds the gateway', () => {
  test('after a post of 200 KB of "<", a search and an unrelated request answer within a second', async () => {
    await post(PREVIEW, { content: '<'.repeat(200_000), relatedFamilyIds: ['f301'] });
    await post(PREVIEW, { topic: '<'.repeat(200_000) });
    const timed = async (target: string) => {
      const started = Date.now();
      const answer = await call('GET', target, PREVIEW, undefined, AbortSignal.timeout(1000));
      return [answer.code, Date.now() - started < 1000];
    };
    // Sent together: a scan that holds the gateway holds the second answer too.
    const search = timed('/api/community/search?keyword=%3C&page=0&count=10');
    const unrelated = timed('/v2/community/topics?page=0&size=10');
    expect(await Promise.all([search, unrelated])).toEqual([[0, true], [0, true]]);
  });
});
