// Sample gateway: a stand-in for the service's gateway on 127.0.0.1.
// It shares no code with app/, so it checks the app's requests on its own terms.
import http from 'node:http';
import { pathToFileURL } from 'node:url';
import { createRouter } from './router.mjs';
import { registerAll } from './routes/index.mjs';
import { installSignatureCheck } from './signature.mjs';
import { startForeignPages } from '../foreign/server.mjs';
import { createGatewayState } from './state.mjs';

export function createGateway(options = {}) {
  // This gateway's own sample state: two gateways in one process share nothing.
  const state = createGatewayState();
  const router = createRouter({ ...options, state });
  // Signed like the real gateway; tools that talk to it by hand may turn the check off.
  if (options.verifySignatures !== false) installSignatureCheck(router);
  registerAll(router, state);
  const server = http.createServer((req, res) => {
    // The router answers every request itself; this only keeps a fault in it from ending the process.
    router.handle(req, res).catch(() => res.destroy());
  });
  // A request line the parser cannot read gets its 400 and closes; the gateway serves on.
  server.on('clientError', (error, socket) => {
    if (socket.writable && !socket.destroyed) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return { server, router, state };
}

export async function startGateway({ port = 8787, host = '127.0.0.1', ...options } = {}) {
  // Another site's pages beside the service's own, on a port of their own.
  const foreign = options.foreignPages === false ? undefined : await startForeignPages({ host });
  const { server, router, state } = createGateway({ ...options, foreignPagesUrl: foreign?.url });
  try {
    await new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, resolve);
    });
  } catch (error) {
    await foreign?.close();
    throw error;
  }
  const address = server.address();
  return {
    server,
    router,
    state,
    url: `http://${host}:${address.port}`,
    foreignPagesUrl: foreign?.url,
    close: async () => {
      await new Promise(resolve => server.close(() => resolve()));
      await foreign?.close();
    },
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] || '').href) {
  const port = Number(process.env.TV_GATEWAY_PORT || 8787);
  startGateway({ port }).then(({ url }) => {
    console.log(`sample gateway on ${url}`);
  });
}
