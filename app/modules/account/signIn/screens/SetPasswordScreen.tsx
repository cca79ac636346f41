/*
 * Takes the first password of a new account and signs in with it. PasswordForm hands the password
 * to setFirstPassword, which reads the device id and then calls signIn, whose callbacks end in
 * successCb or an error toast.
 */
import React from 'react';
import { simpleBaseHoc } from '../../../../core/screen';
import { deviceInfo } from '../../../../core/deviceInfo';
import { Alert, Toast } from '../../../../ui/overlays';
import { signIn } from '../../session/accountOperations';
import { PasswordForm } from '../components/PasswordForm';
import { successCb } from '../../session/signInCompletion';

type Props = { authCode?: string; phoneNumber?: string; nationCode?: number };

// The first password of a sign-up; signs in and leads to the first tree person.
export async function setFirstPassword(
  { authCode = '', phoneNumber = '', nationCode }: Props,
  password: string,
): Promise<void> {
  let deviceId: string;
  try {
    // The id is an argument of signIn, so a failed read stops here with an alert and no sign-in is
    // tried.
    deviceId = await deviceInfo.getDeviceUdid();
  } catch {
    Alert.alert('获取deviceId失败');
    return;
  }
  // The outcome arrives through the two callbacks and the call is not awaited, so the returned
  // promise can resolve before the sign-in ends. The password is passed as typed, spaces included.
  signIn(
    phoneNumber,
    nationCode,
    password,
    authCode,
    deviceId,
    data => successCb(data, phoneNumber, nationCode, true),
    failure => Toast.show({ type: 'error', message: failure?.errorMsg ?? '' }),
  );
}

class SetPassword extends React.Component<Props> {
  render() {
    return (
      <PasswordForm
        testID="screen-auth/set-pwd"
        text="密码"
        nextText="下一步"
        phoneNumber={this.props.phoneNumber}
        nationCode={this.props.nationCode}
        submit={password => setFirstPassword(this.props, password)}
      />
    );
  }
}

export const SetPasswordScreen = simpleBaseHoc(SetPassword);
