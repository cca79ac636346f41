/*
 * Draws one discovery clue as a pressable row: texts at the left, a book cover at the right and,
 * on one particular row, a swipe hint above it. The wording and the kind of cover come from the
 * clueText helpers, so the components here decide only which lines appear and how they look. The
 * card holds no state, and a press hands the clue back to the caller. An invalid clue keeps its
 * layout and can still be pressed, but its texts turn grey and its cover is veiled.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgIcon } from '../../../ui';
import bookFixed from '../assets/book-fixed.png';
import bookOverlay from '../assets/book-overlay.png';
import bookSurnameOverlay from '../assets/book-surname-overlay.png';
import {
  claimLineOf,
  coverOf,
  matchLineOf,
  ruleLineOf,
  surnameDescOf,
  type ClueCover,
} from '../clueText';
import type { DiscoveryClue } from '../types';

const INVALID_GREY = '#C1C1CA';

/**
 * The shape in which a list hands over a row. A FlatList supplies item and index, a sectioned list
 * also the section; the swipe hint depends on the section, so rows without one never show it.
 */
export interface ClueRow {
  item?: DiscoveryClue | null;
  index?: number;
  section?: { title?: string };
}

export interface ClueCardProps {
  data?: ClueRow;
  showSwipeableTips?: boolean;
  handlePress?: (clue: DiscoveryClue) => void;
  handlePressTips?: () => void;
}

/**
 * Default for both press handlers, so a card drawn without them can still be pressed.
 */
const nothing = () => {};

function Cover({ cover, invalid }: { cover: ClueCover; invalid: boolean }) {
  // No space is kept for a missing cover: the texts have flex 1 and take the full width of the
  // row.
  if (cover.kind === 'none') return null;
  // With none, fixed and framed ruled out, the last branch has `lines` to draw. A single line is a
  // family title and takes the small centred type, as ['陇西李氏家族'] does; surname characters come as
  // two or three lines, such as ['爱新', '觉罗'], and take the larger one.
  let body: React.ReactNode;
  if (cover.kind === 'fixed') body = <Image source={bookFixed} style={styles.book} />;
  else if (cover.kind === 'framed')
    body = (
      <View style={styles.book}>
        <Image source={{ uri: cover.uri }} style={styles.framedPicture} />
        <Image source={bookOverlay} style={StyleSheet.absoluteFill} />
      </View>
    );
  else
    body = (
      <View style={styles.book}>
        <Image source={bookSurnameOverlay} style={StyleSheet.absoluteFill} />
        <View style={styles.bookLabel}>
          {cover.lines.map((line, i) => (
            <Text key={i} style={cover.lines.length === 1 ? styles.bookTitle : styles.bookText} numberOfLines={4}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    );
  // The veil must come after the body, since later siblings are painted on top: its white at 0.6
  // opacity then pales the whole cover.
  return (
    <View style={styles.cover} testID="clue-cover">
      {body}
      {invalid ? <View style={styles.veil} /> : null}
    </View>
  );
}

/**
 * The whole bubble is the press target, and 知道了 is only text within it. The hint is positioned
 * absolutely, 40 points above the row's top, so showing it does not change the row's height.
 */
function SwipeTip({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.tip} onPress={onPress} testID="clue-swipe-tip">
      <View style={styles.tipBubble}>
        <Text style={styles.tipText}>左滑可删除线索</Text>
        <Text style={styles.tipButton}>知道了</Text>
      </View>
      <View style={styles.tipArrow} />
    </Pressable>
  );
}

/** One discovery clue as a card; opening it is the caller's. */
export function ClueCard({
  data = {},
  showSwipeableTips = false,
  handlePress = nothing,
  handlePressTips = nothing,
}: ClueCardProps) {
  const clue = data.item;
  // A row without a clue, or with an empty object, becomes an empty view. Everything below may
  // therefore read the clue's fields.
  if (!clue || Object.keys(clue).length === 0) return <View />;
  const invalid = clue.invalid === true;
  // `grey` stands last in each style array, because the last colour wins; null leaves the normal
  // colours in place.
  const grey = invalid ? { color: INVALID_GREY } : null;
  const isSurname = clue.clueType === 'SURNAME';
  // A surname clue shows its description instead of these two lines, so neither is worked out for
  // it.
  const ruleLine = isSurname ? undefined : ruleLineOf(clue);
  const claimLine = isSurname ? undefined : claimLineOf(clue);
  // All three conditions must hold: the caller asks for the hint, the row is the first, and its
  // section is titled 'default'. The comparison with 0 is strict, so a row without an index gets
  // no hint.
  const showTip = showSwipeableTips && data.index === 0 && data.section?.title === 'default';
  return (
    <View>
      <Pressable
        testID={`clue-card-${clue.id}`}
        onPress={() => handlePress(clue)}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={styles.texts}>
          <Text style={[styles.matchLine, grey]} numberOfLines={1}>
            {matchLineOf(clue)}
          </Text>
          <Text style={[styles.title, grey]} numberOfLines={1} ellipsizeMode="tail">
            {clue.title}
          </Text>
          {isSurname ? (
            <Text style={[styles.line, grey]} numberOfLines={1}>
              {surnameDescOf(clue)}
            </Text>
          ) : null}
          {ruleLine !== undefined ? (
            <View style={styles.ruleRow}>
              <SvgIcon name="ic_12_check" size={12} color={invalid ? INVALID_GREY : '#007AFF'} />
              <Text style={[styles.line, styles.ruleText, grey]} numberOfLines={1}>
                {ruleLine}
              </Text>
            </View>
          ) : null}
          {claimLine !== undefined ? (
            <Text style={[styles.line, grey]} numberOfLines={1}>
              {claimLine}
            </Text>
          ) : null}
        </View>
        <Cover cover={coverOf(clue)} invalid={invalid} />
      </Pressable>
      {showTip ? <SwipeTip onPress={handlePressTips} /> : null}
    </View>
  );
}

/**
 * `cover` and `book` share 54 by 72, so the veil and the overlays fit the book exactly; change
 * them together. `bookLabel` leaves 54 - 15 - 15 = 24 points of width, enough for two Chinese
 * characters at font size 11. `tipArrow` is a box without size whose coloured top border between
 * two transparent side borders forms a triangle pointing down, 12 wide and 6 high.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 104,
  },
  pressed: { backgroundColor: '#F2F2F4' },
  texts: { flex: 1, paddingRight: 12 },
  matchLine: { fontSize: 12, color: '#909095' },
  title: { marginTop: 4, fontSize: 17, fontWeight: '600', color: '#28282A' },
  line: { marginTop: 6, fontSize: 13, color: '#606066' },
  ruleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  ruleText: { marginTop: 0, marginLeft: 4, flexShrink: 1 },
  cover: { width: 54, height: 72 },
  book: { width: 54, height: 72, overflow: 'hidden', borderRadius: 3 },
  framedPicture: { position: 'absolute', left: 8, top: 4, right: 5, bottom: 4 },
  bookLabel: {
    position: 'absolute',
    left: 15,
    right: 15,
    top: 10,
    bottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookText: { fontSize: 11, lineHeight: 14, color: '#5A3A20', fontWeight: '600' },
  bookTitle: { fontSize: 9, lineHeight: 11, color: '#5A3A20', fontWeight: '600', textAlign: 'center' },
  veil: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.6)' },
  tip: { position: 'absolute', right: 12, top: -40, alignItems: 'flex-end' },
  tipBubble: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(40,40,42,0.9)',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
  tipText: { fontSize: 13, color: '#FFFFFF' },
  tipButton: { marginLeft: 10, fontSize: 13, color: '#4DA3FF' },
  tipArrow: {
    marginRight: 24,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'rgba(40,40,42,0.9)',
  },
});
