// Request-signature check of the sample gateway, written on its own terms (no code shared with the app):
// it rebuilds the canonical text from method, path, query and body and recomputes the HMAC-SHA1.
import crypto from 'node:crypto';

const DEV_KEYS = {
  v1: 'dev-sign-key-v1',
  v2: 'dev-sign-key-v2',
  v3: 'dev-sign-key-v3',
  v4: 'dev-sign-key-v4',
  v5: 'dev-sign-key-v5',
};

export function signingKeys(env = process.env) {
  return Object.fromEntries(
    Object.entries(DEV_KEYS).map(([version, fallback]) => [
      version,
      env[`TV_SIGN_KEY_${version.toUpperCase()}`] || fallback,
    ]),
  );
}

// Static files and the pages that stand in for other hosts are not signed.
// Picture uploads are posted outside the signed clients.
export const UNSIGNED_PREFIXES = ['/static/', '/web/', '/site/', '/oppo-store/', '/__gateway/', '/v1/common/upload/'];

export const MAX_SKEW_SECONDS = 300;

const SIGN_NAMES = new Set(['sign', 'sign_v', 'sign_ts']);

function refuse(message) {
  return { status: 401, body: { code: 4006, data: null, message } };
}

function cutAtCom(url) {
  const pieces = url.split('.com');
  return pieces.length > 1 && pieces[1] !== '' ? pieces[1] : pieces[0];
}

function pairs(entries) {
  return entries
    .map(([key, value]) => `${key}=${value}`)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .join('');
}

// Falsy bodies (null, false, 0, empty text) sign as no body at all.
function bodyDigestOf(raw) {
  const text = raw && raw.length ? raw.toString('utf8') : '';
  if (['', 'null', 'false', '0', '""'].includes(text)) return '';
  return crypto.createHash('md5').update(text, 'utf8').digest('hex');
}

// The caller may have written part of the query into its URL; every split of the query is a candidate.
function canonicalCandidates(ctx, entries) {
  const host = ctx.headers.host || '';
  const body = bodyDigestOf(ctx.rawBody);
  const method = ctx.method.toUpperCase();
  const paths = [...new Set([ctx.path, safeDecode(ctx.path)])];
  const texts = [];
  for (let split = 0; split <= entries.length; split += 1) {
    const written = entries.slice(0, split);
    const rest = entries.slice(split);
    if (written.some(([key]) => SIGN_NAMES.has(key))) continue;
    const query = written.length
      ? `?${written.map(([k, v]) => `${k}=${v}`).join('&')}`
      : '';
    for (const path of paths) {
      const relative = `${path}${query}`;
      const pairText = pairs(rest.filter(([key]) => key !== 'sign'));
      for (const urlText of new Set([
        cutAtCom(`http://${host}${relative}`),
        cutAtCom(relative),
      ])) {
        texts.push(`${method}${urlText}${pairText}${body}`);
      }
    }
  }
  return texts;
}

function safeDecode(path) {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

function sameText(a, b) {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

export function createSignatureGuard({
  keys = signingKeys(),
  now = () => Date.now(),
} = {}) {
  return function signatureGuard(ctx) {
    if (UNSIGNED_PREFIXES.some(prefix => ctx.path.startsWith(prefix)))
      return null;
    const sign = ctx.searchParams.get('sign');
    const version = ctx.searchParams.get('sign_v');
    const stamp = Number(ctx.searchParams.get('sign_ts'));
    if (!sign || !version || !ctx.searchParams.has('sign_ts'))
      return refuse('缺少签名参数');
    // Own keys only: "__proto__" or "constructor" name no version.
    const key = Object.hasOwn(keys, version) ? keys[version] : undefined;
    if (typeof key !== 'string' || !key) return refuse('签名版本无效');
    if (
      !Number.isInteger(stamp) ||
      Math.abs(now() / 1000 - stamp) > MAX_SKEW_SECONDS
    ) {
      return refuse('签名已过期');
    }
    const entries = [...ctx.searchParams.entries()];
    const valid = canonicalCandidates(ctx, entries).some(text =>
      sameText(
        crypto.createHmac('sha1', key).update(text, 'utf8').digest('hex'),
        sign,
      ),
    );
    return valid ? null : refuse('签名校验失败');
  };
}

export function installSignatureCheck(router, options) {
  router.guard(createSignatureGuard(options));
}
