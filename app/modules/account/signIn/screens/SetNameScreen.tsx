/*
 * Asks for a display name and passes it to submitName with the profile params the screen was
 * opened with. The field starts from a name that initialNameOf derives from the stored user name
 * and the phone number. A problem found on submit comes back through a callback that fills the
 * error line, and the next edit clears it. The back-key handler is held from mount to unmount.
 */
import React from 'react';
import {
  BackHandler,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../../core/constants';
import { simpleBaseHoc } from '../../../../core/screen';
import type { RootState } from '../../../../core/store';
import { initialNameOf } from '../avatarChoice';
import { ErrorLine } from '../../form/ErrorLine';
import { noFocusRing, underlineOf } from '../../form/fieldStyles';
import { formStyles } from '../../form/formStyles';
import { KeyboardPage } from '../../form/KeyboardPage';
import { submitName, type ProfileParams } from '../profileSteps';
import { FormButton } from '../../form/FormButton';

type Props = ProfileParams & {
  userName?: string;
  storedPhoneNumber?: string;
  navigation?: { setOptions?: (options: Record<string, unknown>) => void };
};
type State = { name: string; error: string; focused: boolean };

class SetName extends React.Component<Props, State> {
  /**
   * The getter phoneNumber can be used in this initializer because it sits on the prototype and
   * needs nothing but props, which super has already set.
   */
  state: State = {
    name: initialNameOf(this.props.userName, this.phoneNumber),
    error: '',
    focused: false,
  };
  private backHandler?: NativeEventSubscription;

  /**
   * A number handed over by the flow wins over the stored one. The fallback applies to null and
   * undefined; an empty string counts as given.
   */
  private get phoneNumber() {
    return this.props.phoneNumber ?? this.props.storedPhoneNumber;
  }

  componentDidMount() {
    // The step cannot be left by a swipe or the back key.
    this.props.navigation?.setOptions?.({ gestureEnabled: false });
    // Returning true marks the press as handled, so neither handlers registered earlier nor the
    // default back action run.
    this.backHandler = BackHandler.addEventListener(
      'hardwareBackPress',
      () => true,
    );
  }

  componentWillUnmount() {
    // Without this the handler would go on swallowing the back key after the screen is gone.
    this.backHandler?.remove();
  }

  render() {
    // The input is uncontrolled: it keeps the text as typed while the state holds it trimmed, so a
    // trailing space typed between two words is not taken away. Spaces alone trim to an empty name
    // and leave the button disabled. On submit the resolved phoneNumber is written after the
    // spread props, so submitName also gets the stored number when the flow brought none.
    const { name, error, focused } = this.state;
    return (
      <View style={styles.page} testID="screen-auth/set-name">
        <KeyboardPage topInset={constants.statusBarHeight + 40}>
          <Text style={formStyles.title}>设置名字</Text>
          <View style={[styles.line, underlineOf(focused, Boolean(error))]}>
            <TextInput
              testID="name-input"
              style={[styles.field, noFocusRing]}
              autoFocus
              placeholder="输入名字"
              placeholderTextColor="#b2b2b2"
              defaultValue={name}
              onFocus={() => this.setState({ focused: true })}
              onBlur={() => this.setState({ focused: false })}
              onChangeText={text =>
                this.setState({ name: text.trim(), error: '' })
              }
            />
          </View>
          {error ? <ErrorLine text={error} /> : null}
          <FormButton
            style={styles.button}
            disabled={!name}
            onPress={() =>
              submitName(
                name,
                { ...this.props, phoneNumber: this.phoneNumber },
                text => this.setState({ error: text }),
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

const fromStore = (state: RootState) => ({
  userName: state.user.userName,
  storedPhoneNumber: state.user.phoneNumber,
});

export const SetNameScreen = connect(fromStore)(simpleBaseHoc(SetName));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  line: { marginTop: 12 },
  field: { height: 40, fontSize: 14, padding: 0, color: '#28282a' },
  button: { marginTop: 24 },
});
