/*
 * Draws one bottom tab's icon and label, and for the `userCenter` tab decides whether a red dot
 * shows. The decision joins two sources: the tree list in the Redux store and two storage keys
 * that mark a tip as already shown. Pending tips live in a ref shared by the two event handlers,
 * while state holds only whether the dot is drawn. An init event works the tips out again, and a
 * clear event on the focused tab stores them as shown and hides the dot.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { eventBus, eventNames } from '../eventBus';
import { storage, storageKeys } from '../storage';
import type { RootState } from '../store';
import { shellViews } from '../views';

export interface TreeEntry {
  showNotice?: boolean;
}

export interface TabBarItemProps {
  tabKey: string;
  label: string;
  icon: string;
  selectedIcon: string;
  focused: boolean;
}

/**
 * One shared array keeps the selector's result identical between calls while there is no tree
 * list; a fresh `[]` each time would make `useSelector` render again on every store update.
 */
const noTrees: TreeEntry[] = [];
const selectTreeList = (state: RootState): TreeEntry[] =>
  (state.ancestorFamilyTree?.treeList as TreeEntry[] | undefined) ?? noTrees;

/**
 * Only whether the load resolves counts, not the value: a stored `false` is present, and any
 * failed load reads as missing.
 */
const isMissing = (key: string) => storage.load({ key }).then(() => false, () => true);

/** One bottom tab; the 我的 item carries the red dot of pending tree tips. */
export function TabBarItem({ tabKey, label, icon, selectedIcon, focused }: TabBarItemProps) {
  const treeList = useSelector(selectTreeList);
  const [hasRedDot, setHasRedDot] = useState(false);
  const tips = useRef({ createNewTree: false, shareTree: false });
  // The effect reruns only when `tabKey` changes, so its handlers read the newest render's list
  // and focus through this ref instead of values frozen at subscription.
  const latest = useRef({ treeList, focused });
  latest.current = { treeList, focused };

  useEffect(() => {
    if (tabKey !== 'userCenter') {
      return undefined;
    }
    const workOut = async () => {
      const trees = latest.current.treeList;
      if (await isMissing(storageKeys.showMineTips)) {
        tips.current.createNewTree = trees.length === 1;
      }
      if ((await isMissing(storageKeys.treeShareMineTipsShown)) && trees.some(tree => tree.showNotice)) {
        tips.current.shareTree = true;
      }
      if (tips.current.createNewTree || tips.current.shareTree) {
        setHasRedDot(true);
      }
    };
    // The press emits this before the tab switches, so only a press on the
    // current 我的 tab clears the dot.
    const clear = () => {
      if (!latest.current.focused) {
        return;
      }
      // Only a pending tip is stored as shown. With one tree and no notice, `showMineTips` is
      // written and the share tip's key stays missing, so a later notice can still raise the dot.
      if (tips.current.createNewTree) {
        storage.save({ key: storageKeys.showMineTips, data: false }).catch(() => undefined);
        tips.current.createNewTree = false;
      }
      if (tips.current.shareTree) {
        storage.save({ key: storageKeys.treeShareMineTipsShown, data: true }).catch(() => undefined);
        tips.current.shareTree = false;
      }
      setHasRedDot(false);
    };
    const onInit = () => {
      workOut().catch(() => undefined);
    };
    onInit();
    eventBus.on(eventNames.INIT_TAB_RED_DOT, onInit);
    eventBus.on(eventNames.CLEAR_TAB_RED_DOT, clear);
    return () => {
      eventBus.removeListener(eventNames.INIT_TAB_RED_DOT, onInit);
      eventBus.removeListener(eventNames.CLEAR_TAB_RED_DOT, clear);
    };
  }, [tabKey]);

  const { TabIcon } = shellViews();
  return (
    <View style={styles.item}>
      <View style={styles.iconBox}>
        <TabIcon name={focused ? selectedIcon : icon} size={29} />
        {hasRedDot ? <View style={styles.redDot} testID={`tab-red-dot-${tabKey}`} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const tabColor = '#1f1f1f';

const styles = StyleSheet.create({
  item: { width: Dimensions.get('window').width / 5, alignItems: 'center', paddingTop: 4 },
  iconBox: { width: 38, alignItems: 'center' },
  redDot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: '#f2453d' },
  label: { fontSize: 10, color: tabColor, marginTop: 1 },
});
