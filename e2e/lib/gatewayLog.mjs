// The sample gateway's request log shows tokens and device ids only as marks: compare with these.
import { gatewayUrl } from './browser.mjs';

export { secretMark as tokenMark } from '../../dev/gateway/router.mjs';

/** The gateway's log of requests, those since a time (all it keeps by default). */
export async function gatewayLog(since = 0) {
  const res = await fetch(`${gatewayUrl()}/__gateway/log`);
  return (await res.json()).filter(entry => entry.time >= since);
}
