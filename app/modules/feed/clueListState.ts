// The discovery home's list as pure steps: sections, loads, clue state changes and clearing.
import type { DiscoveryClue, ClueListAnswer, ClueStateChange } from './types';

export const PAGE_SIZE = 10;

/** Kinds of a load: first load, refresh by event, pull-to-refresh, further page. */
export const loadKinds = { first: 0, event: 1, pull: 2, more: 3 } as const;
export type LoadKind = (typeof loadKinds)[keyof typeof loadKinds];

export interface ClueSection {
  title: 'default' | 'invalid';
  data: DiscoveryClue[];
}

export const twoEmptySections = (): ClueSection[] => [
  { title: 'default', data: [] },
  { title: 'invalid', data: [] },
];

/** The two sections of a flat list, in server order; no sections at all for an empty list. */
export function sectionsOf(flat: readonly DiscoveryClue[]): ClueSection[] {
  if (flat.length === 0) return [];
  return [
    { title: 'default', data: flat.filter(clue => clue.invalid !== true) },
    { title: 'invalid', data: flat.filter(clue => clue.invalid === true) },
  ];
}

export interface ClueListState {
  flat: DiscoveryClue[];
  page: number;
  isListEnd: boolean;
  initClues: number;
  toConfirmCount: number;
}

export const initialClueList = (): ClueListState => ({
  flat: [],
  page: 0,
  isListEnd: false,
  initClues: 0,
  toConfirmCount: 0,
});

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The list after a clue page arrived; an answer without a list changes nothing. */
export function withCluePage(
  state: ClueListState,
  requestedPage: number,
  answer: ClueListAnswer | undefined,
): ClueListState {
  const list = answer?.list;
  if (!Array.isArray(list)) return state;
  const flat = requestedPage === 0 ? [...list] : [...state.flat, ...list];
  return {
    flat,
    page: requestedPage + 1,
    initClues: count(answer?.count),
    toConfirmCount: count(answer?.toConfirmCount),
    isListEnd: flat.length >= count(answer?.count),
  };
}

/** A clue that changed state elsewhere leaves the list unless it is still to be confirmed. */
export function withStateChange(state: ClueListState, change: ClueStateChange): ClueListState {
  if (!change || change.status === 'INIT') return state;
  const removed = state.flat.find(clue => clue.id === change.clueId);
  if (!removed) return state;
  return {
    ...state,
    flat: state.flat.filter(clue => clue !== removed),
    initClues: Math.max(0, state.initClues - 1),
    toConfirmCount: removed.invalid ? state.toConfirmCount : Math.max(0, state.toConfirmCount - 1),
  };
}

/** The list after the invalid clues were cleared on the server. */
export function withoutInvalid(state: ClueListState, removedIds: readonly string[]): ClueListState {
  return {
    ...state,
    flat: state.flat.filter(clue => clue.invalid !== true),
    initClues: Math.max(0, state.initClues - removedIds.length),
  };
}

/**
 * Tags of the loads of one list: a first load, refresh or pull starts a new generation, which
 * makes the answers of every earlier load stale; a further page belongs to the current one.
 */
export class LoadTags {
  private generation = 0;

  begin(kind: LoadKind): number {
    if (kind !== loadKinds.more) this.generation += 1;
    return this.generation;
  }

  isCurrent(tag: number): boolean {
    return tag === this.generation;
  }

  /** Everything in flight becomes stale (the screen closed). */
  drop(): void {
    this.generation += 1;
  }
}

export interface ListFlags {
  isRefreshing: boolean;
  isListLoading: boolean;
  isListEnd: boolean;
}

export const canLoadMore = (flags: ListFlags) =>
  !flags.isRefreshing && !flags.isListLoading && !flags.isListEnd;

export const canPullToRefresh = (flags: ListFlags) => !flags.isRefreshing;
