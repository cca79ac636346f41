// The preview's compression leaves fonts out (it compresses text types only); the icon font is
// about 49 KB raw and 14 KB gzip. This middleware sends the built fonts gzipped to a browser
// that accepts it, from `dir` (the build's output).
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const fontTypes = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff': 'font/woff' };

function compressedFonts(dir) {
  const cache = new Map();
  return (req, res, next) => {
    const type = fontTypes[path.extname((req.url || '').split('?')[0]).toLowerCase()];
    if (!type || (req.method !== 'GET' && req.method !== 'HEAD') || !/\bgzip\b/.test(String(req.headers['accept-encoding'] || ''))) return next();
    const file = path.join(dir, decodeURIComponent(req.url.split('?')[0]));
    if (!file.startsWith(dir + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) return next();
    if (!cache.has(file)) cache.set(file, zlib.gzipSync(fs.readFileSync(file), { level: 9 }));
    const body = cache.get(file);
    res.statusCode = 200;
    res.setHeader('Content-Type', type);
    res.setHeader('Content-Encoding', 'gzip');
    res.setHeader('Content-Length', String(body.length));
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}

module.exports = { compressedFonts };
