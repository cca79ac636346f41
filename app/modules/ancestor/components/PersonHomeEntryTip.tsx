/*
 * Shows a floating hint until a flag in storage says it was pressed. Mounting loads the flag, a
 * rejected load reveals the hint, and a press saves the flag and opens the menu through the
 * parent's callback.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { constants } from '../../../core/constants';
import { storage, storageKeys } from '../../../core/storage';
import { FontIcon } from '../../../ui';

/** A one-time hint at the chat's menu; a press opens the menu and hides it for good. */
export function PersonHomeEntryTip({ triggerPressMenu }: { triggerPressMenu: () => void }) {
  // Starts hidden, so users who have already pressed the hint do not see it flash while storage
  // answers.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state.
    let alive = true;
    storage.load({ key: storageKeys.showPersonHomeEntryTips }).then(
      () => {},
      () => alive && setVisible(true),
    );
    return () => {
      alive = false;
    };
  }, []);
  if (!visible) return null;
  const press = () => {
    setVisible(false);
    // Not awaited: the menu opens at once, and if saving fails the hint can return on a later
    // mount.
    storage.save({ key: storageKeys.showPersonHomeEntryTips, data: true }).catch(() => {});
    triggerPressMenu();
  };
  return (
    <Pressable testID="person-home-entry-tip" style={styles.tip} onPress={press}>
      <View style={styles.triangle}>
        <FontIcon name="ic_24_rounder_triangle" size={29} color="#fff" />
      </View>
      <View style={styles.frame}>
        <View style={styles.box}>
          <Text style={styles.text}>点击查看 TA 的个人主页</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tip: { position: 'absolute', top: constants.statusBarHeight + 16, right: 8, width: 280, zIndex: 100, elevation: 100 },
  triangle: { alignSelf: 'flex-end', marginRight: 4, transform: [{ rotate: '180deg' }], height: 20 },
  frame: {
    width: 280,
    height: 128,
    justifyContent: 'center',
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  box: { backgroundColor: '#fff', borderRadius: 12, paddingVertical: 28, alignItems: 'center' },
  text: { fontSize: 16, color: '#28282a', fontWeight: '500' },
});
