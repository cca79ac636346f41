import { fail, ok } from '../router.mjs';

// Picture uploads: multipart bodies split by the boundary their content-type names.
export function boundaryOf(contentType = '') {
  const match =
    /^multipart\/form-data\s*;(?:.*;)?\s*boundary=("?)([^";]+)\1/i.exec(
      contentType,
    );
  return match ? match[2] : null;
}

export function parseMultipart(raw, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const after = start + delimiter.length;
    if (raw.slice(after, after + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, after);
    if (next === -1) break;
    const part = raw.slice(after + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = part.slice(0, headerEnd).toString('utf8');
      const field = /name="([^"]*)"/.exec(head)?.[1];
      const fileName = /filename="([^"]*)"/.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      parts.push({ field, fileName, type, content: part.slice(headerEnd + 4) });
    }
    start = next;
  }
  return parts;
}

// Community, chat, avatar, album and life-event pictures are shown again, so this gateway keeps and serves them.
const SERVED = new Set(['community', 'community_chat', 'avatar', 'photo_album', 'lifestory']);
// They are kept in `ctx.state.uploads`, the oldest dropped past this many.
const STORED_MAX = 200;

function keep(ctx, name, part) {
  const { stored } = ctx.state.uploads;
  stored.set(name, { type: part.type === 'image/png' ? 'image/png' : 'image/jpeg', content: Buffer.from(part.content) });
  if (stored.size > STORED_MAX) stored.delete(stored.keys().next().value);
}

function answer(ctx) {
  const boundary = boundaryOf(ctx.headers['content-type']);
  if (!boundary) return fail(400, '缺少分隔符', 400);
  const parts = parseMultipart(ctx.rawBody, boundary).filter(
    part => part.fileName !== undefined,
  );
  if (!parts.length) return fail(400, '没有收到图片', 400);
  const list = parts.map(part => {
    const uploads = (ctx.state.uploads.count += 1);
    const extension = part.type === 'image/png' ? 'png' : 'jpg';
    if (SERVED.has(ctx.params.type)) {
      const name = `${ctx.params.type}_${Date.now()}_${uploads}.${extension}`;
      keep(ctx, name, part);
      return { field: part.field, size: part.content.length, uploadUrl: `http://${ctx.headers.host}/static/uploads/${name}` };
    }
    return {
      field: part.field,
      size: part.content.length,
      uploadUrl: `https://img.tavrel.example/upload/${ctx.params.type}/${Date.now()}_${uploads}.${extension}`,
    };
  });
  return ok({ list });
}

export function registerUpload(router) {
  router.get('/static/uploads/:file', ctx => {
    // An image-service style ("!lifestory_list") names the same file.
    const picture = ctx.state.uploads.stored.get(String(ctx.params.file).replace(/![\w]+$/, ''));
    if (!picture) return { status: 404, body: Buffer.from('not found'), headers: { 'content-type': 'text/plain' } };
    return { status: 200, body: picture.content, headers: { 'content-type': picture.type, 'cache-control': 'max-age=600' } };
  });
  router.post('/v1/common/upload/authorization_by_auth_code', ctx => {
    if (!/^\d{4,8}$/.test(ctx.query.auth_code ?? ''))
      return fail(40001, '验证码错误');
    return answer({ ...ctx, params: { type: ctx.query.type || 'avatar' } });
  });
  router.post('/v1/common/upload/:type', ctx => {
    if (!ctx.headers['x-auth-token']) return fail(401, '请先登录', 401);
    return answer(ctx);
  });
}
