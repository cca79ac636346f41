/*
 * Draws the status pages whose text is fixed rather than looked up by kind. Three of them share
 * one frame with an exclamation mark and the top space of StatusView, while the deleted page has a
 * layout of its own. Button actions are resolved at the moment of the press: the download address
 * by platform, the upgrade through the registered status pages.
 */
import React from 'react';
import {
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { FontIcon } from '../../icons';
import { constants } from '../../../core/constants';
import { statusStyles, statusTopSpace } from './statusLayout';
import { statusPages } from './statusPages';

interface PaddedPageProps {
  /**
   * May be passed on as undefined: the default in ExclamationPage then applies, so leaving it out
   * means padding.
   */
  hasPaddingTop?: boolean;
}

/**
 * The dynamic padding comes after the shared page style in the array, so it is the one that
 * counts.
 */
function ExclamationPage({
  hasPaddingTop = true,
  testID,
  children,
}: PaddedPageProps & { testID: string; children: React.ReactNode }) {
  return (
    <View
      testID={testID}
      style={[statusStyles.page, { paddingTop: statusTopSpace(hasPaddingTop) }]}
    >
      <FontIcon name="ic_60_big_exclamation_mark" size={60} color="#424244" />
      {children}
    </View>
  );
}

/**
 * Combines the normal button style with the fixed-height one. The order matters, because the
 * second has to replace the vertical padding of the first.
 */
function PageButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID="status-button"
      style={[statusStyles.button, statusStyles.fixedHeightButton]}
      onPress={onPress}
    >
      <Text style={statusStyles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

function openDownloadPage() {
  // The wider type allows a lookup with any platform name and makes the result possibly undefined,
  // which the check below needs.
  const urls = constants.appDownloadUrl as Record<string, string | undefined>;
  const url = urls[Platform.OS];
  // A platform without an address makes the press do nothing. The catch keeps a failed opening
  // from becoming an unhandled promise rejection; the user simply stays on the page.
  if (url) Linking.openURL(url).catch(() => {});
}

export function VersionTooOldView({ hasPaddingTop }: PaddedPageProps) {
  return (
    <ExclamationPage testID="status-version-old" hasPaddingTop={hasPaddingTop}>
      <Text style={statusStyles.message}>
        {'应用当前版本过低，将无法查看相关内容\n请前往应用商店下载新的版本'}
      </Text>
      <PageButton label="立即更新" onPress={openDownloadPage} />
    </ExclamationPage>
  );
}

/**
 * Has no button: the message sends the user to the website instead.
 */
export function UnsupportedReportView({ hasPaddingTop }: PaddedPageProps) {
  return (
    <ExclamationPage
      testID="status-unsupported-report"
      hasPaddingTop={hasPaddingTop}
    >
      <Text allowFontScaling={false} style={statusStyles.message}>
        {'暂不支持查看该检测结果，\n你可前往官网登录查看。'}
      </Text>
    </ExclamationPage>
  );
}

export function UpgradeRequiredView({ hasPaddingTop }: PaddedPageProps) {
  // Fetches the action inside the handler, so a registration made while this page is already
  // showing still takes effect at the next press.
  const onUpgrade = () => statusPages().gotoProductUpgrade();
  return (
    <ExclamationPage
      testID="status-upgrade-required"
      hasPaddingTop={hasPaddingTop}
    >
      <Text style={statusStyles.message}>
        该检测人无此项目，购买升级后即可解锁
      </Text>
      <PageButton label="立即升级" onPress={onUpgrade} />
    </ExclamationPage>
  );
}

/**
 * Takes no hasPaddingTop and leaves room for the secondary header only, without the status bar
 * height and the extra 80 of the other pages.
 */
export function DeletedContentView() {
  return (
    <View
      testID="status-deleted"
      style={[
        styles.deletedPage,
        { paddingTop: constants.secondaryHeaderHeight },
      ]}
    >
      <FontIcon
        style={styles.deletedIcon}
        name="ic_26_excalmatory_circle"
        size={54}
        color="#c1c1c9"
      />
      <Text style={styles.deletedText}>该内容已被删除</Text>
    </View>
  );
}

/**
 * The icon starts 113 below the top padding and the text 33 below the icon; nothing here is
 * centred vertically.
 */
const styles = StyleSheet.create({
  deletedPage: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  deletedIcon: { marginTop: 113 },
  deletedText: { marginTop: 33, fontSize: 13, color: '#606062' },
});
