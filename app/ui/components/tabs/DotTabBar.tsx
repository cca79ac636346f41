/*
 * Draws a row of equally wide tabs with optional dots and an underline that follows the page
 * position. One width is worked out per render and used for both the tabs and the underline's
 * steps, which keeps them aligned. The component holds no state: activeTab colours the labels,
 * scrollValue moves the underline, and a press is only reported through goToPage, so the owner has
 * to update both.
 */
import React from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface DotTabBarProps {
  tabs: string[];
  activeTab: number;
  goToPage: (index: number) => void;
  /**
   * Counted in pages, not in pixels: 0 is the first tab and 1.5 lies halfway between the second
   * and the third.
   */
  scrollValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Only used when tabWidth is not given.
   */
  containerWidth: number;
  /**
   * Read by tab index; a missing entry counts as false and draws no dot.
   */
  hasDot: boolean[];
  tabWidth?: number;
  /**
   * Also sets the dot's radius and its upward shift, each half of it: 4 for the default 8.
   */
  dotSize?: number;
  activeTextColor?: string;
  inactiveTextColor?: string;
  backgroundColor?: string;
  tabHeight?: number;
  baseLineBorderWidth?: number;
  baseLineBorderColor?: string;
  /**
   * Applied after the active and inactive look, so a colour or weight given here holds for all
   * tabs and hides the difference between them.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Comes after the computed width. A width set here would change the tabs but not the underline's
   * steps; use tabWidth for that.
   */
  tabStyle?: StyleProp<ViewStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Lies on the same outer view as style and comes after it, so it wins where both set a property.
   */
  tabsStyle?: StyleProp<ViewStyle>;
}

export function DotTabBar({
  tabs,
  activeTab,
  goToPage,
  scrollValue,
  containerWidth,
  hasDot,
  tabWidth,
  dotSize = 8,
  activeTextColor = 'navy',
  inactiveTextColor = 'black',
  backgroundColor,
  tabHeight = 50,
  baseLineBorderWidth = 0.5,
  baseLineBorderColor = 'rgba(6,8,40,0.2)',
  textStyle,
  tabStyle,
  underlineStyle,
  style,
  tabsStyle,
}: DotTabBarProps) {
  // Math.max keeps an empty tab list from dividing by zero. For three tabs in 360 the width is
  // 120.
  const width = tabWidth ?? containerWidth / Math.max(tabs.length, 1);
  // Builds an animated node, so the underline follows scrollValue without rendering the bar again.
  // At position 1.5 and width 120 it stands at 180.
  const translateX = Animated.multiply(scrollValue, width);
  return (
    <View
      testID="dot-tab-bar"
      style={[
        styles.bar,
        {
          height: tabHeight,
          backgroundColor,
          borderBottomWidth: baseLineBorderWidth,
          borderBottomColor: baseLineBorderColor,
        },
        style,
        tabsStyle,
      ]}
    >
      {tabs.map((label, i) => {
        const active = i === activeTab;
        // The index in the key keeps two tabs with the same label apart.
        return (
          <TouchableOpacity
            key={`${label}-${i}`}
            testID={`dot-tab-${i}`}
            accessible
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => goToPage(i)}
            style={[styles.tab, { width }, tabStyle]}
          >
            <View style={styles.tabContent}>
              <Text
                style={[
                  {
                    color: active ? activeTextColor : inactiveTextColor,
                    fontWeight: active ? 'bold' : 'normal',
                  },
                  textStyle,
                ]}
              >
                {label}
              </Text>
              {hasDot[i] ? (
                <View
                  testID={`dot-tab-dot-${i}`}
                  style={[
                    styles.dot,
                    {
                      width: dotSize,
                      height: dotSize,
                      borderRadius: dotSize / 2,
                      marginTop: -dotSize / 2,
                    },
                  ]}
                />
              ) : null}
            </View>
          </TouchableOpacity>
        );
      })}
      <Animated.View
        testID="dot-tab-underline"
        style={[
          styles.underline,
          { width, transform: [{ translateX }] },
          underlineStyle,
        ]}
      />
    </View>
  );
}

/**
 * The underline is positioned absolutely, so it takes no room in the row, and starts at left 0, so
 * translateX alone gives its place.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
  },
  tab: { alignItems: 'center', justifyContent: 'center' },
  tabContent: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginLeft: 2, backgroundColor: '#ff3b30', alignSelf: 'flex-start' },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 4,
    backgroundColor: 'navy',
  },
});
