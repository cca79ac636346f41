/*
 * Draws a fixed icon and an invitation to write the first comment, which DetailThread uses as the
 * list's footer when there are no comments.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontIcon } from '../../../../ui';

export function NoCommentView() {
  return (
    <View style={styles.view} testID="no-comment">
      <FontIcon name="ic_29_social" size={50} color="#c1c1c9" />
      <Text style={styles.text}>还没有人评论，快来抢沙发吧</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingVertical: 40 },
  text: { marginTop: 10, fontSize: 13, color: '#adadb6' },
});
