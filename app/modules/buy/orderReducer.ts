/*
 * Keeps the order slice: shop orders, the open order's detail and the courier-return orders. Lists
 * are replaced as given, so joining pages is the work of the thunk that dispatches them. A cancel
 * arrives in one of two forms, either as an id to mark in the list or as a freshly fetched list
 * and detail.
 */
import { constants } from '../../core/constants';
import { actionTypes } from '../../core/store/actionTypes';
import { initialState } from '../../core/store/initialState';
import { isRecord, recordOr, recordsOf } from '../../core/store/shapes';
import type { AppAction, OrderState } from '../../core/store/types';

const CANCELLED_STATUS = constants.orderStatus.CANCEL;

export function orderReducer(
  state: OrderState = initialState.order,
  action: AppAction,
): OrderState {
  switch (action.type) {
    case actionTypes.FETCH_ORDER_LIST:
      return { ...state, list: recordsOf(action.list) };
    case actionTypes.FETCH_ORDER_DETAIL:
      return { ...state, detail: recordOr(action.detail, {}) };
    case actionTypes.RESET_ORDER_DETAIL:
      return { ...state, detail: {} };
    // Only the list entry changes, not the detail. Ids are compared strictly, so an orderId of "7"
    // leaves an order with id 7 unmarked.
    case actionTypes.CANCEL_ORDER:
      return {
        ...state,
        list: state.list.map(order =>
          order.id === action.orderId
            ? {
                ...order,
                status: CANCELLED_STATUS,
                statusDescription: '已取消',
              }
            : order,
        ),
      };
    case actionTypes.CANCEL_ORDER_DETAIL:
      // Without a record there is nothing to read, and the state is kept rather than emptied.
      if (!isRecord(action.order)) return state;
      return { ...state, list: recordsOf(action.order.list), detail: recordOr(action.order.detail, {}) };
    case actionTypes.RESET_ORDER_LIST:
      return { ...state, list: [] };
    case actionTypes.FETCH_SF_ORDER_LIST:
      return { ...state, sfOrderList: recordsOf(action.sfOrderList) };
    default:
      return state;
  }
}
