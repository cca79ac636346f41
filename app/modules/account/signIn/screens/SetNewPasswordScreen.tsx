/*
 * Wraps PasswordForm for a password reset and sends the typed password to setNewPassword with the
 * SMS code and number from the earlier step.
 */
import React from 'react';
import { simpleBaseHoc } from '../../../../core/screen';
import { PasswordForm } from '../components/PasswordForm';
import { readNationCode, setNewPassword } from '../passwordRecovery';

type Props = {
  authCode?: string;
  phoneNumber?: string;
  nationCode?: number;
  type?: string;
};

class SetNewPassword extends React.Component<Props> {
  render() {
    const { authCode = '', phoneNumber = '', nationCode, type } = this.props;
    // Read once, so the form and the request work with the same calling code even when the prop is
    // absent.
    const code = readNationCode(nationCode);
    return (
      <PasswordForm
        testID="screen-usercenter/set-newpassword"
        text="新密码"
        nextText="完成"
        phoneNumber={phoneNumber}
        nationCode={code}
        submit={password =>
          setNewPassword(
            { authCode, phoneNumber, nationCode: code, type },
            password,
          )
        }
      />
    );
  }
}

export const SetNewPasswordScreen = simpleBaseHoc(SetNewPassword);
