// The one wheel picker for 男 and 女, shown in the root overlay layer.
import React from 'react';
import { addOverlay, removeOverlay, type OverlayHandle } from '../../ui';
import { GenderWheelSheet } from './components/GenderWheelSheet';

export const GENDER_VALUES = ['男', '女'];

export interface GenderPickerOptions {
  onPickerConfirm?: (picked: string[]) => void;
  selectedValue?: string[];
}

let options: GenderPickerOptions = {};
let shown: OverlayHandle | null = null;

function hide(): void {
  if (shown !== null) removeOverlay(shown);
  shown = null;
}

function init({
  onPickerConfirm,
  selectedValue = ['男'],
}: GenderPickerOptions): void {
  options = { onPickerConfirm, selectedValue };
}

function show(done?: () => void): void {
  hide();
  const { onPickerConfirm, selectedValue = ['男'] } = options;
  shown = addOverlay(
    <GenderWheelSheet
      values={GENDER_VALUES}
      selectedValue={selectedValue[0] ?? '男'}
      onCancel={hide}
      onConfirm={picked => {
        hide();
        onPickerConfirm?.(picked);
      }}
    />,
  );
  done?.();
}

export const genderPicker = { init, show, hide };

/** The callers' convention: 男 is 1, anything else 0. */
export const genderOfPick = (picked: string[] | undefined): 0 | 1 =>
  picked?.[0] === '男' ? 1 : 0;

/** Preselects 女 for a number other than 1, else 男. */
export const pickerValueOf = (gender: unknown): string[] =>
  typeof gender === 'number' && gender !== 1 ? ['女'] : ['男'];
