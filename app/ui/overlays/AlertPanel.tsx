/*
 * Draws a dimmed alert box with a title, a message, an extra node and a row of buttons, and
 * listens to the hardware back button while it is mounted. A button press and a back press end
 * alike: the chosen option's onPress runs, then onClose. The panel does not take itself off the
 * screen; it stays until its owner acts on onClose.
 */
import React, { useEffect, useRef } from 'react';
import {
  Dimensions,
  PixelRatio,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { fontFamilies } from '../styles/fonts';
import { onHardwareBack } from './backButton';

export type AlertOption = {
  text: string;
  onPress?: () => void;
  isCancel?: boolean;
};

export type AlertPanelProps = {
  title: string;
  message?: string | React.ReactNode;
  /**
   * Null or undefined gives a single OK button, while an empty array gives a box without buttons.
   */
  options?: AlertOption[] | null;
  extraNode?: React.ReactNode;
  messageStyle?: StyleProp<TextStyle>;
  onClose: () => void;
};

// The option that the back button chooses: the first marked isCancel, else the first.
function backOption(options: AlertOption[] | null | undefined): AlertOption | undefined {
  // No option to run: the back press then just closes the panel.
  if (!options || options.length === 0) return undefined;
  // With Delete and a Cancel marked isCancel, back runs Cancel's onPress; without the mark it runs
  // that of Delete, the first.
  return options.find(option => option.isCancel) ?? options[0];
}

export function AlertPanel({ title, message, options, extraNode, messageStyle, onClose }: AlertPanelProps) {
  // The listener reads the latest props without re-subscribing.
  const latest = useRef({ options, onClose });
  latest.current = { options, onClose };

  // Back listeners are called newest first, so subscribing again on a later render would move this
  // panel ahead of listeners added after it.
  useEffect(
    () =>
      onHardwareBack(() => {
        backOption(latest.current.options)?.onPress?.();
        latest.current.onClose();
        // Taking the press keeps it from older listeners and from the platform's default action.
        return true;
      }),
    [],
  );

  // The fallback covers null and undefined but not an empty array, which leaves out the button
  // row.
  const buttons: AlertOption[] = options ?? [{ text: 'OK' }];
  // A lone default OK is medium. Given options start with a regular label and go on in medium, so
  // a single given option is regular.
  const firstWeight = options ? styles.regular : styles.medium;
  // A window 375 wide gets margins of 52.5 on both sides, which leaves a box of 270.
  const sideMargin = Dimensions.get('window').width * 0.14;

  return (
    <View style={styles.dim}>
      <View style={[styles.box, { marginHorizontal: sideMargin }]}>
        <View style={[styles.content, buttons.length === 0 && styles.contentAlone]}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message === undefined || message === null || message === '' ? null : typeof message === 'string' ? (
            <Text style={[styles.message, messageStyle]}>{message}</Text>
          ) : (
            message
          )}
          {extraNode ? <View style={styles.extra}>{extraNode}</View> : null}
        </View>
        {buttons.length > 0 ? (
          <View style={styles.buttonRow}>
            {buttons.map((option, index) => (
              <TouchableOpacity
                key={index}
                accessibilityRole="button"
                style={[styles.button, index > 0 && styles.laterButton]}
                onPress={() => {
                  // The option acts before the close, so onClose must aim at this panel alone:
                  // onPress may already have put up another one.
                  option.onPress?.();
                  onClose();
                }}
              >
                <Text style={[styles.label, index === 0 ? firstWeight : styles.medium]}>{option.text}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One physical pixel: a third of a layout unit at a pixel ratio of 3.
 */
const hairline = 1 / PixelRatio.get();

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    backgroundColor: '#fff',
    borderRadius: 12,
    overflow: 'hidden',
  },
  content: {
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  title: {
    fontSize: 17,
    fontFamily: fontFamilies.medium,
    textAlign: 'center',
    color: '#000',
  },
  message: {
    marginTop: 6,
    fontSize: 13,
    lineHeight: 22,
    textAlign: 'center',
    color: '#333',
  },
  contentAlone: {
    paddingBottom: 20,
  },
  extra: {
    marginTop: 15,
  },
  buttonRow: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: hairline,
    borderTopColor: 'rgba(6, 8, 40, 0.3)',
  },
  button: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  laterButton: {
    borderLeftWidth: hairline,
    borderLeftColor: 'rgba(6, 8, 40, 0.3)',
  },
  label: {
    fontSize: 17,
    color: '#007aff',
  },
  regular: {
    fontFamily: fontFamilies.regular,
  },
  medium: {
    fontFamily: fontFamilies.medium,
  },
});
