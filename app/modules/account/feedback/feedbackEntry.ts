/*
 * Derives what the feedback screens show and allow from plain values: the answered state, its
 * label, the time text and whether a question may be sent.
 */
import { formatDate } from '../../../core/utils';

export interface FeedbackEntry {
  id: string;
  question?: string;
  date?: number;
  replyContent?: string;
  redDot?: boolean;
}

export const QUESTION_LIMIT = 256;
export const CONTACT_LIMIT = 50;

export const isAnswered = (entry: Pick<FeedbackEntry, 'replyContent'>): boolean =>
  typeof entry.replyContent === 'string' && entry.replyContent !== '';

export const statusText = (entry: Pick<FeedbackEntry, 'replyContent'>): string =>
  isAnswered(entry) ? '已处理' : '待处理';

/**
 * Only undefined gives an empty text; 0 is still formatted as a date.
 */
export const feedbackTime = (date: number | undefined): string =>
  date === undefined ? '' : String(formatDate(date, 'yyyy-MM-dd HH:mm'));

/** Blanks count as a question; nothing is trimmed. */
export const canSubmit = (question: string, running: boolean): boolean =>
  question !== '' && !running;
