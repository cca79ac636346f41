// The account's shop orders and courier-return orders, into the `order` slice.
import { buy } from '../../core/http';
import { actionTypes } from '../../core/store/actionTypes';
import type { AppThunk } from '../../core/store';
import { buyApi } from './api';
import { fetchCouponList, fetchNewUserCoupon } from './couponActions';
import type { FailCb } from './types';
import { fetchBalance } from '../account';

type Order = Record<string, unknown>;

const seg = (value: unknown) => encodeURIComponent(String(value));
/**
 * Handed to catch on reloads nobody awaits, so their failure does not surface as an unhandled
 * rejection.
 */
const ignore = () => {};

const fetchOrderList =
  (page: number, size: number): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const answer = await buy.get<{ list?: Order[] }>('/v1/order', { params: { page, size } });
    // Appends to the list as it is after the request: with 10 orders held, a page of 10 makes 20.
    // Pages must be asked for in order, and starting over needs an emptied list or
    // refreshOrderList.
    dispatch({ type: actionTypes.FETCH_ORDER_LIST, list: [...getState().order.list, ...(answer.data?.list ?? [])] });
    return answer;
  };

const refreshOrderList =
  (page: number, size: number): AppThunk<Promise<void>> =>
  async dispatch => {
    // Same request as fetchOrderList, but the answer replaces the stored list, as a pull to
    // refresh needs.
    const answer = await buy.get<{ list?: Order[] }>('/v1/order', { params: { page, size } });
    dispatch({ type: actionTypes.FETCH_ORDER_LIST, list: answer.data?.list ?? [] });
  };

const fetchOrderDetail =
  (orderId: string | number): AppThunk<Promise<void>> =>
  async dispatch => {
    // The two requests run side by side, and both must succeed before anything is written; if
    // either rejects, the previous detail stays.
    const [order, invoices] = await Promise.all([
      buy.get<Order>(`/v1/order/orders/${seg(orderId)}`),
      buy.get<Order>('/api/invoice/pdfs', { params: { order_id: orderId } }),
    ]);
    // Merged into one flat record: where both answers have a field of the same name, the invoice's
    // value wins.
    dispatch({ type: actionTypes.FETCH_ORDER_DETAIL, detail: { ...order.data, ...invoices.data } });
  };

// The reloads that follow a cancel report their own failures; the cancel stays written.
const cancelOrderList =
  (orderId: string | number, failCb?: FailCb): AppThunk<Promise<void>> =>
  async dispatch => {
    // Awaited before the store is touched, so a refused cancel rejects here and the order keeps
    // its status.
    await buy.put(`/v1/order/orders/${seg(orderId)}/status`, {}, { failCb });
    dispatch({ type: actionTypes.CANCEL_ORDER, orderId });
    // Cancelling can affect coupons, balance and the new-user offer, so these are reloaded. They
    // are not awaited: the thunk resolves while they may still be running.
    dispatch(fetchCouponList()).catch(ignore);
    // The account's balance: its thunk loads on use.
    dispatch(fetchBalance()).catch(ignore);
    dispatch(fetchNewUserCoupon()).catch(ignore);
  };

const cancelOrderDetail =
  (orderId: string | number): AppThunk<Promise<void>> =>
  async dispatch => {
    await buy.put(`/v1/order/orders/${seg(orderId)}/status`);
    dispatch(fetchCouponList()).catch(ignore);
    dispatch(fetchNewUserCoupon()).catch(ignore);
    // Read only after the cancel has been accepted, so both answers can reflect it. Unlike
    // cancelOrderList, this takes the order's new state from the gateway instead of marking it
    // locally, and it writes list and detail in a single action.
    const [list, detail] = await Promise.all([
      buy.get<{ list?: Order[] }>('/v1/order'),
      buy.get<Order>(`/v1/order/orders/${seg(orderId)}`),
    ]);
    dispatch({
      type: actionTypes.CANCEL_ORDER_DETAIL,
      order: { list: list.data?.list ?? [], detail: detail.data ?? {} },
    });
  };

const fetchSfOrderList =
  (state?: string | number): AppThunk<Promise<void>> =>
  async dispatch => {
    const answer = await buyApi.fetchSfOrderList(state);
    // A missing list is passed on as undefined; the reducer's shape helper deals with it.
    dispatch({ type: actionTypes.FETCH_SF_ORDER_LIST, sfOrderList: answer.data?.list });
  };

const resetOrderDetail = () => ({ type: actionTypes.RESET_ORDER_DETAIL });
const resetOrderList = () => ({ type: actionTypes.RESET_ORDER_LIST });

export const orderActions = {
  fetchOrderList,
  refreshOrderList,
  fetchOrderDetail,
  cancelOrderList,
  cancelOrderDetail,
  fetchSfOrderList,
  resetOrderDetail,
  resetOrderList,
};
