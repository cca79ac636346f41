/*
 * Draws the share panel over the screen: a dimmed area that cancels on a tap, an optional picture
 * preview, the channel grid and a cancel button. It measures the dimmed area and the preview with
 * the same layout functions the grid uses for its rows, and that keeps the parts aligned. The
 * modal holds no state; closing is left to onPressCancel, and the other props go through to the
 * grid.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { constants } from '../../core/constants';
import { deviceInfo } from '../../core/deviceInfo';
import { BaseModal, BlurView } from '../overlays';
import {
  dimmedHeight,
  gridRows,
  isTwoRows,
  previewFrame,
  type PanelFrame,
} from './gridLayout';
import { defaultShareChanels } from './gridLayout';
import {
  ShareChannelGrid,
  type ShareChannelGridProps,
} from './ShareChannelGrid';

/**
 * The grid's props are taken over whole, so a new grid option reaches the grid from here without
 * further code.
 */
export interface SharePanelModalProps extends ShareChannelGridProps {
  isShowShareImage?: boolean;
  /**
   * Called from the cancel button, the dimmed area and the modal's close request, which on Android
   * is the back button. The caller has to remove the panel.
   */
  onPressCancel: () => void;
}

/**
 * Height of the button without the bottom bar. The bottom channel row reserves the same space: at
 * 162 + bar it is 50 higher than the 112 of a row above another.
 */
const CANCEL_HEIGHT = 50;

export function SharePanelModal({
  isShowShareImage = false,
  onPressCancel,
  ...gridProps
}: SharePanelModalProps) {
  const { width, height } = Dimensions.get('window');
  const bar = constants.touchBarHeight;
  const isAndroid = Platform.OS === 'android';
  // Gathers the device facts the layout functions need, which lets those be tested with plain
  // numbers.
  const frame: PanelFrame = {
    windowHeight: height,
    bar,
    isAndroid,
    statusBarHeight: deviceInfo.statusBarHeight,
  };
  // Must use the same list and default as the grid. If the two disagreed, the dimmed area would be
  // one row, 112, too tall or too short for the grid below it.
  const twoRows = isTwoRows(
    gridRows(gridProps.shareChanels ?? defaultShareChanels),
  );
  // Computed whether or not a preview is shown. It takes no row count, so the preview has the same
  // frame above one row and above two.
  const preview = previewFrame(frame, width, deviceInfo.isIphoneXSet);

  // Later siblings are painted over earlier ones, so the order matters: the preview lies on the
  // dimmed area, and the cancel button covers the lower end of the grid. The preview needs both
  // the flag and a picture address; with a picture still to be produced through getImgUri it is
  // left out.
  return (
    <BaseModal transparent visible onRequestClose={onPressCancel}>
      <View style={styles.screen}>
        <TouchableWithoutFeedback testID="share-dim" onPress={onPressCancel}>
          <View
            style={[styles.dim, { height: dimmedHeight(frame, twoRows) }]}
          />
        </TouchableWithoutFeedback>
        {isShowShareImage && !!gridProps.imgUri && (
          <ScrollView
            testID="share-preview"
            style={[
              styles.preview,
              {
                top: preview.top,
                height: preview.height,
                left: preview.side,
                right: preview.side,
              },
            ]}
            bounces={false}
            showsVerticalScrollIndicator={false}
          >
            {/* Taps on the picture stay here and do not cancel. */}
            <TouchableWithoutFeedback>
              <Image
                source={{ uri: gridProps.imgUri }}
                resizeMode="contain"
                style={{
                  width: preview.imageWidth,
                  height: preview.imageHeight,
                }}
              />
            </TouchableWithoutFeedback>
          </ScrollView>
        )}
        <BlurView
          style={[
            styles.channels,
            isAndroid ? styles.opaque : styles.translucent,
          ]}
          blurType="xlight"
          blurAmount={10}
        >
          <ShareChannelGrid {...gridProps} />
        </BlurView>
        <TouchableOpacity
          testID="share-cancel"
          style={[styles.cancel, { width, height: CANCEL_HEIGHT + bar }]}
          onPress={onPressCancel}
        >
          <Text allowFontScaling={false} style={styles.cancelText}>
            取消
          </Text>
        </TouchableOpacity>
      </View>
    </BaseModal>
  );
}

/**
 * Grid and cancel button are both pinned to the bottom, so they overlap by the button's height.
 * With a bar of 34 the button is 84 high, and of the 196 of the bottom row 112 stay visible. The
 * text keeps its 50 at the top of the button, which leaves the bar's strip empty below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  preview: { position: 'absolute' },
  channels: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  translucent: { backgroundColor: 'rgba(255,255,255,0.8)' },
  opaque: { backgroundColor: '#ffffff' },
  cancel: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e1e1e5',
  },
  cancelText: {
    height: CANCEL_HEIGHT,
    lineHeight: CANCEL_HEIGHT,
    fontSize: 16,
    textAlign: 'center',
    color: '#333333',
  },
});
