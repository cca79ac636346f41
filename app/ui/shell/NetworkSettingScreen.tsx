/*
 * Shows a static help page on getting back online: two numbered steps with a picture for switching
 * Wi-Fi on, then advice for a hotspot that has no internet access. The back button pops the route,
 * and unmounting decides whether the offline banner has to return. The app's connectivity and
 * navigator are both read from globalThis.tvapp at the moment they are needed.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import wifiSettingPicture from '../../assets/images/img-setting-wifi.png';
import { BackButton, TitleBar } from '../bars';
import { colors, fontFamilies } from '../styles';
import { dimensions } from '../../core/deviceInfo';
import { withPageTracking } from '../../core/screen';
import { offlineBanner } from '../../core/offline/offlineBanner';

/**
 * Sets the number in a narrow column of its own and lets the text fill the rest of the row, so
 * wrapped lines align under the text and not under the number.
 */
function Step({
  number,
  children,
}: {
  number: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.step}>
      <Text style={[styles.text, styles.stepNumber]}>{number}</Text>
      <Text style={[styles.text, styles.stepText]}>{children}</Text>
    </View>
  );
}

function NetworkSetting() {
  // However the screen is left (back button, gesture, hardware back), a phone that is
  // still offline gets its banner again.
  useEffect(
    () => () => {
      // Connectivity is read while the screen unmounts, not when it opened, so a phone that came
      // online in the meantime gets no banner. The empty dependency list keeps this from running
      // on ordinary re-renders.
      if (globalThis.tvapp?.connectivity === 'none') offlineBanner.show();
    },
    [],
  );
  // Does nothing while the app object is absent. The banner needs no call here, because the
  // cleanup above handles it once the screen unmounts.
  const back = () => globalThis.tvapp?.navigator.pop();
  return (
    <View testID="network-setting" style={styles.page}>
      <TitleBar
        title="无网络连接"
        titleColor={colors.BLACK}
        color="rgba(250, 250, 250, 0.9)"
        style={styles.titleBar}
        leftComponent={<BackButton color={colors.BLACK} onPress={back} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>
          你的设备未启用「蜂窝移动网络」或「Wi-Fi 网络」
        </Text>
        <Step number="1.">从你的主屏幕中，前往 设置 {'>'} Wi-Fi 网络</Step>
        <Image
          source={wifiSettingPicture}
          style={styles.picture}
          resizeMode="contain"
        />
        <Step number="2.">
          开启 Wi-Fi，你的设备将会自动搜索可供使用的 Wi-Fi
          网络，轻点你想要加入的网络的名称
        </Step>
        <Text style={[styles.heading, styles.secondHeading]}>
          如果你已连接「Wi-Fi 网络」
        </Text>
        <Text style={styles.text}>
          请检查你连接的 Wi-Fi
          热点是否已接入互联网，或该热点是否已允许你的设备访问互联网。
        </Text>
      </ScrollView>
    </View>
  );
}

export const NetworkSettingScreen = withPageTracking(NetworkSetting);

/**
 * The text style is shared by both columns of a step, which keeps the number and the first line of
 * its text at the same height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.BACKGROUND_COLOR },
  titleBar: {
    borderBottomWidth: dimensions.onePt,
    borderBottomColor: colors.WHITE,
  },
  content: { paddingHorizontal: 20, paddingVertical: 24 },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    fontFamily: fontFamilies.semibold,
    color: colors.FONT_BLACK,
    marginBottom: 12,
  },
  secondHeading: { marginTop: 32 },
  step: { flexDirection: 'row', marginBottom: 12 },
  stepNumber: { width: 20 },
  stepText: { flex: 1 },
  text: {
    fontSize: 15,
    lineHeight: 22,
    fontFamily: fontFamilies.regular,
    color: colors.FONT_BLACK,
  },
  picture: { width: '100%', height: 160, marginBottom: 12 },
});
