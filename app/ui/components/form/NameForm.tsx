/*
 * Draws a single labelled text input and, when there is an error text, a coloured alert row below
 * it. The input is controlled: edits leave through the callback and show once the owner passes the
 * new value back.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { constants } from '../../../core/constants';
import { FontIcon } from '../../icons';

export interface NameFormProps {
  label: string;
  value: string;
  /**
   * Gets the whole new text on each edit, not just the typed character.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * An empty string removes the alert row, icon included.
   */
  errorText: string;
  /**
   * Tints both the alert icon and its text, so the two always match.
   */
  errorColor: string;
}

// One name field below the page's header, with the server's objection under it.
export function NameForm({ label, value, onChangeText, placeholder, errorText, errorColor }: NameFormProps) {
  return (
    <View style={{ paddingTop: constants.secondaryHeaderHeight + 16 }}>
      <TextInput
        accessibilityLabel={label}
        autoFocus
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#c7c7cc"
      />
      {errorText ? (
        <View style={styles.error}>
          <FontIcon name="ic_16_alert_tiny_solid" size={16} color={errorColor} />
          <Text style={[styles.errorText, { color: errorColor }]}>{errorText}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { height: 52, marginHorizontal: 16, paddingHorizontal: 12, borderRadius: 8, backgroundColor: '#ffffff', fontSize: 16, color: '#282828' },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginHorizontal: 20 },
  errorText: { marginLeft: 4, fontSize: 12 },
});
