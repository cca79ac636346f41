/*
 * Draws the two dismissible notes that float over the tree page. Both are controlled from outside:
 * they render nothing while show is false, and pressing 知道了 only calls handleKnow, so a note stays
 * until its parent turns show off. They share one style sheet, in which the text takes the free
 * width and pushes the button to the right end.
 */
import React from 'react';
import { Dimensions, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

type TipProps = { show: boolean; handleKnow: () => void };

/**
 * Widens the touch area of the small 13-point button text by 10 above and below and 16 on each
 * side, without changing the layout.
 */
const knowSlop = { top: 10, bottom: 10, left: 16, right: 16 };

/** The one-time note after a first tree: the app recommends families from it. */
export function TreeRecommendTip({ show, handleKnow }: TipProps) {
  if (!show) return null;
  return (
    <View
      testID="tree-recommend-tip"
      style={[
        styles.card,
        styles.recommend,
        { top: 20, width: Dimensions.get('window').width - 40 },
        Platform.OS === 'android' && styles.hairline,
      ]}
    >
      <View style={styles.dot} />
      <Text style={styles.text}>我们会根据家族树上的信息为你推荐相关家族， 添加更多家人，帮他们也寻找家族吧。</Text>
      <TouchableOpacity accessibilityRole="button" hitSlop={knowSlop} onPress={handleKnow}>
        <Text style={styles.know}>知道了</Text>
      </TouchableOpacity>
    </View>
  );
}

/** Points at the header's title, which opens the switcher. */
export function SwitchTreeTip({ show, handleKnow }: TipProps) {
  if (!show) return null;
  // Centres the 206-wide box: a 390-wide window gives (390 - 206) / 2 = 92. The 206 must stay
  // equal to the width in switchBox and switchCard.
  const left = (Dimensions.get('window').width - 206) / 2;
  return (
    <View testID="switch-tree-tip" style={[styles.switchBox, { top: 25 - 8, left }]}>
      <View style={styles.arrowUp} />
      <View style={[styles.card, styles.switchCard]}>
        <Text style={styles.text}>点击此处切换家族树  </Text>
        <TouchableOpacity accessibilityRole="button" hitSlop={knowSlop} onPress={handleKnow}>
          <Text style={styles.know}>知道了</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}


/**
 * The arrow is a box of no size whose borders form a triangle 16 wide and 8 high, and only the
 * bottom border has a colour.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  recommend: { position: 'absolute', left: 20, flexDirection: 'row', alignItems: 'center' },
  hairline: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#e5e5ea' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#ff5252', marginRight: 8 },
  text: { flex: 1, fontSize: 13, lineHeight: 19, color: '#424244' },
  know: { marginLeft: 12, fontSize: 13, color: '#3d5afe' },
  switchBox: { position: 'absolute', width: 206, alignItems: 'center' },
  switchCard: { width: 206, flexDirection: 'row', alignItems: 'center' },
  arrowUp: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#ffffff',
  },
});
