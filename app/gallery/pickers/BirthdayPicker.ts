// A solar birth date on the shared wheel: year, month, day; never later than today.
import { standardWheelLook, wheelPicker } from '../../ui/wheelPicker';
import { birthdayCascade, defaultBirthday, springBack } from './birthdayData';

export interface BirthdayPickerOptions {
  onPickerConfirm?: (selection: string[]) => void;
  birthday?: string[];
}

/**
 * The cascade holds every month and day of the current year, so later dates can be reached on the
 * wheel.
 */
function init({ onPickerConfirm, birthday = defaultBirthday }: BirthdayPickerOptions): void {
  wheelPicker.init({
    pickerData: birthdayCascade(new Date()),
    selectedValue: birthday,
    look: { ...standardWheelLook, maxChars: 6, fontFamily: 'SFProText-Medium' },
    onPickerConfirm,
    // Now is read afresh at each selection. Today's labels stand for midnight, which isn't after
    // now, so they cause no further move.
    onPickerSelect: selection => {
      const today = springBack(selection, new Date());
      if (today) wheelPicker.select(today);
    },
  });
}

export const BirthdayPicker = { init, show: wheelPicker.show, hide: wheelPicker.hide };
