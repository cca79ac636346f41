/*
 * Shows a linked family as a tappable card with its title, an optional generation line and a
 * picture of a book. The picture depends on two fields: without a cover there is none, a "pdf"
 * cover gets the bundled book image, and another type shows the cover itself inside a frame.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import bookFixed from '../../assets/book-fixed.png';
import bookOverlay from '../../assets/book-overlay.png';
import type { RelatedFamily } from '../../types';

export function LinkedFamilyCard({ family, handlePress }: { family: RelatedFamily; handlePress: (familyId: string) => void }) {
  // The default applies only to an undefined coverType, so a cover without a type is drawn as the
  // bundled book and its address isn't loaded.
  const { id, title, generationName, cover, coverType = 'pdf' } = family;
  return (
    <TouchableOpacity testID={`linked-family-${id}`} activeOpacity={0.8} style={styles.card} onPress={() => handlePress(id)}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {generationName ? (
          <Text style={styles.generation} numberOfLines={1} ellipsizeMode="tail">{`字辈：${generationName}`}</Text>
        ) : null}
      </View>
      {cover ? (
        coverType === 'pdf' ? (
          <Image testID="family-book" source={bookFixed} style={styles.book} />
        ) : (
          <View style={styles.book} testID="family-cover">
            <Image source={{ uri: cover }} style={styles.cover} />
            <Image source={bookOverlay} style={styles.frame} />
          </View>
        )
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The cover sits centred in the 54 by 80 book: 5 + 44 + 5 = 54 across and 8.5 + 63 + 8.5 = 80
 * down. Change these sizes together, or the cover slips out from under the frame drawn over it.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f5f5f7',
  },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 15, fontWeight: '600', color: '#28282a' },
  generation: { marginTop: 6, fontSize: 13, color: '#606062' },
  book: { width: 54, height: 80 },
  cover: { position: 'absolute', left: 5, top: 8.5, width: 44, height: 63 },
  frame: { position: 'absolute', left: 0, top: 0, width: 54, height: 80 },
});
