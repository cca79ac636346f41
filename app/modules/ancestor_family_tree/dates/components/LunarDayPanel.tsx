/*
 * Shows the days that dayCells prepares for the working year and month as a grid seven wide, and
 * passes a tapped date up as a whole LunarValue.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dayCells } from '../lunarGrids';
import type { LunarGridPanelProps, LunarValue } from '../lunarPickerSteps';
import { GridCells } from './GridCells';
import { pickerColors } from './pickerStyles';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

export function LunarDayPanel({
  calendar,
  today,
  working,
  committed,
  onChoose,
}: LunarGridPanelProps<LunarValue>) {
  // The weekday headings appear only for a grid of six rows; with any other row count the columns
  // carry no heading. A cell may also have no date, and a tap on it is dropped.
  const { rows, cells } = dayCells(calendar, working, committed, today);
  return (
    <View>
      {rows === 6 && (
        <View style={styles.weekdays}>
          {WEEKDAYS.map(d => (
            <Text key={d} style={styles.weekday}>
              {d}
            </Text>
          ))}
        </View>
      )}
      <GridCells
        testID="lunar-day"
        cells={cells}
        columns={7}
        onChoose={date => date && onChoose(date)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  weekdays: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 8 },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontSize: 12,
    color: pickerColors.grey,
  },
});
