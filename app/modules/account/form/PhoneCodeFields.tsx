/*
 * Draws a phone number input above an SMS code input and keeps no state of its own. Values and
 * errors come in as props and edits leave through callbacks, so the owning screen must store each
 * edit and pass it back. Both inputs get the same number and nation code, so the code input works
 * with the number currently shown above it.
 */
import React from 'react';
import type { FailureRecord } from '../../../core/http';
import { AuthCodeInput } from './AuthCodeInput';
import { InputTelephone, type PhoneErrorType } from './InputTelephone';

export interface PhoneCodeFieldsProps {
  phoneNumber: string;
  nationCode: number;
  phoneError: PhoneErrorType;
  errorStr: string;
  authCodeType?: string;
  onPhone: (text: string) => void;
  /**
   * The typed code only goes outward: no prop carries it back into the code input.
   */
  onCode: (text: string) => void;
  onNationCode: (code: number) => void;
  sendAuthCode: () => Promise<unknown>;
  getAuthCodeFailCb: (failure: FailureRecord) => void;
}

// The phone field and the SMS-code field that the sign-up and binding screens share.
export function PhoneCodeFields(props: PhoneCodeFieldsProps) {
  return (
    <>
      <InputTelephone
        autoFocus={false}
        placeholder="手机号"
        value={props.phoneNumber}
        nationCode={props.nationCode}
        errorType={props.phoneError}
        changeNationCode={props.onNationCode}
        onChangeText={props.onPhone}
      />
      <AuthCodeInput
        placeholder="验证码"
        authCodeType={props.authCodeType}
        phoneNumber={props.phoneNumber}
        nationCode={props.nationCode}
        errorStr={props.errorStr}
        sendAuthCode={props.sendAuthCode}
        getAuthCodeFailCb={props.getAuthCodeFailCb}
        onChangeText={props.onCode}
      />
    </>
  );
}
