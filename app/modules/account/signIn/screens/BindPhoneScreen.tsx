/*
 * Collects a phone number and SMS code and binds that number to a third-party sign-in. The
 * component's state is the single source for the fields. PhoneCodeFields reports edits back into
 * it, precheckPhone runs before a code is requested, and the button hands the state and the
 * screen's props to submitBindPhone. Phone errors come back through a small view object and are
 * drawn at the phone field.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { simpleBaseHoc } from '../../../../core/screen';
import { connect } from 'react-redux';
import type { RootState } from '../../../../core/store';
import { emitAgreement } from '../../form/AgreementCheckbox';
import { formStyles } from '../../form/formStyles';
import type { PhoneErrorType } from '../../form/InputTelephone';
import { KeyboardPage } from '../../form/KeyboardPage';
import { PhoneCodeFields } from '../../form/PhoneCodeFields';
import { submitBindPhone } from '../bindPhone';
import { precheckPhone, smsRequestFailed } from '../smsSignIn';
import { FormButton } from '../../form/FormButton';

/**
 * isAppleLogin changes the testID here, and only when it is exactly true. The props are also
 * passed whole to submitBindPhone.
 */
type Props = { callBack?: unknown; isAppleLogin?: unknown; token?: string };
/**
 * phoneNumber is stored trimmed. Editing the phone or the code resets phoneNumErrorType to 'none',
 * so an old error does not outlast the input it was about.
 */
type State = {
  phoneNumber: string;
  nationCode: number;
  authCode: string;
  phoneNumErrorType: PhoneErrorType;
};

// After WeChat (auth/register-wechat) or Apple (auth/login-apple): the number to bind.
class BindPhone extends React.Component<Props, State> {
  state: State = {
    phoneNumber: '',
    nationCode: constants.chinaNationCode.code,
    authCode: '',
    phoneNumErrorType: 'none',
  };

  /**
   * The shape that precheckPhone and smsRequestFailed report to. setCodeError does nothing because
   * this screen has no place for a code error: the fields get a fixed empty errorStr.
   */
  private view = {
    setPhoneError: (phoneNumErrorType: PhoneErrorType) =>
      this.setState({ phoneNumErrorType }),
    setCodeError: () => {},
  };

  componentDidMount() {
    // Agreed on the guide already: the code field's gate opens.
    emitAgreement(true);
  }

  render() {
    // The button stays disabled until both texts are non-empty. That is the whole check made here;
    // the number's form is left to the functions called.
    const { phoneNumber, nationCode, authCode, phoneNumErrorType } = this.state;
    return (
      <View
        style={styles.page}
        testID={`screen-${this.props.isAppleLogin === true ? 'auth/login-apple' : 'auth/register-wechat'}`}
      >
        <KeyboardPage topInset={constants.statusBarHeight + 40}>
          <Text style={formStyles.title}>绑定手机号</Text>
          <PhoneCodeFields
            authCodeType="wxLogin"
            phoneNumber={phoneNumber}
            nationCode={nationCode}
            phoneError={phoneNumErrorType}
            errorStr=""
            onPhone={text =>
              this.setState({
                phoneNumber: text.trim(),
                phoneNumErrorType: 'none',
              })
            }
            onCode={text =>
              this.setState({ authCode: text, phoneNumErrorType: 'none' })
            }
            onNationCode={code => this.setState({ nationCode: code })}
            sendAuthCode={() =>
              precheckPhone(phoneNumber, nationCode, this.view)
            }
            getAuthCodeFailCb={failure => smsRequestFailed(failure, this.view)}
          />
          <FormButton
            disabled={!phoneNumber || !authCode}
            onPress={() =>
              submitBindPhone(
                { phoneNumber, nationCode, authCode },
                { ...this.props, token: this.props.token },
                this.view.setPhoneError,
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
 * By default connect lets store props override the ones passed in, so the token reaching the form
 * is the store's current one, even if a token was also passed to the screen.
 */
export const BindPhoneScreen = connect((state: RootState) => ({ token: state.user.token }))(simpleBaseHoc(BindPhone));

// No header: the page starts 40 points below the status bar.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
