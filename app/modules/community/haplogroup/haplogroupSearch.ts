/*
 * Runs a paged keyword search whose state object is replaced on each change and published through
 * onChange. Typing starts a timer; when it fires, the keywords are set and page 0 is fetched, and
 * loadMore later raises the page and fetches again. Each fetch takes a new request number, and an
 * answer is used only while its number is still the latest, so stale answers fall away without
 * being cancelled. Haplogroups already linked are filtered out of each page.
 */
import type { LinkedHaplogroup } from '../post/postCheck';

export const PAGE_SIZE = 10;
export const TYPING_WAIT = 250;

export interface SearchState {
  keywords: string;
  page: number;
  list: LinkedHaplogroup[];
  selected: LinkedHaplogroup | null;
  isListLoading: boolean;
  isListEnd: boolean;
}

export type FetchNodes = (query: { keywords: string; page: number; size: number }) => Promise<{ data?: { list?: unknown } }>;

export const initialSearch = (): SearchState => ({
  keywords: '',
  page: 0,
  list: [],
  selected: null,
  isListLoading: false,
  isListEnd: false,
});

/** The nodes of an answer that are not linked yet; the end is counted before dropping. */
export function pageOfNodes(answerList: unknown, linked: LinkedHaplogroup[]): { nodes: LinkedHaplogroup[]; ended: boolean } {
  const list = (Array.isArray(answerList) ? answerList : []) as LinkedHaplogroup[];
  const taken = new Set(linked.map(group => group.id));
  // Empty entries are dropped but still count towards the page size. Ten answered with three of
  // them linked leaves seven nodes and ended false.
  return { nodes: list.filter(node => node && !taken.has(node.id)), ended: list.length < PAGE_SIZE };
}

/** The parts of a label, each marked when it matches the keywords (literally, any case). */
export function highlightParts(label: string, keywords: string): { text: string; match: boolean }[] {
  // Also guards the loop below: indexOf finds an empty key at every position, so the loop would
  // never end.
  if (!keywords) return [{ text: label, match: true }];
  const parts: { text: string; match: boolean }[] = [];
  const lower = label.toLowerCase();
  const key = keywords.toLowerCase();
  let at = 0;
  // For ' O-M175 ' and 'm1' the key is found at 3, giving ' O-' and 'M1'; at becomes 5 and the
  // rest is '75 '.
  for (let found = lower.indexOf(key); found !== -1; found = lower.indexOf(key, found + key.length)) {
    if (found > at) parts.push({ text: label.slice(at, found), match: false });
    parts.push({ text: label.slice(found, found + key.length), match: true });
    at = found + key.length;
  }
  if (at < label.length) parts.push({ text: label.slice(at), match: false });
  return parts;
}

/**
 * Typing, paging and selection of the picker. Answers for keywords or a page that are no longer
 * the current ones are dropped, and nothing is applied after close.
 */
export class HaplogroupSearch {
  state: SearchState = initialSearch();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private request = 0;
  private closed = false;

  constructor(
    private readonly options: {
      linked: LinkedHaplogroup[];
      fetch: FetchNodes;
      onChange: (state: SearchState) => void;
      onError: (message: string) => void;
    },
  ) {}

  private set(patch: Partial<SearchState>) {
    this.state = { ...this.state, ...patch };
    if (!this.closed) this.options.onChange(this.state);
  }

  type(text: string) {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!text) {
        // Makes a request still under way stale, so its answer can't refill the cleared list.
        this.request += 1;
        this.set({ keywords: '', page: 0, list: [], selected: null, isListLoading: false, isListEnd: false });
        return;
      }
      // The old list stays until page 0 is answered, but the selection goes at once.
      this.set({ keywords: text.trim(), page: 0, selected: null, isListEnd: false });
      this.search();
    }, TYPING_WAIT);
  }

  loadMore() {
    const { isListLoading, isListEnd, list } = this.state;
    if (isListLoading || isListEnd || !list.length) return;
    // Both must be set before search(), which reads page from the state. The loading flag turns
    // away further calls until the answer is in.
    this.set({ isListLoading: true, page: this.state.page + 1 });
    this.search();
  }

  select(node: LinkedHaplogroup) {
    this.set({ selected: node });
  }

  close() {
    this.closed = true;
    this.request += 1;
    if (this.timer) clearTimeout(this.timer);
  }

  private async search() {
    const call = ++this.request;
    const { keywords, page } = this.state;
    try {
      const answer = await this.options.fetch({ keywords, page, size: PAGE_SIZE });
      if (call !== this.request || this.closed) return;
      const { nodes, ended } = pageOfNodes(answer?.data?.list, this.options.linked);
      this.set({ list: page === 0 ? nodes : [...this.state.list, ...nodes], isListEnd: ended, isListLoading: false });
    } catch (error) {
      if (call !== this.request || this.closed) return;
      this.options.onError((error as { errorMsg?: string })?.errorMsg ?? '');
      // a failed later page is asked for again on the next load
      this.set({ isListLoading: false, page: page > 0 ? page - 1 : 0 });
    }
  }
}
