/*
 * Serves a community of posts, comments, replies and likes from the lists in ctx.state.community.
 * Writes and deletions first resolve the request's token to an account, then change those lists;
 * reads select rows, work out counts and the caller's own like, and fill in this gateway's host
 * last. Comments and replies are two flat lists joined by relateId: a comment's names its post, a
 * reply's names its first-level comment. Counts are derived from these links on reading, so
 * whoever changes how rows are linked must keep repliesOf, withCount and writeComment in step.
 */
import { badRequest, fail, ok, ownEntry } from '../router.mjs';
import { communityCategories, mineFamilyIds, sampleFamilies } from '../data/community.mjs';
import { sampleUser } from '../data/users.mjs';
import { editorText, markKeyword, pictureCount, withoutTags } from '../richText.mjs';

// Posts, comments and likes of this run (`ctx.state.community`): changes stay until the reset.
// Its `scriptedFailure` is a failure the next comment or reply gets, set by a test.
const community = ctx => ctx.state.community;
/**
 * Doubles as the list of codes the comment-failure route accepts. Object keys are strings, so a
 * numeric code is turned into a string for the lookup.
 */
const SCRIPTED = { 4003: '内容含有敏感词，请修改后再发送', 3601: '您的账号已被禁言', 4004: '该内容已被删除' };

/**
 * Two gradient colours and a label for each picture name.
 */
const PICTURES = {
  tree: ['#6FCF97', '#27AE60', '家族树'],
  book: ['#F2C94C', '#F2994A', '族谱'],
  ydna: ['#56CCF2', '#2F80ED', 'Y-DNA'],
  hall: ['#EB5757', '#9B51E0', '祠堂'],
  map: ['#BB6BD9', '#2D9CDB', '迁徙'],
  old: ['#BDBDBD', '#828282', '老照片'],
  family: ['#FF9A6B', '#FF5F6D', '团聚'],
};

/**
 * An unknown name gets a grey picture, so a picture request does not fail. Only colours and labels
 * from the table go into the markup, never the requested name.
 */
function pictureSvg(name) {
  const [from, to, label] = ownEntry(PICTURES, name) ?? ['#E0E0E0', '#9E9E9E', '图片'];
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
  // Going through JSON replaces the placeholder at any depth in one step and also yields a deep
  // copy, so the stored rows keep their placeholders and stay valid for a request that comes in
  // under another host.
  return JSON.parse(JSON.stringify(value).replaceAll('{{host}}', origin));
}

const pageOf = (list, page, size) => {
  // Pages count from 0: page 2 of size 10 starts at row 20. A missing, zero or non-numeric size
  // becomes 10 and a negative one becomes 1; a negative page becomes 0.
  const n = Math.max(1, Number(size) || 10);
  const start = Math.max(0, Number(page) || 0) * n;
  return list.slice(start, start + n);
};

const TOKEN_ERROR = () => fail(1001, '登录已过期，请重新登录', 401);
/**
 * A missing header is looked up as an empty string. The result also covers guests, which is why
 * the like routes use this and not accountOf.
 */
const whoIs = ctx => ctx.state.accounts.whoIs(String(ctx.headers['x-auth-token'] || ''));
// The account a request's token names, or null (no token, unknown, a guest).
const accountOf = ctx => {
  const who = whoIs(ctx);
  return who?.kind === 'account' ? who.account : null;
};
// Writes and deletions are an account's: a guest has no posts or comments of its own.
const asAccount = handler => ctx => {
  // The account is resolved before the handler runs and passed as its second argument, so wrapped
  // handlers need no token check of their own.
  const account = accountOf(ctx);
  return account ? handler(ctx, account) : TOKEN_ERROR();
};
/**
 * Name and avatar are copied into the post or comment when it is written, so they stay as they
 * were at that moment.
 */
const authorOf = account => ({
  id: account.userId,
  name: account.userName,
  avatar: account.avatarUrl,
  additionInfo: { isParentagePro: false },
});

// The app's editors' limits, counted as they count them.
const TEXT_LIMIT = 5000;
/**
 * Applied to first-level comments only; writeTopic passes pictures: false.
 */
const PICTURE_LIMIT = 10;
/**
 * Counted on the trimmed title; exactly 50 characters still pass.
 */
const TITLE_LIMIT = 50;
const HAPLOGROUP_LIMIT = 5;
// Tags and "&nbsp;" do not count towards the text, so the HTML itself is bounded too: far above
// what the editors write for the longest text.
const HTML_LIMIT = 200_000;

// The refusal of a first-level comment's or a post's HTML, or null.
function contentRefusal(html, { pictures, overLimit }) {
  // The raw length is checked first, so oversized HTML is refused before the text and picture
  // counts have to work through it.
  if (html.length > HTML_LIMIT) return badRequest('内容过长');
  // The limit is inclusive: 5000 counted characters pass, 5001 are refused with the caller's
  // wording.
  if (editorText(html).length > TEXT_LIMIT) return badRequest(overLimit);
  if (pictures && pictureCount(html) > PICTURE_LIMIT) {
    return badRequest(`您好，一次性上传图片数量过多，请删除至${PICTURE_LIMIT}张內重新发送`);
  }
  return null;
}

/**
 * Drops the two lists that only the full post carries. Any filter on relatedFamilyList therefore
 * has to run before this.
 */
function listItem(post) {
  const { relatedFamilyList, haplogroupList, ...row } = post;
  return row;
}

// A new comment on a post, or a reply kept under its first-level comment (addressed to the
// writer of the comment or reply it answers).
function writeComment(ctx, account) {
  // The failure is used up by one request: it is cleared before the answer goes out, so a retry is
  // handled normally. Coming before the body checks, it also answers a malformed comment; a
  // request without an account is refused earlier and leaves it pending.
  if (community(ctx).scriptedFailure) {
    const code = community(ctx).scriptedFailure;
    community(ctx).scriptedFailure = null;
    return fail(code, ownEntry(SCRIPTED, String(code)));
  }
  const { relateId, content } = ctx.body ?? {};
  if (typeof relateId !== 'string' || typeof content !== 'string') return fail(400, '参数错误');
  // The id decides the kind: if it names a post this is a first-level comment, otherwise it is
  // taken as a reply to a comment or another reply.
  const onPost = community(ctx).posts.some(post => post.id === relateId);
  // A comment is the comment editor's HTML; a reply the reply editor's plain text.
  const refusal = onPost
    ? contentRefusal(content, { pictures: true, overLimit: `内容最多${TEXT_LIMIT}个字` })
    : content.length > TEXT_LIMIT ? badRequest(`内容最多${TEXT_LIMIT}个字`) : null;
  if (refusal) return refusal;
  const user = authorOf(account);
  // One counter numbers comments, replies and posts alike, so ids run like cw1, rw2, tw3. It has
  // already moved on when a reply's target turns out to be gone, so gaps can occur.
  const written = (community(ctx).written += 1);
  const base = { content, user, date: Date.now(), likeCount: 0, likedBy: [], status: 0 };
  if (onPost) {
    const comment = { ...base, id: `cw${written}`, relateId, toUser: { id: '', name: '', additionInfo: {} } };
    // Put at the front of the list, with an empty toUser because a first-level comment addresses
    // nobody.
    community(ctx).comments.unshift(comment);
    return ok(withHost(shownComment(ctx, comment, true), originOf(ctx)));
  }
  const answered = findItem(ctx, relateId);
  // A target that is not found and one marked deleted (status -1) get the same answer.
  if (!answered || answered.status === -1) return fail(4004, '该内容已被删除');
  // Keeps replies one level deep. Answering reply rw5, which sits under comment c1, stores the new
  // reply under c1 too, while toUser names the writer of rw5. Without this step repliesOf(c1)
  // would miss it.
  const parent = community(ctx).comments.includes(answered) ? answered : findItem(ctx, answered.relateId);
  const reply = { ...base, id: `rw${written}`, relateId: parent.id, toUser: { ...answered.user } };
  community(ctx).replies.push(reply);
  return ok(withHost(shownComment(ctx, reply, false), originOf(ctx)));
}

// Y-tree nodes the haplogroup search finds; more than a page of them hold "O".
const Y_NODES = [
  'O-M175', 'O-M122', 'O-M117', 'O-F11', 'O-F438', 'O-M134', 'O-M7', 'O-P201', 'O-M119', 'O-M95',
  'O-M88', 'O-F46', 'O-F444', 'O-CTS201', 'C-M217', 'C-F1067', 'C-M407', 'N-M231', 'N-M128', 'Q-M120',
  'D-M174', 'R-M17',
];

/**
 * Flattens the tags of all categories into one map from tag to name; where a tag occurs twice, the
 * later name wins.
 */
const TAG_NAMES = Object.fromEntries(
  communityCategories.flatMap(({ tags }) => tags.map(({ tag, tagName }) => [tag, tagName])),
);

// A new post goes first into its category's list and the list of all posts.
function writeTopic(ctx, account) {
  const { topic, content, category, relatedFamilyIds, haplogroups, tag } = ctx.body ?? {};
  if (typeof topic !== 'string' || !topic.trim() || typeof content !== 'string' || typeof category !== 'string') {
    return fail(400, '参数错误');
  }
  const familyIds = Array.isArray(relatedFamilyIds) ? relatedFamilyIds : [];
  // Entries that are not strings are dropped here, before the limit below counts them.
  const haplogroupIds = Array.isArray(haplogroups) ? haplogroups.filter(id => typeof id === 'string') : [];
  if (topic.trim().length > TITLE_LIMIT) return badRequest(`标题最多 ${TITLE_LIMIT} 个字`);
  if (haplogroupIds.length > HAPLOGROUP_LIMIT) return badRequest(`已关联 ${HAPLOGROUP_LIMIT} 个，达到上限`);
  const refusal = contentRefusal(content, { pictures: false, overLimit: `内容最多${TEXT_LIMIT}字` });
  if (refusal) return refusal;
  const written = (community(ctx).written += 1);
  // A tag without an own entry in TAG_NAMES is named "其他"; the own-property check keeps a tag such
  // as "toString" from finding an inherited member. Family ids that match no sample family are
  // left out silently.
  const post = {
    id: `tw${written}`,
    topic,
    content,
    category,
    tags: [],
    tag: typeof tag === 'string' ? tag : '',
    tagName: Object.hasOwn(TAG_NAMES, tag) ? TAG_NAMES[tag] : '其他',
    userInfo: authorOf(account),
    lookCount: 0,
    commentCount: 0,
    date: Date.now(),
    relatedFamilyList: familyIds.map(id => Object.values(sampleFamilies).find(family => family.id === id)).filter(Boolean),
    haplogroupList: haplogroupIds.map(id => ({ id, hasDetail: true, exists: true })),
  };
  // The number of pinned posts is the insertion index: with two of them the new post becomes the
  // third. This relies on the pinned posts standing at the front of the list.
  const pinned = community(ctx).posts.filter(item => item.tags.includes('top')).length;
  community(ctx).posts.splice(pinned, 0, post);
  return ok(withHost(post, originOf(ctx)));
}

/** A family and its posts, for the sample family page (pages do not sign requests). */
export function familyTopics(ctx) {
  // An unknown id gives a null family rather than an error.
  const family = Object.values(sampleFamilies).find(item => item.id === ctx.params.id) ?? null;
  const list = community(ctx).posts.filter(post => post.relatedFamilyList.some(item => item.id === ctx.params.id));
  return ok(withHost({ family, list: list.map(listItem) }, originOf(ctx)));
}

const repliesOf = (ctx, commentId) => community(ctx).replies.filter(reply => reply.relateId === commentId);

// What the caller sees of a comment or reply: its like, its reply count, the first replies.
function shownComment(ctx, item, withPreview) {
  // likedBy is taken out so that the ids of those who liked are not sent; the caller learns only
  // whether its own is among them. A guest or missing token looks up undefined and gets false.
  // With the preview, the first two replies in stored order are included, and they are built
  // without a preview, which ends the recursion after one level.
  const { likedBy, ...rest } = item;
  const own = repliesOf(ctx, item.id);
  return {
    ...rest,
    isLike: likedBy.includes(accountOf(ctx)?.userId),
    commentCount: own.length,
    ...(withPreview ? { comments: own.slice(0, 2).map(reply => shownComment(ctx, reply, false)) } : {}),
  };
}

// A post's count: its comments and their replies.
function withCount(ctx, post) {
  const own = community(ctx).comments.filter(comment => comment.relateId === post.id);
  // Each comment adds one plus its replies: two comments with three and no replies give 4 + 1 = 5.
  // The result is a copy, so the stored post's own commentCount stays untouched.
  return { ...post, commentCount: own.reduce((sum, c) => sum + 1 + repliesOf(ctx, c.id).length, 0) };
}

// The rows after the baseline id (all rows without one), one page of them.
function afterBaseline(list, baselineId, count) {
  // findIndex gives -1 for an unknown baseline, so start becomes 0; a baseline found at index 4
  // gives 5.
  const start = baselineId ? list.findIndex(item => item.id === baselineId) + 1 : 0;
  // A start of 0 together with a baseline means the baseline row is gone, and the page is empty
  // instead of starting over from the top. A missing or zero count means 10 rows.
  return start <= 0 && baselineId ? [] : list.slice(start, start + (Number(count) || 10));
}

/**
 * Sorts a copy, so the stored order survives. Any sort type but "newest" ranks by likes, and equal
 * likes fall back to the later date.
 */
const sortComments = (list, sortType) =>
  [...list].sort((a, b) => (sortType === 'newest' ? b.date - a.date : b.likeCount - a.likeCount || b.date - a.date));

/**
 * Returns the stored object itself, not a copy: the like handler relies on this to change the
 * state in place.
 */
const findItem = (ctx, id) => community(ctx).comments.find(c => c.id === id) ?? community(ctx).replies.find(r => r.id === id);

/**
 * All five characters are replaced in a single pass, so the ampersand of an entity just written is
 * not escaped again.
 */
const escapeHtml = text => String(text).replace(/[&<>"']/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

function reportPage(ctx) {
  // Shows back the three values the app passes in the query. They are escaped because they land
  // inside HTML, and a missing one leaves its cell blank.
  const rows = ['user_id', 'scene', 'extra_params']
    .map(key => `<tr><th>${key}</th><td data-field="${key}">${escapeHtml(ctx.query[key] ?? '')}</td></tr>`)
    .join('');
  const html = `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>举报</title>
<style>body{font-family:sans-serif;margin:16px;color:#28282a}h1{font-size:20px}th{text-align:left;padding-right:12px;color:#606062}td{word-break:break-all}</style></head>
<body><h1>举报</h1><p>请选择举报原因，我们会尽快处理。</p><table>${rows}</table></body></html>`;
  return { status: 200, body: Buffer.from(html), headers: { 'content-type': 'text/html; charset=utf-8' } };
}

export function registerCommunity(router) {
  router.post('/__gateway/community/reset', ctx => {
    ctx.state.reset('community');
    return ok();
  });

  router.get('/static/community/:file', ctx => {
    const file = ctx.params.file;
    // Cuts at whichever comes first, an extension or a "!" suffix: "tree.png!w200" and "tree!w200"
    // both give "tree". Absent marks (-1) are filtered out, or Math.min would pick them.
    const cut = [file.indexOf('.'), file.indexOf('!')].filter(at => at >= 0);
    const name = cut.length ? file.slice(0, Math.min(...cut)) : file;
    return { status: 200, body: pictureSvg(name), headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=600' } };
  });

  router.get('/v2/community/topics/_filter_by_family', ctx => {
    const { page, size, family_id: familyId } = ctx.query;
    const found = community(ctx).posts.filter(post => post.relatedFamilyList.some(family => family.id === familyId));
    // count is the total over all pages, not the length of this one.
    return ok(withHost({ count: found.length, list: pageOf(found, page, size).map(post => withCount(ctx, post)).map(listItem) }, originOf(ctx)));
  });

  router.get('/v2/community/topics', ctx => {
    const { page, size, category = 'all' } = ctx.query;
    const inCategory = category === 'all' ? community(ctx).posts : community(ctx).posts.filter(post => post.category === category);
    return ok(withHost({ list: pageOf(inCategory, page, size).map(post => withCount(ctx, post)).map(listItem) }, originOf(ctx)));
  });

  router.post('/v2/community/topics', asAccount(writeTopic));

  router.get('/v1/vezuzere_tree/diff_nodes/_filter_by_keywords', ctx => {
    // An empty keyword is contained in every id, so it lists all nodes. "o" finds 14 of them, so
    // page 1 of size 10 holds the last four.
    const keywords = String(ctx.query.keywords ?? '').toLowerCase();
    const size = Math.max(1, Math.min(50, Number(ctx.query.size) || 10));
    const page = Math.max(0, Number(ctx.query.page) || 0);
    const found = Y_NODES.filter(id => id.toLowerCase().includes(keywords));
    return ok({ list: found.slice(page * size, page * size + size).map(id => ({ id, name: id })) });
  });

  router.get('/v2/vezuzere_report/family_traces/all_of_mine', ctx => {
    // Families belong to the sample account alone; any other caller, guests included, gets an
    // empty list and no error.
    if (accountOf(ctx)?.userId !== sampleUser.id) return ok({ list: [] });
    return ok(withHost({ list: mineFamilyIds.map(id => sampleFamilies[id]) }, originOf(ctx)));
  });

  router.get('/v2/community/topics/:id', ctx => {
    const post = community(ctx).posts.find(item => item.id === ctx.params.id);
    if (!post) return fail(4004, '该内容已被删除');
    // The full post is sent, with the related families and haplogroups that the lists leave out.
    return ok(withHost(withCount(ctx, post), originOf(ctx)));
  });

  router.get('/web/webview/inform', reportPage);


  router.get('/v1/community/comment/comments/_filter_by_related_id', ctx => {
    const { related_id: postId, baseline_id: baselineId, count, sort_type: sortType } = ctx.query;
    // Ordering comes before the baseline cut, so "after the baseline" means after it in the order
    // the caller asked for.
    const ordered = sortComments(community(ctx).comments.filter(c => c.relateId === postId), sortType);
    const list = afterBaseline(ordered, baselineId, count).map(c => shownComment(ctx, c, true));
    return ok(withHost({ list }, originOf(ctx)));
  });

  router.get('/v1/community/comment/comments/:id/son_comments', ctx => {
    const { baseline_id: baselineId, count } = ctx.query;
    // Replies read as a conversation, oldest first, whatever order the comments above them use.
    const ordered = [...repliesOf(ctx, ctx.params.id)].sort((a, b) => a.date - b.date);
    const list = afterBaseline(ordered, baselineId, count).map(r => shownComment(ctx, r, false));
    return ok(withHost({ list }, originOf(ctx)));
  });

  router.get('/v1/community/comment/comments/:id', ctx => {
    // Only first-level comments are searched, so a reply's id gets the "deleted" answer as well.
    const comment = community(ctx).comments.find(c => c.id === ctx.params.id);
    if (!comment || comment.status === -1) return fail(4004, '该内容已被删除');
    const post = community(ctx).posts.find(p => p.id === comment.relateId);
    return ok(withHost({ ...shownComment(ctx, comment, false), topic: post?.topic ?? '', total: repliesOf(ctx, comment.id).length }, originOf(ctx)));
  });

  router.post('/__gateway/community/comment-failure', ctx => {
    // Accepts 4003 and "4003" alike. Other types become NaN, which has no entry in SCRIPTED and is
    // refused below.
    const code = ['string', 'number'].includes(typeof ctx.body?.code) ? Number(ctx.body.code) : NaN;
    if (!ownEntry(SCRIPTED, String(code))) return fail(400, 'unknown code');
    community(ctx).scriptedFailure = code;
    return ok();
  });

  router.post('/api/community/comment', asAccount(writeComment));

  // A like is the liking account's; a guest's changes nothing.
  const liking = change => ctx => {
    // No valid token is an error, but a guest passes and is told ok further down without any
    // change.
    const who = whoIs(ctx);
    if (!who) return TOKEN_ERROR();
    // A like names its target in the body, an unlike in the query.
    const item = findItem(ctx, change === 'like' ? ctx.body?.relateId : ctx.query.relate_id);
    if (!item) return fail(4004, '该内容已被删除');
    const userId = who.account?.userId;
    if (!userId) return ok();
    // Repeating a like changes nothing. likedBy and likeCount are separate fields and have to move
    // together.
    if (change === 'like' && !item.likedBy.includes(userId)) {
      item.likedBy.push(userId);
      item.likeCount += 1;
    }
    if (change === 'unlike' && item.likedBy.includes(userId)) {
      item.likedBy = item.likedBy.filter(id => id !== userId);
      item.likeCount = Math.max(0, item.likeCount - 1);
    }
    return ok();
  };
  router.post('/api/community/comment/like', liking('like'));
  router.delete('/api/community/comment/like', liking('unlike'));

  router.delete('/api/community/comment/:id', asAccount((ctx, account) => {
    const item = findItem(ctx, ctx.params.id);
    if (!item) return fail(4004, '该内容已被删除');
    if (item.user.id !== account.userId) return fail(4030, '只能删除自己的评论');
    // One filter covers both cases: a reply goes by its own id, and a comment takes the replies
    // under it along. Left behind, those replies could still be found by id with no parent.
    community(ctx).replies = community(ctx).replies.filter(r => r.id !== item.id && r.relateId !== item.id);
    community(ctx).comments = community(ctx).comments.filter(c => c.id !== item.id);
    return ok();
  }));

  router.get('/api/community/search', ctx => {
    const { page, count, keyword = '' } = ctx.query;
    const word = keyword.trim();
    // Returns early because an empty word is contained in every text and would match all posts.
    if (!word) return ok({ count: 0, list: [] });
    const lower = word.toLowerCase();
    // Content is matched without its tags, so a word that occurs only in the markup finds nothing.
    const found = community(ctx).posts.filter(
      post => post.topic.toLowerCase().includes(lower) || withoutTags(post.content).toLowerCase().includes(lower),
    );
    // Marking comes after paging and on copies, so only the rows sent are marked and the stored
    // posts stay plain.
    const list = pageOf(found, page, count).map(post => withCount(ctx, post)).map(post => ({
      ...listItem(post),
      topic: markKeyword(post.topic, word),
      content: markKeyword(post.content, word),
    }));
    return ok(withHost({ count: found.length, list }, originOf(ctx)));
  });

  // A user's dynamics: topics newest first with the total; comments grouped by topic.
  const moduleOfPost = (ctx, id) => community(ctx).posts.find(p => p.id === id)?.category ?? '';
  router.get('/api/community/my-topics', ctx => {
    const { user_id: userId, baseline_id: baseline, count } = ctx.query;
    // filter has already made a new array, so sorting it leaves the stored order, and with it the
    // pinned posts' place, alone.
    const own = community(ctx).posts.filter(post => post.userInfo?.id === userId).sort((a, b) => b.date - a.date);
    const list = afterBaseline(own, baseline, count).map(post => withCount(ctx, post)).map(post => ({ ...post, module: post.category }));
    return ok(withHost({ count: own.length, list }, originOf(ctx)));
  });
  router.get('/api/community/my-comments', ctx => {
    const { user_id: userId, baseline_id: baseline, count } = ctx.query;
    // Covers first-level comments only; the user's replies are not listed.
    const own = community(ctx).comments.filter(c => c.user?.id === userId && c.status !== -1).sort((a, b) => b.date - a.date);
    const groups = [];
    for (const comment of own) {
      // Groups form in the order of their newest comment. Comments at times 9 on post A, 8 on B
      // and 7 on A give A with 9 and 7, then B with 8.
      let group = groups.find(g => g.id === comment.relateId);
      if (!group) {
        const post = community(ctx).posts.find(p => p.id === comment.relateId);
        // Deleting a post leaves its comments in the list, so those without a post are skipped
        // here.
        if (!post) continue;
        group = { id: post.id, topic: post.topic, tagName: post.tagName, list: [] };
        groups.push(group);
      }
      group.list.push({ ...shownComment(ctx, comment, false), module: moduleOfPost(ctx, comment.relateId) });
    }
    // Paging runs over groups, so the baseline is a post id and count is a number of topics, not
    // comments.
    return ok(withHost({ list: afterBaseline(groups, baseline, count) }, originOf(ctx)));
  });
  router.delete('/api/community/:category/topics/:id', asAccount((ctx, account) => {
    const post = community(ctx).posts.find(item => item.id === ctx.params.id);
    if (!post) return fail(4004, '该内容已被删除');
    // Ownership is checked after existence, so a missing post and someone else's post get
    // different answers.
    if (post.userInfo.id !== account.userId) return fail(4030, '只能删除自己的帖子');
    community(ctx).posts = community(ctx).posts.filter(item => item !== post);
    return ok();
  }));
}
