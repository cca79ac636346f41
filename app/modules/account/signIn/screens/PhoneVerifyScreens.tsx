/*
 * Collects a phone number, a calling code and an SMS code, and passes them to submitPhoneVerify
 * together with the name of the flow. Two thin wrappers fix that flow: recovery takes its number
 * from the props it is opened with, change takes it from the store and locks the field. Values and
 * errors sit in the form's state, and the helpers for the code request and the submit get one view
 * object made from the component.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { simpleBaseHoc } from '../../../../core/screen';
import type { RootState } from '../../../../core/store';
import { AuthCodeInput } from '../../form/AuthCodeInput';
import { formStyles } from '../../form/formStyles';
import { InputTelephone } from '../../form/InputTelephone';
import { KeyboardPage } from '../../form/KeyboardPage';
import {
  readNationCode,
  RESET_PASSWORD_TYPE,
  submitPhoneVerify,
  type PasswordFlow,
} from '../passwordRecovery';
import { precheckPhone, smsRequestFailed } from '../smsSignIn';
import { FormHeader } from '../../form/FormHeader';
import { FormButton } from '../../form/FormButton';
import { clearedErrors, phoneCodeView, type PhoneCodeState } from '../../form/phoneCodeState';

type Props = { phoneNumber?: string; nationCode?: unknown; flow: PasswordFlow };
type State = PhoneCodeState;

// The first step of a password change (signed in, the account's number) or recovery.
class PhoneVerify extends React.Component<Props, State> {
  /**
   * Props seed the state once, at construction; a later change of the stored number does not reach
   * a mounted form. The calling code arrives as unknown, so it goes through readNationCode first.
   */
  state: State = {
    phoneNumber: this.props.phoneNumber ?? '',
    nationCode: readNationCode(this.props.nationCode),
    authCode: '',
    phoneNumErrorType: 'none',
    errorStr: '',
  };

  /**
   * Made once per instance, so the precheck, the failed request and the submit work on the same
   * object.
   */
  private view = phoneCodeView(this);

  render() {
    const { flow } = this.props;
    // Editing the number or the SMS code spreads clearedErrors, so an old error goes as soon as
    // the user corrects the input. A change of the calling code leaves the errors as they are.
    const { phoneNumber, nationCode, authCode, phoneNumErrorType, errorStr } =
      this.state;
    const isChange = flow === 'changePwd';
    return (
      <View
        style={styles.page}
        testID={
          isChange
            ? 'screen-usercenter/account-safe/change-password'
            : 'screen-auth/find-pwd'
        }
      >
        <FormHeader />
        <KeyboardPage>
          <Text style={formStyles.title}>
            {isChange ? '修改密码' : '忘记密码'}
          </Text>
          <Text style={styles.note}>为保证您的账户安全，请先验证身份。</Text>
          <InputTelephone
            autoFocus={false}
            placeholder="手机号"
            editable={!isChange}
            defaultValue={phoneNumber}
            nationCode={nationCode}
            errorType={phoneNumErrorType}
            changeNationCode={code => this.setState({ nationCode: code })}
            onChangeText={text =>
              this.setState({ phoneNumber: text.trim(), ...clearedErrors })
            }
          />
          <AuthCodeInput
            placeholder="验证码"
            authCodeType={RESET_PASSWORD_TYPE}
            phoneNumber={phoneNumber}
            nationCode={nationCode}
            errorStr={errorStr}
            sendAuthCode={() =>
              precheckPhone(phoneNumber, nationCode, this.view)
            }
            getAuthCodeFailCb={failure => smsRequestFailed(failure, this.view)}
            onChangeText={text => this.setState({ authCode: text, ...clearedErrors })}
          />
          <FormButton
            style={styles.button}
            disabled={!phoneNumber || !authCode}
            onPress={() =>
              submitPhoneVerify(
                { phoneNumber, nationCode, authCode },
                this.view,
                flow,
              )
            }
          >
            下一步
          </FormButton>
        </KeyboardPage>
      </View>
    );
  }
}

/**
 * Wrapped once at module level. Wrapping inside a render would make a new component type each time
 * and remount the form, losing its state.
 */
const WrappedVerify = simpleBaseHoc(PhoneVerify);

// Recovery: the number and calling code typed on the password form.
export function FindPasswordScreen(props: Record<string, unknown>) {
  // The flow comes after the spread, so a flow among the incoming props cannot replace it.
  return <WrappedVerify {...props} flow="forgetPwd" />;
}

/**
 * By default connect lays these over the screen's own props, so the account's number wins over one
 * passed in. A missing number becomes an empty string, which keeps the submit button disabled.
 */
const mapAccountNumber = (state: RootState) => ({
  phoneNumber: state.user.phoneNumber ?? '',
  nationCode: state.user.nationCode,
});

// Change: the account's own number, read-only.
export const ChangePasswordScreen = connect(mapAccountNumber)(
  (props: Record<string, unknown>) => (
    <WrappedVerify {...props} flow="changePwd" />
  ),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  note: { fontSize: 14, color: '#747476', marginBottom: 8 },
  button: { marginTop: 24 },
});
