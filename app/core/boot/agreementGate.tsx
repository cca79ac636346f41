import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Alert } from '../../ui/overlays';
import { colors } from '../../ui/styles';
import { constants } from '../constants';
import { env } from '../env';
import { ports } from '../ports';
import { storage, storageKeys } from '../storage';
import { exitApp } from '../utils/exitApp';
import { splashScreen } from '../../platform/splashScreen';

const INTRO_LINES = [
  '欢迎来到Tavrel祖源!',
  '1.我们尊重并保护您的个人信息，并在《隐私政策》中详细说明了相关事项；',
  '2.在您使用Tavrel祖源时，我们会遵循《隐私政策》收集、使用信息；',
  '3.为保证提供所必需的服务，我们会收集设备信息，用于通知您检测结果变更；',
  '4.摄像头、位置及手机存储权限只有经过显著授权才会在实现扫码、分享等功能时使用。',
];

let agreeAlertTimer: ReturnType<typeof setTimeout> | undefined;

const openLegalPage = (path: string) => () => {
  ports().openUrl({ url: `${env.webUrl}${path}` });
};

function AgreementText() {
  const { legal, privacy } = constants.legalConfig;
  return (
    <Text style={styles.body}>
      {INTRO_LINES.map(line => `${line}\n`).join('')}
      您可以阅读完整版
      <Text
        style={styles.link}
        onPress={openLegalPage(legal.webUri)}
        accessibilityRole="link"
      >
        《服务协议》
      </Text>
      和
      <Text
        style={styles.link}
        onPress={openLegalPage(privacy.webUri)}
        accessibilityRole="link"
      >
        《隐私政策》
      </Text>
      点击「同意」即可开始使用Tavrel祖源。
    </Text>
  );
}

function showAgreementAlert(callback: (shown: boolean) => void): void {
  Alert.alert('服务协议与隐私政策', <AgreementText />, [
    // Nothing is stored, so the alert comes again at the next start.
    { text: '不同意并退出', onPress: exitApp },
    {
      text: '同意',
      onPress: () => {
        clearTimeout(agreeAlertTimer);
        agreeAlertTimer = undefined;
        // App-init reads the key to switch push on, so it is written before the start goes on.
        // A failed save only means the alert shows again next time; the app goes on regardless.
        storage
          .save({ key: storageKeys.agreementAlertDownloadApp, data: true })
          .catch(() => undefined)
          .then(() => callback(true));
      },
    },
  ]);
}

/**
 * The first-run agreement gate: `callback(false)` when the terms were accepted before, otherwise
 * the agreement alert and `callback(true)` once the user accepts.
 */
export function validateServiceAgreement(
  callback: (shown: boolean) => void,
): Promise<void> {
  return storage.load({ key: storageKeys.agreementAlertDownloadApp }).then(
    () => callback(false),
    // Any failure to read counts as a first run.
    () => {
      splashScreen.hide();
      clearTimeout(agreeAlertTimer);
      agreeAlertTimer = setTimeout(() => showAgreementAlert(callback), 0);
    },
  );
}

const styles = StyleSheet.create({
  body: {
    textAlign: 'left',
    fontSize: 13,
    lineHeight: 22,
    color: '#333',
  },
  link: {
    color: colors.BLUE,
  },
});
