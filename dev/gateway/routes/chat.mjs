import { fail, ok } from '../router.mjs';
import { blockingPartners, letterFrom, letterFromMe } from '../data/chats.mjs';
import { homepageOf } from '../data/homepages.mjs';
import { sampleUser } from '../data/users.mjs';
import { forRecordsOf } from './account.mjs';

// Letters and blocks of this run (`ctx.state.chat`, each by user id): sends and blocks stay until
// the reset. Only the preview account has sample letters; a guest's letters and blocks are not kept.

const originOf = ctx => `http://${ctx.headers.host}`;
const withHost = (value, origin) => JSON.parse(JSON.stringify(value).replaceAll('{{host}}', origin));
const lettersOf = (ctx, userId, partner) => ctx.state.chat.letters.get(userId)?.get(partner) ?? [];
function addLetter(ctx, userId, partner, letter) {
  const { letters } = ctx.state.chat;
  if (!letters.has(userId)) letters.set(userId, new Map());
  letters.get(userId).set(partner, [...lettersOf(ctx, userId, partner), letter]);
}
const shieldOf = (ctx, userId, partner) => ctx.state.chat.shields.get(userId)?.get(partner) ?? 0;
function setShield(ctx, userId, partner, state) {
  const { shields } = ctx.state.chat;
  if (!shields.has(userId)) shields.set(userId, new Map());
  shields.get(userId).set(partner, state);
}

// Letters the user sent since the partner's last letter (system rows do not count).
function unanswered(ctx, userId, partner) {
  let count = 0;
  for (const letter of [...lettersOf(ctx, userId, partner)].reverse()) {
    if (!letter.user) continue;
    if (letter.user.id !== partner) count += 1;
    else break;
  }
  return count;
}

const authorOf = account =>
  account ? { id: account.userId, name: account.userName, avatar: account.avatarUrl } : { id: '', name: '', avatar: '' };

export function registerChat(router) {
  router.post('/__gateway/chat/reset', ctx => {
    ctx.state.reset('chat');
    return ok();
  });

  // Development only: a letter from a partner arrives for an account, the preview account unless
  // `to` names another (the push is the flow's to deliver).
  router.post('/__gateway/chat/incoming', ctx => {
    const { from, content, to = sampleUser.id } = ctx.body ?? {};
    if (typeof from !== 'string' || typeof content !== 'string' || typeof to !== 'string') {
      return fail(400, 'from and content', 400);
    }
    const letter = letterFrom(from, content);
    addLetter(ctx, to, from, letter);
    return ok(letter);
  });

  // Newest first; with a baseline, the letters before it.
  router.get('/v1/community/sct-chat/_filter_by_sys_msg', forRecordsOf((ctx, userId) => {
    const { recipient_id: partner, baseline_id: baseline, count } = ctx.query;
    const newestFirst = [...lettersOf(ctx, userId, String(partner ?? ''))].reverse();
    const start = baseline ? newestFirst.findIndex(l => l.id === baseline) + 1 : 0;
    const list = baseline && start === 0 ? [] : newestFirst.slice(start, start + (Number(count) || 10));
    return ok(withHost({ list }, originOf(ctx)));
  }));

  // The sender is the token's account, whose chats keep the letter.
  router.post('/api/community/sct-chat', forRecordsOf((ctx, userId) => {
    const { content, toUserId } = ctx.body ?? {};
    if (typeof content !== 'string' || !content.trim() || typeof toUserId !== 'string') return fail(400, '内容不能为空');
    if (userId && unanswered(ctx, userId, toUserId) >= 2) return fail(2104, '对方未回复时，您只能发送 2 条信息');
    // The sample partner who stopped taking letters stopped the preview account's.
    const blocked = userId === sampleUser.id && blockingPartners.has(toUserId);
    const letter = letterFromMe(authorOf(userId && ctx.state.accounts.accountById(userId)), content, blocked ? 2 : 0);
    if (userId) addLetter(ctx, userId, toUserId, letter);
    return ok(withHost(letter, originOf(ctx)));
  }));

  router.get('/v1/user/shields/_single_filter_by_master_id_and_shielding_content', forRecordsOf((ctx, userId) =>
    ok({ state: userId ? shieldOf(ctx, userId, ctx.query.shield_ap_id) : 0 }),
  ));

  // A guest blocks nobody.
  router.post('/v1/user/shields', forRecordsOf((ctx, userId) => {
    const id = ctx.body?.shieldApId;
    if (typeof id !== 'string' || !id) return fail(400, '缺少用户');
    if (!userId) return ok({ result: false });
    setShield(ctx, userId, id, 1);
    return ok({ result: true });
  }));

  router.delete('/v1/user/shields/me', forRecordsOf((ctx, userId) => {
    const id = ctx.body?.shieldApId;
    if (typeof id !== 'string' || !id) return fail(400, '缺少用户');
    if (userId) setShield(ctx, userId, id, 0);
    return ok({ state: 0 });
  }));

  router.get('/v1/user/users/:id/homepage', ctx => {
    const home = homepageOf(ctx.params.id);
    return home ? ok(home) : fail(4004, '用户不存在');
  });
}
