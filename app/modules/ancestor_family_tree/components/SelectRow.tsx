// Stand-in until the family-tree kit's row lands: a titled row with its value or placeholder.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontIcon, colors } from '../../../ui';

/**
 * Displays a titled form row with a value, a placeholder or custom children, and reports presses
 * unless it is disabled.
 */
export interface SelectRowProps {
  title: string;
  value?: string;
  placeholder?: string;
  handlePress?: () => void;
  isLastRow?: boolean;
  disabled?: boolean;
  isError?: boolean;
  showArrow?: boolean;
  testID?: string;
  /**
   * Replaces the value text entirely when given, so value, placeholder and isError then have no
   * visible effect; null or undefined falls back to the text.
   */
  children?: React.ReactNode;
}

/**
 * The default of showArrow reads disabled, so disabled has to stay ahead of it in the parameter
 * pattern. A disabled row thus loses its arrow unless the caller passes showArrow explicitly.
 */
export function SelectRow({
  title,
  value,
  placeholder = '请选择',
  handlePress,
  isLastRow,
  disabled,
  isError,
  showArrow = !disabled,
  testID,
  children,
}: SelectRowProps) {
  // An empty string counts as no value, like undefined. An editable row then shows the
  // placeholder, while a disabled one shows 未填写 and ignores the placeholder, since it can't ask
  // for a choice.
  const empty = !value;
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
            style={[
              styles.text,
              empty && styles.placeholder,
              isError && styles.error,
            ]}
          >
            {empty ? (disabled ? '未填写' : placeholder) : value}
          </Text>
        )}
      </View>
      {showArrow && (
        <FontIcon name="ic_20_arrow" size={20} color={colors.FONT_GRAY} />
      )}
    </Pressable>
  );
}

/**
 * The title has a fixed width so that values line up across rows, and minHeight lets a row grow
 * when its value wraps to as many as three lines.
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
  title: { width: 84, fontSize: 15, color: colors.FONT_BLACK },
  value: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  text: { fontSize: 15, color: colors.FONT_BLACK, textAlign: 'right' },
  placeholder: { color: colors.FONT_GRAY },
  error: { color: '#F5515F' },
});
