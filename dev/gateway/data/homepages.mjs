// Sample homepages: activity, registration, counts and the closest relations to the sample user.
import { communityUsers } from './community.mjs';
import { sampleUser } from './users.mjs';

const DAY = 86_400_000;
/**
 * The sample user's side of each relation. Entries that need hasFullLabel spread this into a new
 * object, so the flag differs per relation.
 */
const me = { name: sampleUser.name, avatar: '', barcode: 'TV2023000001' };

/**
 * lastActiveDate is a number of days ago here, not a time stamp; homepageOf converts it.
 */
const extras = {
  [sampleUser.id]: { lastActiveDate: 0.1, registerMonthsAgo: 14, topicCount: 2, commentCount: 3 },
  u20001: {
    lastActiveDate: 1,
    registerMonthsAgo: 27,
    topicCount: 2,
    commentCount: 4,
    closestGeneRelation: {
      otherPersonInfo: { name: '王秀英', avatar: communityUsers.u20001.avatar, barcode: 'TV2022001201' },
      myPersonInfo: me,
      grades: '5-6',
      relationId: 'r-u20001',
    },
    closestClanRelation: {
      otherPersonInfo: { name: '王秀英', avatar: communityUsers.u20001.avatar, barcode: 'TV2022001201', hasFullLabel: true },
      myPersonInfo: { ...me, hasFullLabel: false },
      commonAncestorYear: 420,
      time: 380,
    },
  },
  u20002: {
    lastActiveDate: 5,
    registerMonthsAgo: 3,
    topicCount: 2,
    commentCount: 1,
    closestClanRelation: {
      otherPersonInfo: { name: '陈志强', avatar: communityUsers.u20002.avatar, hasFullLabel: true },
      myPersonInfo: { ...me, hasFullLabel: true },
      commonAncestorYear: 650,
      time: 700,
    },
  },
  u20003: { lastActiveDate: 45, registerMonthsAgo: 0, topicCount: 2, commentCount: 0 },
};

export function homepageOf(id, now = Date.now()) {
  // The own-key check keeps inherited names such as 'constructor' from passing as users.
  const user = typeof id === 'string' && Object.hasOwn(communityUsers, id) ? communityUsers[id] : undefined;
  if (!user) return null;
  // A user without extras, such as u20004, gets one month and no activity date.
  const { lastActiveDate, registerMonthsAgo = 1, ...rest } = Object.hasOwn(extras, id) ? extras[id] : {};
  const registered = new Date(now);
  // Negative months roll back into earlier years. A day the target month lacks spills over: 31
  // March less one month lands in early March.
  registered.setMonth(registered.getMonth() - registerMonthsAgo);
  // rest comes last, so known counts replace the zeros.
  return {
    userId: id,
    name: user.name,
    avatar: user.avatar,
    lastActiveDate: lastActiveDate === undefined ? 0 : now - lastActiveDate * DAY,
    registerDate: registered.getTime(),
    topicCount: 0,
    commentCount: 0,
    ...rest,
  };
}
