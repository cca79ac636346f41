// Paging of the search lists as pure steps, and the tags that tell a current answer from a stale one.

/** Load states: init, downLoad and refresh reset the list; upLoad and none page on. */
export const loadStates = { init: 0, downLoad: 1, refresh: 2, upLoad: 3 } as const;
export type LoadState = (typeof loadStates)[keyof typeof loadStates];

export const isReset = (state: LoadState | undefined) =>
  state === loadStates.init || state === loadStates.downLoad || state === loadStates.refresh;

export interface PagedList<T> {
  list: T[];
  page: number;
  count: number;
  isListEnd: boolean;
}

/**
 * The list after the answer of `askedPage`: a reset replaces it, a further page is appended to the
 * list as it was when the request left (`held`).
 */
export function withPage<T>(
  held: readonly T[],
  reset: boolean,
  askedPage: number,
  answer: { count?: unknown; list?: T[] } | undefined,
): PagedList<T> {
  const received = Array.isArray(answer?.list) ? answer.list : [];
  const list = reset ? [...received] : [...held, ...received];
  const count = typeof answer?.count === 'number' && Number.isFinite(answer.count) ? answer.count : 0;
  return { list, page: askedPage + 1, count, isListEnd: list.length >= count };
}

/**
 * One number per query: a new query (text, branch, filter, refresh) makes every answer still under
 * way for an older one stale; a further page belongs to the query it pages.
 */
export class QueryTags {
  private current = 0;

  next(): number {
    this.current += 1;
    return this.current;
  }

  get now(): number {
    return this.current;
  }

  isCurrent(tag: number): boolean {
    return tag === this.current;
  }
}
