// Route usercenter/privacy-settings/detail: a page kept for links to privacy-setting details; it has no content.
import React from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { simpleBaseHoc } from '../../../../core/screen';
import { Loading } from '../../../../ui';

class PrivacySettingsDetail extends React.Component {
  private shown = false;
  private pending?: { cancel(): void };

  componentDidMount() {
    this.shown = true;
    Loading.show();
    // The overlay covers the window and takes every touch: it goes once the page is up.
    this.pending = InteractionManager.runAfterInteractions(this.hideLoading);
  }

  componentDidBlur() {
    this.hideLoading();
  }

  componentWillUnmount() {
    this.pending?.cancel();
    this.hideLoading();
  }

  private hideLoading = () => {
    if (!this.shown) return;
    this.shown = false;
    Loading.hide();
  };

  render() {
    return <View style={styles.page} testID="screen-usercenter/privacy-settings/detail" />;
  }
}

export const PrivacySettingsDetailScreen = simpleBaseHoc(PrivacySettingsDetail);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: constants.secondaryHeaderHeight },
});
