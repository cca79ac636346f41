import type { FailureRecord } from '../../../core/http';
import { listEnded, PAGE_SIZE } from './paging';

export interface PostListState {
  isRefreshing: boolean;
  isListLoading: boolean;
  isListEnd: boolean;
  loading: boolean;
  /** The last answer, or the failure of a first page (the status page shows it). */
  data: unknown;
  page: number;
}

export const initialPostListState = (): PostListState => ({
  isRefreshing: false,
  isListLoading: true,
  isListEnd: false,
  loading: true,
  data: {},
  page: 0,
});

export type PostListEvent =
  | { type: 'refresh' }
  | { type: 'reload' }
  | { type: 'loaded'; received: number; answer: unknown }
  | { type: 'failed'; error: FailureRecord };

/** Whether the end of the list should ask for the next page. */
export const canLoadMore = (state: PostListState) =>
  !state.isListLoading && !state.isListEnd;

/**
 * Whether a focus should ask an empty list's first page again: not while a page is on its
 * way (the first one included), which would go out a second time beside it.
 */
export const needsFocusReload = (state: PostListState, held: number) =>
  held === 0 && !state.loading && !state.isListLoading;

export function postListReducer(
  state: PostListState,
  event: PostListEvent,
): PostListState {
  switch (event.type) {
    case 'refresh':
      return { ...state, isRefreshing: true, isListLoading: true, isListEnd: false, page: 0 };
    case 'reload':
      return { ...state, loading: true, page: 0 };
    case 'loaded':
      return {
        ...state,
        loading: false,
        isListLoading: false,
        isRefreshing: false,
        isListEnd: listEnded.categoryList(event.received),
        data: event.answer,
        // The counter moves only past a full page, so a short page is asked again.
        page: event.received === PAGE_SIZE ? state.page + 1 : state.page,
      };
    case 'failed':
      // A later page keeps what is shown and asks the same page at the next end.
      return state.page > 0
        ? { ...state, loading: false, isListLoading: false, isRefreshing: false }
        : { ...state, loading: false, isListLoading: false, isRefreshing: false, data: event.error };
  }
}
