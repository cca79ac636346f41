/*
 * Provides the rows of a date form: typed inputs for a solar date, and a tappable row that shows a
 * picked value. Neither keeps state. Typed text goes up through onType and comes back in the state
 * prop, along with the flags that decide which errors are shown.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SvgIcon, colors } from '../../../../ui';
import { timeSelectTexts, type TimeSelectState } from '../timeSelectState';

export function SolarInputs({
  state,
  showTimelineTips,
  onType,
}: {
  state: TimeSelectState;
  /**
   * Swaps the year placeholder for one saying that stories are sorted by year.
   */
  showTimelineTips?: boolean;
  onType: (field: 'year' | 'month' | 'day', text: string) => void;
}) {
  // The input is controlled: it shows state[name], so a keystroke lasts only if the parent stores
  // it. An error of null hides the message, which sits inside the row and so does not change its
  // height.
  const field = (
    name: 'year' | 'month' | 'day',
    placeholder: string,
    maxLength: number,
    error: string | null,
    autoFocus = false,
  ) => (
    <View style={styles.inputRow}>
      <TextInput
        testID={`time-input-${name}`}
        style={styles.input}
        value={state[name]}
        placeholder={placeholder}
        placeholderTextColor={colors.FONT_GRAY}
        keyboardType="number-pad"
        maxLength={maxLength}
        autoFocus={autoFocus}
        onChangeText={text => onType(name, text)}
      />
      {error !== null && (
        <Text testID={`time-error-${name}`} style={styles.error}>
          {error}
        </Text>
      )}
    </View>
  );
  // The year takes focus on mount and has no error of its own. Month and day are optional and show
  // an error when their flag is false; the day's message ends with dayRange, the text of the
  // allowed range.
  return (
    <View>
      {field(
        'year',
        showTimelineTips ? '年（将以年份先后对故事排序）' : '年',
        4,
        null,
        true,
      )}
      {field(
        'month',
        '月（选填）',
        2,
        state.monthIsRight ? null : timeSelectTexts.monthError,
      )}
      {field(
        'day',
        '日（选填）',
        2,
        state.dayIsRight
          ? null
          : `${timeSelectTexts.dayError}${state.dayRange}`,
      )}
    </View>
  );
}

/**
 * An empty text falls back to the placeholder in grey, and an empty or absent note takes no space.
 */
export function PickRow({
  testID,
  text,
  placeholder,
  note,
  onPress,
}: {
  testID: string;
  text: string;
  placeholder: string;
  note?: string;
  onPress: () => void;
}) {
  return (
    <View>
      <Pressable testID={testID} onPress={onPress} style={styles.inputRow}>
        <Text
          numberOfLines={1}
          style={[styles.rowText, !text && { color: colors.FONT_GRAY }]}
        >
          {text || placeholder}
        </Text>
        <SvgIcon name="20_arrow_mini" size={20} />
      </Pressable>
      {!!note && (
        <Text testID={`${testID}-note`} style={styles.note}>
          {note}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  input: {
    flex: 1,
    fontSize: 16,
    color: colors.FONT_BLACK,
    paddingVertical: 0,
  },
  error: { fontSize: 12, color: '#F5515F', marginLeft: 8 },
  rowText: { flex: 1, fontSize: 16, color: colors.FONT_BLACK },
  note: { fontSize: 12, color: colors.FONT_GRAY, marginTop: 8 },
});
