/*
 * Draws a comment's pictures as a row of boxes, with their number and sizes taken from
 * thumbnailLayout. It keeps no state and pairs box i with images[i].
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { onePt, windowSize } from '../../../../ui/components/deviceFacts';
import { thumbnailLayout } from '../../detail/comments';

/** Up to three pictures of a comment; more are counted on the third. */
export const ImageThumbnails = React.memo(function Thumbnails({ images }: { images: string[] }) {
  // With more at 2, the third box is covered by "+2".
  const { boxes, more } = thumbnailLayout(images.length, windowSize().width);
  // Returning null also spares the row's top margin.
  if (boxes.length === 0) return null;
  // Three boxes are spread to both edges, two are set 10 apart, and a single one sits at the
  // start.
  return (
    <View style={[styles.row, boxes.length === 3 && styles.spread]} testID="comment-thumbnails">
      {boxes.map((box, i) => (
        <View key={i} style={[styles.box, box, i > 0 && boxes.length === 2 && styles.gap]}>
          <Image source={{ uri: images[i] }} resizeMode="cover" style={styles.picture} />
          {more > 0 && i === 2 ? (
            <View style={styles.more}>
              <Text style={styles.moreText}>{`+${more}`}</Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
});

/**
 * overflow hidden clips the picture and the count's cover to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  spread: { justifyContent: 'space-between' },
  gap: { marginLeft: 10 },
  box: { borderRadius: 8, overflow: 'hidden', borderWidth: onePt(), borderColor: '#e2e2e2' },
  picture: { width: '100%', height: '100%' },
  more: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  moreText: { color: '#fff', fontSize: 18, fontWeight: '600' },
});
