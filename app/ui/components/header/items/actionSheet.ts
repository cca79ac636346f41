/*
 * Offers a list of choices and passes the picked index to onPick, through the native sheet on ios
 * and the alert elsewhere.
 */
import { ActionSheetIOS, Platform } from 'react-native';
import { alertSheet, type ActionSheetOptions } from './actionSheet.shared';

export type { ActionSheetOptions };

export function showActionSheet(
  sheet: ActionSheetOptions,
  onPick: (index: number) => void,
) {
  if (Platform.OS !== 'ios') {
    alertSheet(sheet, onPick);
    return;
  }
  // destructiveButtonIndex counts only here; alertSheet does not read it.
  const { options, title, cancelButtonIndex, destructiveButtonIndex } = sheet;
  ActionSheetIOS.showActionSheetWithOptions(
    { options, title, cancelButtonIndex, destructiveButtonIndex },
    onPick,
  );
}
