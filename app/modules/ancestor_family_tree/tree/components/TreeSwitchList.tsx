/*
 * Lists the trees an account can switch between and marks the selected one. Selection is read from
 * the entries, not kept here: a tap only reports a tree id to `onChangeTree`, and the check moves
 * when the parent passes a new list. The footer offers creation when no entry is the account's
 * own, and otherwise only leaves space at the bottom.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { FontIcon } from '../../../../ui';
import tubeShare from '../../../../assets/images/icon-tube-share.png';
import { switchTargetOf } from '../treeMatches';
import type { TreeListEntry } from '../../types';

/**
 * Has the shape of a native event although the footer builds it by hand, so the handler reads
 * `nativeEvent.relationType`. Only 'SELF' is allowed.
 */
export type CreateRequest = { nativeEvent: { relationType: 'SELF' } };

type Props = {
  list: TreeListEntry[];
  onChangeTree: (treeId: string) => void;
  gotoCreate: (request: CreateRequest) => void;
};


/** The content of the switch panel: the account's trees, and "创建家族树" without an own tree. */
export function TreeSwitchList({ list, onChangeTree, gotoCreate }: Props) {
  // An entry without `share` counts as own. An empty list gives false as well, so an account with
  // no trees, or with joined ones only, is offered the create line.
  const hasOwnTree = list.some(entry => !entry.share);
  // The index in the key keeps rows distinct even if two entries carry the same id. The id
  // reported comes from `switchTargetOf`, not straight from `item.id`. An empty name falls back
  // through `||`, while `??` replaces only missing counts. Both footers end in the same spacer, 74
  // high for an inset of 34, so the last line can scroll clear of the screen's edge.
  return (
    <FlatList
      data={list}
      initialNumToRender={10}
      keyExtractor={(entry, index) => `${entry.id}-${index}`}
      renderItem={({ item }) => (
        <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onChangeTree(switchTargetOf(item))}>
          <View style={styles.texts}>
            <View style={styles.nameLine}>
              <Text style={styles.name} numberOfLines={1}>
                {item.name || '家族树'}
              </Text>
              {item.share ? <Image testID="joined-mark" source={tubeShare} style={styles.mark} /> : null}
            </View>
            <Text style={styles.counts}>
              人数 {item.personCount ?? 0} ｜ 代数 {item.generationCount ?? 0}
            </Text>
          </View>
          {item.isSelected ? <FontIcon name="ic_20_check_small" size={20} color="#3d5afe" /> : null}
        </TouchableOpacity>
      )}
      ListFooterComponent={
        hasOwnTree ? (
          <View style={{ height: constants.touchBarHeight + 40 }} />
        ) : (
          <View>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.create}
              onPress={() => gotoCreate({ nativeEvent: { relationType: 'SELF' } })}
            >
              <FontIcon name="ic_24_plus_line" size={24} color="#3d5afe" />
              <Text style={styles.createText}>创建家族树</Text>
            </TouchableOpacity>
            <View style={{ height: constants.touchBarHeight + 40 }} />
          </View>
        )
      }
    />
  );
}

/**
 * `flexShrink` on the name makes a long one give way and end in an ellipsis, so the joined mark
 * after it stays in view. `flex: 1` on the texts pushes the check to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5ea',
  },
  texts: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 16, color: '#282828' },
  mark: { width: 16, height: 16, marginLeft: 6 },
  counts: { marginTop: 4, fontSize: 12, color: '#8e8e93' },
  create: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  createText: { marginLeft: 8, fontSize: 16, color: '#3d5afe' },
});
