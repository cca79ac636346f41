/*
 * Answers the message centre's requests: unread counts, notice and conversation lists, read marks
 * and deletions. Apart from the reset, each handler is wrapped in forRecordsOf and receives a user
 * id, which messagesOf turns into that user's kept entry. Marking and deleting change this entry
 * itself, so later counts and lists reflect them. Lists leave through withHost, which fills in the
 * host on a copy and leaves the stored placeholder as it is.
 */
import { fail, ok } from '../router.mjs';
import { forRecordsOf } from './account.mjs';

// Notices and conversations of this run (`ctx.state.messages`, by user id): read marks and
// deletions stay until the reset. Only the preview account has any; a guest and every other
// account read an empty message centre.

const originOf = ctx => `http://${ctx.headers.host}`;
const withHost = (value, origin) => JSON.parse(JSON.stringify(value).replaceAll('{{host}}', origin));

// The user's notices and conversations, or an empty set not kept (the guest's is null).
const messagesOf = (ctx, userId) => (userId && ctx.state.messages.get(userId)) || { notices: [], chats: [] };
const unread = (own, module) => own.notices.filter(n => n.module === module && !n.readDate).length;

export function registerMessages(router) {
  router.post('/__gateway/messages/reset', ctx => {
    ctx.state.reset('messages');
    return ok();
  });

  // The bells' total: unread notices of every module and conversations with unread letters.
  router.get('/api/community/messages/alert/count', forRecordsOf((ctx, userId) => {
    const { notices, chats } = messagesOf(ctx, userId);
    return ok({ result: notices.filter(n => !n.readDate).length + chats.filter(c => c.newMsgNum > 0).length });
  }));

  router.get('/api/community/messages/read/:id', forRecordsOf((ctx, userId) => {
    const notice = messagesOf(ctx, userId).notices.find(n => n.id === ctx.params.id);
    // The first read date is kept on repeated reads. An unknown id is no error: the answer just
    // says read false.
    if (notice && !notice.readDate) notice.readDate = Date.now();
    return ok({ id: ctx.params.id, read: Boolean(notice) });
  }));

  // Answers a boolean for one module, unlike the total above, which is a number.
  router.get('/api/community/messages/:module/alert/count', forRecordsOf((ctx, userId) =>
    ok({ result: unread(messagesOf(ctx, userId), ctx.params.module) > 0 }),
  ));

  router.get('/api/community/messages', forRecordsOf((ctx, userId) => {
    const { module, count, baseline_id: baselineId } = ctx.query;
    // filter returns a new array, so sorting newest first leaves the stored order alone.
    const own = messagesOf(ctx, userId).notices.filter(n => n.module === module).sort((a, b) => b.date - a.date);
    // The page starts after the baseline notice: one at index 7 gives start 8. An unknown id gives
    // -1 + 1 = 0, which the next line tells apart from a missing baseline and answers with an
    // empty list, not the first page again.
    const start = baselineId ? own.findIndex(n => n.id === baselineId) + 1 : 0;
    const list = baselineId && start === 0 ? [] : own.slice(start, start + (Number(count) || 8));
    return ok(withHost({ list }, originOf(ctx)));
  }));

  router.delete('/api/community/messages/:id', forRecordsOf((ctx, userId) => {
    const own = messagesOf(ctx, userId);
    const notice = own.notices.find(n => n.id === ctx.params.id);
    if (!notice) return fail(4004, '该消息已被删除');
    // Checked before anything is removed, so a wrong module leaves the notice in place.
    if (notice.module !== ctx.query.message_module) return fail(4000, '消息类型不符');
    own.notices = own.notices.filter(n => n !== notice);
    return ok();
  }));

  router.get('/v2/community/user_chat/_filter_base_on_user', forRecordsOf((ctx, userId) => {
    const page = Number(ctx.query.page) || 0;
    const size = Number(ctx.query.size) || 8;
    // Copied before sorting, since sort works in place. Pages count from 0: page 1 of size 8 is
    // rows 8 to 15.
    const ordered = [...messagesOf(ctx, userId).chats].sort((a, b) => b.lastMessageDate - a.lastMessageDate);
    return ok(withHost({ list: ordered.slice(page * size, page * size + size) }, originOf(ctx)));
  }));

  router.get('/v2/community/user_chat/unread_count', forRecordsOf((ctx, userId) =>
    ok({ result: messagesOf(ctx, userId).chats.filter(c => c.newMsgNum > 0).length }),
  ));

  router.delete('/v1/community/user_chat/chat_conversation/:relatedId', forRecordsOf((ctx, userId) => {
    const own = messagesOf(ctx, userId);
    const chat = own.chats.find(c => c.relatedId === ctx.params.relatedId);
    if (!chat) return fail(4004, '会话不存在');
    own.chats = own.chats.filter(c => c !== chat);
    return ok();
  }));
}
