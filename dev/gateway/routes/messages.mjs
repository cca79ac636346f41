import { fail, ok } from '../router.mjs';
import { sampleUser } from '../data/users.mjs';
import { forRecordsOf } from './account.mjs';

// Notices and conversations of this run (`ctx.state.messages`): read marks and deletions stay until the reset.

const originOf = ctx => `http://${ctx.headers.host}`;
const withHost = (value, origin) => JSON.parse(JSON.stringify(value).replaceAll('{{host}}', origin));

const unread = (ctx, module) => ctx.state.messages.notices.filter(n => n.module === module && !n.readDate).length;

export function registerMessages(router) {
  router.post('/__gateway/messages/reset', ctx => {
    ctx.state.reset('messages');
    return ok();
  });

  // The bells' total: unread notices of every module and conversations with unread letters.
  router.get('/api/community/messages/alert/count', ctx => {
    const { notices, chats } = ctx.state.messages;
    return ok({ result: notices.filter(n => !n.readDate).length + chats.filter(c => c.newMsgNum > 0).length });
  });

  router.get('/api/community/messages/read/:id', ctx => {
    const notice = ctx.state.messages.notices.find(n => n.id === ctx.params.id);
    if (notice && !notice.readDate) notice.readDate = Date.now();
    return ok({ id: ctx.params.id, read: true });
  });

  router.get('/api/community/messages/:module/alert/count', ctx => ok({ result: unread(ctx, ctx.params.module) > 0 }));

  router.get('/api/community/messages', ctx => {
    const { module, count, baseline_id: baselineId } = ctx.query;
    const own = ctx.state.messages.notices.filter(n => n.module === module).sort((a, b) => b.date - a.date);
    const start = baselineId ? own.findIndex(n => n.id === baselineId) + 1 : 0;
    const list = baselineId && start === 0 ? [] : own.slice(start, start + (Number(count) || 8));
    return ok(withHost({ list }, originOf(ctx)));
  });

  router.delete('/api/community/messages/:id', ctx => {
    const notice = ctx.state.messages.notices.find(n => n.id === ctx.params.id);
    if (!notice) return fail(4004, '该消息已被删除');
    if (notice.module !== ctx.query.message_module) return fail(4000, '消息类型不符');
    ctx.state.messages.notices = ctx.state.messages.notices.filter(n => n !== notice);
    return ok();
  });

  // The sample conversations are the preview account's.
  router.get('/v2/community/user_chat/_filter_base_on_user', forRecordsOf((ctx, userId) => {
    const page = Number(ctx.query.page) || 0;
    const size = Number(ctx.query.size) || 8;
    const own = userId === sampleUser.id ? ctx.state.messages.chats : [];
    const ordered = [...own].sort((a, b) => b.lastMessageDate - a.lastMessageDate);
    return ok(withHost({ list: ordered.slice(page * size, page * size + size) }, originOf(ctx)));
  }));

  router.get('/v2/community/user_chat/unread_count', ctx =>
    ok({ result: ctx.state.messages.chats.filter(c => c.newMsgNum > 0).length }),
  );

  router.delete('/v1/community/user_chat/chat_conversation/:relatedId', ctx => {
    const chat = ctx.state.messages.chats.find(c => c.relatedId === ctx.params.relatedId);
    if (!chat) return fail(4004, '会话不存在');
    ctx.state.messages.chats = ctx.state.messages.chats.filter(c => c !== chat);
    return ok();
  });
}
