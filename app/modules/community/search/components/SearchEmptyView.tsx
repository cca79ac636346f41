/*
 * Shows an icon above one centred line of text; the default text applies when the prop is left
 * out, while an empty string would leave the line blank.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontIcon } from '../../../../ui';

export function SearchEmptyView({ text = '未找到相关内容' }: { text?: string }) {
  return (
    <View style={styles.page} testID="community-search-empty">
      <FontIcon name="ic_60_big_exclamation_mark" size={54} color="#c1c1c9" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 120 },
  text: { marginTop: 12, fontSize: 14, color: '#999999' },
});
