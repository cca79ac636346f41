/*
 * Shows a short message with an icon for its type and takes it down when its time is up. show,
 * hide and end share current, which pairs the overlay's handle with its timer so that both are
 * dropped together. A new toast replaces the one on screen at once.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { FontIcon } from '../icons';
import { BaseModal } from './BaseModal';
import { BlurView } from './BlurView';
import { addOverlay, removeOverlay, type OverlayHandle } from './overlayLayer';

export type ToastType = 'success' | 'error' | 'warn';

export type ToastRequest = {
  message?: string;
  type: ToastType;
  /**
   * In milliseconds, 1500 when left out.
   */
  time?: number;
  /**
   * Runs when the time is up; a toast ended by hide or by a newer toast does not call it.
   */
  onHidden?: () => void;
};

const typeIcons: Record<ToastType, string> = {
  success: 'ic_26_checked_circle',
  error: 'ic_26_excalmatory_circle',
  warn: 'ic_26_alert',
};

/**
 * Given to the modal so that a back press leaves the toast up.
 */
const ignoreBack = () => {};

export function ToastPanel({ message, type }: { message: string; type: ToastType }) {
  const content = (
    <>
      <FontIcon name={typeIcons[type]} size={26} color="#424244" />
      <Text style={styles.message}>{message}</Text>
    </>
  );
  return (
    <BaseModal transparent onRequestClose={ignoreBack}>
      <View style={styles.window}>
        {Platform.OS === 'ios' ? (
          <BlurView blurType="xlight" blurAmount={10} style={[styles.box, styles.iosTint]}>
            {content}
          </BlurView>
        ) : (
          <View style={[styles.box, styles.solid]}>{content}</View>
        )}
      </View>
    </BaseModal>
  );
}

let current: { handle: OverlayHandle; timer: ReturnType<typeof setTimeout> } | null = null;

// Ends one particular toast: a toast shown from its onHidden stays on screen.
function end(handle: OverlayHandle): void {
  removeOverlay(handle);
  // If onHidden has shown another toast, current belongs to that one, and clearing it would put
  // the new toast out of hide's reach.
  if (current?.handle === handle) current = null;
}

function hide(): void {
  if (!current) return;
  // A timer left running would still call the onHidden of a toast already replaced.
  clearTimeout(current.timer);
  removeOverlay(current.handle);
  current = null;
}

function show({ message = '', type, time = 1500, onHidden }: ToastRequest): void {
  hide();
  const handle = addOverlay(<ToastPanel message={message} type={type} />);
  const timer = setTimeout(() => {
    // This toast is still current here, so a show inside onHidden removes it through hide first.
    onHidden?.();
    end(handle);
  }, time);
  // The timer cannot fire before this line, even with a time of 0, as its callback waits for the
  // running code to finish.
  current = { handle, timer };
}

export const Toast = { show, hide };

const styles = StyleSheet.create({
  window: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    minWidth: 160,
    maxWidth: 280,
    minHeight: 98,
    maxHeight: 150,
    padding: 20,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iosTint: {
    backgroundColor: 'rgba(189, 189, 212, 0.6)',
  },
  solid: {
    backgroundColor: 'rgb(239, 239, 242)',
  },
  message: {
    marginTop: 10,
    fontSize: 15,
    lineHeight: 24,
    color: '#424244',
    textAlign: 'center',
  },
});
