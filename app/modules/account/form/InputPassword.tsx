/*
 * Draws a password field with a toggle that shows or hides the text. Only focus and visibility are
 * kept here; the text goes to the caller through `onChangeText`, and the caller's `errorStr`
 * drives both the underline and the error line.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ErrorLine } from './ErrorLine';
import { fieldStyles, underlineOf } from './fieldStyles';
import { Input } from './Input';

export interface InputPasswordProps {
  onChangeText: (text: string) => void;
  errorStr?: string;
  title?: string;
  defaultValue?: string;
  placeholder?: string;
  // Given by some callers and not passed on: the toggle alone hides or shows the text.
  secureTextEntry?: boolean;
  onEndEditing?: () => void;
}

export function InputPassword({
  onChangeText,
  errorStr = '',
  title,
  defaultValue,
  placeholder,
}: InputPasswordProps) {
  const [focused, setFocused] = useState(false);
  // The toggle's label names what the next press does: while hidden it reads 显示, and one press
  // unmasks the text and turns it into 隐藏.
  const [hidden, setHidden] = useState(true);
  // Automatic capitals and correction are off, since either could change the password while it is
  // masked.
  return (
    <View>
      {title ? <Text style={fieldStyles.title}>{title}</Text> : null}
      <View style={[styles.line, underlineOf(focused, Boolean(errorStr))]}>
        <Input
          testID="password-input"
          defaultValue={defaultValue}
          placeholder={placeholder}
          onChangeText={onChangeText}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          wrapper={styles.field}
        />
        <Text
          accessibilityRole="button"
          style={styles.toggle}
          suppressHighlighting
          onPress={() => setHidden(value => !value)}
        >
          {hidden ? '显示' : '隐藏'}
        </Text>
      </View>
      {errorStr ? <ErrorLine text={errorStr} /> : null}
    </View>
  );
}

/**
 * The toggle's negative margins cancel its padding above, below and on the right, so the larger
 * touch area takes no extra room there; the 16 points on the left remain as a gap to the field.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  field: { flex: 1 },
  // The touch area reaches 10 points above and below and 16 to the sides.
  toggle: {
    fontSize: 14,
    color: '#007aff',
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginVertical: -10,
    marginRight: -16,
  },
});
