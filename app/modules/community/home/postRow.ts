import type { CommunityTopic } from '../types';

/** The marker of a pinned post. */
export const PINNED_TAG = 'top';

/** The text of a marker chip: pinned posts say so, any other marker draws a blank chip. */
export const markerLabel = (tag: string) => (tag === PINNED_TAG ? '置顶' : '');

/** The tag chip is drawn for every tag but "其他"; its width grows with the name. */
export function tagChipWidth(tagName: string | undefined): number | null {
  if (!tagName || tagName === '其他') return null;
  return 16 + 12 * tagName.length;
}

/** A row shows when the post last got a reply, else when it was written. */
export function shownDate(topic: Pick<CommunityTopic, 'lastReply' | 'date'>): number | undefined {
  return topic.lastReply ? topic.lastReply.replyAt : topic.date;
}

export const countsLine = (lookCount = 0, commentCount = 0) =>
  `${lookCount} 浏览 · ${commentCount} 评论`;
