// Sample private chats of the sample user: letters by partner, oldest first.
import { communityUsers } from './community.mjs';
import { sampleUser } from './users.mjs';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const me = () => ({ id: sampleUser.id, name: sampleUser.name, avatar: '' });
const them = id => ({ ...communityUsers[id] });

// [who ('me' or 'them'), content, minutes ago, extra]
const scripts = {
  u20001: [
    ['sys', null, 3 * DAY / MINUTE + 30, {
      sysMsgType: 'sys-msg-temp',
      sysContent: {
        icon: '{{host}}/static/community/family.svg',
        title: '你们是基因匹配的亲属',
        desc: '王秀英 与你共享 2 段 DNA，预计是远房表亲。',
        btn: '赠送 TA 一份基因检测',
        deepLinkTargetUrl: '{{host}}/web/gift?from=chat',
      },
    }],
    ['note', '王秀英 已添加你为联系人', 3 * DAY / MINUTE + 29, { sysMsgType: 'clan-contact-temp' }],
    ['them', '你好！系统说我们可能是亲戚，你老家是哪里的？', 3 * DAY / MINUTE],
    ['me', '你好，我祖籍河北保定，后来迁到了北京。', 3 * DAY / MINUTE - 5, { viewTime: 1 }],
    ['them', '我们家族谱上记载也有一支去了保定！', 3 * DAY / MINUTE - 8],
    ['me', '太巧了，我这边有一张老照片。', 2 * DAY / MINUTE, { viewTime: 1 }],
    ['me', '{{host}}/static/community/tree.svgtv_LetterImage', 2 * DAY / MINUTE - 1, { viewTime: 1 }],
    ['them', '{{host}}/static/community/book.svgtv_LetterImage', 1 * DAY / MINUTE],
    ['them', '这是我们家的族谱第一页。', 1 * DAY / MINUTE - 2],
    ['me', '字辈好像对得上，我问问家里长辈。', 1 * DAY / MINUTE - 30, { viewTime: 1 }],
    ['them', '在吗？我们的匹配结果显示可能是远房亲戚。', 20],
  ],
  u20002: [
    ['them', '你好，我也是 O-M117 下游的。', 5 * HOUR / MINUTE],
    ['me', '你好！你是哪个分支的？', 4 * HOUR / MINUTE, { viewTime: 1 }],
    ['them', '{{host}}/static/community/family.svgtv_LetterImage', 2 * HOUR / MINUTE],
  ],
  // This partner has stopped taking the user's letters.
  u20003: [
    ['them', '好的，谢谢你的资料！', 6 * HOUR / MINUTE + 10],
    ['me', '不客气，有新消息再联系。', 6 * HOUR / MINUTE, { shieldState: 2 }],
  ],
};

let serial = 0;
export const nextLetterId = () => `l${Date.now().toString(36)}${(serial += 1)}`;

function letter(partner, [who, content, minutesAgo, extra = {}], index, now) {
  const base = { id: `${partner}-${index + 1}`, date: now - minutesAgo * MINUTE, content, viewTime: null, shieldState: 0 };
  if (who === 'me') return { ...base, user: me(), ...extra };
  if (who === 'them') return { ...base, user: them(partner), ...extra };
  return { ...base, ...extra };
}

/** A fresh copy of the sample chats: partner id → letters, oldest first. */
export function sampleChats(now = Date.now()) {
  return Object.fromEntries(
    Object.entries(scripts).map(([partner, rows]) => [partner, rows.map((row, i) => letter(partner, row, i, now))]),
  );
}

/** Partners who stop the preview account's letters (`shieldState` 2 on what it sends). */
export const blockingPartners = new Set(['u20003']);

export const letterFrom = (partner, content) => ({
  id: nextLetterId(),
  date: Date.now(),
  content,
  viewTime: null,
  shieldState: 0,
  user: Object.hasOwn(communityUsers, partner) ? them(partner) : { id: partner, name: '', avatar: '' },
});

/** A letter the user `author` ({ id, name, avatar }) sends. */
export const letterFromMe = (author, content, shieldState) => ({
  id: nextLetterId(),
  date: Date.now(),
  content,
  viewTime: null,
  shieldState,
  user: { ...author },
});
