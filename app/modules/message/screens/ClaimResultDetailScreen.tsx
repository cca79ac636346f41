/*
 * Shows the outcome of a failed family claim from four route params, the ones familyTarget fills
 * for a type 24 notice. The reason code picks one of two layouts: a family still under research
 * gets a waiting text, while other reasons get the family's haplogroup and a second button for
 * obtaining a genetic marker. The component holds no state and sends no request; its buttons only
 * push web pages.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { constants } from '../../../core/constants';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../core/screen';
import { Button, Header, headerItemTypes } from '../../../ui';
import sourcePicture from '../assets/ic_120_source.png';
import { claimReasonText, familyPageUri, RESEARCHING, yFullPurchaseUri } from '../claimReasons';

interface Props {
  familyId?: string;
  familyName?: string;
  haplogroup?: string;
  reason?: string;
}

/**
 * Both buttons open their address inside the app, on the same route webTarget uses for the
 * service's own pages.
 */
const openPage = (webUri: string) => NavigationService.push('buy/banner-webview', { webUri });

/** Why a family claim failed. */
class ClaimResultDetail extends React.Component<Props> {
  render() {
    // The defaults cover undefined only, so a link that leaves out a param still gives readable
    // text instead of "undefined" inside the sentence.
    const { familyId = '', familyName = '', haplogroup = '', reason = '' } = this.props;
    // An exact match: an unknown or empty reason takes the marker layout, with the purchase
    // button.
    const researching = reason === RESEARCHING;
    // The text lands mid-paragraph in the research layout, straight before 研究完成后, and closes the
    // paragraph in the other, so a new reason's wording has to read well where it is placed.
    const reasonText = claimReasonText(reason);
    return (
      <View style={styles.page} testID="screen-usercenter/message/claimd-update">
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={sourcePicture} style={styles.picture} />
          {researching ? (
            <Text style={styles.text}>
              {`你认领的「${familyName}」处于`}
              <Text style={styles.bold}>研究中</Text>
              {`，${reasonText}研究完成后，我们将根据个人信息匹配情况推送相关信息。`}
            </Text>
          ) : (
            <Text style={styles.text}>
              {`你认领的「${familyName}」已有确定的遗传标记：`}
              <Text style={styles.bold}>{haplogroup}</Text>
              {'，认领该家族需要'}
              <Text style={styles.medium}>遗传标记匹配</Text>
              {`。${reasonText}`}
            </Text>
          )}
        </ScrollView>
        <View style={styles.buttons}>
          <Button type="small" handlePress={() => openPage(familyPageUri(familyId))}>
            查看家族
          </Button>
          {researching ? null : (
            <View style={styles.second}>
              <Button type="smallEmphasis" handlePress={() => openPage(yFullPurchaseUri())}>
                获取遗传标记
              </Button>
            </View>
          )}
        </View>
        <Header left={{ type: headerItemTypes.back }} middle="通知详情" right={{ type: headerItemTypes.placeholder }} />
      </View>
    );
  }
}

export const ClaimResultDetailScreen = simpleBaseHoc(ClaimResultDetail);

/**
 * The header comes after the scroll view in the tree, so the content's top padding reserves the
 * header's height plus 40.
 */
const styles = StyleSheet.create({
  // Filled, not grown: the web stack lets a page taller than the window scroll the document.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  content: { paddingTop: constants.secondaryHeaderHeight + 40, paddingHorizontal: 30, alignItems: 'center' },
  picture: { width: 120, height: 120 },
  text: { marginTop: 30, fontSize: 15, lineHeight: 26, color: '#424244' },
  bold: { fontWeight: 'bold', color: '#28282a' },
  medium: { fontWeight: '500', color: '#28282a' },
  buttons: { paddingHorizontal: 30, paddingBottom: 20 + constants.touchBarHeight },
  second: { marginTop: 12 },
});
