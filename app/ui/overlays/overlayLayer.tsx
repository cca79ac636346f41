import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

// The root overlay layer: elements drawn above every screen, in the order they
// were added, each removed only through the handle its addition returned.
export type OverlayHandle = number;

type Entry = { handle: OverlayHandle; element: React.ReactNode };

let entries: readonly Entry[] = [];
let lastHandle = 0;
const listeners = new Set<() => void>();

function publish(next: readonly Entry[]): void {
  entries = next;
  listeners.forEach(listener => listener());
}

export function addOverlay(element: React.ReactNode): OverlayHandle {
  lastHandle += 1;
  publish([...entries, { handle: lastHandle, element }]);
  return lastHandle;
}

// Removing a handle that is already gone does nothing.
export function removeOverlay(handle: OverlayHandle): void {
  if (entries.some(entry => entry.handle === handle)) {
    publish(entries.filter(entry => entry.handle !== handle));
  }
}

export function overlayCount(): number {
  return entries.length;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getEntries = () => entries;

// Mounted once by the app, after the navigator, so overlays cover every screen.
export function OverlayHost() {
  const shown = useSyncExternalStore(subscribe, getEntries, getEntries);
  return (
    <>
      {shown.map(entry => (
        <View key={entry.handle} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entry.element}
        </View>
      ))}
    </>
  );
}
