// The app's one wheel picker: a bottom sheet of up to three wheels of labels. Every `init`
// replaces data, selection, look and callbacks; `show` shows whatever was initialised last.
import React from 'react';
import { addOverlay } from '../overlays';
import { hide, holdSheet, init, isShown, select } from './wheelStore';
import { WheelPickerSheet } from './WheelPickerSheet';

export type { Rgba, WheelLook, WheelPickerOptions } from './wheelStore';

function show(): void {
  hide();
  holdSheet(addOverlay(<WheelPickerSheet />));
}

export const wheelPicker = { init, select, show, hide, isShown };
