/*
 * Lays a transparent layer with the large spinner and an optional text over the screen. show and
 * hide share the held handle: show removes the previous layer before it adds the next, so layers
 * do not pile up.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from './LoadingIndicator';
import { addOverlay, removeOverlay, type OverlayHandle } from './overlayLayer';

// Takes every touch but not the back button, which still reaches the screen.
function LoadingLayer({ text }: { text: string }) {
  return (
    <View style={styles.layer}>
      <LoadingIndicator size="lg" text={text} />
    </View>
  );
}

let held: OverlayHandle | null = null;

function show(text?: string): void {
  if (held !== null) removeOverlay(held);
  held = addOverlay(<LoadingLayer text={text ?? ''} />);
}

function hide(callback?: () => void): void {
  if (held !== null) removeOverlay(held);
  // Runs after the removal, and also when no layer was ever shown.
  callback?.();
}

export const Loading = { show, hide };

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
