import type { FailureRecord } from '../../../core/http';
import { listEnded, PAGE_SIZE } from '../home/paging';
import { addHotWord, type HotWord } from './recentSearch';
import type { CommunityTopic, ListAnswer } from '../types';

export const TYPING_PAUSE_MS = 500;

export interface SearchState {
  keyword: string;
  loading: boolean;
  hotList: HotWord[];
  searchList: CommunityTopic[];
  isListLoading: boolean;
  isListEnd: boolean;
}

export interface SearchDeps {
  /** One page of results for the keyword. */
  search(page: number, count: number, keyword: string): Promise<{ data?: ListAnswer<CommunityTopic> }>;
  loadHotWords(): Promise<HotWord[]>;
  saveHotWords(list: HotWord[]): void;
  onError(error: FailureRecord): void;
  onChange(state: SearchState): void;
}

/**
 * The search screen's logic. Each search carries a number; an answer whose number is
 * no longer the newest (the user typed again, another page was asked, the screen closed)
 * is dropped, so stale results are not added and the page does not run ahead.
 */
export class SearchSession {
  state: SearchState = {
    keyword: '',
    loading: true,
    hotList: [],
    searchList: [],
    isListLoading: false,
    isListEnd: false,
  };
  private page = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private newest = 0;
  private closed = false;

  constructor(private deps: SearchDeps) {}

  private set(change: Partial<SearchState>) {
    if (this.closed) return;
    this.state = { ...this.state, ...change };
    this.deps.onChange(this.state);
  }

  /** After the opening transition: the recent words, then the keyword given by the route. */
  async open(keyword = '') {
    const hotList = await this.deps.loadHotWords().catch(() => [] as HotWord[]);
    this.set({ hotList, loading: false });
    if (keyword) {
      this.set({ keyword, loading: true });
      this.run();
    }
  }

  changeText(text: string) {
    this.page = 0;
    this.newest++;
    this.set({ keyword: text, searchList: [], loading: !!text, isListEnd: false, isListLoading: false });
    this.clearTimer();
    if (text) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.run();
      }, TYPING_PAUSE_MS);
    }
  }

  /** A tap on a recent word: search it from the first page; it keeps its place. */
  searchWord(word: string) {
    this.clearTimer();
    this.page = 0;
    this.set({ keyword: word, loading: true, searchList: [], isListEnd: false });
    this.run();
  }

  loadMore() {
    const { isListLoading, isListEnd, loading, keyword } = this.state;
    if (isListLoading || isListEnd || loading || !keyword) return;
    this.set({ isListLoading: true });
    this.run();
  }

  /** The keyboard's search key and an opened result record the keyword. */
  recordKeyword() {
    const hotList = addHotWord(this.state.hotList, this.state.keyword);
    if (hotList === this.state.hotList) return;
    this.set({ hotList });
    this.deps.saveHotWords(hotList);
  }

  clearHotWords() {
    this.set({ hotList: [] });
    this.deps.saveHotWords([]);
  }

  close() {
    this.clearTimer();
    this.closed = true;
  }

  private clearTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async run() {
    const { keyword } = this.state;
    if (!keyword) return;
    const ticket = ++this.newest;
    const held = this.state.searchList;
    try {
      const answer = await this.deps.search(this.page, PAGE_SIZE, keyword);
      if (ticket !== this.newest || this.closed) return;
      const received = answer.data?.list ?? [];
      const searchList = [...held, ...received];
      this.page++;
      this.set({
        searchList,
        // An empty page ends it too, so a count the answers never reach does not page forever.
        isListEnd:
          listEnded.countReached(searchList.length, answer.data?.count) ||
          listEnded.emptyPage(received.length),
        loading: false,
        isListLoading: false,
      });
    } catch (error) {
      if (ticket !== this.newest || this.closed) return;
      this.set({ loading: false, isListLoading: false, isListEnd: false });
      this.deps.onError(error as FailureRecord);
    }
  }
}
