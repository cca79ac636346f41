// A confirmation box its host draws in place: a title, any content and up to two buttons.
import React from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { BlurView } from '../../ui';
import { onePt } from '../../ui/components/deviceFacts';

/**
 * The style reaches the label's text, not the pressable area. Without text, the cancel button
 * reads 不同意 and the other one 同意.
 */
export interface ConfirmTipButton {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
}

/**
 * A button is drawn only if its object is given. With both, each takes half of the 270 wide box,
 * 135, and the cancel button draws the line between them; a single button takes the full width
 * without that line. With neither, the bar still keeps its height and top line.
 */
export interface ConfirmTipModalProps {
  title?: string;
  cancelBtn?: ConfirmTipButton;
  okBtn?: ConfirmTipButton;
  children?: React.ReactNode;
}

/**
 * Used for both the bar's top line and the divider, so the two lines match where they meet.
 */
const lineColor = 'rgba(6, 8, 40, 0.2)';

/**
 * The box has no open or closed state: it shows as long as the host renders it, and a press only
 * calls that button's onPress, so the host must remove it. Its layer fills the parent, not the
 * screen, so it belongs in a view that covers the page.
 */
export function ConfirmTipModal({ title, cancelBtn, okBtn, children }: ConfirmTipModalProps) {
  return (
    <View style={styles.layer} testID="confirm-tip-modal">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <BlurView blurType="xlight" blurAmount={90} style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.content}>{children}</View>
          <View style={styles.bar} testID="confirm-tip-bar">
            {cancelBtn ? (
              <Pressable
                accessibilityRole="button"
                style={[styles.button, okBtn ? styles.divider : null]}
                onPress={cancelBtn.onPress}
              >
                <Text style={[styles.buttonText, cancelBtn.style]}>{cancelBtn.text ?? '不同意'}</Text>
              </Pressable>
            ) : null}
            {okBtn ? (
              <Pressable accessibilityRole="button" style={styles.button} onPress={okBtn.onPress}>
                <Text style={[styles.buttonText, okBtn.style]}>{okBtn.text ?? '同意'}</Text>
              </Pressable>
            ) : null}
          </View>
        </BlurView>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets the scroll content fill the layer, which centres a short box, while a tall one
 * grows past it and scrolls with 100 of space above and below. The box clips its content so the
 * blur follows the rounded corners, and its background is slightly transparent on iOS to let the
 * blur show through; other platforms get an opaque one.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 999,
    backgroundColor: 'rgba(40,40,42,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 100 },
  box: {
    width: 270,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Platform.OS === 'ios' ? 'rgba(252,252,252,0.9)' : 'rgb(252,252,252)',
  },
  title: { padding: 20, fontSize: 17, textAlign: 'center', fontFamily: 'PingFangSC-Medium', color: '#28282a' },
  content: { paddingHorizontal: 20 },
  bar: {
    flexDirection: 'row',
    height: 44,
    marginTop: 20,
    borderTopWidth: onePt(),
    borderTopColor: lineColor,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: onePt(), borderRightColor: lineColor },
  buttonText: { fontFamily: 'PingFangSC-Regular', color: '#007AFF', fontSize: 16 },
});
