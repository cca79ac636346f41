// The first step of every code-and-phone form: a well-formed number, then whether it has an account.
import type { FailureRecord } from '../../../core/http';
import { checkPhoneNumber } from '../../../core/utils/account';
import { Loading } from '../../../ui/overlays';
import { checkRegister } from '../session/accountOperations';
import type { NationCode } from '../types';

export interface PhoneCodeForm {
  phoneNumber: string;
  nationCode: NationCode;
  authCode: string;
}

export interface PhoneCodeView {
  setPhoneError(type: 'none' | 'phoneError'): void;
  setCodeError(text: string): void;
}

// A malformed number is marked without asking; a failed check shows its message under the code.
export function checkPhoneRegistration(
  { phoneNumber, nationCode, authCode }: PhoneCodeForm,
  view: PhoneCodeView,
  type: string,
  onChecked: (registered: boolean | undefined) => void,
  onFailure?: (failure: FailureRecord | undefined) => void,
): void {
  if (!checkPhoneNumber(phoneNumber, nationCode)) {
    view.setPhoneError('phoneError');
    return;
  }
  Loading.show();
  checkRegister(
    phoneNumber,
    nationCode,
    authCode,
    registered => {
      Loading.hide();
      onChecked(registered);
    },
    failure => {
      Loading.hide();
      onFailure?.(failure);
      view.setPhoneError('none');
      view.setCodeError(failure?.errorMsg ?? '');
    },
    type,
  );
}
