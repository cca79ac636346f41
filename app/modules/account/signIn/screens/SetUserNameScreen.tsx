/*
 * Edits the name of a signed-in user. Saving runs in a fixed order: the server checks the name,
 * the update is sent, the user info in the store is refreshed and the screen closes. The loading
 * overlay spans both requests and is hidden on every way out of the save.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../../core/screen';
import { connect } from 'react-redux';
import type { AppDispatch } from '../../../../core/store';
import { Header, Loading, NameForm } from '../../../../ui';
import { fetchUserInfo } from '../../session/actions';
import { getUserNameChecker, putUpdateNameAvatar } from '../../session/api';

type State = { name: string; errorText: string };

/** Edits the user's name; the server checks it and keeps it for review. */
class SetUserName extends Component<{ name?: string; dispatch: AppDispatch }, State> {
  state: State = { name: this.props.name ?? '', errorText: '' };

  private change = (text: string) => this.setState({ name: text.trim(), errorText: '' });

  private save = async () => {
    const { name } = this.state;
    Loading.show();
    let check: Awaited<ReturnType<typeof getUserNameChecker>>;
    try {
      // The check has to succeed before the update is sent. If the request itself fails, the
      // screen stays open with the typed name.
      check = await getUserNameChecker(name);
    } catch {
      Loading.hide();
      return;
    }
    // An answer without data counts as a refusal, because succeeded is then undefined. The first
    // error is shown, or an empty text if the list is missing or empty.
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
    // The name is stored by now, so the refresh is not awaited and its failure is swallowed;
    // neither may hold up the pop.
    Promise.resolve(this.props.dispatch(fetchUserInfo())).catch(() => undefined);
    NavigationService.pop();
  };

  render() {
    const { name, errorText } = this.state;
    return (
      <View style={styles.page} testID="screen-usercenter/userinfo/setname">
        <NameForm label="名字" placeholder="请输入名字" errorColor="#ff3b30"
          value={name} onChangeText={this.change} errorText={errorText} />
        <Header
          left={{ type: 'textButton', params: { text: '取消', onPress: () => NavigationService.pop() } }}
          middle="设置名字"
          right={{ type: 'textButton', params: { text: '完成', isBold: true, onPress: this.save } }}
        />
      </View>
    );
  }
}

/**
 * Given a mapDispatch function, connect no longer adds dispatch by itself, so the function has to
 * return it.
 */
export const SetUserNameScreen = connect(null, (dispatch: AppDispatch) => ({ dispatch }))(simpleBaseHoc(SetUserName));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7fa' },
});
