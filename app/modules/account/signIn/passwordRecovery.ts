// Changing or recovering a password: prove the phone with an SMS code, then set the new one.
import { eventBus, eventNames } from '../../../core/eventBus';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { Loading, Toast } from '../../../ui/overlays';
import { checkAuthCode, resetPassword } from '../session/accountOperations';
import { checkPhoneRegistration } from './registrationCheck';

/**
 * Tells a signed-in change from a recovery. It decides which screen the flow returns to, not how
 * the phone is proved.
 */
export type PasswordFlow = 'changePwd' | 'forgetPwd';
export const RESET_PASSWORD_TYPE = 'resetPassword';

// A calling code given as text reads as a whole number; anything else is the mainland's.
export function readNationCode(value: unknown): number {
  // Text is trimmed before conversion, so ' 852 ' gives 852, while 'abc' gives NaN and falls back
  // to 86 below.
  const code =
    typeof value === 'number' ? value : Number(String(value ?? '').trim());
  // Number('') is 0, which passes as an integer, so blank text, null and undefined need the second
  // test to reach 86 instead of 0. A fraction such as 1.5 also ends as 86.
  return Number.isInteger(code) && String(value ?? '').trim() !== ''
    ? code
    : 86;
}

export interface VerifyForm {
  phoneNumber: string;
  nationCode: number;
  authCode: string;
}

export interface VerifyView {
  setPhoneError(type: 'none' | 'phoneError' | 'noRegister'): void;
  setCodeError(text: string): void;
}

/**
 * Runs two requests in a row: the registration check, then the code check. An unregistered number
 * stops between them, before the code is sent for checking.
 */
export function submitPhoneVerify(
  form: VerifyForm,
  view: VerifyView,
  flow: PasswordFlow,
): void {
  const { phoneNumber, nationCode, authCode } = form;
  checkPhoneRegistration(form, view, RESET_PASSWORD_TYPE, registered => {
    view.setPhoneError(registered ? 'none' : 'noRegister');
    if (!registered) return;
    // checkPhoneRegistration has hidden its own overlay by the time it calls back, so the second
    // request has to raise it again.
    Loading.show();
    checkAuthCode(
      phoneNumber,
      authCode,
      nationCode,
      RESET_PASSWORD_TYPE,
      () => Loading.hide(),
      () => {
        Loading.hide();
        // The code travels on with the number because setNewPassword submits it again with the
        // password. The type is added for a change only; setNewPassword reads its absence as a
        // recovery.
        NavigationService.push('usercenter/set-newpassword', {
          authCode,
          nationCode,
          phoneNumber,
          ...(flow === 'changePwd' ? { type: 'changePwd' } : {}),
        });
      },
      failure => {
        Loading.hide();
        Toast.show({ type: 'warn', message: failure?.errorMsg ?? '' });
      },
    );
  });
}

/**
 * Gives the key of the first stack entry with this name, or undefined when the route is not in the
 * stack, which the caller must handle.
 */
const routeKeyOf = (name: string) =>
  NavigationService.getCurrentRouteStack().find(
    entry => entry.routeName === name,
  )?.key;

// Back to where the flow began: the login screen after a recovery, the settings after a change.
export function returnAfterNewPassword(
  flow: PasswordFlow,
  phoneNumber: string,
): void {
  if (flow === 'changePwd') {
    const settings = routeKeyOf('usercenter/setting');
    if (!settings) {
      NavigationService.popToTop();
      return;
    }
    NavigationService.popToRoute(settings);
    Toast.show({ type: 'success', message: '修改密码成功' });
    return;
  }
  const login = routeKeyOf('auth/login');
  if (!login) {
    NavigationService.resetToLoginGuide();
    return;
  }
  // Sent only when a login screen is in the stack, and before the pop, so the number is announced
  // by the time that screen shows again.
  eventBus.emit(eventNames.UPDATE_LOGIN_PHONE_NUMBER, phoneNumber);
  NavigationService.popToRoute(login);
  Toast.show({ type: 'success', message: '修改密码成功' });
}

export function setNewPassword(
  { phoneNumber, nationCode, authCode, type }: VerifyForm & { type?: string },
  password: string,
): void {
  const flow: PasswordFlow = type === 'changePwd' ? 'changePwd' : 'forgetPwd';
  resetPassword(
    phoneNumber,
    nationCode,
    password,
    authCode,
    () => returnAfterNewPassword(flow, phoneNumber),
    failure =>
      Toast.show({
        type: 'error',
        message: failure?.errorMsg || '修改密码失败',
      }),
  );
}
