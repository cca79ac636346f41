// 男 or 女 on the app's shared wheel picker.
import { standardWheelLook, wheelPicker } from '../../../ui/wheelPicker';

export const GENDER_VALUES = ['男', '女'];

export interface GenderPickerOptions {
  onPickerConfirm?: (picked: string[]) => void;
  selectedValue?: string[];
}

function init({ onPickerConfirm, selectedValue = ['男'] }: GenderPickerOptions): void {
  wheelPicker.init({
    pickerData: GENDER_VALUES,
    selectedValue,
    look: { ...standardWheelLook, maxChars: 7, fontFamily: 'SFProText-Medium' },
    onPickerConfirm,
  });
}

function show(done?: () => void): void {
  wheelPicker.show();
  done?.();
}

export const genderPicker = { init, show, hide: wheelPicker.hide };

/** The callers' convention: 男 is 1, anything else 0. */
export const genderOfPick = (picked: string[] | undefined): 0 | 1 =>
  picked?.[0] === '男' ? 1 : 0;

/** Preselects 女 for a number other than 1, else 男. */
export const pickerValueOf = (gender: unknown): string[] =>
  typeof gender === 'number' && gender !== 1 ? ['女'] : ['男'];
