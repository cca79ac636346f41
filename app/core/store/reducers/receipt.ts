/*
 * Merges saved fields over the receipt slice, so those a payload leaves out survive, until a reset
 * puts back the shared initial object itself.
 */
import { actionTypes } from '../actionTypes';
import { initialState } from '../initialState';
import type { AppAction, ReceiptState } from '../types';

export function receiptReducer(
  state: ReceiptState = initialState.receipt,
  action: AppAction,
): ReceiptState {
  switch (action.type) {
    case actionTypes.SAVE_RECEIPT_INFO:
      return { ...state, ...action.receipt };
    case actionTypes.RESEST_RECEIPT_INFO:
      return initialState.receipt;
    default:
      return state;
  }
}
