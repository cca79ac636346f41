/*
 * Shows the legal and instruction pages of a DNA test, each a web page in a shared native frame.
 * The two protocol pages have fixed addresses and get no token; the use statement picks its
 * address by product and passes the session token unless the user is a guest. Its buttons either
 * move on to the next binding step or ask whether to leave. The wrappers applied at the export
 * supply the header, the web view hooks and, for the use statement, the session values.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../core/constants';
import { env } from '../../../core/env';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../core/screen';
import type { RootState } from '../../../core/store';
import { Button } from '../../../ui/components/button/FullButton';
import { StatusView } from '../../../ui/components/status/StatusView';
import { Alert } from '../../../ui/overlays/Alert';
import {
  BridgeWebView,
  getWebviewRef,
  WebHoc,
  type WebHocMembers,
} from '../../../webview';
import { gotoNextBindStep } from '../bindSteps';

/**
 * Keys must be upper case, because the lookup upper-cases the product type first.
 */
const STATEMENT_PAGES: Record<string, string> = {
  HP: '/webview/statement/hp',
  HPV: '/webview/statement/hpv',
};

/**
 * The web view is looked up when the user presses, not when the error is drawn, so the reload goes
 * to the view registered at that moment.
 */
const networkError = () => (
  <StatusView
    type="networkError"
    hasPaddingTop={false}
    onPress={() => getWebviewRef().reload?.()}
  />
);

interface PageProps {
  /**
   * Affects only the native band of the sample authorisation, not the web address.
   */
  hideBtn?: boolean;
  /**
   * This and the next two fields come from withSession, so only the use statement receives them
   * from the store.
   */
  token?: string;
  isGuest?: boolean;
  productType?: string;
}

/**
 * The pages draw no header themselves; they leave the title in their state, where a wrapper finds
 * it.
 */
const titled = (title: string) => ({
  headerConfig: { middle: { type: 'title', params: title } },
});

// The shared frame: the page under the header, the touch-bar height kept free below.
function Page({
  screen,
  uri,
  token,
  gap,
  children,
}: {
  /**
   * The page instance itself, cast because bindWebView and webviewReady are not defined in the
   * classes here. A page using this frame therefore has to be wrapped in WebHoc.
   */
  screen: WebHocMembers;
  uri: string;
  /**
   * An empty string opens the page without a session.
   */
  token: string;
  /**
   * Extra space between header and web page, added to the header height.
   */
  gap: number;
  children?: React.ReactNode;
}) {
  return (
    <View
      style={[
        styles.page,
        {
          paddingTop: constants.secondaryHeaderHeight + gap,
          paddingBottom: constants.touchBarHeight,
        },
      ]}
    >
      <BridgeWebView
        ref={screen.bindWebView}
        uri={uri}
        token={token}
        onDeviceInfoReady={screen.webviewReady}
        renderError={networkError}
      />
      {children}
    </View>
  );
}

class ResearchConsent extends React.Component<PageProps> {
  state = titled('研究知情同意书');
  render() {
    return (
      <Page
        screen={this as unknown as WebHocMembers}
        uri={`${env.webUrl}/protocol/online-search?hideBtn=true`}
        token=""
        gap={10}
      />
    );
  }
}

/**
 * Unless hideBtn is set, an empty band of 40 plus the tab bar height is kept below the web page.
 */
class SampleAuthorize extends React.Component<PageProps> {
  state = titled('样本管理授权书');
  render() {
    return (
      <Page
        screen={this as unknown as WebHocMembers}
        uri={`${env.webUrl}/protocol/saliva?hideBtn=true`}
        token=""
        gap={10}
      >
        {this.props.hideBtn ? null : (
          <View
            testID="authorize-band"
            style={{ height: 40 + constants.tabBarHeight }}
          />
        )}
      </Page>
    );
  }
}

/**
 * Only 退出绑定 acts, by popping one screen. 返回查看 has no handler, so the alert closes and the
 * statement stays.
 */
const refuse = () =>
  Alert.alert(
    '',
    '为了保证检测结果质量，需要你在使用前对相关注意事项知情同意',
    [
      { text: '退出绑定', onPress: () => NavigationService.pop() },
      { text: '返回查看', isCancel: true },
    ],
  );

class UseStatement extends React.Component<PageProps> {
  state = titled('使用须知');
  render() {
    const { productType, token, isGuest } = this.props;
    // For example 'hp' becomes 'HP' and finds its page. A missing or unlisted product gives
    // undefined, which draws a blank area while both buttons remain usable.
    const path = STATEMENT_PAGES[String(productType ?? '').toUpperCase()];
    // The button panel is positioned absolutely and comes last, so it lies over the bottom edge.
    // The touch bar height is added to both its height and its padding, which leaves 128 for the
    // content and the top padding on every device.
    return (
      <View style={styles.page}>
        {path ? (
          <Page
            screen={this as unknown as WebHocMembers}
            uri={`${env.webUrl}${path}`}
            token={isGuest ? '' : (token ?? '')}
            gap={0}
          />
        ) : (
          <View testID="statement-blank" style={styles.page} />
        )}
        <View
          style={[
            styles.panel,
            {
              height: 128 + constants.touchBarHeight,
              paddingBottom: constants.touchBarHeight,
            },
          ]}
        >
          <Button
            handlePress={() =>
              gotoNextBindStep({ currentField: 'instructions' })
            }
          >
            知情同意
          </Button>
          <View style={styles.gap} />
          <Button type="emphasis" handlePress={refuse}>
            不同意
          </Button>
        </View>
      </View>
    );
  }
}

/**
 * The cast is needed to read productType from checkProgressInfo. Without progress info the value
 * is undefined and the statement area stays blank.
 */
const withSession = connect((state: RootState) => ({
  token: state.user.token,
  isGuest: state.user.isGuest,
  productType: (
    state.user.checkProgressInfo as { productType?: string } | undefined
  )?.productType,
}));

export const ResearchConsentScreen = simpleBaseHoc(WebHoc(ResearchConsent));
export const SampleAuthorizeScreen = simpleBaseHoc(WebHoc(SampleAuthorize));
/**
 * The store connection is outermost, so the session values travel as props through both wrappers
 * to the page. The other two pages read nothing from the store and need no connection.
 */
export const UseStatementScreen = withSession(
  simpleBaseHoc(WebHoc(UseStatement)),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  gap: { height: 12 },
});
