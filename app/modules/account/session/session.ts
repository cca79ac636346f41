// Going home after a sign-in, the loss of sign-in, the reset after sign-out and the
// withdrawal of access to a shared test person.
import { eventBus, eventNames, eventType } from '../../../core/eventBus';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { accountContext } from '../context';
import { actionTypes } from '../../../core/store/actionTypes';
import { Toast } from '../../../ui/overlays';
import { ports } from '../../../core/ports';
import { removeCurrentUserAuth } from './actions';
import { serviceAgreementAlter } from './agreementChange';
import { gotoGuestMode } from './guestMode';

export const SIGN_IN_GUIDE = 'auth/guide';

type StackEntry = { key: string; routeName: string };

// Back to the screen that preceded the sign-in: the one below the guide, else the stack's root.
export function homeTargetOf<T extends StackEntry>(stack: T[]): T | undefined {
  const guide = stack.findIndex(entry => entry.routeName === SIGN_IN_GUIDE);
  return guide > 0 ? stack[guide - 1] : stack[0];
}

export function gotoHome(withAgreementCheck = false): void {
  eventBus.emit(eventNames.REFRESH_FEED_HOME);
  eventBus.emit(eventNames.REFRESH_FAMILY_TREE_HOME);
  eventBus.emit(eventNames.UPDATE_TOKEN_WEB);
  eventBus.emit(eventNames.REFRESH_YTREE_HOME);
  const target = homeTargetOf(NavigationService.getCurrentRouteStack());
  if (target) NavigationService.popToRoute(target.key);
  if (withAgreementCheck) serviceAgreementAlter();
}

// No anonymous sign-in follows: the user stays a guest without a token until the next start.
export function gotoLogin(): void {
  accountContext.dispatch({ type: actionTypes.CLEAR_STORE });
  eventBus.emit(eventNames.REFRESH_YTREE_HOME);
  NavigationService.resetToLoginGuide();
}

// After the sign-out request; the callers clear the store themselves.
export async function resetLoginStatus(): Promise<void> {
  eventBus.emit(eventType.CLEAR_STORE);
  await ports().forgetTreeChoice();
  eventBus.emit(eventNames.REFRESH_FEED_HOME);
  eventBus.emit(eventNames.UPDATE_TOKEN_WEB);
  // As after a sign-in: the Y-marker page is drawn afresh, not trusted to forget the account.
  eventBus.emit(eventNames.REFRESH_YTREE_HOME);
  await gotoGuestMode();
}

export function alertCancelAuth(barcode: string): void {
  const firstRoute = NavigationService.getCurrentRouteStack()[0]?.routeName;
  const user = accountContext.getState().user;
  if (user.isGuest) return;
  const entry = (user.list ?? []).find(item => item.barcode === barcode);
  if (!entry) return;
  Toast.show({
    type: 'warn',
    message: `你被取消授权查看${String(entry.name ?? '')}的检测结果`,
  });
  accountContext.dispatch(removeCurrentUserAuth(barcode));
  if (firstRoute)
    NavigationService.resetRouteStack([{ routeName: firstRoute }]);
  if ((accountContext.getState().user.sctPersonList ?? []).length === 0) {
    accountContext.dispatch(ports().fetchKitList(true));
  }
}
