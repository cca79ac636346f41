// The sample gateway's request log and scripted answers. The log shows tokens and device ids only
// as marks: compare with these.
import assert from 'node:assert/strict';
import { gatewayUrl } from './browser.mjs';

export { secretMark as tokenMark } from '../../dev/gateway/router.mjs';

/** The gateway's log of requests, those since a time (all it keeps by default). */
export async function gatewayLog(since = 0) {
  const res = await fetch(`${gatewayUrl()}/__gateway/log`);
  return (await res.json()).filter(entry => entry.time >= since);
}

/** The logged requests of one method and path since a time. */
export async function requests(since, method, path) {
  return (await gatewayLog(since)).filter(r => r.method === method && r.path === path);
}

/** Waits until the gateway has logged `count` requests of one method and path since a time; gives them. */
export async function waitForRequests(since, method, path, { count = 1, timeout = 10000 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = await requests(since, method, path);
    if (found.length >= count) return found;
    if (Date.now() > deadline) throw new Error(`no ${method} ${path} logged since ${since} (${found.length} of ${count})`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** Has the gateway give a scripted answer (a failure, another body) to the requests it matches. */
export async function script(entry) {
  const res = await fetch(`${gatewayUrl()}/__gateway/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(entry),
  });
  assert.equal(res.status, 200);
  return res;
}

/** Drops every scripted answer: the gateway answers from its data again. */
export const dropScripts = () => fetch(`${gatewayUrl()}/__gateway/script`, { method: 'DELETE' });
