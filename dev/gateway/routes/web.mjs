// The service's web pages as the sample gateway serves them under /web/ (the preview's web base).
import fs from 'node:fs';
import path from 'node:path';

const pagesDir = path.join(import.meta.dirname, '..', '..', 'pages');

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png' };

// Page paths (after /web) and the file that draws them; any other path gets the plain page.
const PAGES = [
  [/^\/vezuzere\/ytree\/root\/?$/, 'ytree-root.html'],
  [/^\/vezuzere\/ytree\/search\/?$/, 'ytree-search.html'],
  [/^\/vezuzere\/family-tree\/?$/, 'family-tree.html'],
  [/^\/report(\/.*)?$/, 'report.html'],
  [/^\/protocol\/[\w-]+\/?$/, 'agreement.html'],
  [/^\/user\/cancellation\/?$/, 'agreement.html'],
];

const FILES = new Set(['bridge-client.js', 'page.css', 'ytree.js', 'family-tree.js', 'assets/ytree.png']);

function file(name) {
  const body = fs.readFileSync(path.join(pagesDir, name));
  const type = TYPES[path.extname(name)] || 'application/octet-stream';
  return {
    status: 200,
    body,
    headers: { 'content-type': type.startsWith('text/') ? `${type}; charset=utf-8` : type, 'cache-control': 'no-store' },
  };
}

export function registerWeb(router) {
  router.get('/web/page-config.js', ctx => ({
    status: 200,
    body: Buffer.from(`window.samplePages = ${JSON.stringify({ foreignPagesUrl: ctx.options.foreignPagesUrl || '' })};\n`),
    headers: { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' },
  }));
  router.get('/web/*', ctx => {
    const rest = ctx.path.slice('/web'.length);
    const asset = rest.replace(/^\//, '');
    if (FILES.has(asset)) return file(asset);
    const page = PAGES.find(([pattern]) => pattern.test(rest));
    return file(page ? page[1] : 'plain.html');
  });
}
