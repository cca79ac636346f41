/*
 * Draws a kit's status entries as a vertical timeline with columns for date, dot and text. An
 * entry's place in the list decides its look: the first is highlighted, and the last ends the
 * connecting line and carries the person and barcode. Nothing is sorted here, so the caller must
 * pass the newest entry first.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatDate } from '../../../core/utils/date';
import type { SctPerson, SctTimelineEntry } from '../types';

const DARK = '#28282a';
const GREY = '#909095';
const RED = '#ff4a4d';
const BLUE = '#007aff';
const DOT_GREY = '#d8d8d9';

export function personLine(person: SctPerson, barcode: string): string {
  // With name N, sex 1 and barcode A1 the line reads N（男）检测编码：A1; a missing name leaves its place
  // blank.
  const sex = person.basic?.sex === 1 ? '男' : '女';
  return `${person.basic?.name ?? ''}（${sex}）检测编码：${barcode}`;
}

interface Props {
  list: SctTimelineEntry[];
  /**
   * Reddens the dot and text of the first entry only; older entries stay grey.
   */
  failed?: boolean;
  person: SctPerson;
  barcode: string;
}

// The kit's statuses, newest first.
export function StatusTimeline({ list, failed, person, barcode }: Props) {
  return (
    <View style={styles.box} testID="status-timeline">
      {list.map((entry, index) => {
        // A single entry is both first and last: it is highlighted, has no line and shows the
        // person line.
        const first = index === 0;
        const last = index === list.length - 1;
        // The space in the pattern is the split point: yyyy.MM.dd becomes the day and HH:mm the
        // time. Without a date both stay blank.
        const [day, time] = entry.date
          ? formatDate(entry.date, 'yyyy.MM.dd HH:mm').split(' ')
          : ['', ''];
        // Text and dot differ when nothing failed: the first entry then has dark text beside a
        // blue dot.
        const textColor = first ? (failed ? RED : DARK) : GREY;
        return (
          <View key={`${entry.date ?? ''}-${index}`} style={styles.row}>
            <View style={styles.when}>
              <Text style={[styles.day, { color: first ? DARK : GREY }]}>
                {day}
              </Text>
              <Text style={styles.time}>{time}</Text>
            </View>
            <View style={styles.track}>
              <View
                testID={first ? 'timeline-first-dot' : undefined}
                style={[
                  styles.dot,
                  { backgroundColor: first ? (failed ? RED : BLUE) : DOT_GREY },
                ]}
              />
              {last ? null : <View style={styles.line} />}
            </View>
            <View style={styles.what}>
              <Text style={[styles.desc, { color: textColor }]}>
                {entry.statusDesc}
              </Text>
              {entry.extras?.extraStr ? (
                <Text style={styles.extra}>{entry.extras.extraStr}</Text>
              ) : null}
              {last ? (
                <Text style={styles.extra}>{personLine(person, barcode)}</Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The line has flex 1 in a track as tall as its row, so it runs down to the next row however long
 * the text grows.
 */
const styles = StyleSheet.create({
  box: { marginTop: 24, marginHorizontal: 16 },
  row: { flexDirection: 'row', minHeight: 64 },
  when: { width: 78, alignItems: 'flex-end' },
  day: { fontSize: 13, lineHeight: 18 },
  time: { fontSize: 12, lineHeight: 17, color: GREY },
  track: { width: 28, alignItems: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginTop: 5 },
  line: { flex: 1, width: 1, backgroundColor: DOT_GREY, marginTop: 4 },
  what: { flex: 1, paddingBottom: 18 },
  desc: { fontSize: 14, lineHeight: 20 },
  extra: { fontSize: 12, lineHeight: 18, color: GREY, marginTop: 2 },
});
