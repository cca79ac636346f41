/*
 * Keeps the state of a post's detail page and hands a new copy to onChange after each change. The
 * first load fetches post and comments together; after that, further pages and sort switches go
 * through one page request driven by the pagination record. Edits made elsewhere are applied to
 * the copy held here without asking the server again. Once closed, the session reports nothing
 * more.
 */
import { constants } from '../../../core/constants';
import type { Envelope, FailureRecord } from '../../../core/http';
import type { CommentPageQuery } from '../home/api';
import {
  flipLikeOf,
  prependComment,
  withoutComment,
  withoutReply,
  withReply,
} from './comments';
import { listEnded, PAGE_SIZE } from '../home/paging';
import type { CommunityComment, CommunityTopic, ListAnswer } from '../types';

export interface PostDetailState {
  questionInfo: Partial<CommunityTopic>;
  comments: CommunityComment[];
  loading: boolean;
  isListLoading: boolean;
  /**
   * Set when a page arrives that is not full; loadMore then asks nothing until a sort switch or a
   * reload.
   */
  isListEnd: boolean;
  sheetOptions: string[];
  /** The answers of the last first load, or the last failure (the wrapper's error page reads it). */
  data: unknown;
}

export interface Pagination {
  /**
   * Id of the last row received from the server, empty for the first page. The next page is asked
   * relative to it.
   */
  baselineId: string;
  page: number;
  count: number;
  refreshMode: number;
  sortType: string;
  /**
   * Taken when an order is started and kept for all its pages, and across a reload as well.
   */
  requestTime: number;
}

export interface PostDetailDeps {
  id: string;
  userId: () => string | undefined;
  fetchDetail(id: string): Promise<Envelope<CommunityTopic>>;
  fetchComments(query: CommentPageQuery): Promise<Envelope<ListAnswer<CommunityComment>>>;
  like(commentId: string, isLike: boolean): void;
  onChange(state: PostDetailState): void;
  /**
   * Clock for requestTime; Date.now when left out.
   */
  now?: () => number;
}

/**
 * Anything without an errorCode, such as a plain Error, becomes code -1, so data holds a record
 * with a code after every failure.
 */
const failureOf = (error: unknown): FailureRecord =>
  error && typeof error === 'object' && 'errorCode' in error ? (error as FailureRecord) : { errorCode: -1 };

/**
 * The post detail's data: the post, its comments page by page in one order, and the
 * changes other screens report back. Every page request carries the order's number; a page
 * of an order given up since (a sort switch, a reload) is dropped.
 */
export class PostDetailSession {
  state: PostDetailState = {
    questionInfo: {},
    comments: [],
    loading: true,
    isListLoading: false,
    isListEnd: false,
    sheetOptions: [],
    data: {},
  };
  pagination: Pagination;
  /**
   * Number of the current order. A request remembers it on leaving, and its answer counts only if
   * the number is still the same.
   */
  private order = 0;
  private closed = false;
  private now: () => number;

  constructor(private deps: PostDetailDeps) {
    this.now = deps.now ?? Date.now;
    this.pagination = this.firstPage(constants.communitySortType.hottest, this.now());
  }

  private firstPage(sortType: string, requestTime: number): Pagination {
    return { baselineId: '', page: 0, count: PAGE_SIZE, refreshMode: constants.loadStatus.refresh, sortType, requestTime };
  }

  /**
   * The one place where state changes. It builds a new object each time, so a listener that
   * compares references notices the change.
   */
  private set(change: Partial<PostDetailState>) {
    if (this.closed) return;
    this.state = { ...this.state, ...change };
    this.deps.onChange(this.state);
  }

  private query(): CommentPageQuery {
    const { baselineId, page, count, refreshMode, sortType, requestTime } = this.pagination;
    return { id: this.deps.id, baselineId, page, count, refreshMode, sortType, requestTime };
  }

  /** Counts a page in: the baseline moves to its last row and the page number grows. */
  private advance(rows: CommunityComment[]) {
    // Without rows there is no last id, so an empty page leaves the baseline where it was.
    if (rows.length === 0) return;
    this.pagination = { ...this.pagination, baselineId: rows[rows.length - 1].id, page: this.pagination.page + 1 };
  }

  /** The first load, and the reload of the error page: always from the order's first page. */
  async firstLoad() {
    // Sort and time survive the reset, so a reload after a failure keeps the order the reader had
    // chosen.
    const { sortType, requestTime } = this.pagination;
    this.pagination = this.firstPage(sortType, requestTime);
    const ticket = ++this.order;
    try {
      // Both requests start together and either failure fails the load, so post and comments are
      // set in one change or not at all.
      const [detail, page] = await Promise.all([this.deps.fetchDetail(this.deps.id), this.deps.fetchComments(this.query())]);
      if (ticket !== this.order || this.closed) return;
      const questionInfo: Partial<CommunityTopic> = detail.data ?? {};
      const rows = page.data?.list ?? [];
      this.advance(rows);
      const authorId = questionInfo.userInfo?.id;
      // The check for an author id keeps a post without one from matching a reader who is not
      // logged in, where both sides would be undefined.
      const isAuthor = !!authorId && authorId === this.deps.userId();
      this.set({
        questionInfo,
        comments: rows,
        loading: false,
        isListLoading: false,
        isListEnd: listEnded.notFullPage(rows.length),
        sheetOptions: ['取消', isAuthor ? '删除帖子' : '举报'],
        data: [detail, page],
      });
    } catch (error) {
      if (ticket !== this.order || this.closed) return;
      this.set({ loading: false, isListLoading: false, data: failureOf(error) });
    }
  }

  loadMore() {
    const { isListLoading, isListEnd, comments } = this.state;
    // While a page is under way, after the last one or with no rows at all, there is nothing to
    // ask for.
    if (isListLoading || isListEnd || comments.length === 0) return;
    this.pagination = { ...this.pagination, refreshMode: constants.loadStatus.upLoad };
    this.fetchPage();
  }

  /** 0 "热门", anything else "最新"; the order in use asks nothing. */
  sortHandle(index: number) {
    const sortType = index === 0 ? constants.communitySortType.hottest : constants.communitySortType.newest;
    if (sortType === this.pagination.sortType) return;
    this.pagination = this.firstPage(sortType, this.now());
    // Empties the list at once, before the new order's answer, and lifts the end mark the old
    // order may have set.
    this.set({ comments: [], isListEnd: false });
    this.fetchPage();
  }

  private async fetchPage() {
    // Only a first page takes a new number. A further page shares the current one, so a sort
    // switch in the meantime makes its answer stale.
    const ticket = this.pagination.refreshMode === constants.loadStatus.refresh ? ++this.order : this.order;
    const replaces = this.pagination.refreshMode === constants.loadStatus.refresh;
    const held = this.state.comments;
    this.set({ isListLoading: true });
    try {
      const page = await this.deps.fetchComments(this.query());
      if (ticket !== this.order || this.closed) return;
      const rows = page.data?.list ?? [];
      this.advance(rows);
      this.set({
        comments: replaces ? rows : [...held, ...rows],
        isListLoading: false,
        isListEnd: listEnded.notFullPage(rows.length),
      });
    } catch (error) {
      // A stale request's failure is dropped too, so it cannot put an error over the newer order.
      // A current one leaves rows and baseline as they were.
      if (ticket !== this.order || this.closed) return;
      this.set({ isListLoading: false, data: failureOf(error) });
    }
  }

  /**
   * Changes rows and post total in one step. The total stops at 0, even if the reported deletions
   * exceed it.
   */
  private changePost(delta: number, comments: CommunityComment[]) {
    const { questionInfo } = this.state;
    this.set({
      comments,
      questionInfo: { ...questionInfo, commentCount: Math.max(0, (questionInfo.commentCount ?? 0) + delta) },
    });
  }

  saveAnswer = (comment: CommunityComment) => this.changePost(1, prependComment(this.state.comments, comment));

  updateComment = (commentId: string, reply: CommunityComment) =>
    this.changePost(1, withReply(this.state.comments, commentId, reply));

  /**
   * commentCount includes the comment itself: one with 4 replies is reported as 5, taking a total
   * of 13 to 8.
   */
  deleteAnswer = ({ commentId, commentCount }: { commentId: string; commentCount: number }) =>
    this.changePost(-commentCount, withoutComment(this.state.comments, commentId));

  /**
   * Only the one reply goes, so the total falls by 1 and the comment stays.
   */
  removeComment = ({ commentId, secondCommentId }: { commentId: string; secondCommentId: string }) =>
    this.changePost(-1, withoutReply(this.state.comments, commentId, secondCommentId));

  /** The request goes out and the row changes at once; the answer is not awaited. */
  handlePressLike = (commentId: string, isLike: boolean) => {
    // isLike is the state before the press; the flip below works on the row held here.
    this.deps.like(commentId, isLike);
    this.set({ comments: flipLikeOf(this.state.comments, commentId) });
  };

  /**
   * Answers still under way are ignored afterwards, and there is no way to open the session again.
   */
  close() {
    this.closed = true;
  }
}
