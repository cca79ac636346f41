/*
 * Runs the loads behind the discovery list and writes their results as patches through the
 * injected deps, so it holds no list state itself. Each load takes a tag, and every later step
 * checks that tag before it writes or asks for more. Whatever the outcome, a current load ends in
 * finish, which lowers all three progress flags together.
 */
import { constants } from '../../core/constants';
import { fetchFamilyTreeIsExist } from '../ancestor_family_tree';
import { initialClueList, LoadTags, loadKinds, PAGE_SIZE, withCluePage, type ClueListState, type LoadKind } from './clueListState';
import { fetchClueConfirmsProcessed, fetchDiscoveryClues } from './services';

export interface FeedHomeState extends ClueListState {
  loading: boolean;
  data: unknown;
  hasTree: boolean;
  isRefreshing: boolean;
  isListLoading: boolean;
  processedClues: number;
  showTreeTips: boolean;
  showBindAlert: boolean;
  showSwipeableTips: boolean;
}

export const initialFeedHome = (): FeedHomeState => ({
  ...initialClueList(),
  loading: false,
  data: {},
  hasTree: false,
  isRefreshing: false,
  isListLoading: false,
  processedClues: 0,
  showTreeTips: false,
  showBindAlert: true,
  showSwipeableTips: true,
});

export interface FeedLoadDeps {
  state(): FeedHomeState;
  set(patch: Partial<FeedHomeState>): void;
  isLogin(): boolean;
  /** The tree shown is the user's first own tree (read when the answer comes). */
  firstOwnTreeIsCurrent(): boolean;
  /** The first own tree asks once whether the marker is bound. */
  offerMarker(): void;
}

/**
 * Anything that does not give a number becomes 0: a missing result is NaN, and NaN || 0 is 0.
 */
const processedOf = (answer: { data?: { result?: unknown } }) => Number(answer.data?.result) || 0;

/**
 * The discovery list's loads: whether the user has a tree, then the clues page by page and
 * the processed count with a first page. A load of a kind given up since is dropped.
 */
export class FeedHomeLoader {
  private tags = new LoadTags();

  constructor(private deps: FeedLoadDeps) {}

  /**
   * The flags come after the patch, so a patch cannot leave one raised. An outdated load touches
   * nothing, as the flags now belong to the newer one.
   */
  private finish(tag: number, patch: Partial<FeedHomeState>) {
    if (!this.tags.isCurrent(tag)) return;
    this.deps.set({ ...patch, loading: false, isRefreshing: false, isListLoading: false });
  }

  load(kind: LoadKind) {
    const { deps } = this;
    const tag = this.tags.begin(kind);
    if (!deps.isLogin()) {
      this.finish(tag, { ...initialClueList(), hasTree: false, data: {} });
      return;
    }
    if (kind !== loadKinds.more) {
      // Only page and end mark are reset; the old rows stay until the answer comes. A pull does
      // not raise loading.
      deps.set({ page: 0, isListEnd: false, ...(kind === loadKinds.pull ? {} : { loading: true }) });
    }
    const page = kind === loadKinds.more ? deps.state().page : 0;
    fetchFamilyTreeIsExist('self').then(
      answer => {
        if (!this.tags.isCurrent(tag)) return;
        // Only a strict true counts as having a tree; any other answer empties the list.
        if (answer.data?.result !== true) {
          this.finish(tag, { ...initialClueList(), hasTree: false, data: {} });
          return;
        }
        deps.set({ hasTree: true });
        this.loadClues(tag, page);
        // Both conditions are read now, not when the load began, and the clues are already on
        // their way.
        if (deps.state().showBindAlert && deps.firstOwnTreeIsCurrent()) deps.offerMarker();
      },
      error => this.finish(tag, { data: error ?? {} }),
    );
  }

  private loadClues(tag: number, page: number) {
    const clues = fetchDiscoveryClues({ page, size: PAGE_SIZE, status: constants.clueStatus.INIT });
    // Undefined for a later page, which Promise.all passes straight through. On page 0 a failure
    // of either request fails the load.
    const processed = page === 0 ? fetchClueConfirmsProcessed() : undefined;
    Promise.all([clues, processed]).then(
      ([clueAnswer, processedAnswer]) => {
        if (!this.tags.isCurrent(tag)) return;
        const list = withCluePage(this.deps.state(), page, clueAnswer.data);
        // An empty patch keeps the earlier count on later pages.
        const counts = processedAnswer ? { processedClues: processedOf(processedAnswer) } : {};
        this.finish(tag, { ...list, ...counts, data: clueAnswer });
      },
      error => this.finish(tag, { ...initialClueList(), data: error ?? {} }),
    );
  }

  refreshProcessedCount() {
    // Independent of the load tags; a failure leaves the old count in place.
    fetchClueConfirmsProcessed().then(
      answer => this.deps.set({ processedClues: processedOf(answer) }),
      () => {},
    );
  }

  drop() {
    this.tags.drop();
  }
}
