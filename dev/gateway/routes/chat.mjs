import { fail, ok } from '../router.mjs';
import { blockingPartners, letterFrom, letterFromMe } from '../data/chats.mjs';
import { homepageOf } from '../data/homepages.mjs';
import { sampleUser } from '../data/users.mjs';
import { forRecordsOf } from './account.mjs';

// Letters and blocks of this run (`ctx.state.chat`): sends and blocks stay until the reset.

const originOf = ctx => `http://${ctx.headers.host}`;
const withHost = (value, origin) => JSON.parse(JSON.stringify(value).replaceAll('{{host}}', origin));
const lettersOf = (ctx, partner) => ctx.state.chat.letters.get(partner) ?? [];
function addLetter(ctx, partner, letter) {
  const { letters } = ctx.state.chat;
  letters.set(partner, [...(letters.get(partner) ?? []), letter]);
}

// Letters the user sent since the partner's last letter (system rows do not count).
function unanswered(ctx, partner) {
  let count = 0;
  for (const letter of [...lettersOf(ctx, partner)].reverse()) {
    if (!letter.user) continue;
    if (letter.user.id !== partner) count += 1;
    else break;
  }
  return count;
}

export function registerChat(router) {
  router.post('/__gateway/chat/reset', ctx => {
    ctx.state.reset('chat');
    return ok();
  });

  // Development only: a letter from a partner arrives (the push is the flow's to deliver).
  router.post('/__gateway/chat/incoming', ctx => {
    const { from, content } = ctx.body ?? {};
    if (typeof from !== 'string' || typeof content !== 'string') return fail(400, 'from and content', 400);
    const letter = letterFrom(from, content);
    addLetter(ctx, from, letter);
    return ok(letter);
  });

  // Newest first; with a baseline, the letters before it.
  // The sample letters are the preview account's.
  router.get('/v1/community/sct-chat/_filter_by_sys_msg', forRecordsOf((ctx, userId) => {
    const { recipient_id: partner, baseline_id: baseline, count } = ctx.query;
    const newestFirst = userId === sampleUser.id ? [...lettersOf(ctx, String(partner ?? ''))].reverse() : [];
    const start = baseline ? newestFirst.findIndex(l => l.id === baseline) + 1 : 0;
    const list = baseline && start === 0 ? [] : newestFirst.slice(start, start + (Number(count) || 10));
    return ok(withHost({ list }, originOf(ctx)));
  }));

  // The sender is the token's account: only the preview account's letters are kept, as only it has chats.
  router.post('/api/community/sct-chat', forRecordsOf((ctx, userId) => {
    const { content, toUserId } = ctx.body ?? {};
    if (typeof content !== 'string' || !content.trim() || typeof toUserId !== 'string') return fail(400, '内容不能为空');
    const own = userId === sampleUser.id;
    if (own && unanswered(ctx, toUserId) >= 2) return fail(2104, '对方未回复时，您只能发送 2 条信息');
    const letter = letterFromMe(content, blockingPartners.has(toUserId) ? 2 : 0);
    if (own) addLetter(ctx, toUserId, letter);
    return ok(withHost(letter, originOf(ctx)));
  }));

  router.get('/v1/user/shields/_single_filter_by_master_id_and_shielding_content', ctx =>
    ok({ state: ctx.state.chat.shields.get(ctx.query.shield_ap_id) ?? 0 }),
  );

  router.post('/v1/user/shields', ctx => {
    const id = ctx.body?.shieldApId;
    if (typeof id !== 'string' || !id) return fail(400, '缺少用户');
    ctx.state.chat.shields.set(id, 1);
    return ok({ result: true });
  });

  router.delete('/v1/user/shields/me', ctx => {
    const id = ctx.body?.shieldApId;
    if (typeof id !== 'string' || !id) return fail(400, '缺少用户');
    ctx.state.chat.shields.set(id, 0);
    return ok({ state: 0 });
  });

  router.get('/v1/user/users/:id/homepage', ctx => {
    const home = homepageOf(ctx.params.id);
    return home ? ok(home) : fail(4004, '用户不存在');
  });
}
