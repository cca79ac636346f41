import { env } from '../../core/env';
import { formatDate } from '../../core/utils/date';
import { removeHtmlTag } from '../../core/utils/html';
import { isPrivateURL } from '../../core/utils/url';
import { chatValues, type ChatConversation, type NoticeMessage } from './types';

const PICTURE_LINE = new RegExp(`^http\\S*${chatValues.pictureMark}$`, 'i');

/** A row's text: tags and non-breaking spaces gone; a lone picture address reads "[图片]". */
export function rowContent(content: string | undefined | null): string {
  const text = (removeHtmlTag(content ?? '') as string) ?? '';
  return !text.includes('\n') && PICTURE_LINE.test(text) ? '[图片]' : text;
}

export const rowDate = (date: number | undefined) => (date ? formatDate(date, 'yyyy/MM/dd') : '');

/** Title and text of a notice row: the sender's name leads when the notice has a text. */
export function noticeTitleAndText(message: NoticeMessage): { title: string; content: string } {
  const name = message.fromUser?.name ?? '';
  const title = message.title ?? '';
  const content = message.content ?? '';
  return content ? { title: `${name} ${title}`.trim(), content } : { title: name.trim(), content: title };
}

/** The preview line of a category entry. */
export function previewText(list: NoticeMessage[] | undefined): string {
  const first = list?.[0];
  if (!first) return '暂无数据';
  if (!first.fromUser) return first.content ?? '';
  const title = (first.title ?? '').trim();
  return title ? `${first.fromUser.name ?? ''} ${title}`.trim() : (first.content ?? '');
}

/** The partner's conversation moves to the top with the text just sent; the others keep their order. */
export function updateLastChat(list: ChatConversation[], toUserId: string, content: string): ChatConversation[] {
  const index = list.findIndex(item => item.toUser?.id === toUserId);
  if (index < 0) return list;
  const moved = { ...list[index], lastMessageContent: content };
  return [moved, ...list.slice(0, index), ...list.slice(index + 1)];
}

export type Target =
  | { kind: 'link'; url: string }
  | { kind: 'push'; route: string; params: Record<string, unknown> }
  | { kind: 'browser'; url: string }
  | null;

const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** A web address from a message: the service's own pages open in the app, others in the browser. */
function webTarget(url: string | undefined): Target {
  if (!url) return null;
  return isPrivateURL(url) === true ? { kind: 'push', route: 'buy/banner-webview', params: { webUri: url } } : { kind: 'browser', url };
}

export const familyPage = (familyId: unknown) => `${env.webUrl}/report/vezuzere/family/${segment(familyId)}`;

/** Where a family notice leads. A claim failure without its details opens the family page. */
export function familyTarget(message: NoticeMessage): Target {
  if (message.webviewInfo?.type === 'DEEPLINK') return message.webviewInfo.url ? { kind: 'link', url: message.webviewInfo.url } : null;
  const info = message.messageAdditionalInfo;
  if (message.type === 24 && info) {
    const { familyId = '', familyName = '', haplogroup = '', reason = '' } = info;
    return { kind: 'push', route: 'usercenter/message/claimd-update', params: { familyId, familyName, haplogroup, reason } };
  }
  return webTarget(familyPage(message.relatedId));
}

/** Where a Y-tree notice leads; one without a link only gets its read mark. */
export function ytreeTarget(message: NoticeMessage): Target {
  const link = message.linkURL;
  if (!link?.url) return null;
  return link.type === 'DEEPLINK' ? { kind: 'link', url: link.url } : webTarget(link.url);
}
