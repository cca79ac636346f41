/*
 * Shows the notice of a changed agreement as an overlay and reports the user's acknowledgement.
 * The panel itself only draws and calls back; show wires those callbacks to the caller's handler,
 * to closing and to navigation. The handle of the open overlay is kept at module level, which is
 * how close and a later show find it.
 */
import React from 'react';
import {
  Keyboard,
  PixelRatio,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import {
  addOverlay,
  BlurView,
  removeOverlay,
  type OverlayHandle,
} from '../../../../ui/overlays';
import { colors } from '../../../../ui/styles/colors';
import { fontFamilies } from '../../../../ui/styles/fonts';

/**
 * Each line also serves as its React key below, so no two may be the same.
 */
const CHANGES = [
  '1. 用户样本管理的授权文件，更名为《样本管理授权书》;',
  '2. 更新了样本的存放方法及销毁处置方式;',
  '3. 增加棉签拭子采集样本暂不可进行样本长期管理的说明。',
];

/**
 * The panel gets both actions from outside and knows nothing of the overlay that holds it.
 */
type Props = { onAgree: () => void; onOpenAgreement: () => void };

export function AgreementChangePanel({ onAgree, onOpenAgreement }: Props) {
  return (
    // A tap beside the panel only puts the keyboard away.
    <Pressable style={styles.dim} onPress={Keyboard.dismiss}>
      <BlurView style={styles.panel} blurType="xlight" blurAmount={10}>
        <View style={styles.body}>
          <Text style={styles.title}>用户协议变更</Text>
          <Text style={styles.text}>
            Ombrix样本管理协议，已于2020年5月11日变更，将于5月12日生效，具体变更内容如下：
          </Text>
          {CHANGES.map(line => (
            <Text key={line} style={styles.text}>
              {line}
            </Text>
          ))}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={onOpenAgreement}
          >
            前往查看协议
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={onAgree}
        >
          <Text style={styles.buttonText}>同 意</Text>
        </TouchableOpacity>
      </BlurView>
    </Pressable>
  );
}

/**
 * Null means that no overlay is held; otherwise this is what removeOverlay needs to take it down.
 */
let held: OverlayHandle | null = null;

/**
 * Does nothing when none is open, so show can call it first and a repeated hide has no effect.
 */
function close(): void {
  if (held !== null) removeOverlay(held);
  held = null;
}

// One overlay at a time: a second show replaces the first.
function show({ handlePress }: { handlePress: () => void }): void {
  // Must come before held is overwritten, or the earlier overlay's handle would be lost and it
  // could not be removed from here.
  close();
  const acknowledge = () => {
    // The handler runs before the overlay closes, so if it throws, the panel stays on screen.
    handlePress();
    close();
  };
  held = addOverlay(
    <AgreementChangePanel
      onAgree={acknowledge}
      onOpenAgreement={() => {
        // Opening the agreement counts as acknowledging it too. The overlay is closed before the
        // push, so it does not lie over the new page.
        acknowledge();
        NavigationService.push('usercenter/authorize', { hideBtn: true });
      }}
    />,
  );
}

/**
 * hide closes without calling handlePress, so it does not acknowledge anything.
 */
export const AgreementChangeAlert = { show, hide: close };

/**
 * One physical pixel in layout units: at a pixel ratio of 3 this is about 0.33.
 */
const hairline = 1 / PixelRatio.get();

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(40, 40, 42, 0.4)',
  },
  panel: {
    width: 270,
    borderRadius: 12,
    overflow: 'hidden',
    // iOS blurs behind a translucent panel; elsewhere it is plain near-white.
    backgroundColor:
      Platform.OS === 'ios' ? 'rgba(248, 248, 248, 0.8)' : '#f8f8f8',
  },
  body: {
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  title: {
    fontSize: 17,
    fontFamily: fontFamilies.medium,
    color: colors.FONT_BLACK,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    fontSize: 13,
    lineHeight: 20,
    fontFamily: fontFamilies.regular,
    color: colors.FONT_BLACK,
  },
  link: {
    marginTop: 8,
    fontSize: 13,
    lineHeight: 20,
    color: colors.BLUE,
  },
  button: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: hairline,
    borderTopColor: 'rgba(6, 8, 40, 0.3)',
  },
  buttonText: {
    fontSize: 17,
    fontFamily: fontFamilies.medium,
    color: colors.BLUE,
  },
});
