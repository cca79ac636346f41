import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { constants } from '../../../../core/constants';
import { Header, headerItemTypes, ListLoadingFooter, type HeaderProps } from '../../../../ui';
import { CommentInputBar, COMMENT_BAR_HEIGHT } from '../../editor/components/CommentInputBar';
import { NoCommentView } from './NoCommentView';

export interface DetailThreadProps<T extends { id: string | number }> {
  /** The screen's test id. */
  testID: string;
  listTestID: string;
  /** The post or comment has come; until then only `fallback` and the header draw. */
  loaded: boolean;
  fallback?: React.ReactNode;
  items: T[];
  renderItem: ListRenderItem<T>;
  /** The list's head; it reports how far down the title ends. */
  renderHead: (calcTitleHeight: (height: number) => void) => React.ReactElement;
  /** Nothing has been said yet: the footer invites the first comment. */
  noComments: boolean;
  listLoading: boolean;
  listEnd: boolean;
  /** Shown in the header once the head's title has scrolled away. */
  title?: string;
  headerRight: HeaderProps['right'];
  onEndReached: () => void;
  onPressComment: () => void;
  /** The first draw after the load holds the head alone; the rows follow once it has painted. */
  rowsAfterHead?: boolean;
}

// True from the frame after the head was first drawn: the rows then lay out on their own.
function useRowsAfterHead(loaded: boolean, wanted: boolean): boolean {
  const [shown, setShown] = useState(!wanted);
  useEffect(() => {
    if (!loaded || shown) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    requestAnimationFrame(() => {
      if (live) timer = setTimeout(() => live && setShown(true), 0);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [loaded, shown]);
  return shown;
}

/** A post or a comment with its thread below, the comment bar and the header above. */
export function DetailThread<T extends { id: string | number }>(props: DetailThreadProps<T>) {
  const titleHeight = useRef(0);
  const [title, setTitle] = useState('');
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y >= titleHeight.current && !title) setTitle(props.title ?? '');
    else if (y < titleHeight.current && title) setTitle('');
  };
  const calcTitleHeight = useCallback((height: number) => {
    titleHeight.current = height;
  }, []);
  const rowsShown = useRowsAfterHead(props.loaded, !!props.rowsAfterHead);
  return (
    <View style={styles.page} testID={props.testID}>
      {props.loaded ? (
        <>
          <FlatList
            testID={props.listTestID}
            data={rowsShown ? props.items : noRows}
            keyExtractor={item => String(item.id)}
            renderItem={props.renderItem}
            ListHeaderComponent={props.renderHead(calcTitleHeight)}
            ListFooterComponent={
              !rowsShown ? null : props.noComments ? (
                <NoCommentView />
              ) : (
                <ListLoadingFooter text="加载中" isShow={props.listLoading} isEnd={props.listEnd} />
              )
            }
            onEndReachedThreshold={0.1}
            // Until the rows are drawn the list's end is not theirs.
            onEndReached={rowsShown ? props.onEndReached : undefined}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.content}
          />
          <CommentInputBar handlePress={props.onPressComment} />
        </>
      ) : (
        props.fallback ?? null
      )}
      <Header left={{ type: headerItemTypes.back }} middle={title} right={props.headerRight} />
    </View>
  );
}

const noRows: never[] = [];

const styles = StyleSheet.create({
  // Filled, not grown: the web stack lets a page taller than the window scroll the document.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  content: {
    paddingTop: constants.secondaryHeaderHeight,
    paddingBottom: COMMENT_BAR_HEIGHT + constants.touchBarHeight,
  },
});
