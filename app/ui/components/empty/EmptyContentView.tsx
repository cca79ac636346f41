/*
 * Draws a fixed icon above the caller's text, without state or a button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontIcon } from '../../icons';
import { colors } from '../../styles';

export function EmptyContentView({ text }: { text: string }) {
  return (
    <View testID="empty-content" style={styles.area}>
      <FontIcon name="ic_26_excalmatory_circle" size={60} color="#c1c1c9" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The fixed 120 padding places the icon from the top, so a longer text grows downwards and never
 * moves it.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', paddingTop: 120 },
  text: {
    marginTop: 30,
    fontSize: 13,
    lineHeight: 22,
    fontFamily: 'PingFangSC-Regular',
    color: colors.BROWNISH_GREY,
    textAlign: 'center',
  },
});
