/*
 * Builds the kit-detail actions. changeSctInfo returns a plain action that pairs the new info with
 * its person's id, while the two thunks take their target and dispatch nothing.
 */
import { actionTypes } from '../../core/store/actionTypes';
import type { AnyRecord } from '../../core/store/types';
import type { AppThunk } from '../../core/store';

// Stand-ins: the kit-detail and upgrade-entry fetches arrive with the test-person screens.
export const fetchSctDetail =
  (_target: {
    personId?: string;
    barcode?: string;
  }): AppThunk<Promise<unknown> | undefined> =>
  () =>
    undefined;

export const updateUpgradeEntryInfor =
  (_barcode: string): AppThunk =>
  () => {};

export const changeSctInfo = (newSctInfo: AnyRecord, personId: string) => ({
  type: actionTypes.CHANGE_SCT_INFO,
  personId,
  newSctInfo,
});
