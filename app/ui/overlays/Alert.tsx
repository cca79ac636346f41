import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AlertPanel, type AlertOption } from './AlertPanel';
import { addOverlay, removeOverlay, type OverlayHandle } from './overlayLayer';

export type { AlertOption } from './AlertPanel';

let held: OverlayHandle | null = null;

function alert(
  title: string,
  message?: string | number | React.ReactNode,
  options?: AlertOption[] | null,
  extraNode?: React.ReactNode,
  messageStyle?: StyleProp<TextStyle>,
): void {
  const shownMessage = typeof message === 'number' ? String(message) : message;
  if (held !== null) removeOverlay(held);
  // Each panel closes its own overlay, so an alert opened from a button's
  // onPress is not removed by the close that follows it.
  let handle: OverlayHandle = 0;
  const close = () => removeOverlay(handle);
  handle = addOverlay(
    <AlertPanel
      title={title}
      message={shownMessage}
      options={options}
      extraNode={extraNode}
      messageStyle={messageStyle}
      onClose={close}
    />,
  );
  held = handle;
}

function destroy(): void {
  if (held !== null) removeOverlay(held);
}

export const Alert = { alert, destroy };
