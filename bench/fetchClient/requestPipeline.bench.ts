// One request through `httpClient` with the HTTP package served by the fetch stand-in, beside
// bare axios and a bare fetch, in interleaved rounds in one process (BENCH_RUNS rounds).
import realAxios from 'axios/dist/browser/axios.cjs';
import http from 'http';
import { env } from '../../app/core/env';
import { httpClient, setupHttpClient } from '../../app/core/http';
import { store } from '../../app/core/store';
import { saveUserInfo } from '../../app/modules/account';
import { benchRuns, nowMs, record } from '../micro/record';

const REQUESTS = 1000;

test('request pipeline on fetch', async () => {
  const server = http.createServer((req, res) => {
    // The request must be drained, or its 'end' event would not fire and no answer would be sent.
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"code":0,"data":{"ok":true},"message":"success"}');
    });
  });
  // Port 0 lets the system pick a free port, which is read back below.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', () => resolve()));
  const url = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  env.host = url;
  store.dispatch(saveUserInfo({ token: 'bench-token', userId: '1', isGuest: false }) as never);
  setupHttpClient();
  const bare = realAxios.create();
  const path = '/v1/user/users/me/check';
  // Requests go one after another, so the result is the mean time of a single request, without
  // overlap.
  const timeBatch = async (call: (i: number) => Promise<unknown>) => {
    const start = nowMs();
    for (let i = 0; i < REQUESTS; i++) await call(i);
    return (nowMs() - start) / REQUESTS;
  };
  const viaClient = (i: number) => httpClient.get(`${url}${path}`, { params: { page: i } });
  const viaAxios = (i: number) => bare.get(`${url}${path}`, { params: { page: i } });
  const viaFetch = (i: number) => fetch(`${url}${path}?page=${i}`).then(answer => answer.json());
  // These two batches warm up the code paths and the connections; their times are thrown away.
  await timeBatch(viaClient);
  await timeBatch(viaAxios);
  const client: number[] = [];
  const bareAxios: number[] = [];
  const bareFetch: number[] = [];
  for (let r = 0; r < benchRuns; r++) {
    // The three ways take turns within each round, so a slow spell of the machine falls on all of
    // them and not on one.
    bareAxios.push(await timeBatch(viaAxios));
    client.push(await timeBatch(viaClient));
    bareFetch.push(await timeBatch(viaFetch));
  }
  // Open keep-alive connections could otherwise hold back the close callback awaited next.
  server.closeAllConnections();
  await new Promise(resolve => server.close(resolve));
  record('requestPipelineOnFetch', { client, bare: bareAxios, fetch: bareFetch });
});
