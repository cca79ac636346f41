/*
 * Turns the rows that `relativeRows` derives from one member into tappable lines inside
 * `SheetFrame`. A tap hands the row's relation to `onPick` and does nothing else: the panel keeps
 * no state and does not close itself, so the parent decides what follows. `onClose` is only passed
 * on to the frame.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontIcon } from '../../../../ui';
import { addRelativeTitle, relativeRows } from '../nodeSheetRules';
import { relationPictures, type RelationName } from '../../relationTypes';
import type { FamilyNode } from '../../types';
import { SheetFrame } from './SheetFrame';

type Props = {
  currentPerson: FamilyNode;
  onPick: (relation: RelationName) => void;
  onClose: () => void;
};

/** The relations a member can still get; a line opens the member editor for it. */
export function AddRelativePanel({ currentPerson, onPick, onClose }: Props) {
  // Built once for the member the sheet opened on.
  const rows = useMemo(() => relativeRows(currentPerson), [currentPerson]);
  // Rows follow the identity of `currentPerson`: a member changed in place would keep its old
  // lines. `row.name` is both the React key and the value reported, so it must be unique among the
  // rows; `row.value` is only the text shown.
  return (
    <SheetFrame onClose={onClose} testID="add-relative-sheet">
      <Text style={styles.title}>{addRelativeTitle(currentPerson)}</Text>
      {rows.map(row => (
        <TouchableOpacity key={row.name} accessibilityRole="button" style={styles.line} onPress={() => onPick(row.name)}>
          <Image source={relationPictures[row.picture]} style={styles.picture} />
          <Text style={styles.label}>{row.value}</Text>
          <View style={styles.flex} />
          <FontIcon name="ic_20_arrow" size={20} color="#c7c7cc" />
        </TouchableOpacity>
      ))}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  title: { paddingTop: 20, paddingBottom: 8, paddingHorizontal: 20, fontSize: 14, color: '#8e8e93' },
  line: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  picture: { width: 30, height: 30, borderRadius: 6 },
  label: { marginLeft: 12, fontSize: 16, color: '#282828' },
  flex: { flex: 1 },
});
