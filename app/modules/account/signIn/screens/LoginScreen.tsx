/*
 * Shows one of two sign-in forms, by SMS code or by password, and holds the number and calling
 * code that both work on. The state lives here and not in the forms, so swapping one form for the
 * other unmounts it without losing what was typed. Both forms get the same values and change
 * callbacks. A number can also arrive over the event bus while the screen is mounted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { eventBus, eventNames } from '../../../../core/eventBus';
import { simpleBaseHoc } from '../../../../core/screen';
import { headerItemTypes } from '../../../../ui/components';
import { KeyboardPage } from '../../form/KeyboardPage';
import { PasswordLoginForm } from '../components/PasswordLoginForm';
import { SmsLoginForm } from '../components/SmsLoginForm';
import { FormHeader } from '../../form/FormHeader';

type Props = { phoneNumber?: string };
type State = {
  phoneNumber: string;
  nationCode: number;
  changeLoginMode: boolean;
};

// Phone sign-in by SMS code (first) or by password; number and code survive a switch.
class Login extends React.Component<Props, State> {
  state: State = {
    phoneNumber: this.props.phoneNumber ?? '',
    nationCode: constants.chinaNationCode.code,
    changeLoginMode: true,
  };

  /**
   * The payload is untyped, so anything but a string is dropped and the present number stays. An
   * empty string passes and clears it.
   */
  private setFromRecovery = (phoneNumber: unknown) => {
    if (typeof phoneNumber === 'string') this.setState({ phoneNumber });
  };

  componentDidMount() {
    eventBus.on(eventNames.UPDATE_LOGIN_PHONE_NUMBER, this.setFromRecovery);
  }

  componentWillUnmount() {
    // Removal needs the very function that was registered, which is why the handler is an
    // arrow-function field.
    eventBus.removeListener(
      eventNames.UPDATE_LOGIN_PHONE_NUMBER,
      this.setFromRecovery,
    );
  }

  private changePhoneNumber = (text: string) =>
    this.setState({ phoneNumber: text.trim() });
  private changeNationCode = (code: number) =>
    this.setState({ nationCode: code });

  render() {
    const { phoneNumber, nationCode, changeLoginMode } = this.state;
    const formProps = {
      phoneNumber,
      nationCode,
      changePhoneNumber: this.changePhoneNumber,
      changeNationCode: this.changeNationCode,
    };
    return (
      <View style={styles.page} testID="screen-auth/login">
        <FormHeader
          right={{
            type: headerItemTypes.textButton,
            params: {
              text: changeLoginMode ? '密码登录' : '手机登录',
              // The header names the mode to switch to: while the flag is true the SMS form shows,
              // the text is 密码登录 and a press sets false.
              onPress: () =>
                this.setState({ changeLoginMode: !changeLoginMode }),
            },
          }}
        />
        <KeyboardPage>
          {changeLoginMode ? (
            <SmsLoginForm {...formProps} />
          ) : (
            <PasswordLoginForm {...formProps} />
          )}
        </KeyboardPage>
      </View>
    );
  }
}

export const LoginScreen = simpleBaseHoc(Login);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
