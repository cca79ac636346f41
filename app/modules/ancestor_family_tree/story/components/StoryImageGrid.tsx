/*
 * Lays picture addresses out in rows of equal squares and opens the viewer on the one tapped. The
 * container reports its own width through onLayout, the square's side is worked out from that
 * width, and no row is drawn until the side is above 0.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { rowsOf } from '../albumState';
import { gridSide, withoutStyle } from '../storyCardRules';

export interface StoryImageGridProps {
  images: string[];
  columnNum?: number;
  gap?: number;
}

/** Square pictures in rows; a tap shows them full size in the viewer, without deletion. */
export function StoryImageGrid({
  images,
  columnNum = 3,
  gap = 6,
}: StoryImageGridProps) {
  const [width, setWidth] = useState(0);
  const side = gridSide(width, columnNum, gap);
  // The viewer gets the whole list, not just the tapped row, so initIndex counts across rows: with
  // 3 columns, the picture at row 1, column 2 opens at 1 * 3 + 2 = 5. This holds only while rowsOf
  // gets the same columnNum.
  const open = (initIndex: number) =>
    NavigationService.push('ancestor/family-tree/view-image', {
      images: images.map(url => ({ url: withoutStyle(url) })),
      initIndex,
    });
  return (
    <View
      testID="story-image-grid"
      onLayout={e => setWidth(e.nativeEvent.layout.width)}
    >
      {side > 0 &&
        rowsOf(images, columnNum).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((url, c) => (
              <Pressable
                key={`${url}-${c}`}
                testID="story-image"
                onPress={() => open(r * columnNum + c)}
                style={{
                  width: side,
                  height: side,
                  marginLeft: c ? gap : 0,
                  marginBottom: gap,
                }}
              >
                <Image
                  source={{ uri: url }}
                  style={styles.image}
                  resizeMode="cover"
                />
              </Pressable>
            ))}
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  image: { width: '100%', height: '100%', borderRadius: 4, backgroundColor: '#f2f2f2' },
});
