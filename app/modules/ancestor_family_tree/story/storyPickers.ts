// The type picker's modes, the place picker's comparison and the member search, apart from drawing.
import throttle from 'lodash/throttle';
import type { AreaLevel } from '../fields/components/AreaPicker';

export interface TypeEntry {
  title: string;
  type: string;
  [field: string]: unknown;
}

export const sameEntry = (a: Partial<TypeEntry> | null | undefined, b: Partial<TypeEntry> | null | undefined) =>
  (a?.title ?? '') === (b?.title ?? '') && (a?.type ?? '') === (b?.type ?? '');

/** 完成: a selection that differs from the editor's type, or a typed title. */
export const canFinish = (
  mode: 'list' | 'input',
  { selection, value, typed }: { selection: Partial<TypeEntry> | null; value: Partial<TypeEntry> | null; typed: string },
) => (mode === 'input' ? typed !== '' : !!selection && !sameEntry(selection, value));

/** A typed title the list holds already, compared as typed. */
export const isDuplicate = (list: readonly TypeEntry[], typed: string) => list.some(e => e.title === typed);

export const typedEntry = (title: string): TypeEntry => ({ title, type: 'GENERAL' });

export const TYPE_TITLE_MAX = 25;

type PlaceField = 'province' | 'provinceCode' | 'city' | 'cityCode' | 'district' | 'districtCode' | 'street' | 'streetCode';
export type Place = Partial<Record<PlaceField | 'name', string>>;

/** The picked levels as a place: eight fields, no old free-text name. */
export function placeOfLevels(levels: readonly Partial<AreaLevel>[]): Place {
  const at = (i: number) => levels[i] ?? {};
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return {
    province: text(at(0).name),
    provinceCode: text(at(0).code),
    city: text(at(1).name),
    cityCode: text(at(1).code),
    district: text(at(2).name),
    districtCode: text(at(2).code),
    street: text(at(3).name),
    streetCode: text(at(3).code),
  };
}

/** Field by field; fields missing on one side and empty on the other count as equal. */
export function samePlace(a: unknown, b: unknown): boolean {
  const x = (a ?? {}) as Record<string, unknown>;
  const y = (b ?? {}) as Record<string, unknown>;
  const keys = new Set([...Object.keys(x), ...Object.keys(y)]);
  const norm = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return [...keys].every(k => norm(x[k]) === norm(y[k]));
}

// Picture grid: rows of three, 10 between cells, the add tile while fewer than 999.
export const GRID_GAP = 10;
export const uploadCellSide = (width: number) => (width - 2 * GRID_GAP) / 3;
export const showsAddTile = (count: number, max = 999) => count < max;

// Member search

export interface MemberEntry {
  id: string;
  firstName?: string;
  lastName?: string;
  avatar?: string;
  gender?: number;
  share?: boolean;
  treeName?: string;
  [field: string]: unknown;
}

export const MEMBER_PAGE_END = 10;
export const SEARCH_THROTTLE_MS = 1000;

export interface MemberListState {
  list: MemberEntry[];
  page: number;
  keywords: string;
  selected: MemberEntry | null;
  listLoading: boolean;
  isEnd: boolean;
  loading: boolean;
  failure: { errorCode?: number } | null;
}

/**
 * Pages of members by keywords. Each load is tagged with its keywords: an answer for
 * words no longer current is dropped. Searches are throttled to one load a second.
 */
export class MemberSearch {
  state: MemberListState = {
    list: [],
    page: 0,
    keywords: '',
    selected: null,
    listLoading: false,
    isEnd: false,
    loading: true,
    failure: null,
  };

  constructor(
    private fetchPage: (q: { keywords: string; page: number }) => Promise<{ data?: { list?: unknown } }>,
    private changed: (s: MemberListState) => void,
  ) {}

  private set(change: Partial<MemberListState>) {
    this.state = { ...this.state, ...change };
    this.changed(this.state);
  }

  async load(): Promise<void> {
    const { keywords, page } = this.state;
    if (page === 0) this.set({ isEnd: false });
    try {
      const answer = await this.fetchPage({ keywords, page });
      if (keywords !== this.state.keywords || page !== this.state.page) return;
      const rows = Array.isArray(answer?.data?.list) ? (answer.data.list as MemberEntry[]) : [];
      this.set({
        list: page === 0 ? rows : [...this.state.list, ...rows],
        isEnd: rows.length < MEMBER_PAGE_END,
        failure: null,
        loading: false,
        listLoading: false,
      });
    } catch (error) {
      if (keywords !== this.state.keywords) return;
      this.set({ failure: (error as MemberListState['failure']) ?? { errorCode: -1 }, loading: false, listLoading: false });
    }
  }

  private throttledLoad = throttle(() => this.load(), SEARCH_THROTTLE_MS, { leading: true, trailing: true });

  search(keywords: string) {
    this.set({ keywords, page: 0, selected: null });
    this.throttledLoad();
  }

  loadMore() {
    if (this.state.listLoading || this.state.isEnd || this.state.loading) return;
    this.set({ page: this.state.page + 1, listLoading: true });
    this.load();
  }

  reload() {
    this.set({ page: 0, loading: true });
    this.load();
  }

  select(entry: MemberEntry) {
    this.set({ selected: entry });
  }

  close() {
    this.throttledLoad.cancel();
  }
}

/** After the member picker posted: back below the editor, or to the tree home when it is gone. */
export function returnAfterPost(
  stack: readonly { key: string; routeName: string }[],
): { popTo: string } | { reset: true } {
  const editor = stack.map(r => r.routeName).lastIndexOf('ancestor/family-tree/save-lifestory');
  return editor > 0 ? { popTo: stack[editor - 1].key } : { reset: true };
}
