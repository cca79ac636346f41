/*
 * Draws a text at its natural height first, then uses the reported height to decide whether to cut
 * it and lay a "更多" button over its end. The measure is stored together with the text it belongs
 * to, and `foldHeight` turns it into a box height or null for no fold. Pressing the button sets a
 * flag that nothing resets while the component stays mounted.
 */
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { LinearGradient } from '../../../../ui';
import { foldHeight } from '../storyCardRules';

export interface FoldableTextProps {
  detail: string;
  fontConfig?: { fontSize?: number; lineHeight?: number };
  maxRows?: number;
  color?: string;
}

/** A text folded to `maxRows` lines with "更多"; once opened it stays open. */
export function FoldableText({
  detail,
  fontConfig = { fontSize: 14, lineHeight: 20 },
  maxRows = 3,
  color = '#3a3a3c',
}: FoldableTextProps) {
  // The height is the measure of one text; a new text is drawn afresh and measured again.
  const [size, setSize] = useState<{ detail: string; height: number } | null>(
    null,
  );
  const [opened, setOpened] = useState(false);
  // Comparing the texts drops an old measure in the very render that brings a new `detail`, with
  // no effect needed to reset it.
  const measured = size && size.detail === detail ? size.height : null;
  const folded = foldHeight(measured, fontConfig.lineHeight, maxRows, opened);
  // Only the first layout of a text is kept. The text is keyed by `detail`, so a new one mounts
  // afresh and reports its layout even if its height equals the last one's.
  const onLayout = (e: LayoutChangeEvent) => {
    if (measured === null) setSize({ detail, height: e.nativeEvent.layout.height });
  };
  return (
    <View
      testID="foldable-text"
      style={[
        folded !== null && { height: folded, overflow: 'hidden' },
        opened && measured !== null && { height: measured },
      ]}
    >
      <Text
        key={detail}
        onLayout={onLayout}
        style={[styles.text, { color }, fontConfig]}
      >
        {detail}
      </Text>
      {folded !== null && (
        <Pressable
          testID="foldable-more"
          style={[styles.more, { height: fontConfig.lineHeight ?? 20 }]}
          onPress={() => setOpened(true)}
        >
          <LinearGradient
            style={StyleSheet.absoluteFill}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.5)', '#fff']}
            locations={[0, 0.1, 0.3]}
          />
          <Text style={[styles.moreText, fontConfig]}>更多</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The button is absolutely placed, so it covers the end of the last visible line without adding to
 * the height of the box.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20 },
  more: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 72,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  moreText: { color: '#007cff' },
});
