/*
 * Shows family search results as a scrolling list whose rows mark the matched parts of their
 * texts. The list holds no state: its owner passes the rows, the search type and the loading
 * flags, and gets back calls to load more or to open a row. Each row takes its wording from the
 * helpers in searchRows and leaves out the second line or the haplogroup box when its text is
 * empty.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HighlightText, ListLoadingFooter } from '../../../ui';
import { haplogroupText, HIGHLIGHT_TAG, secondLine, titleLine } from '../searchRows';
import type { FamilySearchResult, FamilySearchType } from '../types';

export interface FamilySearchListProps {
  listData: readonly FamilySearchResult[];
  type: FamilySearchType;
  isListLoading: boolean;
  isListEnd: boolean;
  /**
   * Called near the list's end without a look at isListLoading or isListEnd, so the owner decides
   * whether another page is due.
   */
  loadMore: () => void;
  gotoDetail: (row: FamilySearchResult) => void;
}

export function FamilySearchRow({
  row,
  type,
  onPress,
}: {
  row: FamilySearchResult;
  type: FamilySearchType;
  onPress: (row: FamilySearchResult) => void;
}) {
  const second = secondLine(row, type);
  const haplogroup = haplogroupText(row);
  return (
    <TouchableOpacity testID={`family-search-row-${row.id}`} style={styles.row} onPress={() => onPress(row)}>
      <View style={styles.texts}>
        <HighlightText
          content={titleLine(row)}
          tag={HIGHLIGHT_TAG}
          normalStyle={styles.title}
          lightStyle={styles.light}
        />
        {second ? (
          <HighlightText content={second} tag={HIGHLIGHT_TAG} normalStyle={styles.second} lightStyle={styles.light} />
        ) : null}
      </View>
      {haplogroup ? (
        <View style={styles.haplogroupBox}>
          <HighlightText
            content={haplogroup}
            tag={HIGHLIGHT_TAG}
            normalStyle={styles.haplogroup}
            lightStyle={styles.light}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export function FamilySearchList({
  listData,
  type,
  isListLoading,
  isListEnd,
  loadMore,
  gotoDetail,
}: FamilySearchListProps) {
  // The threshold is in visible lengths: on a list 700 points tall, 0.1 calls loadMore within 70
  // points of the end. Taps persist as "handled" so that a row can be opened while the keyboard is
  // up, without a first tap spent on closing it.
  return (
    <FlatList
      testID="family-search-list"
      data={listData}
      keyExtractor={row => String(row.id)}
      renderItem={({ item }) => <FamilySearchRow row={item} type={type} onPress={gotoDetail} />}
      onEndReachedThreshold={0.1}
      onEndReached={loadMore}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={<ListLoadingFooter text="加载中" isShow={isListLoading} isEnd={isListEnd} />}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5EA',
    backgroundColor: '#FFFFFF',
  },
  texts: { flex: 1 },
  title: { fontSize: 16, lineHeight: 22, color: '#747476' },
  second: { marginTop: 4, fontSize: 13, lineHeight: 18, color: '#909095' },
  light: { fontWeight: '500', color: '#28282A' },
  haplogroupBox: { maxWidth: 140, marginLeft: 12 },
  haplogroup: { fontSize: 14, color: '#909095', textAlign: 'right' },
});
