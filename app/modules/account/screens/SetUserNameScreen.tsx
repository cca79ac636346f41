/*
 * Takes a new name from the user and stores it with two requests: first a check of the name, then
 * the update itself. The text is held in the component's state, written on every change of the
 * field and read once when the save starts. A refusal by the check appears under the field, while
 * a failed request leaves the screen open with the text as typed. Only when both requests succeed
 * does the screen start a reload of the profile and pop itself.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { constants } from '../../../core/constants';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../core/screen';
import { store } from '../../../core/store';
import { FontIcon, Header, Loading } from '../../../ui';
import { fetchUserInfo } from '../actions';
import { getUserNameChecker, putUpdateNameAvatar } from '../api';

type State = { name: string; errorText: string };

/** Edits the user's name; the server checks it and keeps it for review. */
class SetUserName extends Component<{ name?: string }, State> {
  /**
   * The prop only seeds the field when the component is created; a later change of the prop does
   * not reach the text.
   */
  state: State = { name: this.props.name ?? '', errorText: '' };

  /**
   * Trims on every change, so " Li " is held, checked and sent as "Li". The last refusal no longer
   * fits the new text, so it goes too.
   */
  private change = (text: string) => this.setState({ name: text.trim(), errorText: '' });

  /**
   * An arrow property keeps this bound when the header calls it as a bare callback.
   */
  private save = async () => {
    // Read once, so the name that was checked is also the one that is sent, even if the field
    // changes meanwhile.
    const { name } = this.state;
    Loading.show();
    let check: Awaited<ReturnType<typeof getUserNameChecker>>;
    try {
      check = await getUserNameChecker(name);
    } catch {
      Loading.hide();
      return;
    }
    // An answer without data counts as a refusal. Of several errors only the first is shown, and
    // with none the empty text makes render leave the error row out.
    if (!check.data?.succeeded) {
      Loading.hide();
      this.setState({ errorText: check.data?.errors?.[0] ?? '' });
      return;
    }
    this.setState({ errorText: '' });
    try {
      await putUpdateNameAvatar({ name });
    } catch {
      Loading.hide();
      return;
    }
    Loading.hide();
    // Not awaited: the name is already saved, so the screen closes without waiting, and the catch
    // keeps a failed reload from becoming an unhandled rejection.
    Promise.resolve(store.dispatch(fetchUserInfo())).catch(() => undefined);
    NavigationService.pop();
  };

  render() {
    const { name, errorText } = this.state;
    return (
      <View style={styles.page} testID="screen-usercenter/userinfo/setname">
        <View style={{ paddingTop: constants.secondaryHeaderHeight + 16 }}>
          <TextInput
            accessibilityLabel="名字"
            autoFocus
            style={styles.input}
            value={name}
            onChangeText={this.change}
            placeholder="请输入名字"
            placeholderTextColor="#c7c7cc"
          />
          {errorText ? (
            <View style={styles.error}>
              <FontIcon name="ic_16_alert_tiny_solid" size={16} color="#ff3b30" />
              <Text style={styles.errorText}>{errorText}</Text>
            </View>
          ) : null}
        </View>
        <Header
          left={{ type: 'textButton', params: { text: '取消', onPress: () => NavigationService.pop() } }}
          middle="设置名字"
          right={{ type: 'textButton', params: { text: '完成', isBold: true, onPress: this.save } }}
        />
      </View>
    );
  }
}

export const SetUserNameScreen = simpleBaseHoc(SetUserName);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7fa' },
  input: { height: 52, marginHorizontal: 16, paddingHorizontal: 12, borderRadius: 8, backgroundColor: '#ffffff', fontSize: 16, color: '#282828' },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginHorizontal: 20 },
  errorText: { marginLeft: 4, fontSize: 12, color: '#ff3b30' },
});
