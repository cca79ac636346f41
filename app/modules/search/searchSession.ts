// The search-screen pattern of the three library searches: the typing pause, the branch, the
// filters, paging and the history, as a plain object that the screens drive and render.
import type { StorageKey } from '../../core/storage';
import type { FilterParams, FilterValue } from './filters';
import { isReset, loadStates, QueryTags, withPage, type LoadState } from './listPaging';
import { loadHistory, saveHistory, withOpened, type HistoryEntry } from './searchHistory';
import type { FamilySearchResult, SearchAnswer } from './types';

export const TYPING_PAUSE_MS = 500;
export const BRANCH_SUFFIX = ' 系基因家族';

export interface SearchQuery {
  /** The typed text; empty in branch mode. */
  keywords: string;
  nodeGroup: string;
  filterParams: FilterParams;
}

export interface SearchState {
  keywords: string;
  nodeGroup: string;
  familyList: FamilySearchResult[];
  historyList: readonly HistoryEntry[];
  page: number;
  count: number;
  loading: boolean;
  isListLoading: boolean;
  isListEnd: boolean;
  filterParams: FilterParams;
}

export interface SearchDeps {
  historyKey: StorageKey;
  /** Whether the body is the loading view until the opening request ends. */
  loadingAtOpen: boolean;
  search(query: SearchQuery, page: number): Promise<{ data?: SearchAnswer<FamilySearchResult> }>;
  /** Opens an entry's page (after it joined the history). */
  openPage(entry: HistoryEntry): void;
  onChange(state: SearchState): void;
}

export class SearchSession {
  state: SearchState;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private tags = new QueryTags();
  private closed = false;

  constructor(private deps: SearchDeps) {
    this.state = {
      keywords: '',
      nodeGroup: '',
      familyList: [],
      historyList: [],
      page: 0,
      count: 0,
      loading: deps.loadingAtOpen,
      isListLoading: false,
      isListEnd: false,
      filterParams: {},
    };
  }

  private set(change: Partial<SearchState>) {
    if (this.closed) return;
    this.state = { ...this.state, ...change };
    this.deps.onChange(this.state);
  }

  /**
   * After the opening transition: the stored history, and the screen's own opening request,
   * whose end (with or without an answer) ends the opening load only: once a search was asked
   * for, that search's answer ends the loading view.
   */
  async open(opening?: Promise<unknown>) {
    const [historyList] = await Promise.all([
      loadHistory(this.deps.historyKey),
      opening?.catch(() => undefined),
    ]);
    if (this.closed) return;
    this.set({
      historyList,
      ...(this.tags.now === 0 && this.state.loading ? { loading: false } : {}),
    });
  }

  changeText(text: string) {
    this.tags.next();
    this.set({
      keywords: text,
      loading: text !== '',
      familyList: [],
      page: 0,
      nodeGroup: '',
      filterParams: {},
      isListLoading: false,
    });
    this.restartTimer(text !== '');
  }

  chooseBranch(branch: string) {
    this.tags.next();
    this.set({
      keywords: `${branch}${BRANCH_SUFFIX}`,
      loading: true,
      familyList: [],
      page: 0,
      nodeGroup: branch,
      isListLoading: false,
    });
    this.restartTimer(true);
  }

  /** A tap on an option, also on the one already chosen: the first page again, no loading view. */
  chooseFilter(key: string, value: FilterValue) {
    this.tags.next();
    this.set({
      filterParams: { ...this.state.filterParams, [key]: value },
      familyList: [],
      page: 0,
      isListLoading: false,
    });
    this.load();
  }

  loadMore() {
    const { isListLoading, isListEnd, keywords, loading } = this.state;
    if (isListLoading || isListEnd || loading || !keywords) return;
    this.set({ isListLoading: true });
    this.load(loadStates.upLoad);
  }

  /** A result row or a history chip: into the history first, then its page. */
  openEntry(entry: HistoryEntry) {
    const historyList = withOpened(this.state.historyList, entry);
    if (historyList !== this.state.historyList) {
      this.set({ historyList });
      saveHistory(this.deps.historyKey, historyList);
    }
    this.deps.openPage(entry);
  }

  clearHistory() {
    this.set({ historyList: [] });
    saveHistory(this.deps.historyKey, []);
  }

  close() {
    this.cancelTimer();
    this.closed = true;
  }

  private restartTimer(start: boolean) {
    this.cancelTimer();
    if (!start) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.load(loadStates.init);
    }, TYPING_PAUSE_MS);
  }

  private cancelTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private load(loadState?: LoadState) {
    const reset = isReset(loadState);
    if (reset)
      this.set({ page: 0, isListEnd: false, ...(loadState === loadStates.refresh ? {} : { loading: true }) });
    const tag = this.tags.now;
    const { page, familyList: held, keywords, nodeGroup, filterParams } = this.state;
    const query: SearchQuery = { keywords: nodeGroup ? '' : keywords, nodeGroup, filterParams };
    this.deps.search(query, page).then(
      answer => {
        if (this.closed || !this.tags.isCurrent(tag)) return;
        const paged = withPage(held, reset, page, answer?.data);
        this.set({
          familyList: paged.list,
          page: paged.page,
          count: paged.count,
          isListEnd: paged.isListEnd,
          loading: false,
          isListLoading: false,
        });
      },
      () => {
        if (this.closed || !this.tags.isCurrent(tag)) return;
        this.set({ loading: false, isListLoading: false });
      },
    );
  }
}
