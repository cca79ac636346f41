// The discovery home's clue list, apart from drawing: its loads and their order, the processed
// count, and what clue pages and deletions change in it.
import { constants } from '../../core/constants';
import { fetchFamilyTreeIsExist } from '../ancestor_family_tree';
import { fetchClueConfirmsProcessed, fetchDiscoveryClues } from './services';
import {
  initialClueList,
  LoadTags,
  loadKinds,
  PAGE_SIZE,
  withCluePage,
  withoutInvalid,
  withStateChange,
  type ClueListState,
  type LoadKind,
} from './clueListState';
import type { ClueStateChange } from './types';

export interface FeedListState extends ClueListState {
  loading: boolean;
  /** The last answer or failure; the wrapper's error page reads it. */
  data: unknown;
  hasTree: boolean;
  isRefreshing: boolean;
  isListLoading: boolean;
  processedClues: number;
}

export interface FeedHomeHost {
  state(): FeedListState;
  /** Applies a change while the screen lives. */
  set(patch: Partial<FeedListState>): void;
  isLogin(): boolean;
  /** The account has a tree of its own: the screen may offer its alerts. */
  onOwnTree(): void;
}

export const feedHomeRequests = { fetchFamilyTreeIsExist, fetchDiscoveryClues, fetchClueConfirmsProcessed };

export class FeedHomeSession {
  private tags = new LoadTags();

  constructor(
    private host: FeedHomeHost,
    private requests = feedHomeRequests,
  ) {}

  /** The screen closed: every answer in flight is stale. */
  stop() {
    this.tags.drop();
  }

  private finish(tag: number, state: Partial<FeedListState>) {
    if (!this.tags.isCurrent(tag)) return;
    this.host.set({ ...state, loading: false, isRefreshing: false, isListLoading: false });
  }

  load(kind: LoadKind) {
    const tag = this.tags.begin(kind);
    if (!this.host.isLogin()) {
      this.finish(tag, { ...initialClueList(), hasTree: false, data: {} });
      return;
    }
    if (kind !== loadKinds.more) {
      this.host.set({ page: 0, isListEnd: false, ...(kind === loadKinds.pull ? {} : { loading: true }) });
    }
    const page = kind === loadKinds.more ? this.host.state().page : 0;
    this.requests.fetchFamilyTreeIsExist('self').then(
      answer => {
        if (!this.tags.isCurrent(tag)) return;
        const hasTree = answer.data?.result === true;
        if (!hasTree) {
          this.finish(tag, { ...initialClueList(), hasTree: false, data: {} });
          return;
        }
        this.host.set({ hasTree: true });
        this.loadClues(tag, page);
        this.host.onOwnTree();
      },
      error => this.finish(tag, { data: error ?? {} }),
    );
  }

  private loadClues(tag: number, page: number) {
    const clues = this.requests.fetchDiscoveryClues({ page, size: PAGE_SIZE, status: constants.clueStatus.INIT });
    const processed = page === 0 ? this.requests.fetchClueConfirmsProcessed() : undefined;
    Promise.all([clues, processed]).then(
      ([clueAnswer, processedAnswer]) => {
        if (!this.tags.isCurrent(tag)) return;
        const list = withCluePage(this.host.state(), page, clueAnswer.data);
        const counts = processedAnswer ? { processedClues: Number(processedAnswer.data?.result) || 0 } : {};
        this.finish(tag, { ...list, ...counts, data: clueAnswer });
      },
      error => this.finish(tag, { ...initialClueList(), data: error ?? {} }),
    );
  }

  private refreshProcessedCount() {
    this.requests.fetchClueConfirmsProcessed().then(
      answer => this.host.set({ processedClues: Number(answer.data?.result) || 0 }),
      () => {},
    );
  }

  /** A clue was confirmed, refused or deleted: it leaves the list and the counts follow. */
  changed(change: ClueStateChange) {
    this.refreshProcessedCount();
    this.host.set(withStateChange(this.host.state(), change ?? {}));
  }

  /** The invalid clues were cleared. */
  cleared(ids: readonly string[]) {
    this.refreshProcessedCount();
    this.host.set(withoutInvalid(this.host.state(), ids));
  }
}
