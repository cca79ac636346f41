/*
 * Draws a titled panel at the bottom edge of the screen around whatever children it is given. The
 * caller owns the visible flag: closing gestures only call onClose, and the sheet goes away once
 * the caller passes visible as false.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { constants } from '../../../../core/constants';
import { SvgIcon, colors } from '../../../../ui';

/**
 * Milliseconds, shared by the sheet and its backdrop in both directions so that they start and
 * finish together.
 */
const TIMING = 500;

export interface BottomSheetProps {
  visible: boolean;
  title: string;
  onClose?: () => void;
  /** A fixed height; the content's own otherwise. */
  height?: number;
  /**
   * Also names the close icon: lunar-picker gives lunar-picker-close. Without it neither element
   * has a test id.
   */
  testID?: string;
  children: React.ReactNode;
}

/** A sheet rising from the bottom; the area above it, its close icon and the back button close it. */
export function BottomSheet({
  visible,
  title,
  onClose,
  height,
  testID,
  children,
}: BottomSheetProps) {
  // Drops the press event and tolerates a missing onClose.
  const close = () => onClose?.();
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={close}
      onBackButtonPress={close}
      animationInTiming={TIMING}
      animationOutTiming={TIMING}
      backdropTransitionInTiming={TIMING}
      backdropTransitionOutTiming={TIMING}
      backdropOpacity={0.4}
      statusBarTranslucent
      useNativeDriverForBackdrop
      style={styles.modal}
    >
      <View testID={testID} style={[styles.sheet, height ? { height } : null]}>
        <View style={styles.head}>
          <Text style={styles.title}>{title}</Text>
          <Pressable
            testID={testID && `${testID}-close`}
            hitSlop={12}
            onPress={close}
            style={styles.close}
          >
            <SvgIcon name="ic_20_close_line" size={20} />
          </Pressable>
        </View>
        {children}
      </View>
    </Modal>
  );
}

/**
 * A zero margin removes the modal library's default inset, so the sheet reaches the screen edges.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: constants.touchBarHeight,
    overflow: 'hidden',
  },
  head: { height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: colors.FONT_BLACK },
  close: { position: 'absolute', right: 16, top: 16 },
});
