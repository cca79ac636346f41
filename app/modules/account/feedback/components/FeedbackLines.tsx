/*
 * Draws the user's feedback entries as pressable lines, or a picture with a short text when there
 * are none. Wording, time format and the answered test come from feedbackEntry, so this code
 * decides only layout and colour. A press hands the whole entry to onOpen, which spares the caller
 * a lookup by id.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { dimensions } from '../../../../core/deviceInfo';
import { colors } from '../../../../ui';
import { feedbackTime, isAnswered, statusText, type FeedbackEntry } from '../feedbackEntry';
import emptyPicture from '../../images/feedback-emp.png';
import { HotlineButton } from '../../settings/components/HotlineButton';

export function QuestionMark() {
  return (
    <View style={styles.mark}>
      <Text style={styles.markText}>Q</Text>
    </View>
  );
}

/**
 * Colour and wording are worked out separately, by isAnswered and statusText, so both have to
 * agree on what counts as answered: grey for an answered entry, blue for a waiting one.
 */
export function StatusLabel({ entry }: { entry: FeedbackEntry }) {
  return <Text style={isAnswered(entry) ? styles.done : styles.waiting}>{statusText(entry)}</Text>;
}

type ListProps = { tabLabel?: string; list: FeedbackEntry[]; onOpen: (entry: FeedbackEntry) => void };

/** The tab "我的反馈": the user's questions with their state, newest as the server orders them. */
export function FeedbackLines({ list, onOpen }: ListProps) {
  // An empty list returns early, so the hotline button isn't shown either. The component sees only
  // an array and can't tell "no entries" from "not loaded yet".
  if (list.length === 0) {
    return (
      <View style={styles.empty} testID="feedback-empty">
        <Image source={emptyPicture} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>您还没有提出反馈</Text>
      </View>
    );
  }
  // The order is taken as given, and entry.id must be unique because it is the key. The index
  // serves the divider alone: with three entries, 0 and 1 get a border and 2, the last, gets none.
  // The ternary on redDot yields null for any falsy value; with && a 0 would be rendered outside a
  // Text, which React Native rejects.
  return (
    <ScrollView>
      {list.map((entry, index) => (
        <TouchableOpacity
          key={entry.id}
          testID={`feedback-entry-${entry.id}`}
          style={[styles.line, index < list.length - 1 && styles.border]}
          onPress={() => onOpen(entry)}
        >
          <QuestionMark />
          <View style={styles.body}>
            <Text style={styles.question} numberOfLines={3}>
              {entry.question}
            </Text>
            <Text style={styles.time}>{feedbackTime(entry.date)}</Text>
          </View>
          <View style={styles.end}>
            {entry.redDot ? <View testID="feedback-red-dot" style={styles.dot} /> : null}
            <StatusLabel entry={entry} />
          </View>
        </TouchableOpacity>
      ))}
      <HotlineButton />
    </ScrollView>
  );
}

/**
 * The mark and the dot are circles because each radius is half the side: 11 of 22 and 3 of 6. The
 * body's flex takes the free width, which holds the status at the right edge.
 */
const styles = StyleSheet.create({
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: '#fff', fontSize: 13, fontWeight: '700' },
  done: { fontSize: 13, color: colors.WARM_GREY },
  waiting: { fontSize: 13, color: colors.BLUE },
  empty: { flex: 1, alignItems: 'center', paddingTop: 80 },
  emptyPicture: { width: 160, height: 120 },
  emptyText: { marginTop: 12, fontSize: 14, color: colors.WARM_GREY },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 14, backgroundColor: '#fff' },
  border: { borderBottomWidth: dimensions.onePt, borderBottomColor: '#e5e5ea' },
  body: { flex: 1, marginHorizontal: 10 },
  question: { fontSize: 15, lineHeight: 21, color: '#282828' },
  time: { marginTop: 6, fontSize: 12, color: colors.WARM_GREY },
  end: { flexDirection: 'row', alignItems: 'center', paddingTop: 2 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.RED, marginRight: 6 },
});
