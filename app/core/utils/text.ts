const isWide = (unit: number): boolean => unit > 0xff;

/** Cuts the trimmed text to a width budget (wide characters count 2), adding "..." when cut. */
export function ellipsis<T extends string | null | undefined>(
  text: T,
  size = 5,
  doubled = true,
): T | string {
  if (!text) return text;
  const trimmed = text.trim();
  if (!trimmed) return trimmed;
  let budget = doubled ? size * 2 : size;
  for (let i = 0; i < trimmed.length; i++) {
    budget -= isWide(trimmed.charCodeAt(i)) ? 2 : 1;
    if (budget < 0) return `${trimmed.slice(0, i)}...`;
  }
  return trimmed;
}

/** Turns the two characters "\" "n" (as servers send them) into line feeds. */
export function convertNewLine<T>(value: T): T | string {
  if (value === null || value === undefined || (value as unknown) === '')
    return value;
  return String(value).replace(/\\n/g, '\n');
}

/** The first Chinese character of the text, "" when none. */
export function getPeer(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.match(/[\u4e00-\u9fa5]/)?.[0] ?? '';
}

/** Parsed JSON, or the fallback when the text does not parse; never throws. */
export function safeJsonParse<T = unknown>(
  text: unknown,
  fallback: T | null = null,
): T | null {
  try {
    return JSON.parse(text as string) as T;
  } catch {
    return fallback;
  }
}

/** 13812345678 → 138****5678 (the first run of 11 digits only). */
export function phoneNumberEncode<T>(text: T): T | string {
  if (typeof text !== 'string') return text;
  return text.replace(/(\d{3})\d{4}(\d{4})/, '$1****$2');
}

type NamedComponent =
  { displayName?: string; name?: string } | ((...args: never[]) => unknown);

export function getDisplayName(
  component: NamedComponent | null | undefined,
): string {
  const named = component as
    { displayName?: string; name?: string } | null | undefined;
  return named?.displayName || named?.name || 'Component';
}

/** Merges the `data` of several answers into one record; later answers win. */
export function multiResponseListToObject(
  answers: ReadonlyArray<{ data?: object | null } | null | undefined>,
) {
  return Object.assign(
    {},
    ...answers.map(answer => answer?.data ?? {}),
  ) as Record<string, unknown>;
}

/** Whether the text, trimmed, is not empty and matches; an empty or missing text comes back as it is. */
export function trimmedMatches<T extends string | null | undefined>(text: T, pattern: RegExp): T | boolean {
  if (!text) return text;
  const trimmed = text.trim();
  return trimmed !== '' && pattern.test(trimmed);
}
