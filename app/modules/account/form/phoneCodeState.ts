import type { PhoneErrorType } from './InputTelephone';

// What a form of a phone number and its SMS code holds.
export type PhoneCodeState = {
  phoneNumber: string;
  nationCode: number;
  authCode: string;
  phoneNumErrorType: PhoneErrorType;
  errorStr: string;
};

// An edit of either field takes both errors away.
export const clearedErrors = { phoneNumErrorType: 'none', errorStr: '' } as const;

type ErrorHolder = {
  setState(patch: Pick<PhoneCodeState, 'phoneNumErrorType'>): void;
  setState(patch: Pick<PhoneCodeState, 'errorStr'>): void;
};

// The view a form's steps report to: the errors go into the screen's state.
export function phoneCodeView(screen: ErrorHolder) {
  return {
    setPhoneError: (phoneNumErrorType: PhoneErrorType) =>
      screen.setState({ phoneNumErrorType }),
    setCodeError: (errorStr: string) => screen.setState({ errorStr }),
  };
}
