/**
 * Runs the font middleware without a server, against a small build folder in the temp directory.
 * The folder is filled while the tests are being collected, so its files exist before the first
 * request. Each case goes through call, which shows either the recorded response or that the
 * request was passed on.
 */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { compressedFonts } = require('./compressedFonts');

function call(middleware, url, headers = {}) {
  const res = { headers: {}, statusCode: 0, body: undefined, setHeader: (k, v) => (res.headers[k.toLowerCase()] = v), end: body => (res.body = body) };
  let passed = false;
  // The middleware answers or calls next before it returns, so passed and res can be read straight
  // away.
  middleware({ url, method: 'GET', headers }, res, () => (passed = true));
  return { res, passed };
}

describe('the preview sends fonts gzipped', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
  const font = Buffer.alloc(4096, 7);
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'assets', 'icons-abc.ttf'), font);
  fs.writeFileSync(path.join(dir, 'assets', 'index.js'), 'x');
  const middleware = compressedFonts(dir);

  test('a font asked for with gzip comes gzipped, as a font', () => {
    // The query must be cut off before the extension is read: path.extname would give ".ttf?v=1"
    // here, which has no font type.
    const { res, passed } = call(middleware, '/assets/icons-abc.ttf?v=1', { 'accept-encoding': 'gzip, deflate, br' });
    expect(passed).toBe(false);
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(res.headers['content-type']).toBe('font/ttf');
    expect(zlib.gunzipSync(res.body)).toEqual(font);
  });

  test.each([
    ['a browser without gzip', '/assets/icons-abc.ttf', {}],
    ['a script', '/assets/index.js', { 'accept-encoding': 'gzip' }],
    ['a font that is not there', '/assets/none.ttf', { 'accept-encoding': 'gzip' }],
    ['a path out of the build', '/../../etc/passwd.ttf', { 'accept-encoding': 'gzip' }],
  ])('%s is left to the preview', (_, url, headers) => {
    expect(call(middleware, url, headers).passed).toBe(true);
  });
});
