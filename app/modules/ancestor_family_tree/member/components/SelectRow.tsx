// One labelled line of a member form: the value, or what stands for a missing one.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontIcon, colors } from '../../../../ui';

export interface SelectRowProps {
  title: string;
  /** Shown only when it is a non-empty text. */
  value?: unknown;
  /**
   * Used only while the row is enabled; a disabled row without a value shows 未填写 instead.
   */
  placeholder?: string;
  handlePress?: () => void;
  isLastRow?: boolean;
  disabled?: boolean;
  /**
   * Colours the built-in text, the placeholder included, since its style comes last in the array.
   * Children are left as they are.
   */
  isError?: boolean;
  subContent?: string;
  /**
   * Follows `disabled` unless given, so a disabled row can still be made to show its arrow.
   */
  showArrow?: boolean;
  testID?: string;
  /**
   * Takes the place of the value text, while `subContent` still appears below. Only null or
   * undefined falls back to the text; `false` leaves the place blank.
   */
  children?: React.ReactNode;
}

export function SelectRow({
  title,
  value,
  placeholder = '请选择',
  handlePress,
  isLastRow,
  disabled,
  isError,
  subContent,
  showArrow = !disabled,
  testID,
  children,
}: SelectRowProps) {
  // Anything but a string becomes empty here, so 3 shows the placeholder. A string of spaces is
  // not trimmed and counts as a value.
  const text = typeof value === 'string' && value !== '' ? value : '';
  const empty = !text;
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled }}
      onPress={() => !disabled && handlePress?.()}
      style={[styles.row, !isLastRow && styles.line]}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.value}>
        {children ?? (
          <Text
            numberOfLines={3}
            ellipsizeMode="tail"
            style={[
              styles.text,
              empty && styles.placeholder,
              isError && styles.error,
            ]}
          >
            {empty ? (disabled ? '未填写' : placeholder) : text}
          </Text>
        )}
        {!!subContent && typeof subContent === 'string' && (
          <Text style={styles.sub}>{subContent}</Text>
        )}
      </View>
      {showArrow && (
        <FontIcon name="ic_20_arrow" size={20} color={colors.FONT_GRAY} />
      )}
    </Pressable>
  );
}

/**
 * `value` takes the width left beside the fixed title, so long texts wrap there, up to three
 * lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingVertical: 12,
  },
  line: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  title: { width: 86, fontSize: 15, color: colors.FONT_BLACK },
  value: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  text: {
    fontSize: 15,
    color: colors.FONT_BLACK,
    textAlign: 'right',
  },
  placeholder: { color: colors.FONT_GRAY },
  error: { color: '#F5515F' },
  sub: { marginTop: 4, fontSize: 12, color: colors.FONT_GRAY, textAlign: 'right' },
});
