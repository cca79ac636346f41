import { actionTypes } from '../../core/store/actionTypes';
import { initialState } from '../../core/store/initialState';
import type { AppAction, ReceiptState } from '../../core/store/types';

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
