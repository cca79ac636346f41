/*
 * Shows the recent search words as a list under a heading with a clear button. The words come from
 * the caller, and both actions go back to it: a tap on a line passes that word to onPick, and the
 * button calls onClear. The list changes when the caller passes a new one.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ellipsis } from '../../../../core/utils/text';
import { FontIcon } from '../../../../ui';
import { onePt } from '../../../../ui/components/deviceFacts';
import type { HotWord } from '../recentSearch';

export interface RecentSearchListProps {
  /**
   * Names serve as React keys, so they must be unique; addHotWord keeps them so by refusing a word
   * already there.
   */
  list: HotWord[];
  /**
   * Receives the full word, though the line shows it cut by ellipsis, so a long word is searched
   * whole.
   */
  onPick: (word: string) => void;
  onClear: () => void;
}

export function RecentSearchList({ list, onPick, onClear }: RecentSearchListProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="community-recent-search">
      <View style={styles.head}>
        <Text style={styles.title}>最近搜索</Text>
        <TouchableOpacity onPress={onClear} hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}>
          <Text style={styles.clear}>清除</Text>
        </TouchableOpacity>
      </View>
      {list.map(word => (
        <TouchableOpacity key={word.name} style={styles.line} onPress={() => onPick(word.name)}>
          <Text style={styles.word}>{ellipsis(word.name, 12)}</Text>
          <FontIcon name="ic_20_arrow" size={20} color="#c1c1c9" />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 14, fontWeight: '600', color: '#28282a' },
  clear: { fontSize: 14, color: '#ff4a4d' },
  line: {
    height: 48,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: onePt(),
    borderBottomColor: '#e1e1e5',
  },
  word: { fontSize: 15, color: '#424244' },
});
