// A tiny router: "METHOD /path/:param" handlers that answer envelopes.
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,DELETE,PATCH,OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

export function ok(data = null, message = 'success') {
  return { code: 0, data, message };
}

export function fail(code, message, status = 200) {
  return { status, body: { code, data: null, message } };
}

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

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks);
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

  async function handle(req, res) {
    const url = new URL(req.url, 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const raw = await readBody(req);
    const ctx = {
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      searchParams: url.searchParams,
      headers: req.headers,
      rawBody: raw,
      body: parseBody(req.headers['content-type'], raw),
      params: {},
      options,
    };
    log.push({
      method: ctx.method,
      path: ctx.path,
      query: redact(ctx.query),
      body: ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? redact(ctx.body) : undefined,
      headers: ctx.headers,
      time: Date.now(),
    });
    if (log.length > 500) log.shift();

    if (ctx.path === '/__gateway/log') {
      return send(res, 200, log);
    }
    if (ctx.path === '/__gateway/script') {
      return send(res, ...script(req.method, ctx.body));
    }
    const scriptedIndex = scripted.findIndex(s => s.method === req.method && s.path === ctx.path);
    if (scriptedIndex >= 0) {
      const answer = scripted[scriptedIndex];
      if (--answer.times <= 0) scripted.splice(scriptedIndex, 1);
      return send(res, answer.status, answer.body);
    }
    const route = routes.find(r => r.method === req.method && r.regex.test(ctx.path));
    if (!route) {
      return send(res, 404, { code: 404, data: null, message: `no sample answer for ${req.method} ${ctx.path}` });
    }
    const match = route.regex.exec(ctx.path);
    route.names.forEach((name, i) => (ctx.params[name] = decodeURIComponent(match[i + 1])));
    ctx.route = route.pattern;
    for (const guard of guards) {
      const refusal = guard(ctx);
      if (refusal) return send(res, refusal.status || 200, refusal.body);
    }
    try {
      const result = await route.handler(ctx);
      if (result && typeof result === 'object' && 'status' in result && 'body' in result) {
        return send(res, result.status, result.body, result.headers);
      }
      return send(res, 200, result === undefined ? ok() : result);
    } catch (error) {
      return send(res, 500, { code: 500, data: null, message: String(error && error.message) });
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

// SMS codes and passwords never go into the request log, from the query or the body.
const SECRET_PARAMS = ['auth_code', 'authCode', 'password', 'sms_code'];
function redact(query) {
  const copy = { ...query };
  for (const key of SECRET_PARAMS) if (key in copy) copy[key] = '***';
  return copy;
}

function parseBody(type = '', raw) {
  if (!raw.length) return undefined;
  if (type.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return undefined;
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  return undefined;
}

function send(res, status, body, headers = {}) {
  const isBuffer = Buffer.isBuffer(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    'content-type': isBuffer ? headers['content-type'] || 'application/octet-stream' : 'application/json; charset=utf-8',
    ...headers,
  });
  res.end(isBuffer ? body : JSON.stringify(body));
}
