// The sample gateway against hostile requests, as a separate process: each gets an error answer
// and the gateway keeps serving; its log gives nothing away; its test tools serve no web page.
import fc from 'fast-check';
import http from 'http';
import net from 'net';
import { runSampleGateway } from '../../jest/sampleGateway';

let port = 0;

runSampleGateway(host => {
  port = Number(new URL(host).port);
});

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: string };

function request(
  method: string,
  target: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path: target, headers }, res => {
      let text = '';
      res.on('data', chunk => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

// Sends bytes as they stand and gives the status line of the answer ('' when none came).
function raw(bytes: string, { abortAfterMs }: { abortAfterMs?: number } = {}): Promise<string> {
  return new Promise(resolve => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(bytes));
    let text = '';
    socket.on('data', chunk => (text += chunk));
    socket.on('error', () => resolve(''));
    socket.on('close', () => resolve(text.split('\r\n')[0] ?? ''));
    setTimeout(() => socket.destroy(), abortAfterMs ?? 2000);
  });
}

const stamp = () => Math.floor(Date.now() / 1000);
const line = (target: string) => `GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`;

async function expectServing() {
  expect((await request('GET', '/__gateway/log')).status).toBe(200);
}

describe('hostile requests get an error answer and the gateway serves on', () => {
  test.each([
    ['sign_v=__proto__', line(`/v1/user/first-log?sign_v=__proto__&sign=x&sign_ts=${stamp()}`), 401],
    ['sign_v=constructor', line(`/v1/user/first-log?sign_v=constructor&sign=x&sign_ts=${stamp()}`), 401],
    ['sign_v=toString', line(`/v1/user/first-log?sign_v=toString&sign=x&sign_ts=${stamp()}`), 401],
    ['a malformed percent escape in a path', line('/static/address/snippets/%E0%A4%A'), 400],
    ['an unparsable request target', line('http://[::1/x'), 400],
    ['a malformed request line', 'GARBAGE\r\n\r\n', 400],
    ['a request line without a version', 'GET /\r\n\r\n', '4\\d\\d'],
    [
      'too many query pairs',
      line(`/v1/user/first-log?${Array.from({ length: 500 }, (_, i) => `k${i}=${i}`).join('&')}`),
      414,
    ],
  ])('%s', async (_, bytes, status) => {
    const started = Date.now();
    expect(await raw(bytes)).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    expect(Date.now() - started).toBeLessThan(1000);
    await expectServing();
  });

  test('a POST whose body never completes', async () => {
    await raw(
      'POST /v1/user/first-log HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"a":',
      { abortAfterMs: 100 },
    );
    await expectServing();
  });

  test('fuzzed request lines', async () => {
    const piece = fc.constantFrom(
      '/', '//', '%', '%E0', '%zz', '?', '&', '=', '#', '__proto__', 'constructor', 'sign_v=',
      'sign=', 'sign_ts=', 'v1', 'user', 'first-log', 'static', 'address', 'snippets', '..', '\\',
      '[', ']', ':', '@', ' ', '\t', 'é', '__gateway', 'log', 'script',
    );
    const target = fc.array(piece, { maxLength: 12 }).map(parts => parts.join(''));
    const method = fc.constantFrom('GET', 'POST', 'PUT', 'DELETE', 'OPTIONS', 'BREW', '');
    await fc.assert(
      fc.asyncProperty(method, target, async (verb, where) => {
        const status = await raw(`${verb} ${where} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`);
        expect(status).toMatch(/^HTTP\/1\.1 \d{3} /);
      }),
      { numRuns: 200 },
    );
    await expectServing();
  });
});

describe('the request log', () => {
  test('holds no token, device id or signature', async () => {
    await request(
      'GET',
      `/v1/user/first-log?type=x&sign_v=v1&sign=0123456789abcdef0123456789abcdef01234567&sign_ts=${stamp()}`,
      { 'x-auth-token': 'tok-secret-9931', 'x-device-id': 'device-secret-7712' },
    );
    const log = (await request('GET', '/__gateway/log')).body;
    expect(log).toContain('/v1/user/first-log');
    for (const secret of ['tok-secret-9931', 'device-secret-7712', '0123456789abcdef0123456789abcdef01234567'])
      expect(log).not.toContain(secret);
  });
});

describe('test tools and web pages of other origins', () => {
  const foreign = { origin: 'http://127.0.0.1:4173' };

  test('a cross-origin read of the log gets no data and no leave to read it', async () => {
    const answer = await request('GET', '/__gateway/log', foreign);
    expect(answer.status).toBe(403);
    expect(answer.body).not.toContain('/v1/');
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    const preflight = await request('OPTIONS', '/__gateway/script', {
      ...foreign,
      'access-control-request-method': 'POST',
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('a web page cannot script answers, not even with a simple request', async () => {
    const entry = JSON.stringify({ path: '/v1/user/first-log', status: 500, times: 5 });
    const answer = await request('POST', '/__gateway/script', { ...foreign, 'content-type': 'text/plain' }, entry);
    expect(answer.status).toBe(403);
    const scripted = await request('POST', '/__gateway/script', { 'sec-fetch-site': 'cross-site', 'content-type': 'application/json' }, entry);
    expect(scripted.status).toBe(403);
    // The path still answers as it did: nothing was queued.
    expect((await request('GET', '/v1/user/first-log')).status).toBe(401);
  });

  test('the gateway\'s own test code keeps its tools', async () => {
    const answer = await request('GET', '/__gateway/log');
    expect(answer.status).toBe(200);
    expect(Array.isArray(JSON.parse(answer.body))).toBe(true);
  });
});
