import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  precheckPhone,
  smsRequestFailed,
  submitSmsSignIn,
  type PhoneFormView,
} from '../smsSignIn';
import type { NationCode } from '../../types';
import { AgreementCheckbox } from '../../form/AgreementCheckbox';
import { AuthCodeInput } from '../../form/AuthCodeInput';
import { InputTelephone, type PhoneErrorType } from '../../form/InputTelephone';
import { formStyles } from '../../form/formStyles';
import { FormButton } from '../../form/FormButton';

export interface PhoneFormProps {
  phoneNumber: string;
  nationCode: number;
  changePhoneNumber: (text: string) => void;
  changeNationCode: (code: number) => void;
}

export function SmsLoginForm({
  phoneNumber,
  nationCode,
  changePhoneNumber,
  changeNationCode,
}: PhoneFormProps) {
  const [authCode, setAuthCode] = useState('');
  const [phoneError, setPhoneError] = useState<PhoneErrorType>('none');
  const [errorStr, setErrorStr] = useState('');
  const view: PhoneFormView = useMemo(
    () => ({ setPhoneError, setCodeError: setErrorStr }),
    [],
  );
  const code: NationCode = nationCode;

  return (
    <View testID="sms-login-form">
      <Text style={formStyles.title}>手机登录</Text>
      <InputTelephone
        autoFocus={false}
        placeholder="手机号"
        value={phoneNumber}
        nationCode={nationCode}
        errorType={phoneError}
        changeNationCode={changeNationCode}
        onChangeText={text => {
          setPhoneError('none');
          setErrorStr('');
          changePhoneNumber(text);
        }}
      />
      <AuthCodeInput
        placeholder="验证码"
        phoneNumber={phoneNumber}
        nationCode={code}
        errorStr={errorStr}
        sendAuthCode={() => precheckPhone(phoneNumber, nationCode, view)}
        getAuthCodeFailCb={failure => smsRequestFailed(failure, view)}
        onChangeText={text => {
          setAuthCode(text);
          setPhoneError('none');
          setErrorStr('');
        }}
      />
      <View style={styles.agreement}>
        <AgreementCheckbox isFooter={false} />
      </View>
      <FormButton
        disabled={!phoneNumber || !authCode}
        onPress={() =>
          submitSmsSignIn({ phoneNumber, nationCode, authCode }, view)
        }
      >
        登录
      </FormButton>
      <Text style={styles.note}>未注册手机验证后自动登录</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  agreement: { marginTop: 16 },
  note: { marginTop: 12, fontSize: 12, color: '#909095', textAlign: 'center' },
});
