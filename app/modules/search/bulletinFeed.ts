// The search home's bulletin list: first load, pull to refresh and further pages.
import { isReset, loadStates, QueryTags, withPage, type LoadState } from './listPaging';
import type { FamilyBulletin, SearchAnswer } from './types';

/**
 * page is the next page to ask for: it is 1 once page 0 has arrived. count is the total the
 * service reports, not the length of data.
 */
export interface BulletinState {
  data: FamilyBulletin[];
  page: number;
  count: number;
  loading: boolean;
  isRefreshing: boolean;
  isListLoading: boolean;
  isListEnd: boolean;
}

export interface BulletinDeps {
  fetchPage(page: number): Promise<{ data?: SearchAnswer<FamilyBulletin> }>;
  onChange(state: BulletinState): void;
}

/**
 * A function, so that each feed gets its own object and array.
 */
export const initialBulletinState = (): BulletinState => ({
  data: [],
  page: 0,
  count: 0,
  loading: true,
  isRefreshing: false,
  isListLoading: false,
  isListEnd: false,
});

export class BulletinFeed {
  state = initialBulletinState();
  // A reset (refresh) makes a page answer still under way stale.
  private tags = new QueryTags();
  private closed = false;

  constructor(private deps: BulletinDeps) {}

  /**
   * The one place where state changes. It builds a new object each time, so a listener can compare
   * by reference, and after close it neither changes state nor notifies.
   */
  private set(change: Partial<BulletinState>) {
    if (this.closed) return;
    this.state = { ...this.state, ...change };
    this.deps.onChange(this.state);
  }

  /** The first load: page 0, appended to the empty list. */
  start() {
    this.load();
  }

  /**
   * Unlike loadMore, this may overtake a page under way; only a second refresh is refused.
   */
  refresh() {
    if (this.state.isRefreshing) return;
    this.set({ isRefreshing: true });
    this.load(loadStates.refresh);
  }

  loadMore() {
    const { isRefreshing, isListLoading, isListEnd } = this.state;
    if (isRefreshing || isListLoading || isListEnd) return;
    // Set before the request starts, so that repeated scroll events cannot ask for the same page
    // twice.
    this.set({ isListLoading: true });
    this.load(loadStates.upLoad);
  }

  close() {
    this.closed = true;
  }

  private load(loadState?: LoadState) {
    const reset = isReset(loadState);
    if (reset) {
      // The new tag must be taken before it is read below, or this request would count itself as
      // stale.
      this.tags.next();
      this.set({ page: 0, isListEnd: false, loading: loadState !== loadStates.refresh });
    }
    const tag = this.tags.now;
    // Read after the reset, so a refresh asks for page 0 while held still has the old rows.
    const { page, data: held } = this.state;
    const end = (change: Partial<BulletinState>) => {
      // A stale answer leaves the flags alone too, as they now belong to the newer request.
      if (!this.tags.isCurrent(tag)) return;
      this.set({ ...change, loading: false, isRefreshing: false, isListLoading: false });
    };
    this.deps.fetchPage(page).then(
      answer => {
        const paged = withPage(held, reset, page, answer?.data);
        end({ data: paged.list, page: paged.page, count: paged.count, isListEnd: paged.isListEnd });
      },
      () => end({}),
    );
  }
}
