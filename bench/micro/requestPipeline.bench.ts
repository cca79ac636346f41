/*
 * Times the same GET through the app's client and through a plain axios instance, both against a
 * loopback server that answers with a fixed body, so the difference is the client's own work. The
 * host and a signed-in user are put in place before the client is set up. Calls in a batch run one
 * after another, and the batch yields a mean per request. Each round adds one sample to both
 * lists, which are recorded together at the end.
 */
import axios from 'axios';
import http from 'http';
import { env } from '../../app/core/env';
import { httpClient, setupHttpClient } from '../../app/core/http';
import { store } from '../../app/core/store';
import { saveUserInfo } from '../../app/modules/account';
import { benchRuns, nowMs, record } from './record';

const REQUESTS = 1000;

// Per-request cost of the default client (interceptors and signing) over a bare axios call.
test('request pipeline', async () => {
  const server = http.createServer((req, res) => {
    // The body is thrown away unread by the handler, but it must flow for the end event to fire.
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"code":0,"data":{"ok":true},"message":"success"}');
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', () => resolve()));
  const url = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  env.host = url;
  store.dispatch(saveUserInfo({ token: 'bench-token', userId: '1', isGuest: false }) as never);
  setupHttpClient();
  const bare = axios.create();

  const timeBatch = async (call: (i: number) => Promise<unknown>) => {
    const start = nowMs();
    for (let i = 0; i < REQUESTS; i++) await call(i);
    return (nowMs() - start) / REQUESTS;
  };
  const path = '/v1/user/users/me/check';
  // An untimed batch, so start-up costs stay out of the first sample.
  await timeBatch(i => httpClient.get(`${url}${path}`, { params: { page: i } }));
  const client: number[] = [];
  const bareTimes: number[] = [];
  for (let r = 0; r < benchRuns; r++) {
    bareTimes.push(await timeBatch(i => bare.get(`${url}${path}`, { params: { page: i } })));
    client.push(await timeBatch(i => httpClient.get(`${url}${path}`, { params: { page: i } })));
  }
  // Connections kept alive would hold up the close below, so they are cut first.
  server.closeAllConnections();
  await new Promise(resolve => server.close(resolve));
  record('requestPipeline', { client, bare: bareTimes });
});
