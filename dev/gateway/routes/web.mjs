// The service's web pages as the sample gateway serves them under /web/ (the preview's web base).
import fs from 'node:fs';
import path from 'node:path';
import { ok, fail } from '../router.mjs';
import { accountIdOf } from '../data/sample.mjs';
import { treesOf } from './trees.mjs';
import { familyTopics } from './community.mjs';
import { pageOrder, pageOrders } from './buy.mjs';
import { pageClue } from './clues.mjs';
import { registerSearchPageData } from './search.mjs';
import { createClueStore } from '../data/clues.mjs';
import { sampleFamilies } from '../data/community.mjs';
import { geneFamilies, genealogyFamilies, surnameLibrary } from '../data/search.mjs';

/**
 * Two levels up from dev/gateway/routes, so the pages are read from dev/pages.
 */
const pagesDir = path.join(import.meta.dirname, '..', '..', 'pages');

/**
 * An extension missing from this table is sent as application/octet-stream, so a new kind of asset
 * needs an entry here as well as in FILES.
 */
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png' };

// Page paths (after /web) and the file that draws them; any other path gets the plain page.
const PAGES = [
  [/^\/vezuzere\/ytree\/root\/?$/, 'ytree-root.html'],
  [/^\/vezuzere\/ytree\/search\/?$/, 'ytree-search.html'],
  [/^\/vezuzere\/ytree\/[^/]+\/detail\/?$/, 'ytree-branch.html'],
  [/^\/vezuzere\/family-tree\/?$/, 'family-tree.html'],
  [/^\/vezuzere\/family\/clue\/[^/]+\/?$/, 'clue.html'],
  [/^\/vezuzere\/family\/[^/]+\/?$/, 'family.html'],
  [/^\/vezuzere\/library-(family|surname)\/?$/, 'library.html'],
  [/^\/vezuzere\/library-surname\/[^/]+\/?$/, 'surname.html'],
  [/^\/report\/vezuzere\/(family|surname)\/[^/]+\/?$/, 'clue-report.html'],
  [/^\/report\/hpv?\/detail\/?$/, 'report-hp.html'],
  [/^\/report\/kit\/?$/, 'kit-report.html'],
  [/^\/upgrade\/sctlist\/?$/, 'upgrade.html'],
  [/^\/accelerate\/detail\/?$/, 'accelerate.html'],
  [/^\/webview\/ltv\/?$/, 'purchase.html'],
  [/^\/webview\/statement\/hpv?\/?$/, 'statement.html'],
  [/^\/report(\/.*)?$/, 'report.html'],
  [/^\/protocol\/[\w-]+\/?$/, 'agreement.html'],
  // The developer gallery's bridge test page.
  [/^\/demo\/jsbridge\/?$/, 'jsbridge.html'],
  [/^\/demo\/doc\/?$/, 'demo-doc.html'],
  [/^\/user\/cancellation\/?$/, 'agreement.html'],
  [/^\/buy\/checkout\/?$/, 'checkout.html'],
  [/^\/buy\/commodity\/[\w-]+\/?$/, 'commodity.html'],
  [/^\/user\/orders\/?$/, 'orders.html'],
  [/^\/vezuzere\/service\/?$/, 'service.html'],
  [/^\/buy\/order-success\/?$/, 'order-success.html'],
  [/^\/webview\/accelerate\/success\/?$/, 'order-success.html'],
];

/**
 * Compared whole with the path after /web/, so a file has to be listed to be sent under its own
 * name: /web/page.css gives the stylesheet, while an unlisted /web/notes.css falls through to the
 * page lookup and draws plain.html.
 */
const FILES = new Set(['bridge-client.js', 'page.css', 'ytree.js', 'family-tree.js', 'offers.js', 'assets/ytree.png']);

/**
 * Reads from disk on each request and forbids caching, so an edited page shows on the next load.
 * The read throws when the file is absent, so each name in PAGES and FILES, and plain.html, must
 * exist in pagesDir.
 */
function file(name) {
  const body = fs.readFileSync(path.join(pagesDir, name));
  // Text types get a charset added below (text/css becomes "text/css; charset=utf-8"); image/png
  // goes out as it stands.
  const type = TYPES[path.extname(name)] || 'application/octet-stream';
  return {
    status: 200,
    body,
    headers: { 'content-type': type.startsWith('text/') ? `${type}; charset=utf-8` : type, 'cache-control': 'no-store' },
  };
}

// The tree page's own data: a tree for the token the page was loaded with, as the service's pages
// read it beside the app's gateway calls. Another user's tree needs that user's id and an open tree.
function pageTree(ctx) {
  const store = treesOf(ctx);
  const tree = store.trees.get(ctx.query.treeId || '');
  const userId = accountIdOf(ctx);
  // Both refusals carry code 1110, so a page can tell a missing tree from a forbidden one by the
  // message alone.
  if (!tree) return fail(1110, '该树不存在！');
  // Any one of three grounds opens the tree. Owning and sharing need a signed-in account; browsing
  // looks only at the userId in the query, which must be the owner's, and at the tree's open flag.
  const own = userId && tree.ownerId === userId;
  const shared = userId && store.shares.some(s => s.userId === userId && s.treeId === tree.id);
  const browsed = ctx.query.userId === tree.ownerId && tree.open;
  if (!own && !shared && !browsed) return fail(1110, '你没有权限查看该家族树');
  // The nodes go through JSON so that the answer holds a detached copy and not the store's own
  // objects.
  return ok({
    id: tree.id,
    name: tree.name,
    masterNodeId: tree.masterNodeId,
    lastModified: tree.lastModified,
    familyNodes: JSON.parse(JSON.stringify(tree.familyNodes)),
    // Only the owner edits; a share or a browse views.
    editable: Boolean(own),
  });
}

// What a family or surname report shows of the id in its address: the name the sample data gives
// it (the family library, the families that clues and the community name), never the id itself.
const clueFamilies = createClueStore().clues.filter(clue => clue.clueType === 'FAMILY');
/**
 * Gives a list of one pair or none, so callers can spread it and an absent value leaves no row.
 * Zero counts as a value: a claimCount of 0 becomes [['认领人数', '0']], while undefined or empty text
 * becomes [].
 */
const fact = (label, value) => (value || value === 0 ? [[label, String(value)]] : []);

/**
 * Tries four sources in turn and the first match wins: gene families, genealogy families, clue
 * families, community families. Null means no source knows the id, which pageReport turns into a
 * 4004.
 */
function familyReport(id) {
  const gene = geneFamilies.find(f => f.id === id);
  if (gene) {
    // A confirmed haplogroup wins over a suspected one, which is marked （疑似）; with neither, a
    // family under research shows 研究中. The last case is empty text, so fact drops the row.
    const marker = gene.haplogroup || (gene.suspectedHaplogroup ? `${gene.suspectedHaplogroup}（疑似）` : gene.beResearching ? '研究中' : '');
    return { title: gene.title, facts: [...fact('姓氏', gene.surname), ...fact('遗传标记', marker), ...fact('共祖年代', `约 ${gene.commonAncestorYear} 年前`), ...fact('名人', gene.familyCelebrities.join('、'))] };
  }
  const genealogy = genealogyFamilies.find(f => f.id === id);
  if (genealogy) {
    return { title: genealogy.title, facts: [...fact('姓氏', genealogy.surname), ...fact('字辈', genealogy.generationName), ...fact('遗传标记', genealogy.haplogroup)] };
  }
  // A clue can be addressed by its own relateId or by its familyId. The list is filtered once,
  // when the module loads.
  const clue = clueFamilies.find(f => f.relateId === id || f.familyId === id);
  if (clue) {
    return { title: clue.title, facts: [...fact('收录于', clue.familyTraceSource), ...fact('字辈', clue.generationName), ...fact('认领人数', clue.claimCount)] };
  }
  // Compares the id field of each family instead of indexing the object by id, so "__proto__"
  // finds nothing inherited.
  const community = Object.values(sampleFamilies).find(f => f.id === id);
  if (community) return { title: community.title, facts: fact('字辈', community.generationName) };
  return null;
}

/**
 * The province count is tested before its unit is added, because "0 个" is non-empty text that fact
 * would keep. The family count has no such test, so its row shows even at zero.
 */
function surnameReport(id) {
  const entry = surnameLibrary.find(s => s.id === id);
  if (!entry) return null;
  return {
    title: `${entry.surname}姓`,
    text: entry.desc,
    facts: [...fact('收录家族', `${entry.familyNum} 个`), ...fact('分布省份', entry.provinceNum ? `${entry.provinceNum} 个` : ''), ...fact('常见遗传标记', entry.haplogroup)],
  };
}

/**
 * A kind other than surname or family has no report and gets the family wording: /other/sn-li
 * answers 4004 with 暂无该家族的资料.
 */
function pageReport(ctx) {
  const { kind, id } = ctx.params;
  const report = kind === 'surname' ? surnameReport(id) : kind === 'family' ? familyReport(id) : null;
  return report ? ok(report) : fail(4004, kind === 'surname' ? '暂无该姓氏的资料' : '暂无该家族的资料');
}

export function registerWeb(router) {
  router.get('/web/page-data/reports/:kind/:id', pageReport);
  router.get('/web/page-data/family-tree', pageTree);
  router.get('/web/api/community/families/:id/topics', familyTopics);
  router.get('/web/page-data/orders', pageOrders);
  router.get('/web/page-data/clues/:id', pageClue);
  router.get('/web/page-data/orders/:orderId', pageOrder);
  registerSearchPageData(router);
  // A script that hands the pages a setting they cannot know from their own address: where the
  // foreign pages listen. It is empty text when the gateway was started without them.
  router.get('/web/page-config.js', ctx => ({
    status: 200,
    body: Buffer.from(`window.samplePages = ${JSON.stringify({ foreignPagesUrl: ctx.options.foreignPagesUrl || '' })};\n`),
    headers: { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' },
  }));
  router.get('/web/*', ctx => {
    // The page patterns expect the leading slash and the FILES names have none, so both forms are
    // kept: /web/ytree.js gives "/ytree.js" and "ytree.js".
    const rest = ctx.path.slice('/web'.length);
    const asset = rest.replace(/^\//, '');
    if (FILES.has(asset)) return file(asset);
    // The first matching pattern wins, so narrow ones must stand above wide ones: /report/kit
    // matches both the kit pattern and the general /report one, and gets kit-report.html by coming
    // first.
    const page = PAGES.find(([pattern]) => pattern.test(rest));
    // An unknown path is answered with the plain page and status 200, not with a 404.
    return file(page ? page[1] : 'plain.html');
  });
}
