// Sample community: accounts, posts in five categories, shared by the community's answers.
// Picture addresses carry {{host}}, replaced by the gateway's own origin when answered.
import { sampleUser } from './users.mjs';

/**
 * In milliseconds, the unit of Date.now(), so the hour offsets in the rows can be subtracted from
 * a time stamp directly.
 */
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/**
 * Keyed by user id, and each key must equal the id inside its record, since posts, comments,
 * homepages and messages look people up by key. An author in the rows without an entry here would
 * leave the post's userInfo undefined. The records differ on purpose-relevant points: an avatar
 * may be empty, additionInfo may be an empty object, and u20004 has none at all, so readers must
 * allow for its absence.
 */
export const communityUsers = {
  [sampleUser.id]: { id: sampleUser.id, name: sampleUser.name, avatar: '', additionInfo: { isParentagePro: false } },
  u20001: {
    id: 'u20001',
    name: '王秀英',
    avatar: 'avatar:///v1?start_color=#FF9A6B&end_color=#FF5F6D',
    additionInfo: { isParentagePro: true },
  },
  u20002: { id: 'u20002', name: '陈志强', avatar: 'avatar:///v1?start_color=#56CCF2&end_color=#2F80ED', additionInfo: {} },
  u20003: { id: 'u20003', name: '张丽华', avatar: '', additionInfo: { isParentagePro: false } },
  u20004: { id: 'u20004', name: '刘建国', avatar: 'avatar:///v1?start_color=#6FCF97&end_color=#27AE60' },
  u20005: { id: 'u20005', name: '赵雅婷', avatar: '', additionInfo: {} },
};

/**
 * Only the name is filled in here; {{host}} stays in the text as it is until the answer is sent.
 * For 'tree' the source becomes {{host}}/static/community/tree.svg?w=750. The rows call this while
 * the module loads, so it has to be declared above them.
 */
const picture = name => `<img src="{{host}}/static/community/${name}.svg?w=750" alt="">`;
/**
 * The text goes in unescaped, which lets t1001 carry a link inside its paragraph. A literal angle
 * bracket or ampersand in a row must therefore already be written as HTML.
 */
const p = text => `<p>${text}</p>`;

// [id, category, tagName, author, title, body, hours ago, extra]
const rows = [
  ['t1001', 'family_area', '寻根问祖', 'u20001', '我家族谱记载始祖自山西洪洞大槐树迁出，有同宗的吗？',
    p('家谱里写着明朝洪武年间从洪洞迁到山东莱州，一共传了二十三世。') + picture('tree') + p('字辈是“德修文启，克绍家声”，看到的宗亲请留言。') + picture('book') + picture('tree') + p('更多整理资料见<a href="https://www.tavrel.example/family/wang">王氏族谱整理页</a>。'),
    2, { tags: ['top'], lookCount: 1832, commentCount: 14 }],
  ['t1002', 'clan_relation', 'Y-DNA', 'u20002', 'O-M117 下游的陈姓朋友来交流一下',
    p('检测结果出来了，是 O-M117 下游的 F438 分支，想找同分支的陈姓宗亲对比一下祖源地。') + picture('ydna'),
    3, { lookCount: 562, commentCount: 8, lastReply: { replyAt: -0.5 } }],
  ['t1003', 'gene_relation', '寻亲', 'u20003', '寻找失散多年的表舅一家，曾居住在福建泉州',
    p('表舅一家上世纪八十年代迁往泉州，之后就断了联系。我已经做了基因检测，希望能通过基因寻亲找到他们。'),
    5, { lookCount: 421, commentCount: 5 }],
  ['t1004', 'feedback_suggestion', '其他', 'u20004', '建议家族树支持导出为图片',
    p('家族树人多了以后截图不方便，希望能一键导出整棵树为长图，方便发到家族群里。'),
    7, { lookCount: 98, commentCount: 3 }],
  ['t1005', 'family_area', '家族故事', sampleUser.id, '祖父讲的老家祠堂的故事',
    p('小时候祖父常说老家的祠堂在村口大榕树下，每年清明全族的人都会回去祭祖。') + picture('hall'),
    9, { lookCount: 233, commentCount: 2 }],
  ['t1006', 'health', '健康', 'u20005', '家族里三代都有高血压，检测能看出什么吗？',
    p('想了解一下基因检测对家族遗传病风险有没有参考意义。'),
    11, { lookCount: 310, commentCount: 6 }],
  ['t1007', 'clan_relation', '祖源', 'u20001', '分享一下我整理的王姓迁徙路线',
    p('根据多份族谱和单倍群的分布，大致整理了王姓从太原向各地迁徙的路线。') + picture('map'),
    14, { lookCount: 945, commentCount: 11 }],
  ['t1008', 'gene_relation', '寻亲', 'u20002', '基因匹配到一位三代以内的亲属，该怎么联系？',
    p('匹配结果显示一位用户与我可能是三代以内的亲属，私信还没回复，大家一般怎么处理？'),
    20, { lookCount: 187, commentCount: 4 }],
  ['t1009', 'family_area', '族谱', 'u20004', '刘氏彭城堂族谱扫描件整理中',
    p('手上有一套民国时期的彭城堂刘氏族谱，正在逐页扫描，整理好后分享给大家。') + picture('book'),
    26, { lookCount: 402, commentCount: 7 }],
  ['t1010', 'feedback_suggestion', '功能建议', 'u20003', '希望社区可以按地区筛选帖子',
    p('同一个地区的宗亲更容易交流，建议在社区加一个按地区筛选的功能。'),
    30, { lookCount: 76, commentCount: 1 }],
  ['t1011', 'clan_relation', 'Y-DNA', sampleUser.id, '我的单倍群是 O-F46，有同分支的李姓吗？',
    p('刚拿到报告，单倍群是 O-F46，祖籍河北保定，欢迎同分支的朋友交流。'),
    34, { lookCount: 158, commentCount: 3 }],
  ['t1012', 'gene_relation', '寻亲', 'u20005', '帮奶奶寻找她的亲妹妹',
    p('奶奶一直惦记六十年前送人的妹妹，我们全家都做了检测，希望能有好消息。') + picture('old'),
    40, { lookCount: 1204, commentCount: 19 }],
  ['t1013', 'family_area', '家族故事', 'u20002', '太爷爷下南洋的故事',
    p('太爷爷十六岁从汕头坐船去了马来亚，后来又回到家乡办了学堂。'),
    46, { lookCount: 356, commentCount: 5 }],
  ['t1014', 'health', '健康', 'u20003', '祖源报告里的古代人群成分怎么看？',
    p('报告里有好几个古代人群的成分比例，不太明白是什么意思，求科普。'),
    52, { lookCount: 267, commentCount: 2 }],
  ['t1015', 'feedback_suggestion', '其他', sampleUser.id, '消息通知能不能合并显示',
    p('同一条帖子的多条回复能不能合并成一条通知，现在消息有点多。'),
    58, { lookCount: 64, commentCount: 0 }],
  ['t1016', 'clan_relation', '祖源', 'u20004', '客家人的祖源到底在哪里？',
    p('一直听说客家人来自中原，想听听大家从基因角度的看法。') + picture('map'),
    64, { lookCount: 812, commentCount: 16 }],
  ['t1017', 'family_area', '寻根问祖', 'u20005', '赵氏天水堂有宗亲在吗',
    p('家里老人说我们是天水堂，祖上从河南迁到湖南，想找找同宗。'),
    70, { lookCount: 143, commentCount: 2 }],
  ['t1018', 'gene_relation', '寻亲', 'u20001', '通过基因检测找到了远房堂叔',
    p('分享一个好消息：通过基因匹配找到了失联三十年的远房堂叔一家，感谢平台！') + picture('family'),
    76, { lookCount: 2301, commentCount: 27 }],
  ['t1019', 'family_area', '族谱', 'u20003', '张氏清河堂字辈求补全',
    p('只记得“延世泽，绍家风”几个字，后面的字辈有人知道吗？'),
    82, { lookCount: 119, commentCount: 4 }],
  ['t1020', 'clan_relation', 'Y-DNA', 'u20005', 'C-F1756 在北方常见吗？',
    p('检测出来是 C-F1756，家在辽宁，想知道这个分支在北方的分布情况。'),
    88, { lookCount: 205, commentCount: 3 }],
  ['t1021', 'gene_relation', '寻亲', 'u20004', '寻找 1985 年在武汉走失的弟弟',
    p('弟弟 1985 年在武汉汉口火车站附近走失，当时四岁，左手有一块胎记。'),
    94, { lookCount: 3120, commentCount: 35 }],
  ['t1022', 'family_area', '家族故事', 'u20002', '整理了三代人的老照片',
    p('把家里的老照片都扫描了，按年代排好，配上了祖父母的口述。') + picture('old'),
    100, { lookCount: 288, commentCount: 6 }],
  ['t1023', 'feedback_suggestion', '功能建议', 'u20001', '建议族谱文档支持搜索',
    p('族谱文档页数很多，希望能按人名搜索定位。'),
    110, { lookCount: 57, commentCount: 1 }],
  ['t1024', 'clan_relation', '祖源', 'u20003', '从单倍群看张姓的多个来源',
    p('张姓在不同地区的单倍群差异很大，说明来源并不单一。'),
    120, { lookCount: 671, commentCount: 9 }],
  ['t1025', 'family_area', '寻根问祖', 'u20004', '广东梅州刘氏有宗亲吗',
    p('祖籍梅州兴宁，想联系当地的宗亲会。'),
    130, { lookCount: 96, commentCount: 2 }],
  ['t1026', 'gene_relation', '寻亲', 'u20003', '基因寻亲的匹配准确吗？',
    p('匹配到几位“远亲”，想了解一下匹配的原理和准确程度。'),
    140, { lookCount: 402, commentCount: 5 }],
  ['t1027', 'family_area', '族谱', 'u20001', '王氏三槐堂族谱修订通知',
    p('今年下半年开始修订三槐堂族谱，请各支宗亲提供近三十年的人口变动。'),
    150, { lookCount: 733, commentCount: 12 }],
];

// The families the sample user saved or created (covers of both kinds).
export const mineFamilyIds = ['f301', 'f302', 'f303'];

/**
 * Keyed by id like the users. makeTopic attaches f301 to post t1001 and f302 to t1009 by
 * reference, so renaming either key leaves an undefined entry in that post's relatedFamilyList.
 * The three cover different cases: f301 has no cover, f302 has no generationName and an image
 * cover, f303 has a long title.
 */
export const sampleFamilies = {
  f303: { id: 'f303', title: '福建莆田陈氏九牧派家族谱系（民国重修本）', generationName: '国泰民安，家和万事兴', cover: '{{host}}/static/community/book.svg', coverType: 'pdf' },
  f301: { id: 'f301', title: '山东莱州王氏', generationName: '德修文启', cover: '', coverType: 'pdf' },
  f302: { id: 'f302', title: '彭城堂刘氏', generationName: '', cover: '{{host}}/static/community/book.svg', coverType: 'image' },
};

/**
 * Turns one row into a post. The row is read by position, so a value left out shifts all that
 * follow. Ages become time stamps relative to now: t1001 is 2 hours old and gets now - 7,200,000.
 * Related families and haplogroups are picked by post id here instead of in the rows; the list for
 * t1002 mixes the hasDetail and exists flags to give three different cases.
 */
function makeTopic([id, category, tagName, author, topic, content, hoursAgo, extra], now) {
  // lastReply is taken out because its replyAt is an offset in hours, not a time stamp. Left in
  // rest, it would overwrite the converted value in the final spread. For t1002 the offset -0.5
  // becomes now - 1,800,000, half an hour ago; a positive offset would lie in the future.
  const { lastReply, ...rest } = extra;
  // The order of the keys matters: the empty tags and zero counts come first and rest comes last,
  // so a row's own values win, as with the 'top' tag of t1001. The post object is new on each
  // call, but userInfo, the related families and a tags array given by a row are the module's own
  // objects. Replace them on a post instead of changing them in place, or the change shows in
  // later copies too.
  return {
    id,
    topic,
    content,
    category,
    tags: [],
    tagName,
    userInfo: communityUsers[author],
    lookCount: 0,
    commentCount: 0,
    date: now - hoursAgo * HOUR,
    ...(lastReply ? { lastReply: { replyAt: now + lastReply.replyAt * HOUR } } : {}),
    relatedFamilyList: id === 't1001' ? [sampleFamilies.f301] : id === 't1009' ? [sampleFamilies.f302] : [],
    haplogroupList: id === 't1002' ? [
      { id: 'O-F438', hasDetail: true, exists: true },
      { id: 'O-M117', hasDetail: false, exists: true },
      { id: 'O-F9999', hasDetail: true, exists: false },
    ] : [],
    ...rest,
  };
}

/** A fresh copy of the sample posts, newest first with the pinned one on top. */
export function samplePosts(now = Date.now()) {
  // One now serves all rows, so the gaps between posts are exact and a fixed argument gives
  // repeatable dates. map also builds a new array, which keeps the in-place sort below from
  // reordering rows.
  const posts = rows.map(row => makeTopic(row, now));
  // Subtracting the two booleans gives 1, 0 or -1. A nonzero result puts the pinned post first
  // whatever its age; 0 falls through to the dates. For t1003 as a and t1002 as b, both unpinned,
  // the date difference is +7,200,000, so the 3-hour-old t1002 precedes the 5-hour-old t1003. The
  // call to includes relies on the tags default set in makeTopic.
  return posts.sort((a, b) => (b.tags.includes('top') - a.tags.includes('top')) || b.date - a.date);
}

/**
 * homepages.mjs and messages.mjs declare a DAY of their own with the same 86,400,000 ms, so
 * changing this one does not reach them.
 */
export { DAY };

/**
 * Comments and replies give their age in minutes, while the posts above give theirs in hours; the
 * two tables must not be mixed up when rows are copied.
 */
const MINUTE = 60 * 1000;
/**
 * Unlike picture, this adds neither a width query nor an alt attribute, so comment pictures and
 * post pictures reach readers in two forms. It is called while commentRows is built and has to
 * stay above that table.
 */
const pic = name => `<img src="{{host}}/static/community/${name}.svg">`;

// [id, author, text, minutes ago, likes, extra]: first-level comments of the pinned post t1001.
const commentRows = [
  ['c2001', 'u20002', '<p>我家也是洪洞迁出的，族谱上写的是明永乐年间。</p>', 30, 26, {}],
  ['c2002', 'u20003', '<p>字辈和我们村的很像，我们是“德修文启，克绍家声，世守忠厚”。</p>', 55, 41, {}],
  ['c2003', sampleUser.id, '<p>楼主可以把族谱扫描件传上来，大家帮忙对一下。</p>', 70, 8, {}],
  ['c2004', 'u20004', '<p>分享一张我们家祠堂的照片</p>' + pic('hall') + pic('old'), 95, 17, {}],
  ['c2005', 'u20005', '<p>大槐树移民的后代太多了，建议结合 Y-DNA 一起看。</p>', 120, 33, {}],
  ['c2006', 'u20002', '', 150, 0, { status: -1 }],
  ['c2007', 'u20003', '<p>莱州那边王姓很多，可以去当地档案馆查查。</p>', 180, 5, {}],
  ['c2008', 'u20004', '<p>我们家谱里也提到过“小槐树”，不知道是不是同一个地方。</p>', 240, 12, {}],
  ['c2009', 'u20005', '<p>看看这几张老照片</p>' + pic('old') + pic('family') + pic('tree') + pic('book') + pic('map'), 300, 3, {}],
  ['c2010', 'u20001', '<p>谢谢大家，我整理好以后会发出来。</p>', 360, 50, {}],
  ['c2011', 'u20002', '<p>关注了，期待后续。</p>', 420, 1, {}],
  ['c2012', 'u20003', '<p>推荐看看<a href="https://www.tavrel.example/wiki/hongdong">洪洞移民的资料</a>。</p>', 480, 9, {}],
  ['c2013', 'u20004', '<p>有没有人做过 Y-STR 对比？</p>', 600, 2, {}],
  ['c2101', 'u20001', '<p>F438 在福建、广东的陈姓里很常见。</p>', 90, 6, { relateId: 't1002' }],
  ['c2102', sampleUser.id, '<p>同分支，祖籍福建莆田，欢迎私信。</p>', 60, 2, { relateId: 't1002' }],
  ['c2103', 'u20005', '<p>恭喜找到亲人！</p>', 200, 15, { relateId: 't1018' }],
  ['c2104', 'u20003', '<p>看哭了，希望我们家也能有好消息。</p>', 260, 9, { relateId: 't1018' }],
];

// [id, parent, author, to, text, minutes ago]
const replyRows = [
  ['r3001', 'c2001', 'u20001', 'u20002', '<p>永乐年间也对得上，欢迎交流。</p>', 25],
  ['r3002', 'c2001', sampleUser.id, 'u20002', '<p>我也想知道，请问你们是哪个县的？</p>', 20],
  ['r3003', 'c2001', 'u20002', sampleUser.id, '<p>山东潍坊昌邑。</p>', 15],
  ['r3004', 'c2002', 'u20001', 'u20003', '<p>确实很像，可能是同一支。</p>', 40],
  ['r3005', 'c2003', 'u20001', sampleUser.id, '<p>好的，这两天整理一下。</p>', 60],
  ['r3006', 'c2101', 'u20002', 'u20001', '<p>是的，我们这支在莆田有四百多年了。</p>', 50],
];

/**
 * A function, so that each first-level comment gets its own object. The empty id marks a comment
 * addressed to nobody, and readers can use toUser.id and toUser.name without checking for null.
 */
const noAddressee = () => ({ id: '', name: '', additionInfo: {} });

// A comment or a reply as the community answers it, unliked and shown.
function commentRecord({ id, relateId, author, toUser, content, minutesAgo, likeCount }, now) {
  // relateId holds a post id for a comment and a comment id for a reply. An age of 30 minutes
  // becomes now - 1,800,000. likedBy is a new array for each record, so adding a like to one does
  // not touch another, while user is the shared object from communityUsers.
  return {
    id,
    relateId,
    content,
    user: communityUsers[author],
    toUser,
    date: now - minutesAgo * MINUTE,
    likeCount,
    likedBy: [],
    status: 0,
  };
}

/** The sample comments and replies, fresh for a run. */
export function sampleComments(now = Date.now()) {
  // Every comment starts out on post t1001, and extra is spread last so it can correct that: c2101
  // moves to t1002. The same way c2006, which has no text, gets status -1 in place of 0.
  const comments = commentRows.map(([id, author, content, minutesAgo, likeCount, extra]) => ({
    ...commentRecord({ id, relateId: 't1001', author, toUser: noAddressee(), content, minutesAgo, likeCount }, now),
    ...extra,
  }));
  // A reply hangs on its parent comment through relateId, so r3001 carries c2001. Its minutes
  // should stay below the parent's, as 25 against 30 here, or the reply would predate the comment.
  // toUser is a shallow copy; an id unknown to communityUsers would silently give an empty object.
  const replies = replyRows.map(([id, parent, author, to, content, minutesAgo]) =>
    commentRecord({ id, relateId: parent, author, toUser: { ...communityUsers[to] }, content, minutesAgo, likeCount: 0 }, now),
  );
  // Both lists keep the order of their tables, which is not by date: c2101 at 90 minutes follows
  // c2013 at 600. A reader that needs an order has to sort, and has to match replies to comments
  // by relateId.
  return { comments, replies };
}

// The categories and tags a post can be published to; two hot tags share the key "xungen".
export const communityCategories = [
  { category: 'family_area', categoryName: '家族讨论', tags: [
    { tag: 'family_discuss', tagName: '家族讨论', hot: false },
    { tag: 'xungen', tagName: '寻根问祖', hot: true },
    { tag: 'zupu', tagName: '族谱', hot: false },
    { tag: 'family_story', tagName: '家族故事', hot: false },
  ] },
  { category: 'clan_relation', categoryName: '祖源寻宗', tags: [
    { tag: 'ydna', tagName: 'Y-DNA', hot: true },
    { tag: 'xungen', tagName: '寻根问祖', hot: true },
    { tag: 'zuyuan', tagName: '祖源', hot: false },
  ] },
  { category: 'gene_relation', categoryName: '基因寻亲', tags: [
    { tag: 'xunqin', tagName: '寻亲', hot: true },
    { tag: 'tongzong', tagName: '同宗比对', hot: false },
  ] },
  { category: 'feedback_suggestion', categoryName: '反馈意见', tags: [
    { tag: 'suggestion', tagName: '功能建议', hot: false },
    { tag: 'other', tagName: '其他', hot: false },
  ] },
  { category: 'health', categoryName: '健康', tags: [
    { tag: 'health', tagName: '健康', hot: false },
  ] },
];
