/*
 * Serves the alert directly on the web, with no platform check.
 */
import { alertSheet, type ActionSheetOptions } from './actionSheet.shared';

export type { ActionSheetOptions };
export const showActionSheet = alertSheet;
