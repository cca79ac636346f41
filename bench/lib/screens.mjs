// Screen loads and long lists in headless Chromium with the CPU slowed four times, signed in
// to the sample account, data from the sample gateway on loopback.
import fs from 'node:fs';
import path from 'node:path';
import { launch, storeBeforeStart } from '../../e2e/lib/browser.mjs';
import { resetGateway, storedSignIn } from '../../e2e/lib/signIn.mjs';

const linkTo = route => `vezuzere://link/${route}`;
// What shows a screen's content: selectors that must match, and selectors that must not.
const shown = (...present) => ({ present, absent: [] });

// The member home opens from a member's sheet on the tree page (it has no link of its own).
async function toMemberSheet(page) {
  await page.locator('[data-testid="tab-familyTreeStack"]').dispatchEvent('click');
  const frame = page.locator('[data-testid="screen-ancestor/family-tree/home"]').frameLocator('iframe[data-testid="bridge-web-view"]');
  const entry = page.locator('[data-testid="node-action-sheet"]').getByText('个人主页', { exact: true });
  // The page takes taps once its bridge is up: tap again until the sheet opens.
  for (let attempt = 0; attempt < 6; attempt++) {
    await frame.locator('.card.centre').getByText('李明轩').click({ timeout: 20000 });
    if (await entry.waitFor({ timeout: 3000 }).then(() => true, () => false)) return;
  }
  throw new Error('the member sheet did not open');
}

// Each target: how it is opened (a tab tap or a link event), what shows the screen (its own root,
// drawn by the screen's module with its header and loading state) and what shows its content.
export const screenTargets = [
  { name: 'discovery feed (back to the tab)', before: { tab: 'tab-userCenterStack' }, tab: 'tab-feedStack', screen: 'feed/home', ready: shown('[data-testid^="clue-card-"]') },
  {
    name: 'tree tab',
    tab: 'tab-familyTreeStack',
    screen: 'ancestor/family-tree/home',
    ready: { present: ['[data-testid="screen-ancestor/family-tree/home"] iframe'], absent: ['[data-testid="tree-loading"]'] },
  },
  {
    name: 'member home',
    before: toMemberSheet,
    // The tree page and its member sheet are opened first: their chunks are not held.
    opensFrom: 'ancestor/family-tree/home',
    text: { within: '[data-testid="node-action-sheet"]', text: '个人主页' },
    screen: 'ancestor/family-tree/person-home',
    ready: shown('[data-testid="person-home-header"]', '[data-testid="person-story-list"]'),
  },
  { name: 'message centre', link: 'usercenter/message', screen: 'usercenter/message', ready: shown('[data-testid="screen-usercenter/message"] [data-testid^="notice-entry-"]') },
  { name: 'community home', link: 'community/home', screen: 'community/home', ready: shown('[data-testid^="community-post-"]') },
  { name: 'post detail', link: 'community/message-detail?id=t1001', screen: 'community/message-detail', ready: shown('[data-testid="post-detail-header"]', '[data-testid^="comment-c"]') },
  {
    name: 'private chat',
    link: 'ancestor/gene-origin/chat?toUserId=u20002&otherAccountManager=%E9%99%88%E5%BF%97%E5%BC%BA',
    screen: 'ancestor/gene-origin/chat',
    ready: shown('[data-testid^="chat-row-"]'),
  },
  { name: 'shop', link: 'buy/home', screen: 'buy/home', ready: shown('[data-testid="screen-buy/home"] [data-testid^="commodity-"]') },
];

// Opens the target in the page and resolves with the milliseconds until the screen is shown
// (`shown`: its root painted inside the viewport, when the target names its screen) and until
// its content is painted (`content`); each is null when it does not show within the wait.
async function openAndTime(page, target, index) {
  const open = target.tab
    ? { tab: target.tab }
    : target.text
      ? { text: target.text }
      : target.roleTab
      ? { roleTab: target.roleTab }
      : { hash: `link=${encodeURIComponent(linkTo(target.link))}&n=${index}` };
  return page.evaluate(
    ({ open: how, ready, screen }) =>
      new Promise(resolve => {
        const start = performance.now();
        const times = { shown: null, content: null };
        const isReady = () =>
          ready.present.every(selector => document.querySelector(selector)) &&
          !ready.absent.some(selector => document.querySelector(selector));
        // The screen's root is shown once it is laid out, visible and at least partly inside the
        // viewport (where a pushed screen slides in, from the slide's first frame on).
        const isShown = () => {
          const root = document.querySelector(`[data-testid="screen-${screen}"]`);
          if (!root || !root.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
          const box = root.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.left < window.innerWidth && box.right > 0 && box.top < window.innerHeight && box.bottom > 0;
        };
        let waitingShown = Boolean(screen);
        let waitingContent = true;
        const done = () => {
          if (times.content === null || (screen && times.shown === null)) return;
          clearTimeout(giveUp);
          resolve(times);
        };
        const giveUp = setTimeout(() => resolve(times), 20000);
        // The frame after the element exists is the one that shows it.
        const mark = key =>
          requestAnimationFrame(() =>
            setTimeout(() => {
              times[key] = performance.now() - start;
              done();
            }, 0),
          );
        const check = () => {
          if (waitingShown && isShown()) {
            waitingShown = false;
            mark('shown');
          }
          if (waitingContent && isReady()) {
            waitingContent = false;
            mark('content');
          }
          if (waitingShown || waitingContent) requestAnimationFrame(check);
        };
        if (how.tab) document.querySelector(`[data-testid="${how.tab}"]`).click();
        else if (how.text) {
          const inside = [...document.querySelectorAll(`${how.text.within} *`)];
          inside.filter(el => el.textContent.trim() === how.text.text).pop()?.click();
        } else if (how.roleTab) [...document.querySelectorAll('[role="tab"]')].find(tab => tab.textContent.trim().startsWith(how.roleTab))?.click();
        else window.location.hash = how.hash;
        requestAnimationFrame(check);
      }),
    { open, ready: target.ready, screen: target.screen },
  );
}

const firstPaintOf = selector =>
  new Promise(resolve => {
    const check = () =>
      document.querySelector(selector)
        ? requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0))
        : requestAnimationFrame(check);
    check();
  });

// A signed-in app on the main tabs. With `atStart`, the CPU is slowed from the first byte and
// the result carries when `atStart` (a selector) was first painted, from the navigation. With
// `hold` (a set of script file names), those scripts are held from the tab bar's first paint on
// until `release()` (the tap): whatever asked for them ahead (the idle preloads) waits, so the
// screen opens truly cold; the start's quiet moment then counts only the requests not held.
export async function freshApp(browser, url, prepare, atStart, { hold } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  await storeBeforeStart(context, storedSignIn({ hadShowRecordAlert: true }));
  const page = await context.newPage();
  if (prepare) await prepare(page);
  const held = [];
  const heldRequests = new Set();
  let holding = false;
  const inFlight = new Set();
  const release = async () => {
    holding = false;
    const waiting = held.splice(0);
    await Promise.all(waiting.map(route => route.continue().catch(() => {})));
    await page.unrouteAll({ behavior: 'ignoreErrors' }).catch(() => {});
  };
  if (hold?.size) {
    page.on('request', request => inFlight.add(request));
    page.on('requestfinished', request => inFlight.delete(request));
    page.on('requestfailed', request => inFlight.delete(request));
    await page.route(
      target => target.pathname.endsWith('.js'),
      route => {
        const file = new URL(route.request().url()).pathname.split('/').pop();
        if (holding && hold.has(file)) {
          heldRequests.add(route.request());
          held.push(route);
        } else return route.continue();
      },
    );
  }
  const cdp = await context.newCDPSession(page);
  let paintedAt;
  if (atStart) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    paintedAt = await page.evaluate(firstPaintOf, atStart);
  } else {
    await page.goto(url);
  }
  await page.waitForSelector('[data-testid="main-tab-bar"]', { timeout: 60000 });
  if (hold?.size) {
    holding = true;
    // What the start asks for has answered (the held scripts aside) before anything is timed.
    let quietSince = Date.now();
    const began = Date.now();
    while (Date.now() - began < 30000) {
      const busy = [...inFlight].some(request => !heldRequests.has(request));
      if (busy) quietSince = Date.now();
      else if (Date.now() - quietSince >= 500) break;
      await new Promise(r => setTimeout(r, 50));
    }
  } else {
    // What the start asks for has answered before anything is timed.
    await page.waitForLoadState('networkidle');
  }
  // The sample account's start offers (a tree invitation, the marker alert) are put aside.
  for (let round = 0; round < 3; round++) {
    const offer = page.getByText(/^(拒绝|取消)$/).last();
    if (!(await offer.isVisible().catch(() => false))) break;
    await offer.click().catch(() => {});
    await page.waitForTimeout(300);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, paintedAt, release, held: () => held.length };
}

// The screen modules of the routes, read from the areas' manifests (`'route': () => import(...)`).
function screenModules() {
  const root = path.resolve(import.meta.dirname, '../..');
  const modules = {};
  const areas = path.join(root, 'app/modules');
  for (const area of fs.readdirSync(areas)) {
    const manifest = path.join(areas, area, 'area.ts');
    if (!fs.existsSync(manifest)) continue;
    const text = fs.readFileSync(manifest, 'utf8');
    for (const [, route, file] of text.matchAll(/'([^']+)':\s*\(\)\s*=>\s*import\('([^']+)'\)/g)) {
      modules[route] ??= path.relative(root, path.join(areas, area, file));
    }
  }
  return modules;
}

/**
 * The script files a screen's module needs beyond the start: the chunk that holds the module
 * (found through the build's source maps) and every chunk it imports, the entry aside.
 */
export function screenChunks(dir, route) {
  const module = screenModules()[route];
  if (!module) return new Set();
  const assets = path.join(dir, 'assets');
  const files = fs.readdirSync(assets).filter(f => f.endsWith('.js'));
  const entry = fs.readFileSync(path.join(dir, 'index.html'), 'utf8').match(/src="[^"]*\/assets\/([^"]+\.js)"/)?.[1];
  const sourcesOf = file => {
    const map = path.join(assets, `${file}.map`);
    return fs.existsSync(map) ? JSON.parse(fs.readFileSync(map, 'utf8')).sources : [];
  };
  const found = new Set();
  const add = file => {
    if (found.has(file) || file === entry || !files.includes(file)) return;
    found.add(file);
    const code = fs.readFileSync(path.join(assets, file), 'utf8');
    for (const [, dep] of code.matchAll(/(?:from|import)\s*["']\.\/([^"']+\.js)["']/g)) add(dep);
  };
  for (const file of files) {
    if (sourcesOf(file).some(source => source.replace(/\.(tsx?|jsx?)$/, '').endsWith(module.replace(/^\.\//, '')))) add(file);
  }
  return found;
}

/**
 * For each target, tap (or link) to the screen shown and to its content, beside the first open
 * of a trivial lazy screen (its texts are its content), in two ways one after the other: on an
 * app that has had its quiet moments (the screen's module may have been preloaded, `preloaded`)
 * and truly cold (`cold`: the screen's own chunks held until the tap). `only` picks targets.
 */
export async function measureScreenLoads(url, gatewayUrl, { runs, trivial, only, dir }) {
  const browser = await launch();
  const trivialTarget = { name: 'trivial', link: trivial, screen: trivial, ready: shown(`[data-testid="screen-${trivial}"]`) };
  const targets = [...screenTargets.filter(t => !only || only.includes(t.name)), trivialTarget];
  const empty = () => ({ shown: [], content: [] });
  const times = Object.fromEntries(targets.map(t => [t.name, { preloaded: empty(), cold: empty(), chunks: [] }]));
  const chunksOf = Object.fromEntries(
    targets.map(t => {
      if (!dir || !t.screen) return [t.name, new Set()];
      const own = screenChunks(dir, t.screen);
      const before = t.opensFrom ? screenChunks(dir, t.opensFrom) : new Set();
      return [t.name, new Set([...own].filter(file => !before.has(file)))];
    }),
  );
  for (const t of targets) times[t.name].chunks = [...chunksOf[t.name]];
  try {
    for (let run = 0; run < runs; run++) {
      for (const target of targets) {
        const modes = run % 2 ? ['cold', 'preloaded'] : ['preloaded', 'cold'];
        for (const mode of modes) {
          if (mode === 'cold' && !chunksOf[target.name].size) continue;
          await resetGateway(gatewayUrl);
          const { context, page, release } = await freshApp(browser, url, undefined, undefined, mode === 'cold' ? { hold: chunksOf[target.name] } : {});
          let result = { shown: null, content: null };
          try {
            if (typeof target.before === 'function') await target.before(page);
            else if (target.before) await openAndTime(page, { ...target.before, ready: shown() }, 0);
            const timing = openAndTime(page, target, run + 1);
            if (mode === 'cold') await release();
            result = await timing;
          } catch {
            // stays null: the screen did not open
          } finally {
            await context.close();
          }
          times[target.name][mode].shown.push(result.shown);
          times[target.name][mode].content.push(result.content);
        }
      }
    }
  } finally {
    await browser.close();
  }
  return times;
}

// Long lists: the first page of each answer holds every item, so the list itself must keep
// its first draw to a window. The answer is the gateway's own, its list grown to the count.
export const listTargets = [
  {
    name: 'discovery feed (1 000 clues)',
    path: '/v1/vezuzere_report/discovery_clues/me',
    items: 1000,
    atStart: true,
    rows: '[data-testid^="clue-card-"]',
  },
  {
    name: 'community category (1 000 posts)',
    path: '/v2/community/topics',
    items: 1000,
    open: { link: 'community/home' },
    rows: '[data-testid^="community-post-"]:not([data-testid="community-post-picture"]):not([data-testid="community-post-menu"])',
  },
  {
    name: 'member album (500 pictures)',
    path: '/v1/family_tree_ds/photo_albums',
    items: 500,
    before: async page => {
      await toMemberSheet(page);
      await page.locator('[data-testid="node-action-sheet"]').getByText('个人主页', { exact: true }).click();
      await page.locator('[data-testid="person-home-header"]').waitFor({ timeout: 15000 });
    },
    open: { roleTab: '照片' },
    rows: '[data-testid="album-photo"]',
  },
  {
    name: 'private chat (2 000 messages)',
    path: '/v1/community/sct-chat/_filter_by_sys_msg',
    items: 2000,
    open: { link: 'ancestor/gene-origin/chat?toUserId=u20002&otherAccountManager=%E9%99%88%E5%BF%97%E5%BC%BA' },
    rows: '[data-testid^="chat-row-"]',
  },
];

// Copies of the answer's own items, each with ids of its own.
const copies = (list, count) =>
  Array.from({ length: count }, (_, i) => {
    const item = { ...list[i % list.length], id: `bench-${i}` };
    if ('baseId' in item) item.baseId = `bench-${i}`;
    return item;
  });

// The first page (no page number past 0, no baseline) answers with `count` items; later
// pages answer empty.
function growFirstPage(page, answerPath, count) {
  return page.route(
    target => new URL(target).pathname === answerPath,
    async route => {
      const query = new URL(route.request().url()).searchParams;
      let body = {};
      try {
        body = route.request().postDataJSON() ?? {};
      } catch {
        // not a JSON body
      }
      const later = Number(query.get('page') || 0) > 0 || query.get('baseline_id') || body.baseId;
      const response = await route.fetch();
      const json = await response.json();
      if (Array.isArray(json?.data?.list) && json.data.list.length) {
        json.data.list = later ? [] : copies(json.data.list, count);
        if ('count' in json.data) json.data.count = json.data.list.length;
      }
      await route.fulfill({ response, json });
    },
  );
}

/** First draw of each long list and of the same list with 20 items: time and rows drawn. */
export async function measureLongLists(url, gatewayUrl, { runs }) {
  const browser = await launch();
  const out = {};
  try {
    for (const target of listTargets) {
      out[target.name] = { long: [], short: [], rows: [], items: target.items };
      for (let run = 0; run < runs; run++) {
        for (const [kind, count] of [['long', target.items], ['short', 20]]) {
          await resetGateway(gatewayUrl);
          const { context, page, paintedAt } = await freshApp(
            browser,
            url,
            p => growFirstPage(p, target.path, count),
            target.atStart ? target.rows : undefined,
          );
          try {
            let time = null;
            try {
              if (target.before) await target.before(page);
              time = target.atStart ? paintedAt : (await openAndTime(page, { ...target.open, ready: shown(target.rows) }, run + 1)).content;
            } catch {
              // stays null: the list did not show
            }
            out[target.name][kind].push(time);
            if (kind === 'long') out[target.name].rows.push(await page.locator(target.rows).count());
          } finally {
            await context.close();
          }
        }
      }
    }
  } finally {
    await browser.close();
  }
  return out;
}
