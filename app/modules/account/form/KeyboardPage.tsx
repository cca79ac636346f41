import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { constants } from '../../../core/constants';

// A page body below the page header that keeps taps for its controls while the keyboard is up, moves out of the
// keyboard's way and ends with a small spacer.
export function KeyboardPage({
  children,
  topInset = constants.secondaryHeaderHeight,
}: {
  children: React.ReactNode;
  // Room above the content: the page header's by default.
  topInset?: number;
}) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingTop: topInset }]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
        <View style={styles.spacer} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingHorizontal: 30,
    paddingTop: constants.secondaryHeaderHeight,
  },
  spacer: { height: 24 },
});
