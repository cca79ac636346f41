/*
 * Draws a floating pill with two buttons and hands each press straight to the callback its caller
 * passed. It holds no state, so what follows a press is decided by the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { FontIcon } from '../../../../ui';

/** 记事件 and 传照片, floating above the bottom edge. */
export function PersonHomeAddBar({
  onStory,
  onPhoto,
}: {
  onStory: () => void;
  onPhoto: () => void;
}) {
  // The outer view spans the full width of the screen, so `box-none` lets touches beside the pill
  // reach the content beneath it while the buttons still respond.
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="person-home-add-bar">
      <View style={styles.pill}>
        <Pressable style={styles.button} onPress={onStory} testID="add-story">
          <FontIcon name="ic_20_plus_sign" size={20} color="#fff" />
          <Text style={styles.text}>记事件</Text>
        </Pressable>
        <View style={styles.rule} />
        <Pressable style={styles.button} onPress={onPhoto} testID="add-photo">
          <FontIcon name="ic_26_photo" size={20} color="#fff" />
          <Text style={styles.text}>传照片</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The radius of 22 is half the height of 44, which makes the ends round; change both together.
 * Android draws its shadow from `elevation`.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30 + constants.touchBarHeight,
    alignItems: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 22,
    backgroundColor: '#007cff',
    paddingHorizontal: 8,
    shadowColor: '#007cff',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 44 },
  text: { color: '#fff', fontSize: 15, fontWeight: '600', marginLeft: 4 },
  rule: { width: StyleSheet.hairlineWidth * 2, height: 18, backgroundColor: 'rgba(255,255,255,0.6)' },
});
