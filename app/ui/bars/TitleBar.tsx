/*
 * Draws a screen's top bar: a spacer as high as the status bar, then a row with a left slot, a
 * title and a right slot. The background colour covers both parts, so the status bar area takes
 * the bar's colour.
 */
import React from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { deviceInfo } from '../../core/deviceInfo';
import { HeaderPlaceholder } from '../components/header/HeaderPlaceholder';
import { colors } from '../styles';

// Read once: the bar keeps the height it was first drawn with.
const statusBarHeight = deviceInfo.getStatusBarHeight;

export interface TitleBarProps {
  /**
   * The placeholder stands in only when the slot is undefined; passing null leaves the slot empty.
   */
  leftComponent?: React.ReactNode;
  rightComponent?: React.ReactNode;
  title?: string;
  titleColor?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function TitleBar({
  leftComponent = <HeaderPlaceholder />,
  rightComponent = <HeaderPlaceholder />,
  title = '',
  titleColor = '#fff',
  color = colors.NAVBAR_BGCOLOR,
  style,
}: TitleBarProps) {
  return (
    <View testID="title-bar" style={[{ backgroundColor: color }, style]}>
      <View style={{ height: statusBarHeight }} />
      <View style={styles.bar}>
        <View style={[styles.left, Platform.OS === 'ios' && styles.leftIOS]}>
          {leftComponent}
        </View>
        <Text
          style={[styles.title, { color: titleColor }]}
          numberOfLines={1}
          allowFontScaling={false}
        >
          {title}
        </Text>
        <View style={styles.right}>{rightComponent}</View>
      </View>
    </View>
  );
}

/**
 * Both slots are positioned absolutely, so the title stays centred however wide they are. Its
 * width leaves 50 on each side (275 in a window 375 wide), and a longer title is cut to one line.
 * On iOS `leftIOS` is applied after `left` and raises the slot's zIndex from 100 to 999.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  left: { position: 'absolute', left: 15, zIndex: 100 },
  leftIOS: {
    height: 44,
    justifyContent: 'center',
    alignItems: 'flex-start',
    zIndex: 999,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    width: Dimensions.get('window').width - 100,
  },
  right: {
    position: 'absolute',
    top: 0,
    right: 15,
    height: 44,
    justifyContent: 'center',
    alignItems: 'flex-end',
    zIndex: 100,
  },
});
