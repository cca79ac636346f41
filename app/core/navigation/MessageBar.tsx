import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { deviceInfo } from '../deviceInfo';

export interface MessageOptions {
  message: string;
  /** How long the message stays, in ms; the bar's own duration when missing. */
  duration?: number;
}

export interface MessageComponentProps {
  message: MessageOptions;
}

type Listener = (message: MessageOptions | null) => void;

let listener: Listener | null = null;

/** Shows a message in the top bar; a new message replaces the one shown. */
export function showMessage(message: MessageOptions): void {
  listener?.(message);
}

export function hideMessage(): void {
  listener?.(null);
}

/** One message of the top bar: small centred text in a light-blue strip below the status bar. */
export function messageComponent({ message }: MessageComponentProps) {
  return (
    <View style={[styles.strip, { marginTop: deviceInfo.statusBarHeight }]} testID="message-bar">
      <Text style={styles.text}>{message.message}</Text>
    </View>
  );
}

export interface MessageBarProps {
  duration: number;
  MessageComponent: React.ComponentType<MessageComponentProps>;
}

/** The bar host, mounted once above the navigator. */
export function MessageBar({ duration, MessageComponent }: MessageBarProps) {
  const [shown, setShown] = useState<MessageOptions | null>(null);

  useEffect(() => {
    listener = setShown;
    return () => {
      listener = null;
    };
  }, []);

  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    const timer = setTimeout(() => setShown(null), shown.duration ?? duration);
    return () => clearTimeout(timer);
  }, [shown, duration]);

  if (!shown) {
    return null;
  }
  return (
    <View style={styles.host} pointerEvents="none">
      <MessageComponent message={shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0 },
  strip: {
    backgroundColor: '#e8f3ff',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#b9d8f7',
  },
  text: { fontSize: 12, color: '#333', textAlign: 'center' },
});
