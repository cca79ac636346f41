/*
 * Wraps `SwipeListView` into the paged list that both message tabs use. `pagedListProps`
 * translates a pager into list props, and `SwipeDeleteList` draws the rows, the hidden delete
 * button, the footer and the pull control from them. The list decides nothing about paging or
 * deleting: gestures go out through `onRefresh`, `onEndReached` and `onDelete`, and new props
 * bring the result back.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { SwipeListView, type RowMap } from 'react-native-swipe-list-view';
import { ListLoadingFooter, RefreshControl } from '../../../ui';

export interface SwipeDeleteListProps<T> {
  data: T[];
  /**
   * Must be unique and stable per item: it is the list key and also the key by which an open row
   * is found and closed.
   */
  keyOf: (item: T) => string;
  renderRow: (item: T) => React.ReactElement;
  /** Asks, then deletes; `close` closes the swiped row. Without it rows do not swipe. */
  onDelete?: (item: T, close: () => void) => void;
  header?: React.ReactElement | null;
  isRefreshing: boolean;
  isListLoading: boolean;
  isListEnd: boolean;
  onRefresh: () => void;
  /**
   * Passed on without checking `isListLoading` or `isListEnd`, so the handler has to ignore
   * surplus calls itself, as `loadMore` of both pagers does.
   */
  onEndReached: () => void;
  testID?: string;
}

/** What a paged list needs of its pager. */
export interface ListPager<T> {
  /**
   * Read at render time; a pager that changes its rows must also cause a render, which both tabs
   * do through `setState`.
   */
  rows: T[];
  refresh: (pulled?: boolean) => unknown;
  loadMore: () => void;
}

type PagedProps<T> = Pick<
  SwipeDeleteListProps<T>,
  'data' | 'isRefreshing' | 'isListLoading' | 'isListEnd' | 'onRefresh' | 'onEndReached'
>;

/** The rows, marks and handlers a pager gives the list: a pull refreshes, the end loads more. */
export function pagedListProps<T>(
  pager: ListPager<T>,
  { isRefreshing, isListLoading, isListEnd }: Pick<SwipeDeleteListProps<T>, 'isRefreshing' | 'isListLoading' | 'isListEnd'>,
): PagedProps<T> {
  return {
    data: pager.rows,
    isRefreshing,
    isListLoading,
    isListEnd,
    // `true` marks a pull, which makes the pager switch on `isRefreshing` and with it the spinner.
    onRefresh: () => pager.refresh(true),
    // The wrapper keeps the pager as `this` and drops the event argument that the list passes
    // along.
    onEndReached: () => pager.loadMore(),
  };
}

/**
 * Shared by the button's width and the distance a row opens, so that an open row uncovers exactly
 * the button.
 */
const DELETE_WIDTH = 108;

/** A list whose rows swipe to the left only, onto a red "删除" (when they can be deleted). */
export function SwipeDeleteList<T>({
  data,
  keyOf,
  renderRow,
  onDelete,
  header,
  isRefreshing,
  isListLoading,
  isListEnd,
  onRefresh,
  onEndReached,
  testID,
}: SwipeDeleteListProps<T>) {
  // `rows` maps item keys to mounted rows. The lookup happens when `close` is called, and the
  // optional call makes it a no-op if the row has gone by then.
  const renderHidden = ({ item }: ListRenderItemInfo<T>, rows: RowMap<T>) => (
    <View style={styles.hidden}>
      <TouchableOpacity
        testID="swipe-delete"
        style={styles.delete}
        onPress={() => onDelete?.(item, () => rows[keyOf(item)]?.closeRow())}
      >
        <Text style={styles.deleteText}>删除</Text>
      </TouchableOpacity>
    </View>
  );
  // The open value is negative, -108, because the row moves left. Without `onDelete` the left
  // swipe is disabled and no hidden row is rendered, so the list just scrolls.
  return (
    <SwipeListView
      testID={testID}
      style={styles.list}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      renderHiddenItem={onDelete ? renderHidden : undefined}
      rightOpenValue={-DELETE_WIDTH}
      disableRightSwipe
      disableLeftSwipe={!onDelete}
      closeOnRowBeginSwipe
      recalculateHiddenLayout
      ListHeaderComponent={header}
      ListFooterComponent={<ListLoadingFooter text="加载中" isShow={isListLoading} isEnd={isListEnd} />}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} title="加载中..." titleColor="#999999" />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: '#ff4a4d' },
  delete: { width: DELETE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: '#fff', fontSize: 15 },
});
