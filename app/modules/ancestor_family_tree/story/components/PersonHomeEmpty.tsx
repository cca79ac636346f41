/*
 * Draws a picture and a hint for a tab with no content. `origin` selects both from two tables with
 * the same keys, so a new kind of tab needs an entry in each.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import albumEmpty from '../../images/album-empty.png';
import eventEmpty from '../../images/event-empty.png';

const PICTURES = {
  story: eventEmpty,
  album: albumEmpty,
};
const TEXTS = {
  story: '你可以记录成员的出生、工作、婚配、搬迁等生平事件 …',
  album: '你可以上传成员的个人照片、成长生活、历史回忆等影像资料 …',
};

/**
 * In a shared tree the hint to add content gives way to one neutral line, the same for both tabs.
 */
export const emptyText = (origin: 'story' | 'album', isShare: boolean) =>
  isShare ? '暂无内容...' : TEXTS[origin];

/** The empty state of both member tabs. */
export function PersonHomeEmpty({
  isShare,
  origin,
}: {
  isShare: boolean;
  origin: 'story' | 'album';
}) {
  return (
    <View style={styles.box} testID={`person-home-empty-${origin}`}>
      <Image source={PICTURES[origin]} style={styles.picture} />
      <Text style={styles.text}>{emptyText(origin, isShare)}</Text>
    </View>
  );
}

/**
 * `minHeight` keeps the box at least 360 high even where the parent gives `flex` no space to fill.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: 60, backgroundColor: '#F7F7F8', minHeight: 360 },
  picture: { width: 80, height: 80 },
  text: { marginTop: 16, maxWidth: 300, textAlign: 'center', fontSize: 14, lineHeight: 20, color: '#8e8e93' },
});
