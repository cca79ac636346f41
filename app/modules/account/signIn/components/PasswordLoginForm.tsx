import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { captcha } from '../../../../platform/captcha';
import { Toast } from '../../../../ui/overlays';
import { PasswordSubmit } from '../passwordForm';
import { formStyles } from '../../form/formStyles';
import { InputPassword } from '../../form/InputPassword';
import { InputTelephone, type PhoneErrorType } from '../../form/InputTelephone';
import type { PhoneFormProps } from './SmsLoginForm';
import { FormButton } from '../../form/FormButton';

type State = {
  password: string;
  phoneNumErrorType: PhoneErrorType;
  errorStr: string;
};

export class PasswordLoginForm extends React.Component<PhoneFormProps, State> {
  state: State = { password: '', phoneNumErrorType: 'none', errorStr: '' };
  private submit = new PasswordSubmit(
    () => ({
      phoneNumber: this.props.phoneNumber,
      nationCode: this.props.nationCode,
      password: this.state.password,
    }),
    {
      setPhoneError: phoneNumErrorType => this.setState({ phoneNumErrorType }),
      setPasswordError: errorStr => this.setState({ errorStr }),
      warn: message => Toast.show({ type: 'warn', message }),
    },
    { captcha, now: () => Date.now() },
  );
  private removeCaptchaListener?: () => void;

  componentDidMount() {
    this.removeCaptchaListener = captcha.addListener(event =>
      this.submit.onCaptcha(event),
    );
  }

  componentWillUnmount() {
    this.removeCaptchaListener?.();
  }

  render() {
    const { phoneNumber, nationCode, changePhoneNumber, changeNationCode } =
      this.props;
    const { password, phoneNumErrorType, errorStr } = this.state;
    const clearErrors = { phoneNumErrorType: 'none' as const, errorStr: '' };
    return (
      <View testID="password-login-form">
        <Text style={formStyles.title}>密码登录</Text>
        <InputTelephone
          placeholder="手机号"
          value={phoneNumber}
          nationCode={nationCode}
          errorType={phoneNumErrorType}
          changeNationCode={changeNationCode}
          onChangeText={text => {
            this.setState(clearErrors);
            changePhoneNumber(text);
          }}
        />
        <InputPassword
          placeholder="输入密码"
          errorStr={errorStr}
          onChangeText={text =>
            this.setState({ password: text, ...clearErrors })
          }
        />
        <FormButton
          disabled={!phoneNumber || !password}
          onPress={() => this.submit.press()}
        >
          登录
        </FormButton>
        <View style={styles.links}>
          <Text style={styles.hint}>
            还没有账户？
            <Text
              style={styles.link}
              onPress={() => NavigationService.push('auth/register')}
            >
              立即注册
            </Text>
          </Text>
          <Text
            style={styles.link}
            onPress={() =>
              NavigationService.push('auth/find-pwd', {
                phoneNumber,
                nationCode,
              })
            }
          >
            忘记密码？
          </Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 30,
  },
  hint: { fontSize: 14, color: '#747476' },
  link: { fontSize: 14, color: '#007aff' },
});
