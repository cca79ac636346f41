/*
 * Draws one person as an avatar with a one-line name, in a heavier font when that person is
 * selected. It handles no presses, which leaves them to whatever wraps the row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SctAvatar } from '../../../ui/components/avatar/SctAvatar';
import type { SctPerson } from '../types';

interface Props {
  item: SctPerson;
  isMain: boolean;
  selectedPersonId: string;
}

export function TestPersonRow({ item, isMain, selectedPersonId }: Props) {
  // Compared by id, so a reloaded object for the same person keeps the emphasis.
  const selected = item.id === selectedPersonId;
  return (
    <View style={styles.row}>
      <SctAvatar
        imgUri={item.basic?.avatar}
        name={item.basic?.name}
        size="sm"
        isMain={isMain}
        isShare={item.share?.isShare}
      />
      <Text
        style={[styles.name, selected && styles.selected]}
        numberOfLines={1}
      >
        {item.basic?.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 12, fontSize: 16, color: '#28282a' },
  selected: { fontWeight: '500', fontFamily: 'PingFangSC-Medium' },
});
