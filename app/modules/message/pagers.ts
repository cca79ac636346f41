/*
 * Holds the paging state behind the two message lists. A screen calls `refresh`, `loadMore` or a
 * row change; the pager asks `messageApi`, merges the answer into `state` and reports the new
 * state through `onChange`. Notices continue from the id of the last row, conversations from a
 * page counter. Both number their refreshes with `ticket`, so an answer to a request made before
 * the latest refresh is dropped, and `close` ends reporting for good.
 */
import { constants } from '../../core/constants';
import type { FailureRecord } from '../../core/http';
import { messageApi } from './api';
import { updateLastChat } from './rows';
import type { ChatConversation, NoticeMessage } from './types';

/**
 * Also the test for the last page: fewer than 8 rows end the list, while exactly 8 leave it open
 * and cost one more request.
 */
export const NOTICE_PAGE = 8;
export const CHAT_PAGE = 8;

export interface ListState<T> {
  loading: boolean;
  /** The rows held; after a failed notice request, the failure. */
  data: T[] | FailureRecord;
  isRefreshing: boolean;
  isListLoading: boolean;
  isListEnd: boolean;
}

/**
 * Gives callers an `errorCode` whatever was thrown: a value without one, null included, becomes
 * -1.
 */
const failureOf = (error: unknown): FailureRecord =>
  error && typeof error === 'object' && 'errorCode' in error ? (error as FailureRecord) : { errorCode: -1 };

abstract class Pager<T> {
  state: ListState<T> = { loading: true, data: [], isRefreshing: false, isListLoading: false, isListEnd: false };
  /**
   * Raised by a refresh and merely copied by a later page, which is how that page notices that a
   * refresh has overtaken it.
   */
  protected ticket = 0;
  protected closed = false;

  constructor(protected onChange: (state: ListState<T>) => void) {}

  /**
   * The one way state changes: a new object is built and reported, and nothing happens once the
   * pager is closed.
   */
  protected set(change: Partial<ListState<T>>) {
    if (this.closed) return;
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }

  /**
   * Empty while `data` holds a failure, so callers can map and filter without checking.
   */
  get rows(): T[] {
    return Array.isArray(this.state.data) ? this.state.data : [];
  }

  close() {
    this.closed = true;
  }
}

/**
 * Notices of one module, newest first, paged by the id of the oldest one held. A page asked
 * before a refresh, or after closing, is dropped.
 */
export class NoticePager extends Pager<NoticeMessage> {
  /**
   * Id after which the next page starts; empty for the first page.
   */
  private baselineId = '';

  constructor(private module: string, onChange: (state: ListState<NoticeMessage>) => void) {
    super(onChange);
  }

  /** The first page; the status page's reload and a pull come here. */
  refresh(pulled = false) {
    this.baselineId = '';
    this.set(pulled ? { isRefreshing: true } : {});
    return this.request(constants.loadStatus.refresh);
  }

  loadMore() {
    const { isListLoading, isListEnd, loading } = this.state;
    // The end of the list can be reported repeatedly, so a running request, a finished list, the
    // first load and a failed state are turned away here.
    if (isListLoading || isListEnd || loading || !Array.isArray(this.state.data)) return;
    this.set({ isListLoading: true });
    this.request(constants.loadStatus.upLoad);
  }

  private async request(refreshMode: number) {
    const ticket = refreshMode === constants.loadStatus.refresh ? ++this.ticket : this.ticket;
    // Taken before the wait; the next page is appended to these rows.
    const held = this.rows;
    try {
      const answer = await messageApi.getMessages({ count: NOTICE_PAGE, refresh_mode: refreshMode, baseline_id: this.baselineId, module: this.module });
      if (ticket !== this.ticket || this.closed) return;
      const list = answer.data?.list ?? [];
      // Rows n0 to n7 make n7 the baseline. An empty page clears it, which does no harm because
      // the same answer sets `isListEnd` and stops `loadMore`.
      this.baselineId = list.length ? list[list.length - 1].id : '';
      this.set({
        data: refreshMode === constants.loadStatus.refresh ? list : [...held, ...list],
        isListEnd: list.length < NOTICE_PAGE,
        loading: false,
        isRefreshing: false,
        isListLoading: false,
      });
    } catch (error) {
      if (ticket !== this.ticket || this.closed) return;
      // The failure replaces the rows, for a later page as well as for a refresh; `loadMore` then
      // does nothing until a refresh brings an array back.
      this.set({ data: failureOf(error), isListEnd: false, loading: false, isRefreshing: false, isListLoading: false });
    }
  }

  /** The read mark goes out unawaited; the row's dot goes at once. */
  markRead(id: string) {
    messageApi.getMessageRead(id).catch(() => undefined);
    // A row that already has a `readDate` keeps it, so the first reading time is not overwritten.
    this.set({ data: this.rows.map(row => (row.id === id && !row.readDate ? { ...row, readDate: Date.now() } : row)) });
  }

  remove(id: string) {
    this.set({ data: this.rows.filter(row => row.id !== id) });
  }
}

/** Conversations by a page counter from 0; the counter stays on an empty page. */
export class ConversationPager extends Pager<ChatConversation> {
  /**
   * The next page to ask for, not the last one received.
   */
  page = 0;

  constructor(private onError: (error: FailureRecord) => void, onChange: (state: ListState<ChatConversation>) => void) {
    super(onChange);
  }

  refresh(pulled = false) {
    this.page = 0;
    this.set(pulled ? { isRefreshing: true } : {});
    return this.fetch();
  }

  loadMore() {
    const { isListLoading, isListEnd, loading } = this.state;
    if (isListLoading || isListEnd || loading) return;
    this.set({ isListLoading: true });
    this.fetch();
  }

  private async fetch() {
    const page = this.page;
    // Page 0 counts as a refresh even when `loadMore` asks for it after a failed one: it takes a
    // new ticket, and its rows replace the held ones.
    const ticket = page === 0 ? ++this.ticket : this.ticket;
    const held = this.rows;
    try {
      const answer = await messageApi.getChatList({ page, size: CHAT_PAGE });
      if (ticket !== this.ticket || this.closed) return;
      const list = answer.data?.list ?? [];
      // Eight rows on page 0 move the counter to 1; a failed request leaves it alone, so the same
      // page can be asked for again.
      if (list.length) this.page = page + 1;
      this.set({
        data: page === 0 ? list : [...held, ...list],
        isListEnd: list.length < CHAT_PAGE,
        loading: false,
        isRefreshing: false,
        isListLoading: false,
      });
    } catch (error) {
      if (ticket !== this.ticket || this.closed) return;
      // `data` is not touched, so the rows stay; the marks are cleared first and the error is
      // reported after.
      this.set({ loading: false, isRefreshing: false, isListLoading: false });
      this.onError(failureOf(error));
    }
  }

  markRead(relatedId: string) {
    this.set({ data: this.rows.map(row => (row.relatedId === relatedId ? { ...row, newMsgNum: 0 } : row)) });
  }

  remove(relatedId: string) {
    this.set({ data: this.rows.filter(row => row.relatedId !== relatedId) });
  }

  /**
   * An arrow property, because it is handed to another screen as a bare callback.
   */
  updateLastChat = (toUserId: string, content: string) => {
    this.set({ data: updateLastChat(this.rows, toUserId, content) });
  };
}
