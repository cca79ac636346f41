/*
 * Shows a bar saying the network is unavailable, and a tap on it opens the network help page.
 * Whether it appears is settled on the first render from the navigator's route stack.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontIcon } from '../icons';
import { colors } from '../styles';
import { constants } from '../../core/constants';
import { networkSettingRoute } from '../../core/offline/networkHelp';

// The lone sign-in guide shows no banner, nor does anything before the navigator exists.
function bannerWanted(): boolean {
  const navigator = globalThis.tvapp?.navigator;
  if (!navigator) return false;
  const stack = navigator.getCurrentRouteStack();
  // Both conditions must hold to hide it: with another route above auth/guide the stack has two
  // entries and the banner is shown.
  return !(stack.length === 1 && stack[0].id === 'auth/guide');
}

export interface OfflineBannerViewProps {
  onClose?: () => void;
}

export function OfflineBannerView({
  onClose = () => {},
}: OfflineBannerViewProps) {
  // Decided once, when shown: later navigation does not bring the bar up.
  const [wanted] = useState(bannerWanted);
  // Comes after the hook, so each render calls the same hooks.
  if (!wanted) return null;
  // Closes the banner as the help page opens, so it does not lie over that page.
  const open = () => {
    globalThis.tvapp?.navigator.push(networkSettingRoute);
    onClose();
  };
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <TouchableOpacity
        testID="offline-banner"
        activeOpacity={0.8}
        style={styles.bar}
        onPress={open}
      >
        <FontIcon
          name="ic_16_alert_tiny_solid"
          size={16}
          color="rgb(252, 61, 57)"
        />
        <Text style={styles.text}>当前网络不可用，请检查你的网络设置</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The layer starts below the status bar. With box-none it takes no touches itself, so just the bar
 * reacts.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: constants.statusBarHeight,
    left: 0,
    right: 0,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: 'rgb(255, 232, 231)',
  },
  text: { marginLeft: 8, fontSize: 14, color: colors.FONT_BLACK },
});
