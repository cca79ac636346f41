/*
 * Lays a picture over the whole screen in a modal without animation and passes a tap on it to the
 * caller. The modal is permanently visible, so it goes away only when the caller stops rendering
 * it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { BaseModal } from '../overlays/BaseModal';

/**
 * Given to onRequestClose so that the hardware back button does not dismiss the advertisement.
 */
const ignoreBack = () => {};

/** The launch advertisement: its picture over the whole screen, a tap opens its target. */
export function AdvertiseView({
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  picture: { width: '100%', height: '100%' },
});
