// Route usercenter/setting: account safety, about, the legal documents, and signing out.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../../core/constants';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../../core/screen';
import { Header, colors, headerItemTypes } from '../../../../ui';
import { SettingList, type SettingEntry } from '../components/SettingList';
import { confirmSignOut } from '../signOut';
import { versionText } from '../versionText';

/**
 * dispatch comes from connect() below and is needed for signing out; the rows navigate without it.
 */
type Props = { dispatch: (action: unknown) => unknown };

class Setting extends React.Component<Props> {
  /**
   * Built once per instance. The version element reads styles, a const declared further down,
   * which works because instances are created after the module has finished loading; a static
   * field here would run too early. versionText() is likewise read once, so a mounted screen keeps
   * the text it started with.
   */
  private entries: SettingEntry[] = [
    {
      leftComponent: '账户与安全',
      paddingVertical: 14,
      handlePress: () => NavigationService.push('usercenter/account-safe'),
    },
    {
      leftComponent: '关于Tavrel祖源',
      rightComponent: <Text style={styles.version}>{versionText()}</Text>,
      paddingVertical: 14,
      handlePress: () => NavigationService.push('usercenter/contract-us'),
    },
    {
      leftComponent: '法律协议',
      paddingVertical: 14,
      handlePress: () => NavigationService.push('usercenter/law/list'),
    },
  ];

  render() {
    return (
      <View style={styles.page} testID="screen-usercenter/setting">
        <Header
          left={{ type: headerItemTypes.back }}
          middle="设置"
          right={{ type: headerItemTypes.placeholder }}
          hasBottomBorder
        />
        <SettingList listData={this.entries} />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.signOut}
          onPress={() => confirmSignOut(this.props.dispatch)}
        >
          <Text style={styles.signOutText}>退出登录</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * connect() without arguments injects dispatch and does not subscribe to the store, so state
 * changes do not redraw the screen through it. It sits outside simpleBaseHoc, so dispatch reaches
 * Setting by way of that wrapper's props.
 */
export const SettingScreen = connect()(simpleBaseHoc(Setting));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F8', paddingTop: constants.secondaryHeaderHeight },
  version: { fontSize: 13, color: colors.WARM_GREY },
  signOut: { marginTop: 12, height: 52, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  signOutText: { fontSize: 16, color: colors.BLUE },
});
