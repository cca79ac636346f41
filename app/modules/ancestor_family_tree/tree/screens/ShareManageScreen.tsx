/*
 * Shows one invited user of a tree and lets the view_alive right be switched or the user removed
 * altogether. The invitee arrives through props, and its auth list becomes an editable config plus
 * a second copy that stands for what was last saved. The switch changes only the editable one;
 * saving sends it and then moves the copy forward. Saving and removal both notify the caller
 * through onChange, after the server call has succeeded.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../../core/screen';
import { Alert, Avatar, FontIcon, FullButton, Header, Loading, Toast } from '../../../../ui';
import { deleteInviteeBySharedTree, updateInviteeAuthList, type TreeInvitee } from '../api';
import { authChanged, authConfigOf, authListOf, type AuthConfig } from '../treeCentre';

type Props = { sharedTree?: Partial<TreeInvitee>; onChange?: unknown };
type State = { authConfig: AuthConfig; originAuthConfig: AuthConfig };

/**
 * Rows drawn with a fixed check mark and no switch: they are plain text and are not read from
 * authConfig. The label is also the React key, so two entries must not share one. The second
 * element is an optional note, left out for 查看家族树.
 */
const GRANTED: Array<[string, string?]> = [
  ['查看家族树'],
  ['查看去世成员的信息', '成员的基本资料、故事、照片'],
  ['查看家族信息', '认领和自建的家族'],
];
/**
 * Key in authConfig that the switch reads and writes; a missing key shows as off through
 * Boolean().
 */
const VIEW_ALIVE = 'view_alive';

/** One invited user of an own tree: the living-members right, or removal. */
class ShareManage extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    const authConfig = authConfigOf(props.sharedTree?.treeAuthList);
    // The copy is a separate object, so the two can differ once the switch is used. With
    // view_alive false at the start, switching on gives true in authConfig against false in
    // originAuthConfig, and a successful save makes both true.
    this.state = { authConfig, originAuthConfig: { ...authConfig } };
  }

  /**
   * When the tree management screen opens this one, the callback is that screen's onRefresh, which
   * reloads the invitees from page 0.
   */
  private changed() {
    // A link may bring the callback as a text: only a function is called.
    const { onChange } = this.props;
    if (typeof onChange === 'function') onChange();
  }

  private handleApplyChange = async () => {
    const sharedTreeId = this.props.sharedTree?.sharedTreeId ?? '';
    const { authConfig } = this.state;
    Loading.show();
    try {
      await updateInviteeAuthList(sharedTreeId, { treeAuthList: authListOf(authConfig) });
      Toast.show({ type: 'success', message: '修改成功' });
      // Takes the config captured before the request, not the current state: if the switch moved
      // while the call was running, that later change still counts as unsaved.
      this.setState({ originAuthConfig: { ...authConfig } });
      this.changed();
    } catch (error) {
      Toast.show({ type: 'warn', message: (error as { errorMsg?: string })?.errorMsg ?? '' });
    } finally {
      Loading.hide();
    }
  };

  /**
   * this.remove is assigned further down, which works because it is read only when the removal
   * button is pressed.
   */
  private handleRemove = () => {
    Alert.alert('移除用户权限', '移除用户权限后，Ta 将不能再查看你的树，你需要重新邀请', [
      { text: '取消', isCancel: true },
      { text: '确认删除', onPress: this.remove },
    ]);
  };

  private remove = async () => {
    Loading.show();
    try {
      await deleteInviteeBySharedTree(this.props.sharedTree?.sharedTreeId ?? '');
      Toast.show({ type: 'success', message: '移除成功' });
      this.changed();
      // Reached only after a successful deletion; a failure shows its message and leaves the user
      // on this screen, where the removal can be tried again.
      NavigationService.pop();
    } catch (error) {
      Toast.show({ type: 'warn', message: (error as { errorMsg?: string })?.errorMsg ?? '' });
    } finally {
      Loading.hide();
    }
  };

  render() {
    // The default covers opening without an invitee: avatar and name are then undefined instead of
    // the read failing.
    const { sharedTree = {} } = this.props;
    const { authConfig, originAuthConfig } = this.state;
    const canSave = authChanged(authConfig, originAuthConfig);
    return (
      <View style={styles.page} testID="screen-usercenter/tree-center/tree-manage/share-manage">
        <ScrollView contentContainerStyle={{ paddingTop: constants.secondaryHeaderHeight + 24, paddingBottom: 40 }}>
          <View style={styles.user}>
            <Avatar size="md" imgUri={sharedTree.avatar} name={sharedTree.userName} />
            <Text style={styles.userName}>{sharedTree.userName ?? ''}</Text>
          </View>
          <View style={styles.panel}>
            <Text style={styles.panelTitle}>查看者权限</Text>
            {GRANTED.map(([label, note]) => (
              <View key={label} style={styles.right}>
                <View style={styles.texts}>
                  <Text style={styles.label}>{label}</Text>
                  {note ? <Text style={styles.note}>{note}</Text> : null}
                </View>
                <FontIcon name="ic_20_check_small" size={20} color="#3d5afe" />
              </View>
            ))}
            <View style={styles.divider} />
            <View style={styles.right}>
              <View style={styles.texts}>
                <Text style={styles.label}>开启在世成员查看权限</Text>
                <Text style={styles.note}>成员的基本信息、故事、照片</Text>
              </View>
              <Switch
                accessibilityLabel="开启在世成员查看权限"
                value={Boolean(authConfig[VIEW_ALIVE])}
                onValueChange={value => this.setState(state => ({ authConfig: { ...state.authConfig, [VIEW_ALIVE]: value } }))}
              />
            </View>
          </View>
          <View style={styles.actions}>
            <FullButton disabled={!canSave} handlePress={this.handleApplyChange}>
              保存更改
            </FullButton>
            <TouchableOpacity accessibilityRole="button" style={styles.remove} onPress={this.handleRemove}>
              <Text style={styles.removeText}>移除该用户权限</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
        <Header left="back" middle="分享管理" right="placeholder" />
      </View>
    );
  }
}

export const ShareManageScreen = simpleBaseHoc(ShareManage);

const styles = StyleSheet.create({
  // Fills the card: on the web a card grows with its content, and the list would not scroll.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#f7f7fa' },
  user: { alignItems: 'center' },
  userName: { marginTop: 8, fontSize: 16, color: '#282828' },
  panel: { margin: 16, padding: 16, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: '#dcdce0', backgroundColor: '#ffffff' },
  panelTitle: { fontSize: 15, fontWeight: '600', color: '#282828', marginBottom: 4 },
  right: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1 },
  label: { fontSize: 14, color: '#282828' },
  note: { marginTop: 2, fontSize: 12, color: '#8e8e93' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5ea', marginVertical: 6 },
  actions: { paddingHorizontal: 16 },
  remove: { marginTop: 16, alignItems: 'center', paddingVertical: 10 },
  removeText: { fontSize: 15, color: '#ff3b30' },
});
