/*
 * Draws the code field and its send button, and leaves the rules of sending to an
 * `AuthCodeSender`. Presses, agreement changes and captcha events go into the sender; what it
 * wants shown comes back through its `render` callback into the component's state. The typed text
 * takes no part in this and goes straight to `onChangeText`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FailureRecord } from '../../../core/http';
import { captcha } from '../../../platform/captcha';
import { Loading, Toast } from '../../../ui/overlays';
import { AuthCodeSender, type SenderView } from '../signIn/authCodeSender';
import type { NationCode } from '../types';
import { onAgreementChange } from './AgreementCheckbox';
import { ErrorLine } from './ErrorLine';
import { fieldStyles, underlineOf } from './fieldStyles';
import { Input, type InputHandle } from './Input';

export interface AuthCodeInputProps {
  onChangeText: (text: string) => void;
  /**
   * This, the failure callback, the phone number, the nation code and the code type are not read
   * by the component itself; the sender can reach them through its props getter.
   */
  sendAuthCode?: () => Promise<unknown>;
  getAuthCodeFailCb?: (failure: FailureRecord) => void;
  phoneNumber?: string;
  nationCode?: NationCode;
  authCodeType?: string;
  errorStr?: string;
  title?: string;
  defaultValue?: string;
  placeholder?: string;
}

/**
 * `setState` merges, so a new view from the sender leaves `focused` alone, and a focus change
 * leaves the view alone.
 */
type State = SenderView & { focused: boolean };

// The SMS-code field: reports the typed code; sending runs behind the agreement and the captcha.
export class AuthCodeInput extends React.Component<AuthCodeInputProps, State> {
  private field = React.createRef<InputHandle>();
  /**
   * Passes a function rather than the props, so the sender sees the current ones and not those of
   * the first render.
   */
  private sender = new AuthCodeSender(() => this.props, {
    now: () => Date.now(),
    showCaptcha: () => captcha.show(),
    warn: message => Toast.show({ type: 'warn', message }),
    loading: shown => (shown ? Loading.show() : Loading.hide()),
    render: view => this.setState(view),
  });
  private removers: Array<() => void> = [];

  /**
   * Must stay below `sender`: class fields are initialised in order, and this line reads the
   * sender's first view.
   */
  state: State = { ...this.sender.view, focused: false };

  componentDidMount() {
    this.removers = [
      onAgreementChange(agree => this.sender.setAgree(agree)),
      captcha.addListener(event => this.sender.onCaptcha(event)),
    ];
  }

  componentWillUnmount() {
    // The listeners are removed before the sender is disposed, so no later event can reach it.
    this.removers.forEach(remove => remove());
    this.sender.dispose();
  }

  /**
   * Lets a parent that holds a ref to this component drop the focus; does nothing while the inner
   * field is not mounted.
   */
  blur() {
    this.field.current?.blur();
  }

  render() {
    const {
      title,
      defaultValue,
      placeholder,
      onChangeText,
      errorStr = '',
    } = this.props;
    // `counting` only turns the send text grey; a press is still passed on, and the sender decides
    // what comes of it.
    const { text, counting, focused } = this.state;
    return (
      <View>
        {title ? <Text style={fieldStyles.title}>{title}</Text> : null}
        <View style={[styles.line, underlineOf(focused, Boolean(errorStr))]}>
          <Input
            ref={this.field}
            testID="auth-code-input"
            keyboardType="numeric"
            defaultValue={defaultValue}
            placeholder={placeholder}
            onChangeText={onChangeText}
            onFocus={() => this.setState({ focused: true })}
            onBlur={() => this.setState({ focused: false })}
            wrapper={styles.field}
          />
          <Text
            accessibilityRole="button"
            testID="send-auth-code"
            allowFontScaling={false}
            suppressHighlighting
            style={[styles.send, counting ? styles.grey : styles.blue]}
            onPress={() => this.sender.press()}
          >
            {text}
          </Text>
        </View>
        {errorStr ? <ErrorLine text={errorStr} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  field: { flex: 1 },
  send: { fontSize: 14, paddingVertical: 10, paddingLeft: 12 },
  blue: { color: '#007aff' },
  grey: { color: '#747476' },
});
