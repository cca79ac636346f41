import React, { useCallback, useRef, useState } from 'react';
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
  return (
    <View style={styles.page} testID={props.testID}>
      {props.loaded ? (
        <>
          <FlatList
            testID={props.listTestID}
            data={props.items}
            keyExtractor={item => String(item.id)}
            renderItem={props.renderItem}
            ListHeaderComponent={props.renderHead(calcTitleHeight)}
            ListFooterComponent={
              props.noComments ? <NoCommentView /> : <ListLoadingFooter text="加载中" isShow={props.listLoading} isEnd={props.listEnd} />
            }
            onEndReachedThreshold={0.1}
            onEndReached={props.onEndReached}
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

const styles = StyleSheet.create({
  // Filled, not grown: the web stack lets a page taller than the window scroll the document.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  content: {
    paddingTop: constants.secondaryHeaderHeight,
    paddingBottom: COMMENT_BAR_HEIGHT + constants.touchBarHeight,
  },
});
