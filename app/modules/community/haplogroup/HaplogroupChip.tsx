/*
 * Draws one linked haplogroup as a small pill showing its id. hasDetail alone decides whether it
 * can be pressed: with it, the pill is white, shows an arrow and hands the item to handlePress;
 * without it, the pill is grey and takes no press.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SvgIcon } from '../../../ui';
import type { LinkedHaplogroup } from '../types';

const noop = () => {};

export function HaplogroupChip({ item, handlePress = noop }: { item: LinkedHaplogroup; handlePress?: (item: LinkedHaplogroup) => void }) {
  // An absent hasDetail counts as false. This one flag drives the press, the colours and the arrow
  // together, so they can't disagree.
  const active = !!item.hasDetail;
  return (
    <TouchableOpacity
      testID={`haplogroup-${item.id}`}
      disabled={!active}
      onPress={() => handlePress(item)}
      style={[styles.chip, active ? styles.active : styles.inactive]}
    >
      <Text style={[styles.text, active ? styles.activeText : styles.inactiveText]} numberOfLines={1}>
        {item.id}
      </Text>
      {active ? <SvgIcon name="20_arrow_mini" size={14} color="#424244" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 12,
    marginRight: 8,
    marginTop: 8,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
  },
  active: { backgroundColor: '#fff', borderColor: '#d8d8d9' },
  inactive: { backgroundColor: '#f0f0f2', borderColor: '#f0f0f2' },
  text: { fontSize: 13 },
  activeText: { color: '#28282a' },
  inactiveText: { color: '#adadb6' },
});
