/*
 * Shows the signed-in user's avatar and name and starts a change of either. Both come from the
 * store through shownProfile, which also tells whether each one is still being audited. A tap on
 * the avatar's button opens a sheet as an overlay, and the chosen index goes on to choosePhoto
 * with changeAvatar as its handler. A tap on the name row only navigates; the name is edited on
 * another page.
 */
import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../../core/constants';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../../core/screen';
import type { RootState } from '../../../../core/store';
import { addOverlay, Avatar, choosePhoto, Header, removeOverlay } from '../../../../ui';
import { SettingListRow } from '../components/SettingList';
import { changeAvatar } from '../../userCenter/avatarChange';
import { AuditingBadge, shownProfile, type ProfileFields } from '../../userCenter/cards';

const AVATAR_SIZE = { width: 200, height: 200, cropping: true };

/**
 * Puts the sheet up and reports one index: 0 for cancel or a tap on the backdrop, 1 and up for the
 * options in their order.
 */
function openAvatarSheet(onChoose: (index: number) => void) {
  // Declared before choose because choose closes over it; the real handle is known only once
  // addOverlay returns, which is before a tap can arrive.
  let handle = 0;
  const choose = (index: number) => {
    // The sheet is removed before the choice is reported, so whatever the choice opens does not
    // appear together with it.
    removeOverlay(handle);
    onChoose(index);
  };
  // The first text is the cancel button and the rest are options. The rest array starts again at
  // 0, so offset + 1 restores the position in actionOptions: its second text has offset 0 and
  // reports 1.
  const [cancel, ...options] = constants.actionOptions;
  handle = addOverlay(
    <View style={styles.layer}>
      <Pressable style={styles.backdrop} onPress={() => choose(0)} />
      <View style={styles.sheet} testID="avatar-action-sheet">
        <Text style={styles.sheetTitle}>您希望如何设置头像？</Text>
        {options.map((text, offset) => (
          <TouchableOpacity key={text} accessibilityRole="button" style={styles.option} onPress={() => choose(offset + 1)}>
            <Text style={styles.optionText}>{text}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity accessibilityRole="button" style={[styles.option, styles.cancel]} onPress={() => choose(0)}>
          <Text style={styles.optionText}>{cancel}</Text>
        </TouchableOpacity>
      </View>
    </View>,
  );
}

/** The avatar and name that other users see; changes wait for review. */
class AccountInfo extends Component<{ user: ProfileFields }> {
  /**
   * An arrow field keeps `this` bound when it is passed as onPress.
   */
  private changePicture = () =>
    openAvatarSheet(index => {
      // Index 0 means cancelled and must not reach choosePhoto. The index is passed on unchanged,
      // so the order of actionOptions has to match what choosePhoto expects.
      if (index > 0) choosePhoto(index, changeAvatar, AVATAR_SIZE);
    });

  render() {
    const { user } = this.props;
    // The page reads the name and avatar from this result rather than from the user record, and
    // hands the same shown name to the name page as its starting value.
    const shown = shownProfile(user);
    // One pending field is enough for the notice below, while the badge and the avatar's mark each
    // follow their own flag.
    const reviewing = shown.nameAuditing || shown.avatarAuditing;
    return (
      <View style={styles.page} testID="screen-usercenter/userinfo/general">
        <View style={{ paddingTop: constants.secondaryHeaderHeight + 32 }}>
          <View style={styles.avatar}>
            <Avatar size="xxlg" imgUri={shown.avatar} name={shown.name} isAuditing={shown.avatarAuditing} />
            <TouchableOpacity
              accessibilityRole="button"
              hitSlop={{ top: 10, bottom: 10, left: 16, right: 16 }}
              onPress={this.changePicture}
              style={styles.change}
            >
              <Text style={styles.changeText}>修改头像</Text>
            </TouchableOpacity>
          </View>
          <SettingListRow
            leftComponent="名字"
            rightComponent={
              <View style={styles.nameValue}>
                {shown.nameAuditing ? <AuditingBadge /> : null}
                <Text style={styles.name} numberOfLines={1}>
                  {shown.name}
                </Text>
              </View>
            }
            handlePress={() => NavigationService.push('usercenter/userinfo/setname', { name: shown.name })}
          />
          {reviewing ? (
            <Text testID="review-notice" style={styles.notice}>
              根据相关法律法规要求，修改的头像和昵称将在 1~2 个工作日内完成审核，通过审核后才可对外展示，审核期间您可以正常使用 APP
            </Text>
          ) : null}
        </View>
        <Header left="back" middle="账户信息" right="placeholder" isBlur={false} />
      </View>
    );
  }
}

/**
 * The whole user slice is passed, so a change to any of its fields can redraw the page.
 */
const mapStateToProps = (state: RootState) => ({ user: state.user as ProfileFields });

export const AccountInfoScreen = connect(mapStateToProps)(simpleBaseHoc(AccountInfo));

/**
 * The layer fills its parent and aligns its content to the bottom. The backdrop is positioned
 * absolutely and drawn first, so it lies behind the sheet and catches the taps beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7fa' },
  avatar: { alignItems: 'center', paddingBottom: 24 },
  change: { marginTop: 12 },
  changeText: { fontSize: 14, color: '#3d5afe' },
  nameValue: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 6, maxWidth: 200, fontSize: 15, color: '#8e8e93' },
  notice: { margin: 16, padding: 12, borderRadius: 6, backgroundColor: '#ffeceb', color: '#ff3b30', fontSize: 12, lineHeight: 18 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#f2f2f6', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  sheetTitle: { paddingVertical: 14, textAlign: 'center', fontSize: 13, color: '#8e8e93', backgroundColor: '#ffffff' },
  option: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5ea' },
  cancel: { marginTop: 8 },
  optionText: { fontSize: 16, color: '#282828' },
});
