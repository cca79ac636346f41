// Payloads come from answers, pages and storage: a slice keeps only what its readers can use.
import type { AnyRecord } from './types';

export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list (the same list when it holds nothing else); anything but a list is empty. */
export function recordsOf<T extends AnyRecord = AnyRecord>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return (value.every(isRecord) ? value : value.filter(isRecord)) as T[];
}

export const recordOr = <T extends AnyRecord>(value: unknown, fallback: T): T =>
  isRecord(value) ? (value as T) : fallback;

export const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** An id as text: a number is written out, anything else is none. */
export const idText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/** The value when it is a record, else an empty one. */
export const asRecord = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
