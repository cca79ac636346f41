// A tiny router: "METHOD /path/:param" handlers that answer envelopes.
import crypto from 'node:crypto';

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,DELETE,PATCH,OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

export function ok(data = null, message = 'success') {
  return { code: 0, data, message };
}

/** A record's own entry by a key from a request; names of the object prototype find nothing. */
export const ownEntry = (record, key) =>
  typeof key === 'string' && Object.hasOwn(record, key) ? record[key] : undefined;

export function fail(code, message, status = 200) {
  return { status, body: { code, data: null, message } };
}

/** A request whose fields are not of the kind the call takes. */
export const badRequest = (message = '参数错误') => fail(400, message, 400);

/** A body (or none) whose named fields, where present, are texts, numbers or flags. */
export const hasPlainFields = (body, names) =>
  body === undefined ||
  (body !== null && typeof body === 'object' && !Array.isArray(body) &&
    names.every(name => !Object.hasOwn(body, name) || body[name] === null || ['string', 'number', 'boolean'].includes(typeof body[name])));

function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map(part => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      if (part === '*') {
        names.push('rest');
        return '(.*)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), names };
}

// More pairs than any client sends: the signature check's work grows with their number.
export const MAX_QUERY_PAIRS = 64;
const MAX_BODY_BYTES = 20 * 1024 * 1024;

class BadRequest extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

async function readBody(req) {
  const chunks = [];
  let size = 0;
  try {
    for await (const chunk of req) {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) throw new BadRequest(413, 'body too large');
      chunks.push(chunk);
    }
  } catch (error) {
    if (error instanceof BadRequest) throw error;
    // The client went away mid-body.
    throw new BadRequest(400, 'incomplete body');
  }
  return Buffer.concat(chunks);
}

function parseRequestUrl(raw) {
  let url;
  try {
    url = new URL(raw || '/', 'http://127.0.0.1');
  } catch {
    throw new BadRequest(400, 'malformed request target');
  }
  if (url.searchParams.size > MAX_QUERY_PAIRS) throw new BadRequest(414, 'too many query parameters');
  return url;
}

function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new BadRequest(400, 'malformed percent escape');
  }
}

// The tools under /__gateway/ answer this machine's test code only, never a web page of another
// origin: a browser names the page's origin, so anything but the gateway's own is refused.
function isCrossOrigin(req) {
  const origin = req.headers.origin;
  if (origin === undefined) return req.headers['sec-fetch-site'] === 'cross-site';
  return origin !== `http://${req.headers.host}`;
}

/** What the request log shows of a token or device id: enough to compare, useless to replay. */
export function secretMark(value) {
  if (typeof value !== 'string' || value === '') return value;
  return `sha256:${crypto.createHash('sha256').update(value).digest('hex').slice(0, 16)}`;
}

const SECRET_HEADERS = ['x-auth-token', 'x-device-id', 'authorization', 'cookie'];

function loggedHeaders(headers) {
  const copy = { ...headers };
  for (const name of SECRET_HEADERS) if (name in copy) copy[name] = secretMark(String(copy[name]));
  return copy;
}

export function createRouter(options = {}) {
  const routes = [];
  // Checks that run before a handler (the signature check registers here).
  const guards = [];
  const log = [];
  // Answers that tests set up to stand in for a failing gateway: { method, path, status, body, times }.
  const scripted = [];

  // POST queues an answer for the next `times` requests of one path; DELETE drops them all.
  function script(method, entry) {
    if (method === 'DELETE') {
      scripted.length = 0;
      return [200, ok()];
    }
    if (method !== 'POST' || !entry || typeof entry.path !== 'string') {
      return [400, { code: 400, data: null, message: 'POST { path, method?, status?, body?, times? }' }];
    }
    scripted.push({
      method: String(entry.method || 'GET').toUpperCase(),
      path: entry.path,
      status: Number(entry.status) || 500,
      body: entry.body ?? { code: 3000, data: null, message: '服务器开小差了，请稍后再试' },
      times: Math.max(1, Number(entry.times) || 1),
    });
    return [200, ok()];
  }

  function add(method, pattern, handler) {
    routes.push({ method, ...compile(pattern), pattern, handler });
  }

  // Whatever a request holds, it gets an answer and the gateway keeps serving.
  async function handle(req, res) {
    try {
      await serve(req, res);
    } catch (error) {
      const status = error instanceof BadRequest ? error.status : 500;
      const message = error instanceof BadRequest ? error.message : 'sample gateway failure';
      if (res.headersSent || res.destroyed) {
        res.destroy();
        return;
      }
      send(res, status, { code: status, data: null, message });
    }
  }

  async function serve(req, res) {
    const url = parseRequestUrl(req.url);
    const tool = url.pathname.startsWith('/__gateway/');
    if (tool && isCrossOrigin(req)) {
      return send(res, 403, { code: 403, data: null, message: 'test tools answer no other origin' }, {}, false);
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, tool ? {} : CORS_HEADERS);
      res.end();
      return;
    }
    const raw = await readBody(req);
    const query = Object.fromEntries(url.searchParams);
    const entry = { method: req.method, path: url.pathname, query: loggedValue(query), body: undefined, headers: loggedHeaders(req.headers), time: Date.now() };
    log.push(entry);
    if (log.length > 500) log.shift();
    const ctx = {
      method: req.method,
      path: url.pathname,
      query,
      searchParams: url.searchParams,
      headers: req.headers,
      rawBody: raw,
      body: parseBody(req.headers['content-type'], raw),
      params: {},
      options,
      state: options.state,
    };
    entry.body = loggedValue(ctx.body);

    if (ctx.path === '/__gateway/log') {
      return send(res, 200, log, {}, false);
    }
    if (ctx.path === '/__gateway/script') {
      const [status, body] = script(req.method, ctx.body);
      return send(res, status, body, {}, false);
    }
    const scriptedIndex = scripted.findIndex(s => s.method === req.method && s.path === ctx.path);
    if (scriptedIndex >= 0) {
      const answer = scripted[scriptedIndex];
      if (--answer.times <= 0) scripted.splice(scriptedIndex, 1);
      return send(res, answer.status, answer.body);
    }
    const found = routes.find(r => r.method === req.method && r.regex.test(ctx.path));
    if (!found) {
      return send(res, 404, { code: 404, data: null, message: `no sample answer for ${req.method} ${ctx.path}` });
    }
    const match = found.regex.exec(ctx.path);
    found.names.forEach((name, i) => (ctx.params[name] = decodeSegment(match[i + 1])));
    ctx.route = found.pattern;
    for (const guard of guards) {
      const refusal = guard(ctx);
      if (refusal) return send(res, refusal.status || 200, refusal.body);
    }
    try {
      const result = await found.handler(ctx);
      if (result && typeof result === 'object' && 'status' in result && 'body' in result) {
        return send(res, result.status, result.body, result.headers, !tool);
      }
      return send(res, 200, result === undefined ? ok() : result, {}, !tool);
    } catch {
      // The service's own failure record; what went wrong inside stays inside.
      return send(res, 500, { code: 500, data: null, message: '服务器开小差了，请稍后再试' });
    }
  }

  return {
    get: (p, h) => add('GET', p, h),
    post: (p, h) => add('POST', p, h),
    put: (p, h) => add('PUT', p, h),
    delete: (p, h) => add('DELETE', p, h),
    patch: (p, h) => add('PATCH', p, h),
    guard: fn => guards.push(fn),
    handle,
    log,
    routes,
  };
}

// Credentials never go into the request log, from the query or the body, at any depth: tokens,
// device ids and the guest's device proof show as marks (comparable, useless to replay), every
// other credential-like field (passwords, SMS and authorisation codes, captcha answers,
// signatures, secrets) as "***".
const MARKED_NAME = /token|device_?id|check_?code/i;
const HIDDEN_NAME = /password|passwd|pwd|secret|captcha|auth_?code|authori[sz]ation|sms_?code|verify_?code|credential|ticket|api_?key|^sign$/i;

// A body is logged as a bounded summary: so deep, so many entries, so long a text.
const LOG_DEPTH = 8;
const LOG_ENTRIES = 100;
const LOG_TEXT = 4096;
const LOG_NODES = 2000;

function loggedValue(value) {
  let nodes = 0;
  const walk = (item, depth) => {
    nodes += 1;
    if (typeof item === 'string') return item.length > LOG_TEXT ? `${item.slice(0, LOG_TEXT)}…(${item.length})` : item;
    if (!item || typeof item !== 'object') return item;
    if (depth >= LOG_DEPTH || nodes > LOG_NODES) return Array.isArray(item) ? `[… ${item.length}]` : '{…}';
    if (Array.isArray(item)) {
      const shown = item.slice(0, LOG_ENTRIES).map(v => walk(v, depth + 1));
      if (item.length > LOG_ENTRIES) shown.push(`… ${item.length - LOG_ENTRIES} more`);
      return shown;
    }
    const copy = {};
    const keys = Object.keys(item);
    for (const key of keys.slice(0, LOG_ENTRIES)) {
      const field = item[key];
      const secret = typeof field === 'string' || typeof field === 'number';
      if (secret && MARKED_NAME.test(key)) copy[key] = secretMark(String(field));
      else if (secret && HIDDEN_NAME.test(key)) copy[key] = '***';
      else if (!secret && field && typeof field === 'object' && (MARKED_NAME.test(key) || HIDDEN_NAME.test(key))) copy[key] = '***';
      else Object.defineProperty(copy, key, { value: walk(field, depth + 1), enumerable: true, writable: true, configurable: true });
    }
    if (keys.length > LOG_ENTRIES) copy['…'] = `${keys.length - LOG_ENTRIES} more`;
    return copy;
  };
  return value === undefined ? undefined : walk(value, 0);
}

// Deeper than any body a client sends; nesting beyond it is refused before anything walks it.
export const MAX_BODY_DEPTH = 64;

// The deepest nesting of lists and objects in a JSON text, strings skipped, in one pass.
function jsonDepth(text) {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '[' || c === '{') deepest = Math.max(deepest, (depth += 1));
    else if (c === ']' || c === '}') depth -= 1;
  }
  return deepest;
}

function parseBody(type = '', raw) {
  if (!raw.length) return undefined;
  if (type.includes('application/json')) {
    const text = raw.toString('utf8');
    if (jsonDepth(text) > MAX_BODY_DEPTH) throw new BadRequest(400, 'body nested too deep');
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  return undefined;
}

function send(res, status, body, headers = {}, crossOrigin = true) {
  const isBuffer = Buffer.isBuffer(body);
  res.writeHead(status, {
    ...(crossOrigin ? CORS_HEADERS : {}),
    'content-type': isBuffer ? headers['content-type'] || 'application/octet-stream' : 'application/json; charset=utf-8',
    ...headers,
  });
  res.end(isBuffer ? body : JSON.stringify(body));
}
