/*
 * Decides whether a reply may be sent and how a failed one is shown: a ban as an alert, any other
 * failure as a toast.
 */
import { codeMatches, responseCodes } from '../../../core/http/responseCodes';
import { BAN_MESSAGE, BAN_TITLE, type SendFailure } from './commentCheck';

/**
 * Not checked by replyWarning.
 */
export const REPLY_LIMIT = 5000;

/** The warning a reply's text earns before it is sent, or null. */
export function replyWarning(text: string): string | null {
  // Trims for the test only.
  return text.trim() ? null : '内容不能为空';
}

export type ReplyFailure =
  | { kind: 'alert'; title: string; message: string; button: string }
  | { kind: 'toast'; message: string };

/**
 * Without an error the toast's message is empty.
 */
export function replyFailure(error: SendFailure | null | undefined): ReplyFailure {
  if (codeMatches(responseCodes.UGC_BAN, error?.errorCode))
    return { kind: 'alert', title: BAN_TITLE, message: BAN_MESSAGE, button: '知道了' };
  return { kind: 'toast', message: error?.errorMsg ?? '' };
}
