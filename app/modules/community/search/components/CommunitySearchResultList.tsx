/*
 * Draws the search results as a scrolling list of tappable rows, with a footer for loading and end
 * of list. Each topic's HTML goes through removeTag, which keeps the strong marks, and then
 * through marked, where HighlightText colours the words between them. Nothing is stored here:
 * rows, flags and callbacks come from the caller, and a tap hands the whole topic back through
 * onOpen.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';
import { HighlightText, ListLoadingFooter } from '../../../../ui';
import { onePt } from '../../../../ui/components/deviceFacts';
import { removeTag } from '../searchText';
import type { CommunityTopic } from '../../types';

export interface CommunitySearchResultListProps {
  list: CommunityTopic[];
  isListLoading: boolean;
  isListEnd: boolean;
  /**
   * FlatList can call this while a page is still loading or after the last one, so the handler
   * must ignore such calls, as the session's loadMore does.
   */
  onEndReached: () => void;
  onOpen: (topic: CommunityTopic) => void;
}

/** Two lines at most, the matched words marked; nothing for an empty text. */
const marked = (text: string, style: TextStyle) =>
  text ? <HighlightText content={text} tag="strong" numberOfLines={2} normalStyle={style} lightStyle={styles.mark} /> : null;

/**
 * The memo skips rows whose item and onOpen are the same references as before. Appending a page
 * keeps the earlier topic objects, so old rows stay undrawn as long as the caller passes a stable
 * onOpen.
 */
const ResultRow = React.memo(function Result({
  item,
  onOpen,
}: {
  item: CommunityTopic;
  onOpen: (topic: CommunityTopic) => void;
}) {
  // Without a topic the title is empty, marked returns null and the row starts with the content.
  const title = item.topic ? removeTag(item.topic) : '';
  const content = removeTag(item.content);
  return (
    <TouchableOpacity testID={`community-result-${item.id}`} style={styles.row} onPress={() => onOpen(item)}>
      {marked(title, styles.title)}
      {marked(content, styles.content)}
      <Text style={styles.counts}>
        {`${item.lookCount ?? 0} 浏览 ${item.commentCount ?? 0} 评论`}
      </Text>
    </TouchableOpacity>
  );
});

export function CommunitySearchResultList({
  list,
  isListLoading,
  isListEnd,
  onEndReached,
  onOpen,
}: CommunitySearchResultListProps) {
  return (
    <FlatList
      testID="community-search-results"
      data={list}
      keyExtractor={topic => String(topic.id)}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => <ResultRow item={item} onOpen={onOpen} />}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      ListFooterComponent={
        <View>
          <ListLoadingFooter text="加载中" isShow={isListLoading} isEnd={isListEnd} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 20,
    borderBottomWidth: onePt(),
    borderBottomColor: '#E2E2E2',
  },
  title: { fontSize: 14, lineHeight: 24, color: '#424244' },
  content: { marginTop: 4, fontSize: 14, lineHeight: 24, color: '#666666' },
  mark: { color: '#007aff' },
  counts: { marginTop: 8, fontSize: 12, color: '#B2B2B2' },
});
