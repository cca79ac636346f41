/*
 * Lays a sheet at the bottom of a transparent modal and puts the caller's children above a cancel
 * bar. The modal is permanently `visible`, so a parent shows or hides it by mounting or unmounting
 * it. The dark layer, the bar and the system's close request all end in the same `onClose`, which
 * therefore must remove the sheet.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { BaseModal, BlurView } from '../../../../ui';

type Props = { onClose: () => void; children: React.ReactNode; testID?: string };

// The frame both node sheets share: a dark layer that closes, the content on a light ground
// (blurred on iOS) and the white "取消" bar.
export function SheetFrame({ onClose, children, testID }: Props) {
  // The backdrop comes before the sheet so that the sheet lies on top and keeps its own touches.
  // The bar grows by the bottom inset and pads by the same amount: with an inset of 34 it is 84
  // high and its text stays centred in the upper 50.
  return (
    <BaseModal transparent visible onRequestClose={onClose}>
      <View style={styles.window} testID={testID}>
        <TouchableWithoutFeedback onPress={onClose} accessibilityLabel="关闭">
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <View style={styles.sheet}>
          {Platform.OS === 'ios' ? (
            <BlurView blurType="xlight" blurAmount={10} style={styles.content}>
              {children}
            </BlurView>
          ) : (
            <View style={[styles.content, styles.opaque]}>{children}</View>
          )}
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.cancel, { height: 50 + constants.touchBarHeight, paddingBottom: constants.touchBarHeight }]}
          >
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </View>
      </View>
    </BaseModal>
  );
}

/**
 * `overflow: 'hidden'` makes the rounded top corners cut the content's background, which would
 * otherwise show square.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(40, 40, 42, 0.4)' },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  content: { backgroundColor: 'rgba(247, 247, 250, 0.85)' },
  opaque: { backgroundColor: '#f7f7fa' },
  cancel: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, color: '#424244' },
});
