/*
 * Draws the tappable entry of one notice category: icon, name, an optional red dot and a one-line
 * preview. It holds no state and fetches nothing; the parent supplies the messages and the dot,
 * and clears the dot itself when `gotoMessage` runs.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { FontIcon } from '../../../ui';
import { previewText } from '../rows';
import type { NoticeMessage } from '../types';
import { RedDotBadge } from './RedDotBadge';

export interface NoticeCategoryEntryProps {
  /**
   * Shown through `previewText`, which gives 暂无数据 for an empty list.
   */
  communityList?: NoticeMessage[];
  hasRedDot?: boolean;
  gotoMessage: () => void;
  /**
   * `name` is both the visible label and part of the test id, so renaming a category changes the
   * id too. With `plain` the preview line is left out and `communityList` is not read.
   */
  options: { name: string; iconUri: ImageSourcePropType; plain?: boolean };
}

export function NoticeCategoryEntry({ communityList, hasRedDot, gotoMessage, options }: NoticeCategoryEntryProps) {
  return (
    <TouchableOpacity testID={`notice-entry-${options.name}`} activeOpacity={0.9} style={styles.entry} onPress={gotoMessage}>
      {hasRedDot ? <RedDotBadge style={styles.dot} /> : null}
      <Image source={options.iconUri} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.name}>{options.name}</Text>
        {options.plain ? null : (
          <Text style={styles.preview} numberOfLines={1}>
            {previewText(communityList)}
          </Text>
        )}
      </View>
      <FontIcon name="ic_20_arrow_small" size={20} color="#c1c1c9" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 14, backgroundColor: '#fff' },
  dot: { position: 'absolute', left: 5, top: 26 },
  icon: { width: 34, height: 34 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '600', color: '#28282a' },
  preview: { marginTop: 4, fontSize: 13, color: '#909095' },
});
