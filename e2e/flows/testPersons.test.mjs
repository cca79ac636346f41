/*
 * Drives the app in a browser against the gateway and checks how the list of persons is loaded at
 * start for a signed-in account, a guest, and an account whose list comes back empty. Each test
 * notes the time, opens the app, polls local storage until the expected persons or person id are
 * there, then reads the gateway's log from that time. Storage shows what the app kept; the log
 * shows which token the requests carried and in what order. Answers set with `script` must be in
 * place before the app opens.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { storedSignIn } from '../lib/signIn.mjs';
import { openApp, gatewayUrl } from '../lib/browser.mjs';
import { dropScripts, tokenMark, gatewayLog, script } from '../lib/gatewayLog.mjs';
import { reachTabs, sharedBrowser } from '../lib/flow.mjs';

const PERSONS = '/v1/sct_as/persons/me';
const HAPLOGROUPS = '/v1/vezuzere_report/haplogroups/_filter_by_user_id';
const USER_TOKEN = 'dev-preview-user-token';
const SAMPLE_TOKEN = process.env.TV_EXAMPLE_TOKEN || 'sample-report';

const browser = sharedBrowser();

const of = (log, path) => log.filter(r => r.method === 'GET' && r.path === path);

// The app's storage keeps JSON texts under plain keys.
async function stored(page, key) {
  const raw = await page.evaluate(k => window.localStorage.getItem(k), key);
  // `getItem` gives null for an absent key; it becomes undefined here, so a stored JSON null can
  // still be told apart from no entry.
  return raw === null ? undefined : JSON.parse(raw);
}

/**
 * Polls about every 100 ms and returns the first value the predicate accepts. The predicate also
 * sees undefined while the key is absent, so it must cope with that, as the `Array.isArray` checks
 * below do.
 */
async function waitForStored(page, key, predicate, timeout = 15000) {
  const end = Date.now() + timeout;
  let value;
  while (Date.now() < end) {
    value = await stored(page, key);
    if (predicate(value)) return value;
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  assert.fail(`storage key ${key} never matched; last ${JSON.stringify(value)}`);
}

test('a signed-in start reloads the persons, then the haplogroups, and keeps the current person', async () => {
  const since = Date.now();
  const { page, errors, context } = await openApp(browser(), { storage: storedSignIn() });
  await reachTabs(page);
  const persons = await waitForStored(page, 'sctPersonList', list =>
    Array.isArray(list) && list.some(p => p.id === 'p-20230003'),
  );
  const log = await gatewayLog(since);
  const reload = of(log, PERSONS);
  const haplogroups = of(log, HAPLOGROUPS);
  assert.equal(reload[0].headers['x-auth-token'], tokenMark(USER_TOKEN));
  // `>=` because both requests can be logged in the same millisecond.
  assert.ok(haplogroups.length > 0 && haplogroups[0].time >= reload[0].time, 'haplogroups after the list');
  // The person without kits and the kit of an unknown product stay out.
  assert.deepEqual(
    persons.map(p => p.id),
    ['p-20230001', 'p-20230002', 'p-20230003', 'p-20230004'],
  );
  assert.ok(!persons[2].detections.some(d => d.barcode === 'TV2023000303'));
  assert.equal(persons[0].defaultHaplogroup, 'O2a2b1a1a1a4a1');
  assert.equal(await stored(page, 'currentPersonId'), 'p-20230001');
  assert.equal(await stored(page, 'currentBarcode'), 'TV2023000101');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a guest gets the sample persons with the sample token and asks for no haplogroups', async () => {
  // A guest reaches the reload through the launch advertisement, which signs in by device.
  const window = { picture: `${gatewayUrl()}/static/images/launch_ad.png`, beginTime: 0, endTime: Date.now() + 86400000 };
  await script({
    path: '/v1/common/app/startup-info',
    status: 200,
    body: { code: 0, data: { ...window, destRouteUri: '', deepLinkTargetUrl: '' }, message: 'success' },
    times: 2,
  });
  // Taken after the script call and before the app opens, so the log read later starts with this
  // run.
  const since = Date.now();
  const { page, errors, context } = await openApp(browser(), {
    storage: {
      agreementAlertDownloadApp: 'true',
      launchAdImg: JSON.stringify({ ...window, destRouteUri: '', deepLinkTargetUrl: '' }),
    },
  });
  await page.getByTestId('launch-ad').click({ timeout: 15000 });
  const persons = await waitForStored(page, 'sctPersonList', list => Array.isArray(list) && list.length > 0);
  assert.deepEqual(
    persons.map(p => [p.id, p.isSampleReport]),
    [
      ['sample-p-01', true],
      ['sample-p-02', true],
    ],
  );
  assert.equal(await stored(page, 'currentPersonId'), 'sample-p-01');
  const log = await gatewayLog(since);
  const reload = of(log, PERSONS);
  // The loop below would pass on an empty list, so at least one request is required first.
  assert.ok(reload.length > 0);
  for (const request of reload) assert.equal(request.headers['x-auth-token'], tokenMark(SAMPLE_TOKEN));
  assert.equal(of(log, HAPLOGROUPS).length, 0);
  await dropScripts();
  // Errors that mention the advertisement's picture are left out; other errors still fail the
  // test.
  assert.deepEqual(
    errors.filter(e => !e.includes('launch_ad.png')),
    [],
  );
  await context.close();
});

test('an empty list for a signed-in account is asked again with the sample token', async () => {
  // The empty list is served once, so the second request gets the gateway's usual answer for its
  // token.
  await script({
    path: PERSONS,
    status: 200,
    body: { code: 0, data: { list: [] }, message: 'success' },
    times: 1,
  });
  const since = Date.now();
  const { page, errors, context } = await openApp(browser(), { storage: storedSignIn() });
  await reachTabs(page);
  // The sample id can only become current after the retry, so waiting for it also waits for the
  // second request.
  const personId = await waitForStored(page, 'currentPersonId', id => id === 'sample-p-01');
  assert.equal(personId, 'sample-p-01');
  const persons = await stored(page, 'sctPersonList');
  assert.ok(persons.every(p => p.isSampleReport));
  const log = await gatewayLog(since);
  const reload = of(log, PERSONS);
  assert.deepEqual(
    reload.slice(0, 2).map(r => r.headers['x-auth-token']),
    [tokenMark(USER_TOKEN), tokenMark(SAMPLE_TOKEN)],
  );
  assert.equal(reload.length, 2, 'the retry runs once');
  assert.deepEqual(errors, []);
  await context.close();
});
