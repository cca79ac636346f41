/*
 * Shows the dynasty choice as a row of tabs over a single list, one level at a time. The state
 * object from dynastyChoice holds the level and the labels picked so far; tabs, rows and the
 * highlighted label are all derived from it on each render. A tap on a row goes through choose,
 * which returns the next state and, once the choice is complete, the value to report. Tapping a
 * tab moves between levels without reporting anything.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { dimensions } from '../../../../core/deviceInfo';
import { FontIcon } from '../../../../ui';
import type { DynastyValue } from '../dateValue';
import {
  choose,
  rowsOf,
  showLevel,
  startState,
  tabsOf,
} from '../dynastyChoice';
import { BottomSheet } from './BottomSheet';
import { pickerColors, pickerStyles as s } from './pickerStyles';

export interface DynastyPickerProps {
  visible: boolean;
  title?: string;
  defaultValue?: DynastyValue | null;
  onClose?: () => void;
  onChange?: (value: { dynastyList: string[]; dynastyYear: number }) => void;
}

/** A date as dynasty, reign era and year of the era, or only roughly. */
export function DynastyPicker({
  visible,
  title = '选择时间',
  defaultValue,
  onClose,
  onChange,
}: DynastyPickerProps) {
  // Read once: hiding and showing the sheet resumes where the user stopped.
  const [state, setState] = useState(() => startState(defaultValue));
  const tabs = tabsOf(state);
  // The list below is keyed by level, so a change of level mounts a new list that starts at the
  // top instead of keeping the old scroll offset. Row keys include the index, which keeps them
  // unique even if a label repeats.
  const rows = rowsOf(state);
  // Undefined when nothing has been picked at this level, and then no row is highlighted.
  const marked = state.labels[state.level];

  // The new state is stored even when the choice is complete, so the sheet reopens on it. The
  // value is reported before onClose, so the parent has it by the time it hides the sheet.
  const onRow = (label: string) => {
    const result = choose(state, label);
    setState(result.state);
    if (result.done) {
      onChange?.(result.done);
      onClose?.();
    }
  };

  // The list fills its parent through flex: 1 and so needs a sheet of fixed height. Five eighths
  // of the window is 500 for a window 800 high.
  return (
    <BottomSheet
      testID="dynasty-picker"
      visible={visible}
      title={title}
      onClose={onClose}
      height={(dimensions.window.height * 5) / 8}
    >
      <View style={s.tabs}>
        {tabs.map((tab, level) => (
          <Pressable
            key={level}
            testID={`dynasty-tab-${level}`}
            onPress={() => setState(showLevel(state, level))}
            style={s.tab}
          >
            <Text style={[s.tabText, state.level === level && s.tabCurrent]}>
              {tab}
            </Text>
            {state.level === level && <View style={s.tabLine} />}
          </Pressable>
        ))}
      </View>
      <FlatList
        key={state.level}
        data={rows}
        keyExtractor={(item, i) => `${i}-${item}`}
        style={styles.list}
        renderItem={({ item }) => {
          const current = item === marked;
          return (
            <Pressable
              testID="dynasty-row"
              accessibilityState={{ selected: current }}
              onPress={() => onRow(item)}
              style={[styles.row, current && styles.rowCurrent]}
            >
              <Text style={[styles.rowText, current && styles.rowTextCurrent]}>
                {item}
              </Text>
              {current && (
                <FontIcon
                  name="ic_20_check"
                  size={20}
                  color={pickerColors.blue}
                />
              )}
            </Pressable>
          );
        }}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowCurrent: { backgroundColor: '#F4F8FF' },
  rowText: { fontSize: 15, color: pickerColors.text },
  rowTextCurrent: { color: pickerColors.blue },
});
