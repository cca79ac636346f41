/*
 * Registers a phone number with an SMS code. Number, code and errors are kept in the component's
 * state, and the helpers that precheck the number, handle a failed code request and submit the
 * form get the same view object made from the component. The link for users who already have an
 * account goes through openLoginFromRegister, which reads the route stack so that login screens do
 * not pile up.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../../core/screen';
import { AgreementCheckbox } from '../../form/AgreementCheckbox';
import { formStyles } from '../../form/formStyles';
import { KeyboardPage } from '../../form/KeyboardPage';
import { PhoneCodeFields } from '../../form/PhoneCodeFields';
import { precheckPhone, smsRequestFailed, submitRegister } from '../smsSignIn';
import { FormHeader } from '../../form/FormHeader';
import { FormButton } from '../../form/FormButton';
import { clearedErrors, phoneCodeView, type PhoneCodeState } from '../../form/phoneCodeState';

type State = PhoneCodeState;

// Back to the login screen when it lies just below, else a new one on top.
export function openLoginFromRegister(): void {
  // The last entry is the current screen, so the one below it is at length - 2. For auth/guide,
  // auth/login, auth/register that is index 1, the login screen, and a pop uncovers it. With a
  // single entry the index is -1, the lookup gives undefined and a login screen is pushed.
  const stack = NavigationService.getCurrentRouteStack();
  if (stack[stack.length - 2]?.routeName === 'auth/login')
    NavigationService.pop();
  else NavigationService.push('auth/login');
}

class Register extends React.Component<Record<string, unknown>, State> {
  /**
   * Props are not read: the form starts empty, with the calling code taken from the constants.
   */
  state: State = {
    phoneNumber: '',
    nationCode: constants.chinaNationCode.code,
    authCode: '',
    phoneNumErrorType: 'none',
    errorStr: '',
  };

  private view = phoneCodeView(this);

  render() {
    const { phoneNumber, nationCode, authCode, phoneNumErrorType, errorStr } =
      this.state;
    // The button needs a non-empty number and code; nothing else about them is tested in this
    // component. The agreement tick is not part of this state, as the checkbox gets neither a
    // value nor a handler from here.
    return (
      <View style={styles.page} testID="screen-auth/register">
        <FormHeader />
        <KeyboardPage>
          <Text style={formStyles.title}>注册</Text>
          <PhoneCodeFields
            phoneNumber={phoneNumber}
            nationCode={nationCode}
            phoneError={phoneNumErrorType}
            errorStr={errorStr}
            onPhone={text =>
              this.setState({ phoneNumber: text.trim(), ...clearedErrors })
            }
            onCode={text => this.setState({ authCode: text, ...clearedErrors })}
            onNationCode={code => this.setState({ nationCode: code })}
            sendAuthCode={() =>
              precheckPhone(phoneNumber, nationCode, this.view)
            }
            getAuthCodeFailCb={failure => smsRequestFailed(failure, this.view)}
          />
          <View style={styles.agreement}>
            <AgreementCheckbox isFooter={false} />
          </View>
          <FormButton
            disabled={!phoneNumber || !authCode}
            onPress={() =>
              submitRegister({ phoneNumber, nationCode, authCode }, this.view)
            }
          >
            注册
          </FormButton>
          <Text style={styles.hint}>
            已经有账号？
            <Text style={styles.link} onPress={openLoginFromRegister}>
              登录
            </Text>
          </Text>
        </KeyboardPage>
      </View>
    );
  }
}

export const RegisterScreen = simpleBaseHoc(Register);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  agreement: { marginTop: 16 },
  hint: { marginTop: 30, fontSize: 14, color: '#747476' },
  link: { color: '#007aff' },
});
