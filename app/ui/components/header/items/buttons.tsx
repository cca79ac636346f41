/*
 * Draws the header's back, icon, SVG, search, pill and text buttons. Icon, SVG, pill and text
 * buttons only call the handler they are given, while back falls back to popRoute and search turns
 * a module name into a route for pushRoute. Handlers are called without the press event, so
 * callers cannot rely on receiving it.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { FontIcon, SvgIcon } from '../../../icons';
import { popRoute, pushRoute } from '../../navigation';
import { DEFAULT_ITEM_COLOR, hitSlop, iconLabel, noop } from './pressable';

/**
 * color and iconName matter only for the icon form, content only when type is 'text'.
 */
export interface HeaderBackButtonProps {
  onPress?: () => void;
  color?: string;
  iconName?: string;
  type?: string;
  content?: string;
}

/**
 * A given onPress replaces popRoute, so a caller that also wants the screen closed must do that
 * itself.
 */
export function HeaderBackButton({
  onPress,
  color = DEFAULT_ITEM_COLOR,
  iconName = 'ic_26_back_button',
  type,
  content,
}: HeaderBackButtonProps) {
  // The text form also drops the fixed width of 26, so that the box can grow with content, and
  // uses content as its accessibility label.
  const isText = type === 'text';
  return (
    <TouchableOpacity
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel={isText ? content : '返回'}
      hitSlop={hitSlop(10, 16, 10, 16)}
      onPress={() => (onPress ? onPress() : popRoute())}
      style={[styles.backBox, isText && styles.backTextBox]}
    >
      {isText ? (
        <Text style={styles.backText}>{content}</Text>
      ) : (
        <FontIcon name={iconName} size={26} color={color} />
      )}
    </TouchableOpacity>
  );
}

export interface HeaderIconButtonProps {
  handlePress?: () => void;
  icon?: string;
  size?: number;
  color?: string;
  hasRedDot?: boolean;
  /**
   * Has no effect unless hasRedDot is true. With it, 0 gives a plain dot, 5 gives '5' and 100
   * gives '99'.
   */
  dotCount?: number;
  /** For an icon the item does not know by name. */
  accessibilityLabel?: string;
}

/**
 * The two badge conditions exclude each other. The second is written as !(dotCount > 0), so a NaN
 * count still shows the dot. Both badges are placed absolutely and do not change the box, which is
 * one taller than the glyph: size 26 gives 26 by 27.
 */
export function HeaderIconButton({
  handlePress = noop,
  icon = '',
  size = 26,
  color = DEFAULT_ITEM_COLOR,
  hasRedDot = false,
  dotCount = 0,
  accessibilityLabel,
}: HeaderIconButtonProps) {
  return (
    <TouchableOpacity
      testID="header-icon-button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconLabel(icon)}
      hitSlop={hitSlop(10, 10, 10, 10)}
      onPress={() => handlePress()}
      style={{ width: size, height: size + 1 }}
    >
      {icon ? <FontIcon name={icon} size={size} color={color} /> : null}
      {hasRedDot && dotCount > 0 ? (
        <View testID="header-badge-count" style={styles.countBadge}>
          <Text style={styles.countText}>
            {dotCount > 99 ? '99' : String(dotCount)}
          </Text>
        </View>
      ) : null}
      {hasRedDot && !(dotCount > 0) ? (
        <View testID="header-badge-dot" style={styles.dotRing}>
          <View style={styles.dot} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export interface HeaderSvgButtonProps {
  name: string;
  color?: string;
  width?: number;
  height?: number;
  size?: number;
  handlePress?: () => void;
  accessibilityLabel?: string;
}

/**
 * size fixes the touch box as well as the icon; with only width and height the box follows its
 * content. An empty name leaves a button with no icon in it. color has no default here, so
 * undefined goes on to SvgIcon.
 */
export function HeaderSvgButton({
  name,
  color,
  width,
  height,
  size,
  handlePress,
  accessibilityLabel,
}: HeaderSvgButtonProps) {
  return (
    <TouchableOpacity
      testID="header-svg-button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconLabel(name)}
      onPress={() => handlePress?.()}
      style={size !== undefined ? { width: size, height: size } : undefined}
    >
      {name ? (
        <SvgIcon
          name={name}
          size={size}
          width={width}
          height={height}
          color={color}
        />
      ) : null}
    </TouchableOpacity>
  );
}

// The one search module of the icon. Its own route is not in the route table, so it opens the search home.
const searchModules: Record<
  string,
  { route: string; params: Record<string, unknown> }
> = {
  report: { route: 'search/home', params: { module: 'Report' } },
};

export function HeaderSearchButton({
  searchModule,
  color = DEFAULT_ITEM_COLOR,
}: {
  searchModule: string;
  color?: string;
}) {
  // A module outside the table makes the press do nothing, though the button is still drawn.
  // 'report' opens search/home with module 'Report'.
  const onPress = () => {
    const entry = searchModules[searchModule];
    if (entry) pushRoute(entry.route, entry.params);
  };
  return (
    <TouchableOpacity
      testID="header-search"
      accessibilityRole="button"
      accessibilityLabel="搜索"
      hitSlop={hitSlop(8, 20, 10, 12)}
      onPress={onPress}
      style={styles.searchBox}
    >
      <FontIcon name="ic_26_search" size={26} color={color} />
    </TouchableOpacity>
  );
}

export interface HeaderPillButtonProps {
  text?: string;
  disabled?: boolean;
  onPress?: () => void;
}

/**
 * disabled is passed twice: once to block presses, once in accessibilityState for screen readers.
 */
export function HeaderPillButton({
  text = 'Button',
  disabled = false,
  onPress = noop,
}: HeaderPillButtonProps) {
  return (
    <TouchableOpacity
      testID="header-pill"
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={hitSlop(10, 16, 10, 16)}
      onPress={() => onPress()}
      style={[styles.pill, disabled && styles.pillDisabled]}
    >
      <Text style={[styles.pillText, disabled && styles.pillTextDisabled]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

export interface HeaderTextButtonProps {
  text?: string;
  disabled?: boolean;
  isBold?: boolean;
  textStyles?: StyleProp<TextStyle>;
  onPress?: () => void;
  /**
   * Reports the layout of the touchable, not of the text inside.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The order of the text styles matters: textStyles may override the base and the font family, but
 * the disabled colour comes last and wins. With textStyles red, a disabled button is still
 * '#c8c8cf'. isBold switches the font family instead of setting a weight.
 */
export function HeaderTextButton({
  text = 'Button',
  disabled = false,
  isBold = false,
  textStyles,
  onPress = noop,
  onLayout = noop,
}: HeaderTextButtonProps) {
  return (
    <TouchableOpacity
      testID="header-text-button"
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={hitSlop(10, 16, 10, 16)}
      onPress={() => onPress()}
      onLayout={onLayout}
    >
      <Text
        style={[
          styles.textButton,
          { fontFamily: isBold ? 'PingFangSC-Medium' : 'PingFangSC-Regular' },
          textStyles,
          disabled && styles.textButtonDisabled,
        ]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The count badge hangs 2 above and 6 right of its box, and its radius 8.5 is half of 17. The dot
 * is a 9 circle centred on a white 11 one, which leaves a rim of (11 - 9) / 2 = 1.
 */
const styles = StyleSheet.create({
  backBox: {
    width: 26,
    height: 26,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  backTextBox: { width: undefined },
  backText: { fontSize: 14, lineHeight: 26, color: '#606062' },
  countBadge: {
    position: 'absolute',
    top: -2,
    right: -6,
    width: 17,
    height: 17,
    borderRadius: 8.5,
    borderWidth: 1,
    borderColor: '#fff',
    backgroundColor: '#ff3b30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: '#fff', fontSize: 10, fontWeight: '800' },
  dotRing: {
    position: 'absolute',
    top: -1,
    right: 2,
    width: 11,
    height: 11,
    borderRadius: 5.5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: '#ff3b30' },
  searchBox: { width: 26, height: 26, justifyContent: 'flex-end' },
  pill: {
    borderRadius: 100,
    paddingHorizontal: 15,
    paddingVertical: 5,
    backgroundColor: '#007aff',
  },
  pillDisabled: { backgroundColor: '#f0f0f2' },
  pillText: {
    fontFamily: 'PingFangSC-Medium',
    fontSize: 13,
    letterSpacing: 0.5,
    textAlign: 'center',
    color: '#fff',
  },
  pillTextDisabled: { color: '#a0a0a2' },
  textButton: {
    fontSize: 15,
    lineHeight: 24,
    letterSpacing: 0,
    textAlign: 'right',
    color: '#007aff',
  },
  textButtonDisabled: { color: '#c8c8cf' },
});
