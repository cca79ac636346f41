// Route usercenter/law/list: the legal documents a user can read at any time.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../../core/screen';
import { Header, headerItemTypes } from '../../../../ui';
import { SettingList } from '../components/SettingList';
import { legalEntries } from '../legalEntries';

class LawList extends React.Component {
  /**
   * The rows are built once per screen instance, not on each render. legalEntries gets the way to
   * open a page as a callback, so navigation stays here; the spread hands the route a fresh object
   * instead of the one legalEntries made.
   */
  private entries = legalEntries(constants.legalConfig, params => NavigationService.push('usercenter/legal', { ...params }));

  render() {
    return (
      <View style={styles.page} testID="screen-usercenter/law/list">
        <Header left={{ type: headerItemTypes.back }} middle="法律协议" right={{ type: headerItemTypes.placeholder }} />
        <SettingList listData={this.entries} />
      </View>
    );
  }
}

/**
 * The route takes the wrapped class; LawList itself stays private to the module.
 */
export const LawListScreen = simpleBaseHoc(LawList);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F8', paddingTop: constants.secondaryHeaderHeight },
});
