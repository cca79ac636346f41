// The common end of every sign-in and the routing that follows it.
import { Keyboard } from 'react-native';
import { reportException } from '../../../core/crashReports';
import { eventBus, eventNames } from '../../../core/eventBus';
import type { FailureRecord } from '../../../core/http';
import { checkClipboard, navigateByUri } from '../../../core/links';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { storage, storageKeys } from '../../../core/storage';
import { accountContext } from '../context';
import { actionTypes } from '../../../core/store/actionTypes';
import { tracker, trackEvents } from '../../../core/tracking';
import { Alert, Loading, Toast } from '../../../ui/overlays';
import { ports } from '../../../core/ports';
import {
  fetchUserInfo,
  fetchUserOrderStatus,
  saveUserInfo,
  changeIsGuest,
} from './actions';
import { postMergeAnonymousUser } from './api';
import { logOpenNotify } from './guestMode';
import { gotoHome } from './session';
import type { NationCode, SignInResult } from '../types';

export const FIRST_TREE_PERSON = 'auth/init-tree-person';
export const SERVER_BUSY = '服务器繁忙！';

const ignore = () => {};

function toastFailure(failure: unknown): void {
  // A missing failure, a missing message and an empty message all end in the busy text.
  const message = (failure as FailureRecord | undefined)?.errorMsg;
  Toast.show({ type: 'error', message: message || SERVER_BUSY });
}

// Pages and the Y-marker tree learn the new token also when the routing ends away from home.
function announceNewToken(): void {
  eventBus.emit(eventNames.UPDATE_TOKEN_WEB);
  eventBus.emit(eventNames.REFRESH_YTREE_HOME);
}

// True when the account owns no tree of its own; a failed list asks for no first person.
async function firstPersonNeeded(
  isInitTree: boolean,
  checkTree: boolean,
): Promise<boolean> {
  // This test must come first: with checkTree false no first person is asked for, even when
  // isInitTree is true.
  if (!checkTree) return false;
  if (isInitTree) return true;
  try {
    const answer = await accountContext.dispatch(ports().refreshTreeList());
    const list = (answer.data?.list ?? []) as Array<{ share?: unknown }>;
    // An empty list or only joined trees give true; a single entry with a falsy share gives false.
    return !list.some(tree => !tree.share);
  } catch (failure) {
    toastFailure(failure);
    return false;
  }
}

// The guest's pending link, removed as soon as it is read.
async function takePendingLink(): Promise<string | undefined> {
  let stored: unknown;
  try {
    stored = await storage.load({ key: storageKeys.jmlinkDeeplink });
  } catch {
    return undefined;
  }
  // Not awaited, so the routing goes on at once and a failed removal has no effect on it.
  storage.remove({ key: storageKeys.jmlinkDeeplink }).catch(ignore);
  if (typeof stored !== 'string' || !stored) return undefined;
  try {
    // A malformed percent sequence makes the decoding throw; the link is then used as it was
    // stored.
    return decodeURIComponent(stored);
  } catch {
    return stored;
  }
}

export async function routeAfterSignIn(
  isInitTree: boolean,
  checkTree: boolean,
): Promise<void> {
  // Read before the first await, so later changes to the user state do not affect the merge
  // question or the token sent.
  const { anonymousUserCanMerge, fromToken } = accountContext.getState().user;
  const needsFirstPerson = await firstPersonNeeded(isInitTree, checkTree);
  const pendingLink = await takePendingLink();
  // A link beats the first person, and the first person beats home. The choice is made when this
  // is called, which for a merge offer is after the user's answer.
  const proceed = (goHome: () => void) => {
    if (pendingLink) {
      announceNewToken();
      navigateByUri(pendingLink);
    } else if (needsFirstPerson) {
      announceNewToken();
      NavigationService.push(FIRST_TREE_PERSON);
    } else {
      goHome();
    }
  };
  if (!anonymousUserCanMerge) {
    proceed(() => {
      gotoHome();
      checkClipboard();
    });
    return;
  }
  const homeAfterMerge = () => gotoHome(true);
  Alert.alert(
    '订单合并提醒',
    '是否将您之前未登录的购买订单或优惠券合并到此账号中？',
    [
      // First, so that the back key refuses the merge.
      { text: '不合并', onPress: () => proceed(homeAfterMerge) },
      {
        text: '合并订单',
        onPress: () => {
          // Both outcomes go on to the same destination; a failed merge only adds a toast.
          postMergeAnonymousUser(fromToken ?? '').then(
            () => proceed(homeAfterMerge),
            failure => {
              toastFailure(failure);
              proceed(homeAfterMerge);
            },
          );
        },
      },
    ],
  );
}

export function successCb(
  data: SignInResult,
  _phone?: string,
  nationCode?: NationCode,
  isInitTree = false,
  checkTree = true,
): void {
  Keyboard.dismiss();
  const { dispatch, getState } = accountContext;
  // Must run before the store is cleared, because account_id is the id of the user held until now.
  tracker(trackEvents.LOGIN_SUCCESS, {
    account_id: getState().user.userId,
    params: { loginUserId: data.userId },
  }).catch(ignore);
  // Clearing comes before saving; the other way round the new token would be wiped.
  dispatch({ type: actionTypes.CLEAR_STORE });
  dispatch(changeIsGuest(false));
  dispatch(
    saveUserInfo({
      token: data.token,
      fromToken: data.fromToken,
      anonymousUserCanMerge: data.anonymousUserCanMerge,
      nationCode,
    }),
  );
  // The requests below start only after the new token is in the store.
  dispatch(ports().fetchUnreadCount()).catch(ignore);
  dispatch(fetchUserInfo()).catch(ignore);
  // The wrapper accepts a dispatch result that is not a promise. Catching before the next step
  // means a failed kit list still hides the overlay and routes the user.
  Promise.resolve(dispatch(ports().fetchKitList(false)))
    .catch(ignore)
    .then(() => {
      logOpenNotify();
      Loading.hide();
      // Runs up to its first await here, so it has read the merge flag before the order status
      // request starts. Returning the promise lets a routing error reach reportException.
      const routing = routeAfterSignIn(isInitTree, checkTree);
      dispatch(fetchUserOrderStatus()).catch(ignore);
      return routing;
    })
    .catch(reportException);
}
