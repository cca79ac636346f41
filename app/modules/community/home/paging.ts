import { constants } from '../../../core/constants';
import type { CommunityComment } from '../types';

/** Every community list loads this many rows a page. */
export const PAGE_SIZE = 10;

/**
 * The baseline scheme: the first page sends an empty baseline and the "refresh" mode,
 * every later page the id of the last row held and the "upLoad" mode.
 */
export function baselinePage(lastId?: string | null) {
  return lastId
    ? { baselineId: lastId, refreshMode: constants.loadStatus.upLoad }
    : { baselineId: '', refreshMode: constants.loadStatus.refresh };
}

/** Whether a list has ended, by the rule of each caller. */
export const listEnded = {
  /** Category lists: a page short of a full one. */
  categoryList: (received: number) => received < PAGE_SIZE,
  /** Searches and a user's posts: everything the answer counts is held. */
  countReached: (held: number, count: number | undefined) =>
    typeof count === 'number' && held >= count,
  /** A user's comments: a page without rows. */
  emptyPage: (received: number) => received === 0,
  /** Comments of a post and replies of a comment: any page other than a full one. */
  notFullPage: (received: number) => received !== PAGE_SIZE,
};

/** A comment's shown author: the author's name, else the answered user's. */
export function commentAuthorName(comment: Pick<CommunityComment, 'user' | 'toUser'>): string {
  return comment.user?.name || comment.toUser?.name || '';
}
