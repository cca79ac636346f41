/*
 * Draws one form line that looks like an input but only reports a press, leaving the choice of a
 * value to the parent through `onPress`. It keeps no state, so a new value appears when the parent
 * passes it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontIcon } from '../../../../ui';

/** A label above a pressable field with its value, or the placeholder in grey. */
export function StoryFieldRow({
  label,
  value,
  placeholder,
  onPress,
  readOnly,
  testID,
}: {
  label: string;
  /**
   * An empty string counts as no value and brings up the placeholder.
   */
  value: string;
  placeholder: string;
  onPress: () => void;
  /**
   * Drops both the press handler and the arrow, while the value stays visible.
   */
  readOnly?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Pressable testID={testID} style={styles.fieldBox} onPress={readOnly ? undefined : onPress}>
        <Text style={[styles.fieldText, !value && styles.placeholder]} numberOfLines={3}>
          {value || placeholder}
        </Text>
        {!readOnly && <FontIcon name="ic_16_arrow_tiny" size={16} color="#8e8e93" />}
      </Pressable>
    </View>
  );
}

/**
 * `minHeight` rather than a fixed height lets the field grow with a value of up to three lines;
 * `flex: 1` on the text pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  field: { marginTop: 14 },
  fieldBox: {
    marginTop: 6,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5ea',
  },
  rowLabel: { fontSize: 14, color: '#8e8e93' },
  fieldText: { flex: 1, fontSize: 16, color: '#28282a' },
  placeholder: { color: '#c7c7cc' },
});
