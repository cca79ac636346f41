import { fail, ok } from '../router.mjs';
import { samplePosts } from '../data/community.mjs';
import { sampleToken } from '../data/users.mjs';
import { sampleUser } from '../data/users.mjs';

// Posts of this run: deletions stay until the reset.
let posts = samplePosts();

const PICTURES = {
  tree: ['#6FCF97', '#27AE60', '家族树'],
  book: ['#F2C94C', '#F2994A', '族谱'],
  ydna: ['#56CCF2', '#2F80ED', 'Y-DNA'],
  hall: ['#EB5757', '#9B51E0', '祠堂'],
  map: ['#BB6BD9', '#2D9CDB', '迁徙'],
  old: ['#BDBDBD', '#828282', '老照片'],
  family: ['#FF9A6B', '#FF5F6D', '团聚'],
};

function pictureSvg(name) {
  const [from, to, label] = PICTURES[name] ?? ['#E0E0E0', '#9E9E9E', '图片'];
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="400" viewBox="0 0 750 400">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="750" height="400" fill="url(#g)"/>` +
      `<text x="375" y="220" font-size="64" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`,
  );
}

const originOf = ctx => `http://${ctx.headers.host}`;

// Picture addresses point at this gateway, whatever port it runs on.
function withHost(value, origin) {
  return JSON.parse(JSON.stringify(value).replaceAll('{{host}}', origin));
}

const pageOf = (list, page, size) => {
  const n = Math.max(1, Number(size) || 10);
  const start = Math.max(0, Number(page) || 0) * n;
  return list.slice(start, start + n);
};

const escapeRegExp = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Marks the keyword in text only, never inside a tag.
function mark(html, keyword) {
  const pattern = new RegExp(escapeRegExp(keyword), 'gi');
  return html
    .split(/(<[^>]*>)/)
    .map(part => (part.startsWith('<') ? part : part.replace(pattern, found => `<strong class="hl">${found}</strong>`)))
    .join('');
}

const plain = html => html.replace(/<[^>]*>/g, '');

function listItem(post) {
  const { relatedFamilyList, haplogroupList, ...row } = post;
  return row;
}

export function resetCommunity() {
  posts = samplePosts();
}

export function registerCommunity(router) {
  router.post('/__gateway/community/reset', () => {
    resetCommunity();
    return ok();
  });

  router.get('/static/community/:file', ctx => {
    const name = ctx.params.file.replace(/[.!].*$/, '');
    return { status: 200, body: pictureSvg(name), headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=600' } };
  });

  router.get('/v2/community/topics/_filter_by_family', ctx => {
    const { page, size, family_id: familyId } = ctx.query;
    const found = posts.filter(post => post.relatedFamilyList.some(family => family.id === familyId));
    return ok(withHost({ count: found.length, list: pageOf(found, page, size).map(listItem) }, originOf(ctx)));
  });

  router.get('/v2/community/topics', ctx => {
    const { page, size, category = 'all' } = ctx.query;
    const inCategory = category === 'all' ? posts : posts.filter(post => post.category === category);
    return ok(withHost({ list: pageOf(inCategory, page, size).map(listItem) }, originOf(ctx)));
  });

  router.get('/v2/community/topics/:id', ctx => {
    const post = posts.find(item => item.id === ctx.params.id);
    if (!post) return fail(4004, '该内容已被删除');
    return ok(withHost(post, originOf(ctx)));
  });

  router.get('/api/community/search', ctx => {
    const { page, count, keyword = '' } = ctx.query;
    const word = keyword.trim();
    if (!word) return ok({ count: 0, list: [] });
    const lower = word.toLowerCase();
    const found = posts.filter(
      post => post.topic.toLowerCase().includes(lower) || plain(post.content).toLowerCase().includes(lower),
    );
    const list = pageOf(found, page, count).map(post => ({
      ...listItem(post),
      topic: mark(post.topic, word),
      content: mark(post.content, word),
    }));
    return ok(withHost({ count: found.length, list }, originOf(ctx)));
  });

  router.delete('/api/community/:category/topics/:id', ctx => {
    const post = posts.find(item => item.id === ctx.params.id);
    if (!post) return fail(4004, '该内容已被删除');
    const own = ctx.headers['x-auth-token'] === sampleToken && post.userInfo.id === sampleUser.id;
    if (!own) return fail(4030, '只能删除自己的帖子');
    posts = posts.filter(item => item !== post);
    return ok();
  });
}
