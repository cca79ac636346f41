import { combineReducers } from 'redux';
import { actionTypes } from '../actionTypes';
import type { AppAction } from '../types';
import { ancestorFamilyTreeReducer } from './ancestorFamilyTree';
import { communityReducer } from './community';
import { couponReducer } from './coupon';
import { feedbackReducer } from './feedback';
import { messageCountReducer } from './messageCount';
import { orderReducer } from './order';
import { receiptReducer } from './receipt';
import { userReducer } from './user';

const sliceReducer = combineReducers({
  order: orderReducer,
  user: userReducer,
  coupon: couponReducer,
  receipt: receiptReducer,
  feedback: feedbackReducer,
  messageCount: messageCountReducer,
  ancestorFamilyTree: ancestorFamilyTreeReducer,
  community: communityReducer,
});

export type RootState = ReturnType<typeof sliceReducer>;

// Dropping the state makes every slice start again from its initial value.
export function rootReducer(
  state: RootState | undefined,
  action: AppAction,
): RootState {
  return sliceReducer(
    action.type === actionTypes.CLEAR_STORE ? undefined : state,
    action,
  );
}
