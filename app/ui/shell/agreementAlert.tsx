/*
 * Shows the alert that asks for consent to the service agreement and the privacy policy. The
 * message is a text element with two tappable links inside it; tapping one hands its address to
 * openLegalPage, while the two buttons pass the decision to the caller's callbacks.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { constants } from '../../core/constants';
import type { AgreementAlertRequest } from '../../core/views';
import { Alert } from '../overlays';
import { colors } from '../styles';

const INTRO_LINES = [
  '欢迎来到Tavrel祖源!',
  '1.我们尊重并保护您的个人信息，并在《隐私政策》中详细说明了相关事项；',
  '2.在您使用Tavrel祖源时，我们会遵循《隐私政策》收集、使用信息；',
  '3.为保证提供所必需的服务，我们会收集设备信息，用于通知您检测结果变更；',
  '4.摄像头、位置及手机存储权限只有经过显著授权才会在实现扫码、分享等功能时使用。',
];

/**
 * Text nested in Text flows inline, so a link wraps with the sentence around it.
 */
function LegalLink({ onPress, children }: { onPress: () => void; children: string }) {
  return (
    <Text style={styles.link} onPress={onPress} accessibilityRole="link">
      {children}
    </Text>
  );
}

function AgreementText({ openLegalPage }: Pick<AgreementAlertRequest, 'openLegalPage'>) {
  const { legal, privacy } = constants.legalConfig;
  // JSX drops the line breaks and indentation around these texts, so the sentence runs on without
  // gaps. Only the intro lines bring their own newlines.
  return (
    <Text style={styles.body}>
      {INTRO_LINES.map(line => `${line}\n`).join('')}
      您可以阅读完整版
      <LegalLink onPress={() => openLegalPage(legal.webUri)}>《服务协议》</LegalLink>
      和
      <LegalLink onPress={() => openLegalPage(privacy.webUri)}>《隐私政策》</LegalLink>
      点击「同意」即可开始使用Tavrel祖源。
    </Text>
  );
}

/** The first-run alert of the service agreement and the privacy policy. */
export function showAgreementAlert({ openLegalPage, onDisagree, onAgree }: AgreementAlertRequest): void {
  Alert.alert('服务协议与隐私政策', <AgreementText openLegalPage={openLegalPage} />, [
    { text: '不同意并退出', onPress: onDisagree },
    { text: '同意', onPress: onAgree },
  ]);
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
