/*
 * Keeps the receipt slice of the store: a save is merged over the held fields, and a reset puts
 * the initial slice back.
 */
import { actionTypes } from '../../core/store/actionTypes';
import { initialState } from '../../core/store/initialState';
import { finiteOr, isRecord, recordOr } from '../../core/store/shapes';
import type { AppAction, ReceiptState } from '../../core/store/types';

export function receiptReducer(
  state: ReceiptState = initialState.receipt,
  action: AppAction,
): ReceiptState {
  switch (action.type) {
    case actionTypes.SAVE_RECEIPT_INFO: {
      if (!isRecord(action.receipt)) return state;
      const next = { ...state, ...action.receipt };
      // The held slice supplies the second argument, so the fallback is the current info and type,
      // not the initial ones.
      return { ...next, info: recordOr(next.info, state.info), type: finiteOr(next.type, state.type) };
    }
    case actionTypes.RESEST_RECEIPT_INFO:
      return initialState.receipt;
    default:
      return state;
  }
}
