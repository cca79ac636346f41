// Sample message centre: notices by module, community messages about replies, conversations.
// Addresses carry {{host}}, replaced by the gateway's own origin when answered.
import { communityUsers } from './community.mjs';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Stands for a sender who is no person; readers of fromUser must accept null.
 */
const service = null;

/**
 * Builds the notices of four modules with ages counted back from now, so the samples look recent
 * on every run.
 */
function notices(now) {
  const at = ago => now - ago;
  // The last value of each row is the read flag: s1 is unread and gets readDate null. Its content
  // is HTML while the other two are plain text, so a reader has to cope with both.
  const system = [
    ['s1', '系统升级通知', '<p>App 将于本周六凌晨 2:00-4:00 进行系统升级，期间部分功能暂不可用。</p>', 2 * HOUR, false],
    ['s2', '隐私政策更新', '我们更新了隐私政策，请在“我的-设置”中查看。', 1 * DAY, true],
    ['s3', '检测报告上线', '祖源报告新增“古代人群成分”板块，快去看看吧。', 3 * DAY, true],
  ].map(([id, title, content, ago, read]) => ({ id, module: 'system_notification', type: 1, title, content, date: at(ago), readDate: read ? at(ago) - MINUTE : null, relatedId: '', fromUser: service }));

  // Each notice names a family of the sample data (community families, the family library).
  const claim = (id, reason, familyId, name, haplogroup, ago, read) => ({
    id,
    module: 'family_dynamic_state',
    type: 24,
    title: '家族认领未通过',
    content: `你认领的「${name}」未通过审核，点击查看原因。`,
    date: at(ago),
    readDate: read ? at(ago) : null,
    relatedId: familyId,
    fromUser: { name: '家族认领', avatar: '' },
    messageAdditionalInfo: { familySurname: name.slice(-2, -1) || name[0], familyId, familyName: name, haplogroup, reason },
    webviewInfo: { type: 'NORMAL', url: '' },
  });
  // claim takes the surname from the last character but one of the family name: 山东莱州王氏 gives 王. A
  // one-character name yields an empty slice and falls back to its first character. A new name
  // must therefore end in a single character after the surname. f301 and f302 are the ids of
  // sampleFamilies.
  const family = [
    claim('f1', 'HAS_NOT_HAPLOGROUP', 'f301', '山东莱州王氏', 'O-F46', 30 * MINUTE, false),
    claim('f2', 'ALL_FEMALE_CLAIMED', 'gy-017', '莆田陈氏', 'O1b-M95', 5 * HOUR, false),
    claim('f3', 'HAS_NO_OR_MISMATCH_HAPLO', 'f302', '彭城堂刘氏', 'C-F1756', 1 * DAY, true),
    claim('f4', 'RESEARCHING_CANNOT_CLAIM', 'gf-031', '南阳赵氏', '', 2 * DAY, true),
    {
      id: 'f5', module: 'family_dynamic_state', type: 3, title: '家族有新成员加入', content: '李明远加入了「陇西李氏」。',
      date: at(3 * DAY), readDate: at(3 * DAY), relatedId: 'gf-009', fromUser: { name: '李明远', avatar: '' },
      messageAdditionalInfo: { familySurname: '李' }, webviewInfo: { type: 'NORMAL', url: '' },
    },
    {
      id: 'f6', module: 'family_dynamic_state', type: 2, title: '家族资料更新', content: '「清河张氏」补充了族谱资料。',
      date: at(4 * DAY), readDate: at(4 * DAY), relatedId: 'gf-014', fromUser: { name: '张丽华', avatar: '' },
      messageAdditionalInfo: { familySurname: '张' }, webviewInfo: { type: 'NORMAL', url: '' },
    },
  ];

  // These carry linkURL where the family notices have webviewInfo. One link is a web page under
  // {{host}}, the other a deep link with an app scheme, which has no host to replace.
  const ytree = [
    {
      id: 'y1', module: 'y_diff_tree', type: 1, title: '你的单倍群有新的下游分支', content: 'O-F46 下新增 3 个下游分支，快去看看。',
      date: at(3 * HOUR), readDate: null, relatedId: 'O-F46', fromUser: service,
      linkURL: { type: 'NORMAL', url: '{{host}}/web/vezuzere/ytree/O-F46/detail?root=ROOT' },
    },
    {
      id: 'y2', module: 'y_diff_tree', type: 1, title: '遗传标记树已更新', content: '本次更新涉及 120 个分支的年代估算。',
      date: at(2 * DAY), readDate: at(2 * DAY), relatedId: '', fromUser: service,
      linkURL: { type: 'DEEPLINK', url: 'vezuzere://link/ancestor/ytree/home' },
    },
  ];

  // The sender must be a key of communityUsers, or reading the name throws. An empty answerId, as
  // in m03, leaves messageAdditionalInfo empty instead of holding a blank id.
  const replyNotice = (id, from, title, content, relatedId, answerId, ago, read) => ({
    id, module: 'community', type: 4, title, content, date: at(ago), readDate: read ? at(ago) : null, relatedId,
    fromUser: { name: communityUsers[from].name, avatar: communityUsers[from].avatar },
    messageAdditionalInfo: answerId ? { answerId } : {},
  });
  // m01 and m02 echo sample replies: m01 points to r3003 with its parent c2001 as answerId, and
  // has the same text and age of 15 minutes. Change such pairs together with replyRows.
  const community = [
    replyNotice('m01', 'u20002', '回复了你的评论', '山东潍坊昌邑。', 'r3003', 'c2001', 15 * MINUTE, false),
    replyNotice('m02', 'u20001', '回复了你的评论', '好的，这两天整理一下。', 'r3005', 'c2003', 60 * MINUTE, false),
    replyNotice('m03', 'u20002', '回复了你的评论', '是的，我们这支在莆田有四百多年了。', 'c2102', '', 50 * MINUTE, false),
    replyNotice('m04', 'u20001', '赞了你的评论', '', 'c2003', 'c2003', 2 * HOUR, true),
    replyNotice('m05', 'u20003', '评论了你的帖子', '我们村也有这样的祠堂。', 'c2001', 'c2001', 5 * HOUR, true),
    replyNotice('m06', 'u20004', '评论了你的帖子', '<p>O-F46 在河北确实很多&nbsp;</p>', 'c2002', 'c2002', 8 * HOUR, true),
    replyNotice('m07', 'u20005', '回复了你的评论', '欢迎交流。', 'c2004', 'c2004', 1 * DAY, true),
    replyNotice('m08', 'u20002', '回复了你的评论', '我也是这么想的。', 'c2005', 'c2005', 1 * DAY + 3 * HOUR, true),
    replyNotice('m09', 'u20003', '赞了你的评论', '', 'c2007', 'c2007', 2 * DAY, true),
    replyNotice('m10', 'u20004', '回复了你的评论', '档案馆周末也开门。', 'c2008', 'c2008', 3 * DAY, true),
    replyNotice('m11', 'u20001', '评论了你的帖子', '期待更多资料。', 'c2010', 'c2010', 4 * DAY, true),
  ];
  // Grouped by module, not sorted by date: s3, three days old, precedes f1, half an hour old.
  return [...system, ...family, ...ytree, ...community];
}

function conversations(now) {
  // Each row holds the partner's id, last message, age and unread count, newest first. The message
  // of u20002 is a picture address, not text.
  const users = [
    ['u20001', '在吗？我们的匹配结果显示可能是远房亲戚。', 20 * MINUTE, 2],
    ['u20002', '{{host}}/static/community/family.svg!gene_relationship_chattv_LetterImage', 2 * HOUR, 1],
    ['u20003', '好的，谢谢你的资料！', 6 * HOUR, 0],
    ['u20004', '我们老家也在梅州兴宁。', 1 * DAY, 0],
    ['u20005', '奶奶的妹妹有消息了吗？', 2 * DAY, 0],
    ['u30001', '你好，看到你在社区的帖子。', 3 * DAY, 0],
    ['u30002', '族谱的第 23 页有记载。', 4 * DAY, 0],
    ['u30003', '谢谢，已收到。', 6 * DAY, 0],
    ['u30004', '下次回老家一起去祠堂看看。', 9 * DAY, 0],
    ['u30005', '我的单倍群也是 O-F46。', 12 * DAY, 0],
  ];
  // Names for partners who have no community profile. An id missing from both tables would get an
  // undefined name.
  const extra = { u30001: '周建华', u30002: '吴桂芳', u30003: '郑国平', u30004: '孙晓梅', u30005: '何志明' };
  // The chat id comes from the row's position, so u20001 is chat-1; inserting a row renumbers all
  // chats after it.
  return users.map(([id, content, ago, unread], i) => ({
    relatedId: `chat-${i + 1}`,
    toUser: communityUsers[id] ? { id, name: communityUsers[id].name, avatar: communityUsers[id].avatar } : { id, name: extra[id], avatar: '' },
    lastMessageContent: content,
    lastMessageDate: now - ago,
    newMsgNum: unread,
  }));
}

/** A fresh copy of the sample messages. */
export function sampleMessages(now = Date.now()) {
  // Both parts get the same now, so their ages can be compared.
  return { notices: notices(now), chats: conversations(now) };
}
