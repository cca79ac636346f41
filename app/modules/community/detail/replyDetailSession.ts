import { constants } from '../../../core/constants';
import { responseCodes, type Envelope, type FailureRecord } from '../../../core/http';
import { flipLike, flipLikeOf } from './comments';
import { listEnded, PAGE_SIZE } from '../home/paging';
import type { CommunityComment, ListAnswer } from '../types';

export interface ReplyDetailState {
  comment: Partial<CommunityComment>;
  replys: CommunityComment[];
  loading: boolean;
  isListLoading: boolean;
  isListEnd: boolean;
  data: unknown;
}

export interface ReplyDetailDeps {
  commentId: string;
  fetchComment(id: string): Promise<Envelope<CommunityComment>>;
  fetchReplies(commentId: string, baselineId: string, count: number, refreshMode: number): Promise<Envelope<ListAnswer<CommunityComment>>>;
  like(id: string, isLike: boolean): void;
  /** A failure other than a deleted comment. */
  onError(error: FailureRecord): void;
  onChange(state: ReplyDetailState): void;
  /** The post detail's handlers, when it opened this screen. */
  updateComment?: (commentId: string, reply: CommunityComment) => void;
  removeComment?: (change: { commentId: string; secondCommentId: string }) => void;
}

const failureOf = (error: unknown): FailureRecord =>
  error && typeof error === 'object' && 'errorCode' in error ? (error as FailureRecord) : { errorCode: -1 };

/** A comment and its replies, paged by the last reply's id. */
export class ReplyDetailSession {
  state: ReplyDetailState = { comment: {}, replys: [], loading: true, isListLoading: false, isListEnd: true, data: {} };
  baselineId = '';
  private load = 0;
  private closed = false;

  constructor(private deps: ReplyDetailDeps) {}

  private set(change: Partial<ReplyDetailState>) {
    if (this.closed) return;
    this.state = { ...this.state, ...change };
    this.deps.onChange(this.state);
  }

  private fail(error: unknown) {
    const failure = failureOf(error);
    this.set({ loading: false, isListLoading: false, data: failure });
    // A deleted comment has its own page; other failures are also told in a toast.
    if (!(responseCodes.NOT_HAVE_ITEMS as readonly number[]).includes(failure.errorCode as number)) this.deps.onError(failure);
  }

  /** The first load, and the reload of the error page: always from the first page. */
  async firstLoad() {
    this.baselineId = '';
    const ticket = ++this.load;
    const { commentId } = this.deps;
    try {
      const [detail, page] = await Promise.all([
        this.deps.fetchComment(commentId),
        this.deps.fetchReplies(commentId, '', PAGE_SIZE, constants.loadStatus.refresh),
      ]);
      if (ticket !== this.load || this.closed) return;
      const rows = page.data?.list ?? [];
      if (rows.length) this.baselineId = rows[rows.length - 1].id;
      this.set({
        comment: detail.data ?? {},
        replys: rows,
        loading: false,
        isListLoading: false,
        isListEnd: listEnded.notFullPage(rows.length),
        data: [detail, page],
      });
    } catch (error) {
      if (ticket !== this.load || this.closed) return;
      this.fail(error);
    }
  }

  async loadMore() {
    const { isListLoading, isListEnd, replys } = this.state;
    if (isListLoading || isListEnd || replys.length === 0) return;
    const ticket = this.load;
    const held = replys;
    this.set({ isListLoading: true });
    try {
      const page = await this.deps.fetchReplies(this.deps.commentId, this.baselineId, PAGE_SIZE, constants.loadStatus.upLoad);
      if (ticket !== this.load || this.closed) return;
      const rows = page.data?.list ?? [];
      if (rows.length) this.baselineId = rows[rows.length - 1].id;
      this.set({ replys: [...held, ...rows], isListLoading: false, isListEnd: listEnded.notFullPage(rows.length) });
    } catch (error) {
      if (ticket !== this.load || this.closed) return;
      this.fail(error);
    }
  }

  private changeCount(delta: number) {
    const { comment } = this.state;
    return { ...comment, commentCount: Math.max(0, (comment.commentCount ?? 0) + delta) };
  }

  /** A reply written in the editor, under the comment or under one of its replies (`toId`). */
  saveApply = (toId: string, reply: CommunityComment) => {
    const replys = this.state.replys.map(row => (row.id === toId ? { ...row, commentCount: (row.commentCount ?? 0) + 1 } : row));
    this.set({ replys: [reply, ...replys], comment: this.changeCount(1) });
    this.deps.updateComment?.(this.deps.commentId, reply);
  };

  /** A reply deleted by its row: it leaves here and in the post detail. */
  deleteSecondAnswer = ({ commentId }: { commentId: string }) => {
    this.deps.removeComment?.({ commentId: this.deps.commentId, secondCommentId: commentId });
    this.set({ replys: this.state.replys.filter(row => row.id !== commentId), comment: this.changeCount(-1) });
  };

  /** "isComment" as target likes the comment itself, else the reply with that id. */
  handlePressLike = (id: string, isLike: boolean, target?: string) => {
    this.deps.like(id, isLike);
    if (target) this.set({ comment: flipLike(this.state.comment) });
    else this.set({ replys: flipLikeOf(this.state.replys, id) });
  };

  /** How many replies the footer counts: the rows held, or the comment's own count. */
  get replyCount(): number {
    return Math.max(this.state.replys.length, this.state.comment.commentCount ?? 0);
  }

  close() {
    this.closed = true;
  }
}
