/*
 * Puts a full-screen picture over the app and takes it down again. The show method clears what is
 * up, adds the view to the overlay layer and starts a timer; the handle and the timer stay on the
 * shared advertisePanel object, where hide finds them. The timer and the press handler share one
 * callback that acts only while its own handle is still the current one.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { BaseModal } from '../../ui/overlays/BaseModal';
import {
  addOverlay,
  removeOverlay,
  type OverlayHandle,
} from '../../ui/overlays/overlayLayer';
import { handleAdPress, type AdTarget } from './adPress';

export interface AdvertiseRequest extends AdTarget {
  filePath: string;
  time?: number;
}

const DEFAULT_SHOW_MS = 3000;
/**
 * Given to the modal as its close handler, so a close request leaves the picture up.
 */
const ignoreBack = () => {};

function AdvertiseView({
  filePath,
  onPress,
}: {
  filePath: string;
  onPress: () => void;
}) {
  return (
    <BaseModal
      transparent
      visible
      animationType="none"
      onRequestClose={ignoreBack}
    >
      <Pressable
        testID="launch-ad"
        accessibilityRole="imagebutton"
        style={styles.screen}
        onPress={onPress}
      >
        <Image
          source={{ uri: filePath }}
          resizeMode="cover"
          style={styles.picture}
        />
      </Pressable>
    </BaseModal>
  );
}

// At most one advertisement at a time, above the navigator, until its timer or a tap hides it.
export const advertisePanel = {
  advertisePanel: null as OverlayHandle | null,
  timer: null as ReturnType<typeof setTimeout> | null,

  show({
    filePath,
    time,
    destRouteUri,
    deepLinkTargetUrl,
  }: AdvertiseRequest): void {
    // Must come first: the fields hold one handle and one timer, and overwriting them would leave
    // the old overlay with no way to remove it.
    advertisePanel.hide();
    // Declared before the closures because addOverlay needs onPress before it can return the
    // handle.
    let handle: OverlayHandle | null = null;
    // A tap hides the advertisement it was made on, not one shown after it.
    const hideThis = () => {
      if (handle !== null && advertisePanel.advertisePanel === handle)
        advertisePanel.hide();
    };
    const onPress = () =>
      handleAdPress({ destRouteUri, deepLinkTargetUrl }, hideThis);
    handle = addOverlay(
      <AdvertiseView filePath={filePath} onPress={onPress} />,
    );
    advertisePanel.advertisePanel = handle;
    // With || a time of 0 also falls back to 3000 ms, while 3500 is kept.
    advertisePanel.timer = setTimeout(hideThis, time || DEFAULT_SHOW_MS);
  },

  hide(): void {
    // Both checks let hide run when nothing is shown, as on the first show.
    if (advertisePanel.timer !== null) clearTimeout(advertisePanel.timer);
    advertisePanel.timer = null;
    if (advertisePanel.advertisePanel !== null)
      removeOverlay(advertisePanel.advertisePanel);
    advertisePanel.advertisePanel = null;
  },
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  picture: { width: '100%', height: '100%' },
});
