// A page of another site, on its own loopback port: what the app must keep outside its bridge.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const pages = {
  '/foreign.html': 'foreign.html',
  '/frame.html': 'frame.html',
  '/foreign-client.js': 'foreign-client.js',
};

export async function startForeignPages({ port = 0, host = '127.0.0.1' } = {}) {
  const server = http.createServer((req, res) => {
    const name = pages[new URL(req.url, 'http://x').pathname];
    if (!name) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('not found');
      return;
    }
    const type = name.endsWith('.js') ? 'text/javascript' : 'text/html';
    res.writeHead(200, { 'content-type': `${type}; charset=utf-8`, 'cache-control': 'no-store' });
    res.end(fs.readFileSync(path.join(import.meta.dirname, name)));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  return {
    url: `http://${host}:${server.address().port}`,
    close: () => new Promise(resolve => server.close(() => resolve())),
  };
}
