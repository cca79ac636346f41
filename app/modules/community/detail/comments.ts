import { removeHtmlTag, replaceLinks, replaceOpeningTags } from '../../../core/utils/html';
import type { CommunityComment, CommunityUser } from '../types';

/** The text of a comment row: pictures and links as placeholders, then plain text. */
export function commentSummary(content: string | undefined): string {
  const pictures = replaceOpeningTags(content ?? '', '<img', () => '「图片」');
  const text = replaceLinks(pictures, '「链接」').replace(/&amp;/gi, '&');
  return (removeHtmlTag(text) as string) ?? '';
}

export const plainText = (content: string | undefined) => (removeHtmlTag(content ?? '') as string) ?? '';

export interface ThumbnailBox {
  width: number;
  height: number;
}

/** The picture boxes of a comment row, and the count beyond three shown on the last one. */
export function thumbnailLayout(count: number, windowWidth: number): { boxes: ThumbnailBox[]; more: number } {
  if (count <= 0) return { boxes: [], more: 0 };
  if (count === 1) {
    const width = windowWidth - 40;
    return { boxes: [{ width, height: (width * 24) / 67 }], more: 0 };
  }
  if (count === 2) {
    const width = (windowWidth - 50) / 2;
    const box = { width, height: (width * 50) / 81 };
    return { boxes: [box, box], more: 0 };
  }
  const side = (windowWidth - 60) / 3;
  const square = { width: side, height: side };
  return { boxes: [square, square, square], more: Math.max(0, count - 3) };
}

/** The name before "：" in a reply preview: the replier, and the addressee when that is not the writer. */
export function previewName(reply: Pick<CommunityComment, 'user' | 'toUser'>, writerId: string | undefined): string {
  const name = reply.user?.name ?? '';
  const toId = reply.toUser?.id;
  return toId && toId !== writerId ? `${name}@${reply.toUser?.name ?? ''}` : name;
}

/** A reply's text: "@addressee " first when it answers someone else than the comment's writer. */
export function replyText(reply: Pick<CommunityComment, 'toUser' | 'content'>, commentUserId: string | undefined): string {
  const toId = reply.toUser?.id;
  const prefix = toId && toId !== commentUserId ? `@${reply.toUser?.name ?? ''} ` : '';
  return prefix + plainText(reply.content);
}

/** Whom a reply to this comment or reply addresses. */
export const addresseeName = (item: { user?: CommunityUser; toUser?: CommunityUser }) =>
  item.user?.name || item.toUser?.name || '';

export const commentMenuOptions = (isSelf: boolean | undefined) =>
  isSelf ? ['取消', '删除评论'] : ['取消', '举报'];

export interface ReplyMenu {
  options: string[];
  destructiveIndex?: number;
  shown: boolean;
}

/** The reply detail's header menu, by who looks and where it was opened from. */
export function replyMenu(isWriter: boolean, fromMessages: boolean): ReplyMenu {
  if (isWriter && fromMessages) return { options: ['取消', '查看帖子详情', '删除评论'], destructiveIndex: 2, shown: true };
  if (isWriter) return { options: ['取消', '删除评论'], destructiveIndex: 1, shown: true };
  if (fromMessages) return { options: ['取消', '查看帖子详情'], shown: true };
  return { options: [], shown: false };
}

/** The service's report page for an item; every value is encoded. */
export function reportUrl(webUrl: string, userId: string | undefined, scene: string, extra?: Record<string, unknown>): string {
  const query = [`user_id=${encodeURIComponent(userId ?? '')}`];
  if (extra) query.push(`extra_params=${encodeURIComponent(JSON.stringify(extra))}`);
  query.push(`scene=${encodeURIComponent(scene)}`);
  return `${webUrl}/webview/inform?${query.join('&')}`;
}

// Local bookkeeping of the detail screens: their copies change, nothing is fetched again.

type Rows = CommunityComment[];

/** A comment just written goes on top, with an empty preview and no like. */
export function prependComment(rows: Rows, comment: CommunityComment): Rows {
  return [{ ...comment, comments: [], isLike: false, toUser: { additionInfo: {} } }, ...rows];
}

/** A reply under a comment: its count grows; the preview takes it while the count is at most 2. */
export function withReply(rows: Rows, commentId: string, reply: CommunityComment): Rows {
  return rows.map(row => {
    if (row.id !== commentId) return row;
    const commentCount = (row.commentCount ?? 0) + 1;
    return { ...row, commentCount, comments: commentCount <= 2 ? [...(row.comments ?? []), reply] : row.comments };
  });
}

export const withoutComment = (rows: Rows, commentId: string): Rows => rows.filter(row => row.id !== commentId);

export function withoutReply(rows: Rows, commentId: string, replyId: string): Rows {
  return rows.map(row =>
    row.id === commentId
      ? {
          ...row,
          comments: (row.comments ?? []).filter(reply => reply.id !== replyId),
          commentCount: Math.max(0, (row.commentCount ?? 0) - 1),
        }
      : row,
  );
}

/** A like changes the copy at once: the state flips and the count follows. */
export function flipLike<T extends Pick<CommunityComment, 'isLike' | 'likeCount'>>(item: T): T {
  const isLike = !item.isLike;
  return { ...item, isLike, likeCount: Math.max(0, (item.likeCount ?? 0) + (isLike ? 1 : -1)) };
}

export const flipLikeOf = (rows: Rows, id: string): Rows => rows.map(row => (row.id === id ? flipLike(row) : row));
