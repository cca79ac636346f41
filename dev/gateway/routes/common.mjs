/*
 * Answers requests that need no account and change no run state: area tables, pictures and
 * documents, agreement and test-group status, logs, share codes, a promotion and update notices.
 * registerCommon binds the paths to inline answers or to the handlers above it. The two handlers
 * that read from disk check the file name first and turn a failed read into a 404. The tables are
 * module constants shared by all requests, so an entry has to be copied before a request's host is
 * put into it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ok, ownEntry } from '../router.mjs';

// District and town tables of the static file host, by "<codes joined by _>.json".
const AREAS = {
  // The first entry of every list stands for the whole parent area.
  '110000_110100': [
    { code: '110100', name: '全部' },
    { code: '110101', name: '东城区' },
    { code: '110102', name: '西城区' },
    { code: '110105', name: '朝阳区' },
    { code: '110108', name: '海淀区' },
  ],
  '110000_110100_110108': [
    { code: '110108', name: '全部' },
    { code: '110108001', name: '万寿路街道' },
    { code: '110108010', name: '中关村街道' },
    { code: '110108012', name: '海淀街道' },
  ],
  '440000_440100': [
    { code: '440100', name: '全部' },
    { code: '440103', name: '荔湾区' },
    { code: '440104', name: '越秀区' },
    { code: '440106', name: '天河区' },
  ],
  '440000_440100_440106': [
    { code: '440106', name: '全部' },
    { code: '440106001', name: '五山街道' },
    { code: '440106002', name: '员村街道' },
  ],
  '370000_370100': [
    { code: '370100', name: '全部' },
    { code: '370102', name: '历下区' },
    { code: '370103', name: '市中区' },
  ],
  '510000_510800': [
    { code: '510800', name: '全部' },
    { code: '510802', name: '利州区' },
    { code: '510811', name: '昭化区' },
    { code: '510812', name: '朝天区' },
  ],
  '510000_510800_510811': [
    { code: '510811', name: '全部' },
    { code: '510811100', name: '昭化镇' },
    { code: '510811218', name: '紫云乡' },
  ],
  // Districts that are the last level: the list says so.
  '440000_441900': [
    { code: '441900', name: '全部', finalFlag: true },
    { code: '441900003', name: '东城街道', finalFlag: true },
    { code: '441900004', name: '南城街道', finalFlag: true },
  ],
};

// Pictures by key, as {url, width, height}; the urls are made absolute per request.
const STATIC_IMAGES = {
  tab_tree: [
    { url: '/static/images/tree_tab_1.svg', width: 750, height: 900 },
    { url: '/static/images/tree_tab_2.svg', width: 750, height: 760 },
  ],
  save_family: [
    { url: '/static/images/save_family_1.svg', width: 750, height: 500 },
    { url: '/static/images/save_family_2.svg', width: 750, height: 420 },
  ],
};

/**
 * Resolved from this module's own location, so the working directory the gateway is started from
 * does not matter.
 */
const STATIC_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '../data/static');

function staticPicture(ctx) {
  const name = ctx.params.file;
  // The anchored pattern admits one plain name and one extension, so no slash or ".." reaches
  // path.join. The captured extension also picks the content type: "tree_tab_1.svg" gives "svg",
  // while "a.b.svg" does not match and gets the 404.
  const type = /^[\w-]+\.(svg|png)$/.exec(name)?.[1];
  if (!type) return { status: 404, body: { message: 'Not Found' } };
  // readFileSync throws when the file is missing; the catch answers that with the same 404 as a
  // refused name.
  try {
    const headers = { 'content-type': type === 'svg' ? 'image/svg+xml' : 'image/png' };
    return { status: 200, body: fs.readFileSync(path.join(STATIC_DIR, name)), headers };
  } catch {
    return { status: 404, body: { message: 'Not Found' } };
  }
}

// Family documents: the sample genealogy book.
function staticDocument(ctx) {
  const name = ctx.params.file;
  // Same name rule as for pictures, but for PDFs only, although both handlers read from the one
  // static folder.
  if (!/^[\w-]+\.pdf$/.test(name)) return { status: 404, body: { message: 'Not Found' } };
  try {
    return { status: 200, body: fs.readFileSync(path.join(STATIC_DIR, name)), headers: { 'content-type': 'application/pdf' } };
  } catch {
    return { status: 404, body: { message: 'Not Found' } };
  }
}

/**
 * Falls back to the loopback address when a request carries no Host header, so the picture urls
 * stay absolute.
 */
const originOf = ctx => `http://${ctx.headers.host || '127.0.0.1'}`;

/**
 * Returns the table bare, without the ok() envelope, because it plays a static JSON file.
 * "110000_110100.json" is looked up as "110000_110100" and lists districts; a third code in the
 * name selects the towns of one district.
 */
function areaTable(ctx) {
  const codes = ctx.params.file.replace(/\.json$/, '');
  const table = ownEntry(AREAS, codes);
  return table ? table : { status: 404, body: { message: 'Not Found' } };
}

/**
 * Both addresses are built from the share id alone, so the same id gives the same answer every
 * time and nothing is stored.
 */
function qrcode(shareId) {
  const host = 'https://m.tavrel.example';
  return {
    qrcodeUrl: `${host}/qr/${shareId}.png`,
    factUrl: `${host}/share/${shareId}`,
    shareId,
  };
}

export function registerCommon(router) {
  router.get('/static/address/snippets/:file', areaTable);
  router.get('/static/address_test/snippets/:file', areaTable);

  router.get('/v1/user/popups/protocols/:type/status', () =>
    ok({ needAgree: false, protocolVersion: '2024.06' }),
  );
  router.get('/v1/ab_test/abtestings/:sceneType/group_result_info', () =>
    ok({ groupCode: 'A', canAccessTest: true }),
  );
  router.post('/v1/ab_test/abtestings/:sceneType/group_log', () => ok());
  router.post('/v1/user/open_logs', () => ok());
  router.post('/v1/user/handle-log', () => ok());
  router.get('/v1/user/first-log', () => ok({ firstOpen: false }));
  router.post('/v1/user/first-log', () => ok());
  // The "s" and "u" prefixes keep the two kinds of share apart: id 12 here becomes "s12".
  router.get('/v1/wechat/share/qrcode/:id', ctx =>
    ok(qrcode(`s${ctx.params.id}`)),
  );
  // The link type is read from the query even though this is a POST; without one the id is
  // "ushare".
  router.post('/v1/wechat/unify_share', ctx =>
    ok(qrcode(`u${ctx.query.link_type || 'share'}`)),
  );
  // A missing body or shared_id counts as 0: type "tree" gives "st-tree-7" for id 7 and
  // "st-tree-0" without one.
  router.post('/api/share_auth/open/share_tokens/:type', ctx =>
    ok({
      shareToken: `st-${ctx.params.type}-${(ctx.body && ctx.body.shared_id) || 0}`,
    }),
  );
  router.get('/static/images/:file', staticPicture);
  router.get('/static/docs/:file', staticDocument);
  // An unknown key gives an empty list, not an error. Each picture is spread into a new object and
  // its url set after the spread, so the absolute address replaces the relative one and the shared
  // table keeps its relative urls.
  router.get('/v1/node_common/static_imgs/img/:key', ctx =>
    ok({
      list: (ownEntry(STATIC_IMAGES, ctx.params.key) || []).map(picture => ({
        ...picture,
        url: `${originOf(ctx)}${picture.url}`,
      })),
    }),
  );
  router.get('/v1/activity/popularize_model', () =>
    ok({
      enable: false,
      title: '家族寻根季',
      subTitle: '完善家族树，发现更多同宗亲人',
      btnText: '去看看',
      btnRoute: '',
      picUrl: '',
      handleType: 'popup',
      handleIdentify: 'family-season',
    }),
  );
  // The preview's build is always one version behind.
  router.get('/v1/common/app/update-remind/detect', () =>
    ok({
      show: true,
      content: {
        title: '发现新版本 V3.2.0',
        description: '1. 家族树浏览更流畅\n2. 家谱详情支持查看迁徙路线\n3. 修复已知问题',
      },
    }),
  );
  // Unlike the detect route above, this one reports that no reminder and no forced update is due.
  router.get('/v1/common/app/update-remind', () =>
    ok({
      updateContent: '1. 家族树浏览更流畅\n2. 修复已知问题',
      channelUrl: '',
      needRemind: false,
      forceUpdate: false,
      newAppVersion: '3.2.0',
      updateChannel: '',
    }),
  );
}
