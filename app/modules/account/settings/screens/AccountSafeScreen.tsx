// Route usercenter/account-safe: the masked login number and the account-safety actions.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../../core/constants';
import { env } from '../../../../core/env';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../../core/screen';
import type { RootState } from '../../../../core/store';
import { Alert, Header, colors, headerItemTypes } from '../../../../ui';
import { SettingList, type SettingEntry } from '../components/SettingList';
import { callingCodeText, maskedPhone, phoneChangeMessage } from '../accountSafety';

/**
 * nationCode is left unknown because the stored code may be text or a number; callingCodeText
 * accepts either.
 */
type Props = { phoneNumber?: string; nationCode?: unknown };

class AccountSafe extends React.Component<Props> {
  // Worked out once: a change of the stored number while open does not redraw them.
  private masked = maskedPhone(this.props.phoneNumber);
  /**
   * Decimal text without a plus sign, '86' when the record holds no usable code.
   */
  private code = callingCodeText(this.props.nationCode);

  /**
   * The change page opens only from the second button, so cancelling leaves the user here with
   * nothing changed.
   */
  private confirmPhoneChange = () =>
    Alert.alert('更换手机号', phoneChangeMessage(this.code, this.masked), [
      { text: '取消' },
      { text: '立即更改', onPress: () => NavigationService.push('usercenter/account-safe/change-phonenumber') },
    ]);

  /**
   * Each inner array is one block of rows. Field initializers run from top to bottom, so this one
   * has to stay below masked and confirmPhoneChange: placed above them, the number would be blank
   * and the first row, with an undefined handler, would take no tap.
   */
  private groups: SettingEntry[][] = [
    [
      {
        leftComponent: '手机号',
        rightComponent: <Text style={styles.value}>{this.masked}</Text>,
        paddingVertical: 14,
        handlePress: this.confirmPhoneChange,
      },
      {
        leftComponent: '修改密码',
        paddingVertical: 14,
        // The arrow delays the navigation until the tap; a direct call would push the page while
        // this one is being built.
        handlePress: () => NavigationService.push('usercenter/account-safe/change-password'),
      },
    ],
    [
      {
        leftComponent: '注销服务',
        paddingVertical: 14,
        // The cancellation page gets its web address as a route parameter, built on the current
        // environment's base at the time of the tap.
        handlePress: () =>
          NavigationService.push('usercenter/account-safe/account-cancellation', {
            webUri: `${env.webUrl}/user/cancellation`,
          }),
      },
    ],
  ];

  /**
   * Groups never change order or number, so the index serves as a key. Each group after the first
   * gets the gap above it.
   */
  render() {
    return (
      <View style={styles.page} testID="screen-usercenter/account-safe">
        <Header
          left={{ type: headerItemTypes.back }}
          middle="账号与安全"
          right={{ type: headerItemTypes.placeholder }}
          hasBottomBorder
        />
        {this.groups.map((group, index) => (
          <View key={index} style={index > 0 ? styles.apart : undefined}>
            <SettingList listData={group} />
          </View>
        ))}
      </View>
    );
  }
}

/**
 * Picks just the two fields the page needs, which keeps other changes in the user slice from
 * redrawing it.
 */
const mapStateToProps = (state: RootState) => ({
  phoneNumber: state.user.phoneNumber,
  nationCode: state.user.nationCode,
});

export const AccountSafeScreen = connect(mapStateToProps)(simpleBaseHoc(AccountSafe));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F8', paddingTop: constants.secondaryHeaderHeight },
  apart: { marginTop: 12 },
  value: { fontSize: 14, color: colors.WARM_GREY },
});
