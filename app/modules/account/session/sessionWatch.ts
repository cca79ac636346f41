/*
 * Reacts to two paths of the user state: a changed token may start the service agreement check,
 * and a failed account check raises an alert leading to the set-name screen. Both handlers read
 * the other user fields from the current state when they run.
 */
import type { PathSubscriber } from '../../../core/areas';
import { hasNoBarcodeUserSelector } from '../../../core/store/selectors';
import type { CheckResult } from '../../../core/store/types';
import { Alert } from '../../../ui/overlays';
import { serviceAgreementAlter } from './agreementChange';

interface AppGlobals {
  tvapp?: {
    navigator?: { push(name: string, params?: Record<string, unknown>): void };
  };
}

/** A new token of a signed-in user with real kits: check for a changed service agreement. */
export const agreementWatch: PathSubscriber = {
  path: 'user.token',
  onChange: (token: string, _previous, { getState }) => {
    const state = getState();
    const { isGuest, anonymousUserCanMerge } = state.user;
    if (
      !token ||
      isGuest ||
      anonymousUserCanMerge ||
      hasNoBarcodeUserSelector(state)
    )
      return;
    serviceAgreementAlter();
  },
};

/** A failed account check asks the user to complete the account. */
export const accountCheckWatch: PathSubscriber = {
  path: 'user.checkResult',
  onChange: (checkResult: CheckResult | undefined, _previous, { getState }) => {
    // Only a truthy succeeded counts as passed, so a record holding nothing but errors also raises
    // the alert.
    if (!checkResult || checkResult.succeeded) return;
    // Read before the alert opens, so the button sends these values even if the user state changes
    // meanwhile.
    const { phoneNumber, nationCode } = getState().user;
    Alert.alert('账号系统更新', '为了你更好的体验 App，请完善你的账户信息。', [
      {
        text: '更新设置',
        onPress: () =>
          (globalThis as AppGlobals).tvapp?.navigator?.push('auth/set-name', {
            phoneNumber,
            nationCode,
            type: 'update',
          }),
      },
    ]);
  },
};
