import { fail, ok } from '../router.mjs';
import { callingCodeOf } from '../data/sample.mjs';
import { codeRefusal } from './account.mjs';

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
// They are kept in `ctx.state.uploads`, each uploader's oldest dropped past this many of its own.
const STORED_MAX = 200;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// What a part's bytes are, whatever type it names: the app uploads JPEG and PNG pictures only.
function pictureType(content) {
  if (content.length > 3 && content[0] === 0xff && content[1] === 0xd8 && content[2] === 0xff) return 'image/jpeg';
  if (content.length > PNG_SIGNATURE.length && content.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)) return 'image/png';
  return null;
}

function keep(ctx, owner, name, picture) {
  const { stored, owners } = ctx.state.uploads;
  stored.set(name, picture);
  if (!owners.has(owner)) owners.set(owner, []);
  const own = owners.get(owner);
  own.push(name);
  if (own.length > STORED_MAX) stored.delete(own.shift());
}

// The pictures of one request, kept under `owner` (the account, guest or phone that sent them).
function answer(ctx, owner, type) {
  const boundary = boundaryOf(ctx.headers['content-type']);
  if (!boundary) return fail(400, '缺少分隔符', 400);
  const parts = parseMultipart(ctx.rawBody, boundary).filter(
    part => part.fileName !== undefined,
  );
  if (!parts.length) return fail(400, '没有收到图片', 400);
  const types = parts.map(part => pictureType(part.content));
  if (types.includes(null)) return fail(400, '请选择正确的图片格式', 400);
  const list = parts.map((part, index) => {
    const uploads = (ctx.state.uploads.count += 1);
    const extension = types[index] === 'image/png' ? 'png' : 'jpg';
    if (SERVED.has(type)) {
      const name = `${type}_${Date.now()}_${uploads}.${extension}`;
      keep(ctx, owner, name, { type: types[index], content: Buffer.from(part.content) });
      return { field: part.field, size: part.content.length, uploadUrl: `http://${ctx.headers.host}/static/uploads/${name}` };
    }
    return {
      field: part.field,
      size: part.content.length,
      uploadUrl: `https://img.tavrel.example/upload/${type}/${Date.now()}_${uploads}.${extension}`,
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
  // Before the account exists: a live SMS code of the phone stands in for the token. The sign-up
  // that follows spends it.
  router.post('/v1/common/upload/authorization_by_auth_code', ctx => {
    const { phone_number: phone, nation_code: nationCode, auth_code: code } = ctx.query;
    const refusal = codeRefusal(ctx.state.accounts, phone, code, nationCode);
    if (refusal) return refusal;
    return answer(ctx, `phone +${callingCodeOf(nationCode)} ${phone}`, ctx.query.type || 'avatar');
  });
  router.post('/v1/common/upload/:type', ctx => {
    const token = String(ctx.headers['x-auth-token'] || '');
    const who = ctx.state.accounts.whoIs(token);
    if (!who) return fail(1001, '登录已过期，请重新登录', 401);
    const owner = who.kind === 'account' ? `account ${who.account.userId}` : `${who.kind} ${token}`;
    return answer(ctx, owner, ctx.params.type);
  });
}
