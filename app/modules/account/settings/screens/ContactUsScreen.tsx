// Route usercenter/contract-us: the about page with the version, the update entry, the hotline and the QR picture.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { newVersionsDetection } from '../../../../core/api/commonApi';
import { constants } from '../../../../core/constants';
import { deviceInfo } from '../../../../core/deviceInfo';
import { env } from '../../../../core/env';
import { baseHoc } from '../../../../core/screen';
import { Header, colors, headerItemTypes } from '../../../../ui';
import { AboutInfoList } from '../components/AboutInfoList';
import logoPicture from '../../images/logo.png';
import qrPicture from '../../images/qr_code.png';
import { initialAboutInfo, versionMemberOf, type AboutInfo, type DetectionAnswer } from '../aboutInfo';
import { callHotline } from '../hotline';
import { showUpdateAlert } from '../updateAlert';
import { versionText } from '../versionText';

type State = { loading: boolean; data: Record<string, unknown>; info: AboutInfo };

class ContactUs extends React.Component<object, State> {
  // Outside the loading state: the wrapper's pages never show here.
  state: State = { loading: false, data: {}, info: initialAboutInfo() };
  /**
   * Tells a late answer whether the page is still there; it is a plain field because it must not
   * cause a redraw.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Without this the version entry would never show.
    this.fetchData();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Asks once for a newer version and merges the answer into info. The page is usable meanwhile,
   * with the hotline row already drawn from the initial state.
   */
  fetchData = async () => {
    let answer: { data?: DetectionAnswer };
    try {
      answer = await newVersionsDetection();
    } catch {
      // A failed detection stays silent: the version entry is not added and the hotline keeps
      // working.
      return;
    }
    // The page may have been closed during the request, and its state must not be set after that.
    if (!this.mounted) return;
    // The updater form spreads the current info, so the phone entry stays when the version is
    // added. An answer with show true and an empty content gives a visible row saying the version
    // is current; an answer without data gives isShow false and no row.
    this.setState(state => ({ loading: false, info: { ...state.info, version: versionMemberOf(answer.data) } }));
  };

  private openUpdate = () => {
    // Read at the tap rather than kept from the render. The check repeats the row's own disabled
    // state, so the alert cannot open without a new version. For a content that came as plain
    // text, the data handed on is an empty record.
    const version = this.state.info.version;
    if (version?.hasNewVersion) showUpdateAlert(version.data);
  };

  /**
   * The environment's name appears under the version in all builds except releaseOnline. The
   * header comes after the scroll view, so it is drawn above the content.
   */
  render() {
    return (
      <View style={styles.page} testID="screen-usercenter/contract-us">
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={logoPicture} style={styles.logo} />
          <Text style={styles.name}>Tavrel祖源</Text>
          <Text style={styles.version}>{versionText()}</Text>
          {env.envName !== 'releaseOnline' ? <Text style={styles.version}>{env.envName}</Text> : null}
          <AboutInfoList data={this.state.info} onVersionPress={this.openUpdate} onHotlinePress={callHotline} />
          <View style={styles.grow} />
          <View style={[styles.qr, { marginBottom: deviceInfo.isIphoneXSet ? 64 : 20 }]}>
            <View style={styles.qrFrame}>
              <Image source={qrPicture} style={styles.qrImage} />
            </View>
            <Text style={styles.qrText}>扫码关注「Ombrix祖源」公众号</Text>
          </View>
        </ScrollView>
        <Header left={{ type: headerItemTypes.back }} middle="" right={{ type: headerItemTypes.placeholder }} hasBottomBorder={false} />
      </View>
    );
  }
}

export const ContactUsScreen = baseHoc(ContactUs);

/**
 * flexGrow lets the content fill a tall screen, and the grow spacer then takes up the free height
 * and pushes the QR block to the bottom. On a short screen it shrinks to 40 and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: constants.secondaryHeaderHeight + 32 },
  logo: { width: 80, height: 80, borderRadius: 18 },
  name: { marginTop: 16, fontSize: 20, fontWeight: '600', color: '#282828' },
  version: { marginTop: 6, fontSize: 13, color: colors.WARM_GREY },
  grow: { flex: 1, minHeight: 40 },
  qr: { alignItems: 'center' },
  qrFrame: { padding: 6, borderWidth: 1, borderColor: '#e5e5ea', borderRadius: 4 },
  qrImage: { width: 104, height: 104 },
  qrText: { marginTop: 10, fontSize: 13, color: colors.WARM_GREY },
});
