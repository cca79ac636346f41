/*
 * Shows the upgrade offer held in the store as a pressable gradient bar with a picture, two lines
 * of text and a price. It fetches nothing itself: whatever puts sctUpgradeEntryInfor into the user
 * state decides both whether the bar appears and what it says. A press passes the entry's webLink
 * to openServicePage.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store';
import { LinearGradient } from '../../../ui/components/gradient/LinearGradient';
import { FontIcon } from '../../../ui/icons';
import { tubeArt } from '../assets/offerArt';
import { openServicePage } from '../servicePages';

const ORANGE_RED = '#ef4f34';

// The current barcode's upgrade offer; nothing while the entrance is off.
export function UpgradeEntryBar({
  boxStyle,
}: {
  /**
   * Placed after the bar's own style, so a caller can override the default margins of 16.
   */
  boxStyle?: StyleProp<ViewStyle>;
}) {
  // Selects just this entry, so the bar redraws when the entry's reference changes, not on each
  // change of the store.
  const entry = useSelector(
    (state: RootState) => state.user.sctUpgradeEntryInfor,
  );
  // Covers a missing entry as well as a switched-off one. Below this line entry is defined, so its
  // fields are read without further checks.
  if (!entry?.showEntrance) return null;
  return (
    <TouchableOpacity
      testID="upgrade-entry-bar"
      activeOpacity={0.8}
      style={[styles.box, boxStyle]}
      onPress={() => openServicePage(entry.webLink)}
    >
      <LinearGradient
        colors={['#fff3ec', '#ffe3d6']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.bar}
      >
        <SvgXml xml={tubeArt} width={40} height={40} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {entry.title}
          </Text>
          <Text style={styles.subTitle} numberOfLines={1}>
            {entry.subTitle}
          </Text>
        </View>
        <Text style={styles.price}>{entry.price}</Text>
        <FontIcon name="ic_20_arrow" size={20} color={ORANGE_RED} />
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 16 },
  bar: {
    height: 66,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, fontWeight: '600', color: ORANGE_RED },
  subTitle: { fontSize: 12, marginTop: 4, color: ORANGE_RED },
  price: { fontSize: 16, fontWeight: '600', color: ORANGE_RED, marginRight: 2 },
});
