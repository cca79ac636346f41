/*
 * Shows what a post is linked to: families as a row of cards, haplogroups as a row of chips, each
 * row scrolling sideways under its own count. Both strips are stateless: the owner passes the
 * entries in, gets an id back through onRemove, and must pass a shorter array for the entry to
 * disappear. An empty array draws nothing at all, borders and spacing included.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgIcon } from '../../../ui';
import bookFixed from '../assets/book-fixed.png';
import bookOverlay from '../assets/book-overlay.png';
import type { LinkedFamily, LinkedHaplogroup } from './postCheck';

/**
 * One family's card: texts on the left, an optional book picture on the right and a remove button
 * over the corner. A family marked disable is still shown in full but loses the button, so it
 * cannot be unlinked here.
 */
function FamilyCard({ family, onRemove }: { family: LinkedFamily; onRemove: (id: string) => void }) {
  // A cover without a type counts as "pdf". For that type the address in cover is not loaded: its
  // presence only decides that the fixed book picture appears. Another type loads the address and
  // lays the overlay on top, and no cover means no picture whatever the type.
  const { id, title, generationName, cover, coverType = 'pdf', disable } = family;
  return (
    <View style={styles.card} testID={`post-family-${id}`}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {generationName ? (
          <Text style={styles.generation} numberOfLines={2}>
            {generationName}
          </Text>
        ) : null}
      </View>
      {cover ? (
        coverType === 'pdf' ? (
          <Image source={bookFixed} style={styles.book} />
        ) : (
          <View style={styles.book}>
            <Image source={{ uri: cover }} style={styles.cover} />
            <Image source={bookOverlay} style={styles.frame} />
          </View>
        )
      ) : null}
      {disable ? null : (
        <TouchableOpacity testID={`post-family-remove-${id}`} style={styles.remove} onPress={() => onRemove(id)}>
          <SvgIcon name="20_close_small" size={20} color="#fff" />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The count covers every linked family, those with disable set included. The heading stays outside
 * the ScrollView, so it keeps its place while the cards scroll.
 */
export function LinkedFamilyStrip({ familys, onRemove }: { familys: LinkedFamily[]; onRemove: (id: string) => void }) {
  if (!familys.length) return null;
  return (
    <View style={styles.familyStrip} testID="linked-family-strip">
      <View style={styles.familyHeader}>
        <SvgIcon name="24_book" size={24} color="#1F1F1F" />
        <Text style={styles.familyCount}>{` 关联${familys.length} 个家族 `}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} contentContainerStyle={styles.cards}>
        {familys.map(family => (
          <FamilyCard key={family.id} family={family} onRemove={onRemove} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Unlike the family strip, the icon and count sit inside the ScrollView and move away with the
 * chips. The id is all a chip shows, and every chip can be removed, as no disable mark is looked
 * at.
 */
export function LinkedHaplogroupStrip({
  haplogroups,
  onRemove,
}: {
  /**
   * Ids must be unique within the array, since they serve as React keys and are all that onRemove
   * receives.
   */
  haplogroups: LinkedHaplogroup[];
  onRemove: (id: string) => void;
}) {
  if (!haplogroups.length) return null;
  return (
    <View style={styles.groupStrip} testID="linked-haplogroup-strip">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.groupRow}>
        <SvgIcon name="24_ydna_line" size={24} color="#606062" />
        <Text style={styles.groupCount}>{` 关联${haplogroups.length} 个单倍群 `}</Text>
        {haplogroups.map(group => (
          <View key={group.id} style={styles.chip} testID={`post-haplogroup-${group.id}`}>
            <Text style={styles.chipText} numberOfLines={1}>
              {group.id}
            </Text>
            <TouchableOpacity testID={`post-haplogroup-remove-${group.id}`} onPress={() => onRemove(group.id)}>
              <SvgIcon name="20_close_small" size={20} color="#adadb6" />
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The thinnest line the device can draw, shared by the strip and card borders; the chips use a
 * full 1 instead.
 */
const hairline = StyleSheet.hairlineWidth;

/**
 * The card's sizes depend on each other: of its width of 242, padding takes 24, the book 54 and
 * the texts' right margin 8, leaving about 156 for text. The cover is 73 high inside a 76 high
 * frame and both start at the top, so the last 3 belong to the overlay alone. The remove button is
 * positioned absolutely and takes no room from the texts.
 */
const styles = StyleSheet.create({
  familyStrip: { marginTop: 24, paddingBottom: 24, borderBottomWidth: hairline, borderBottomColor: '#dadadf' },
  familyHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  familyCount: { fontSize: 14, color: '#1F1F1F' },
  cards: { paddingHorizontal: 15, paddingTop: 10 },
  card: {
    width: 242,
    height: 112,
    marginRight: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#F5F5F7',
    borderWidth: hairline,
    borderColor: '#dadadf',
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: 13, fontWeight: '600', color: '#1F1F1F' },
  generation: { marginTop: 4, fontSize: 12, color: '#606062' },
  book: { width: 54, height: 76 },
  cover: { position: 'absolute', left: 0, top: 0, width: 54, height: 73 },
  frame: { position: 'absolute', left: 0, top: 0, width: 54, height: 76 },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#7e7e7f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupStrip: { borderTopWidth: hairline, borderTopColor: '#dadadf', paddingVertical: 10 },
  groupRow: { paddingHorizontal: 15, alignItems: 'center' },
  groupCount: { fontSize: 14, color: '#606062' },
  chip: {
    height: 32,
    marginLeft: 8,
    paddingLeft: 12,
    paddingRight: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#c8c8cf',
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  chipText: { fontSize: 14, color: '#333333', marginRight: 2 },
});
