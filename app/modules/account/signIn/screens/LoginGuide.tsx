/*
 * Draws the choice of sign-in methods and starts the one pressed. WeChat and Apple run from here
 * and are given the current agreement state, while the phone path just opens the login screen. Two
 * outside sources feed the state: a one-time check for the WeChat app and the agreement checkbox's
 * change listener. Both can report late, so mounting and unmounting must stay paired.
 */
import React from 'react';
import {
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { constants } from '../../../../core/constants';
import { buildFlags } from '../../../../core/env';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../../core/screen';
import { appleSignIn } from '../../../../platform/appleSignIn';
import { wechat } from '../../../../platform/wechat';
import { Header, headerItemTypes } from '../../../../ui/components';
import { FontIcon, SvgIcon } from '../../../../ui/icons';
import { ports } from '../../../../core/ports';
import {
  AgreementCheckbox,
  onAgreementChange,
} from '../../form/AgreementCheckbox';
import { signInWithApple, WechatSignIn } from '../thirdPartySignIn';
import banner from '../../assets/login_banner.png';

// The gallery's switch, only in staging builds: loaded when the guide first draws it.
const ApiEnvironmentSwitch = React.lazy(() => ports().loadEnvironmentSwitch().then(view => ({ default: view })));

/**
 * Selects the top of the page: true gives a back header with a prompt to continue, anything else
 * gives the banner.
 */
type Props = { fromGuest?: boolean };
/**
 * isShowWechat starts true and can only turn false, so the bar is drawn at once and removed if the
 * app turns out to be missing. isAgree starts false, which keeps WeChat waiting until the checkbox
 * reports a change.
 */
type State = { isShowWechat: boolean; isAgree: boolean };

// The entry to every way of signing in.
class Guide extends React.Component<Props, State> {
  state: State = { isShowWechat: true, isAgree: false };
  /**
   * One flow per mounted guide. It is created with the component and must be disposed of with it.
   */
  private wechatFlow = new WechatSignIn(wechat);
  private removeAgreementListener?: () => void;
  /**
   * The installed check is a promise and cannot be cancelled, so this flag tells its callback
   * whether the component is still there.
   */
  private mounted = false;
  // Asked before the first drawing; a failed question counts as not installed.
  private installed = wechat.isWXAppInstalled().catch(() => false);

  componentDidMount() {
    this.mounted = true;
    // Only a negative answer changes anything, so a device with WeChat gets no second drawing from
    // this. The rejection was already turned into false where the promise was made.
    this.installed.then(installed => {
      if (!installed && this.mounted) this.setState({ isShowWechat: false });
    });
    // Keeps the function that undoes the subscription. Without the call to it on unmount, the
    // listener would go on setting state on a removed component.
    this.removeAgreementListener = onAgreementChange(isAgree =>
      this.setState({ isAgree }),
    );
  }

  /**
   * Not one of React's own lifecycle methods. forceUpdate redraws with unchanged state, which
   * makes render ask again for what it reads from outside, such as Apple sign-in's availability.
   */
  componentDidFocus() {
    this.forceUpdate();
  }

  /**
   * Undoes what mounting and construction set up: the flag blocks a late installed answer, the
   * listener is removed, and the WeChat flow is ended.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.removeAgreementListener?.();
    this.wechatFlow.dispose();
  }

  // In a tab's stack the guide closes; as the sign-in stack's root it switches to the tabs.
  private close = () => {
    if (NavigationService.isInAuthStack())
      NavigationService.navigate('mainStack');
    else NavigationService.pop();
  };

  /**
   * The guest form leaves by the header's back item, so it has no close control of its own. The
   * banner form has no header and draws a close button over the picture, bound to this.close.
   */
  private renderTop() {
    if (this.props.fromGuest) {
      return (
        <View>
          <Header
            hasBottomBorder={false}
            left={{ type: headerItemTypes.back }}
            middle=""
          />
          <Text style={styles.continueText}>注册或登录后继续操作</Text>
        </View>
      );
    }
    return (
      <View style={styles.banner}>
        <StatusBar barStyle="light-content" />
        <Image
          source={banner}
          style={styles.bannerPicture}
          resizeMode="cover"
        />
        <View style={styles.logo}>
          <SvgIcon name="tavrel_logo_36" width={153} height={36} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="guide-close"
          hitSlop={10}
          style={styles.close}
          onPress={this.close}
        >
          <FontIcon name="ic_26_close" size={26} color="#fff" />
        </Pressable>
      </View>
    );
  }

  render() {
    // isShowWechat also sets the phone bar's spacing: with WeChat above it the phone bar takes a
    // 16 point margin, and alone it becomes the first bar with 40. isAgree is read at press time
    // from the latest drawing, so ticking the box takes effect on the next press.
    const { isShowWechat, isAgree } = this.state;
    // Asked on every drawing and not kept in state. When false, the Apple button is left out and
    // the agreement box stands alone at the bottom.
    const showApple = appleSignIn.isAvailable();
    // The environment switch is loaded lazily, so it needs the Suspense around it; with a null
    // fallback its box stays empty until the code arrives. Outside staging the element is not
    // created, so the load never starts.
    return (
      <View style={styles.page} testID="screen-auth/guide">
        {this.renderTop()}
        {isShowWechat ? (
          <Pressable
            accessibilityRole="button"
            testID="guide-wechat"
            style={[styles.bar, styles.wechat, styles.firstBar]}
            onPress={() => this.wechatFlow.start(isAgree)}
          >
            <FontIcon name="ic_26_wechat" size={26} color="#fff" />
            <Text style={[styles.barText, styles.wechatText]}>微信登录</Text>
            <FontIcon name="ic_20_arrow" size={20} color="#fff" />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          testID="guide-phone"
          style={[
            styles.bar,
            styles.phone,
            isShowWechat ? styles.nextBar : styles.firstBar,
          ]}
          onPress={() => NavigationService.push('auth/login')}
        >
          <FontIcon name="ic_26_phone" size={26} color="#28282a" />
          <Text style={[styles.barText, styles.phoneText]}>手机登录</Text>
          <FontIcon name="ic_20_arrow" size={20} color="#b2b2b2" />
        </Pressable>
        {buildFlags.isStaging ? (
          <View style={styles.envBox}>
            <React.Suspense fallback={null}>
              <ApiEnvironmentSwitch />
            </React.Suspense>
          </View>
        ) : null}
        <View style={styles.bottom}>
          {showApple ? (
            <Pressable
              accessibilityRole="button"
              style={styles.apple}
              onPress={() => signInWithApple(appleSignIn, isAgree)}
            >
              <Text style={styles.appleText}>{'\uF8FF'} 通过 Apple 登录</Text>
            </Pressable>
          ) : null}
          <AgreementCheckbox />
        </View>
      </View>
    );
  }
}

/**
 * The wrapped form is what navigation gets. The guest test passes fromGuest inside the route's
 * params and the guide reads it as a plain prop.
 */
export const LoginGuide = simpleBaseHoc(Guide);

/**
 * The logo and close button are positioned absolutely, so they lie over the 270 point banner and
 * take no room in the page. close adds the status bar height: with a bar of 24 it sits 36 from the
 * top. The bars' radius of 25 is half their height of 50, which gives round ends; the Apple button
 * does the same with 22 and 44. bottom takes the remaining height and pushes its content to the
 * lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8fa' },
  continueText: {
    marginTop: constants.secondaryHeaderHeight + 12,
    marginHorizontal: 30,
    fontSize: 22,
    fontWeight: '600',
    color: '#28282a',
  },
  banner: { width: '100%', height: 270 },
  bannerPicture: { width: '100%', height: 270 },
  logo: {
    position: 'absolute',
    right: 24,
    bottom: 36,
    padding: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  close: {
    position: 'absolute',
    left: 16,
    top: constants.statusBarHeight + 12,
  },
  bar: {
    height: 50,
    marginHorizontal: 30,
    borderRadius: 25,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  firstBar: { marginTop: 40 },
  nextBar: { marginTop: 16 },
  wechat: { backgroundColor: '#00CB0D' },
  phone: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#e1e1e5' },
  barText: { flex: 1, marginLeft: 12, fontSize: 16 },
  wechatText: { color: '#fff' },
  phoneText: { color: '#747476' },
  envBox: {
    marginTop: 20,
    marginHorizontal: 30,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#e8f2fd',
  },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  apple: {
    height: 44,
    marginHorizontal: 30,
    marginBottom: 16,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
  },
  appleText: {
    color: '#fff',
    fontSize: 16,
    fontFamily: Platform.OS === 'ios' ? 'System' : undefined,
  },
});
