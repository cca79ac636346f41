// Route usercenter/account-safe/change-phonenumber: a new login number confirmed by an SMS code.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../../core/screen';
import type { AppDispatch } from '../../../../core/store';
import { Alert, Header, Loading, Toast, headerItemTypes } from '../../../../ui';
import { checkRegister } from '../../session/accountOperations';
import { saveUserInfo } from '../../session/actions';
import { resetPhone } from '../../session/api';
import { AuthCodeInput } from '../../form/AuthCodeInput';
import { InputTelephone } from '../../form/InputTelephone';
import { KeyboardPage } from '../../form/KeyboardPage';
import {
  RESET_PHONE_TYPE,
  phoneChangedMessage,
  submitPhoneChange,
  type PhoneChangeDeps,
} from '../accountSafety';
import { precheckPhone } from '../../signIn/smsSignIn';
import { FormButton } from '../../form/FormButton';
import { clearedErrors, phoneCodeView, type PhoneCodeState } from '../../form/phoneCodeState';

type State = PhoneCodeState;

/**
 * Ties the steps of submitPhoneChange to the real requests, the overlays and the store. The steps
 * themselves know none of these, so a change in what the user sees belongs here.
 */
const depsFor = (dispatch: AppDispatch): PhoneChangeDeps => ({
  // The type goes along so that the code is checked as one sent for this purpose; the code input
  // below asks for its SMS with the same constant.
  checkRegister: (form, onResult, failCb) =>
    checkRegister(form.phoneNumber, form.nationCode, form.authCode, onResult, failCb, RESET_PHONE_TYPE),
  resetPhone: form => resetPhone(form),
  loading: shown => (shown ? Loading.show() : Loading.hide()),
  warn: message => Toast.show({ type: 'warn', message }),
  // Runs only after the server confirmed the change. The store is written before the alert, so the
  // new number is already in place whether or not the button is pressed.
  changed: form => {
    // The account's number is the new one now; the sign-in itself stays as it is.
    dispatch(saveUserInfo({ phoneNumber: form.phoneNumber, nationCode: String(form.nationCode) }));
    // The sign-in guide opens only from this button.
    Alert.alert('更换成功', phoneChangedMessage(form.nationCode, form.phoneNumber), [
      { text: '使用新手机号登录', onPress: () => NavigationService.resetToLoginGuide() },
    ]);
  },
});

class ChangePhoneNumber extends React.Component<{ dispatch: AppDispatch }, State> {
  /**
   * The code starts as the number 86, the type the form needs; it becomes text only when it is
   * saved to the user record.
   */
  state: State = { nationCode: 86, phoneNumber: '', authCode: '', phoneNumErrorType: 'none', errorStr: '' };
  private codeInput = React.createRef<AuthCodeInput>();
  /**
   * Built once from the dispatch prop, which connect supplies because it is called without a
   * mapping.
   */
  private deps = depsFor(this.props.dispatch);

  /**
   * One view serves both the submit steps and the check before an SMS is sent, so errors from
   * either land in the same state fields and show under the same inputs.
   */
  private view = {
    ...phoneCodeView(this),
    // The ref is read at the time of the call, since it is empty until the input has mounted; the
    // optional call covers that case.
    blurCode: () => this.codeInput.current?.blur(),
  };

  private submit = () => {
    // The values are copied at the press, so typing during the requests does not alter what is
    // checked, sent and saved.
    const { phoneNumber, nationCode, authCode } = this.state;
    // The outcome is not used here, because the view and the deps have already shown the user the
    // result.
    submitPhoneChange({ phoneNumber, nationCode, authCode }, this.view, this.deps);
  };

  /**
   * Typing in either input clears the earlier errors together with the new text. The button needs
   * both texts to be non-empty, but the number's form is checked only on submit.
   */
  render() {
    const { nationCode, phoneNumber, authCode, phoneNumErrorType, errorStr } = this.state;
    return (
      <View style={styles.page} testID="screen-usercenter/account-safe/change-phonenumber">
        <Header
          left={{ type: headerItemTypes.back }}
          middle="更换手机号"
          right={{ type: headerItemTypes.placeholder }}
        />
        <KeyboardPage>
          <InputTelephone
            autoFocus={false}
            placeholder="新手机号"
            errorType={phoneNumErrorType}
            defaultValue={phoneNumber}
            nationCode={nationCode}
            changeNationCode={code => this.setState({ nationCode: code })}
            // As typed: a blank inside or around the number fails the check.
            onChangeText={text => this.setState({ phoneNumber: text, ...clearedErrors })}
          />
          <AuthCodeInput
            ref={this.codeInput}
            placeholder="验证码"
            authCodeType={RESET_PHONE_TYPE}
            phoneNumber={phoneNumber}
            nationCode={nationCode}
            errorStr={errorStr}
            sendAuthCode={() => precheckPhone(phoneNumber, nationCode, this.view)}
            onChangeText={text => this.setState({ authCode: text, ...clearedErrors })}
          />
          <FormButton style={styles.button} disabled={!phoneNumber || !authCode} onPress={this.submit}>
            提交
          </FormButton>
        </KeyboardPage>
      </View>
    );
  }
}

/**
 * The wrapper from core sits inside connect, so dispatch reaches the component through it.
 */
export const ChangePhoneNumberScreen = connect()(simpleBaseHoc(ChangePhoneNumber));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  button: { marginTop: 24 },
});
