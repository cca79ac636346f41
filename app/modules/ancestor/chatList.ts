import type { ChatMessage } from '../message';
import { chatValues } from '../message';

export const SYSTEM_CARD = 'sys-msg-temp';
export const CONTACT_NOTE = 'clan-contact-temp';
const SECTION_SPAN_MS = 600_000;
const SECTION_ROWS = 20;

export const INPUT_MIN_HEIGHT = 25;
export const INPUT_MAX_HEIGHT = 90;

function onceEach(list: readonly ChatMessage[]): ChatMessage[] {
  const seen = new Set<string>();
  return list.filter(message => {
    if (seen.has(message.id)) return false;
    seen.add(message.id);
    return true;
  });
}

/** A page comes newest first: it goes, oldest first, in front of what is held; fetched copies win. */
export function mergeOlderPage(held: readonly ChatMessage[], page: readonly ChatMessage[]): ChatMessage[] {
  return onceEach([...[...page].reverse(), ...held]);
}

/** Appends new messages at the end; a message already held stays where it is. */
export function appendMessages(held: readonly ChatMessage[], added: readonly ChatMessage[]): ChatMessage[] {
  return onceEach([...held, ...added]);
}

/** Ids of the rows that start a time section, walked oldest first; contact notes take no part. */
export function labelledRows(list: readonly ChatMessage[]): Set<string> {
  const labelled = new Set<string>();
  let start = 0;
  let rows = 0;
  for (const message of list) {
    if (message.sysMsgType === CONTACT_NOTE) continue;
    const date = message.date ?? 0;
    if (labelled.size === 0 || date - start >= SECTION_SPAN_MS || rows >= SECTION_ROWS) {
      labelled.add(message.id);
      start = date;
      rows = 1;
    } else {
      rows += 1;
    }
  }
  return labelled;
}

/** The text a send press sends, or null when there is nothing to send. */
export function textToSend(input: string, isIOS: boolean): string | null {
  const text = isIOS ? input.replace(/\n$/, '') : input;
  return text.trim() ? text : null;
}

/** The input box's next height for a new content height (the Enter mark is the caller's). */
export function nextInputHeight(boxHeight: number, contentHeight: number): number {
  if (contentHeight === boxHeight) return boxHeight;
  if (boxHeight < 45 || contentHeight < INPUT_MAX_HEIGHT) return Math.min(contentHeight, INPUT_MAX_HEIGHT);
  return boxHeight;
}

export function isPicture(content: string | undefined): boolean {
  return !!content && content.includes(chatValues.pictureMark);
}

export function pictureUrl(content: string): string {
  return content.replace(chatValues.pictureMark, '');
}

export function pictureContent(uploadUrl: string): string {
  return `${uploadUrl}${chatValues.pictureMark}`;
}

/** The system card's page: the partner's id joined to whatever query the address already has. */
export function systemCardUri(target: string, toUserId: string): string {
  const joiner = target.includes('?') ? '&' : '?';
  return `${target}${joiner}toUserId=${encodeURIComponent(toUserId)}`;
}

export function chatReportUri(webUrl: string, toUserId: string): string {
  return `${webUrl}/webview/inform?user_id=${encodeURIComponent(toUserId)}&scene=USER_PRIVATE_CHAT`;
}

export const SHIELD_USER = 1;

/** Menu entries after 取消, by block state. */
export function menuOptions(shieldState: unknown): string[] {
  if (shieldState === undefined) return [];
  return ['取消', '查看个人主页', '举报', shieldState === SHIELD_USER ? '解除屏蔽' : '屏蔽此人'];
}

/**
 * The pictures the viewer pages through: every picture a partner or the user sent, in the
 * order first seen; a picture scrolled out of a reloaded list stays viewable.
 */
export function collectPictures(held: { url: string }[], list: readonly ChatMessage[]): void {
  for (const message of list) {
    const content = message.content ?? '';
    if (message.sysMsgType || !message.user || !isPicture(content)) continue;
    const url = pictureUrl(content);
    if (!held.some(image => image.url === url)) held.push({ url });
  }
}

/** The address of an uploaded picture, when the upload answered with one. */
export function uploadedUrl(answer: unknown): string | undefined {
  const { code, data } = (answer ?? {}) as { code?: number; data?: { list?: { uploadUrl?: string }[] } };
  const url = data?.list?.[0]?.uploadUrl;
  return code === 0 && url ? url : undefined;
}
