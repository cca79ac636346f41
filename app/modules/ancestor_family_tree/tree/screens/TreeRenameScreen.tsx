/*
 * Asks for a new tree name and saves it in two server steps: first the account module's name
 * check, then the update of the tree. When the check refuses a name, its error goes to the name
 * form and the screen stays open. After a confirmed update the screen closes, the tree list is
 * fetched again and onChange receives the new name.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../../core/screen';
import { connect } from 'react-redux';
import type { AppDispatch } from '../../../../core/store';
import { Header, Loading, NameForm, Toast } from '../../../../ui';
import { accountApi } from '../../../account';
import { updateTreeInfo } from '../api';
import { fetchTreeList } from '../actions';

type Props = { treeId?: string; name?: string; onChange?: unknown; dispatch: AppDispatch };
type State = { name: string; nameErrorStr: string };

/** Renames one of the user's own trees (a modal). */
class TreeRename extends Component<Props, State> {
  state: State = { name: this.props.name ?? '', nameErrorStr: '' };

  /**
   * An old error is cleared as soon as the text changes, since it belonged to the earlier name.
   */
  private change = (text: string) => this.setState({ name: text.trim(), nameErrorStr: '' });

  private handleSubmit = async () => {
    const { treeId = '', onChange } = this.props;
    const { name } = this.state;
    // There is no finally here: each way out below hides the overlay itself, and a new early
    // return has to do the same.
    Loading.show();
    let check: Awaited<ReturnType<typeof accountApi.getUserNameChecker>>;
    try {
      check = await accountApi.getUserNameChecker(name);
    } catch {
      Loading.hide();
      return;
    }
    // An answer without data counts as a refusal too, and only the first error is shown.
    if (!check.data?.succeeded) {
      Loading.hide();
      this.setState({ nameErrorStr: check.data?.errors?.[0] ?? '' });
      return;
    }
    this.setState({ nameErrorStr: '' });
    try {
      const answer = await updateTreeInfo(treeId, { id: treeId, name });
      Loading.hide();
      // A resolved call is not enough: anything but a strict true keeps the form open with a
      // warning.
      if (answer.data?.result !== true) {
        Toast.show({ type: 'warn', message: answer.message || '修改失败' });
        return;
      }
      Toast.show({ type: 'success', message: '修改成功' });
      NavigationService.pop();
      // Not awaited, and a failed fetch is ignored, because the name is already saved.
      Promise.resolve(this.props.dispatch(fetchTreeList())).catch(() => undefined);
      // A link may bring the callback as a text: only a function is called.
      if (typeof onChange === 'function') onChange(name);
    } catch {
      Toast.show({ type: 'warn', message: '修改失败' });
      Loading.hide();
    }
  };

  render() {
    const { name, nameErrorStr } = this.state;
    return (
      <View style={styles.page} testID="screen-usercenter/tree-center/tree-manage/setname">
        <Header
          left={{ type: 'textButton', params: { text: '取消', onPress: () => NavigationService.pop() } }}
          middle="修改家族树名称"
          right={{ type: 'textButton', params: { text: '完成', isBold: true, onPress: this.handleSubmit } }}
        />
        <NameForm label="家族树名称" placeholder="请输入" errorColor="#ff5252"
          value={name} onChangeText={this.change} errorText={nameErrorStr} />
      </View>
    );
  }
}

export const TreeRenameScreen = connect(null, (dispatch: AppDispatch) => ({ dispatch }))(simpleBaseHoc(TreeRename));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7fa' },
});
