/*
 * Draws the about page's rows from the record it is given and keeps no state of its own. The
 * version row has two forms: with a new version it shows a red dot and an arrow and takes taps,
 * otherwise it is a disabled line of text. Taps go straight to the two callbacks, so the parent
 * decides what an update or a call does.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { dimensions } from '../../../../core/deviceInfo';
import { FontIcon, colors } from '../../../../ui';
import type { AboutInfo } from '../aboutInfo';

type Props = {
  data: AboutInfo;
  onVersionPress: () => void;
  onHotlinePress: () => void;
};

/** The about page's version entry (once detected and shown) and the hotline entry. */
export function AboutInfoList({ data, onVersionPress, onHotlinePress }: Props) {
  // Both members are optional. Until a detection answer is merged in, version is undefined and its
  // row is left out; a member with isShow false is left out in the same way.
  const { version, phone } = data;
  return (
    <View style={styles.list}>
      {version?.isShow ? (
        <TouchableOpacity
          testID="about-version"
          style={styles.row}
          disabled={!version.hasNewVersion}
          onPress={onVersionPress}
        >
          <Text style={styles.label}>{version.name}</Text>
          {version.hasNewVersion ? (
            <View style={styles.end}>
              <Text style={styles.value}>发现新版本</Text>
              <View style={styles.dot} />
              <FontIcon name="ic_20_arrow" size={20} color="#c7c7cc" />
            </View>
          ) : (
            <Text style={styles.value}>当前已是最新版本</Text>
          )}
        </TouchableOpacity>
      ) : null}
      {phone ? (
        <TouchableOpacity testID="about-hotline" style={styles.row} onPress={onHotlinePress}>
          <Text style={styles.label}>{phone.name}</Text>
          <View style={styles.end}>
            <Text style={styles.value}>{phone.value}</Text>
            <FontIcon name="ic_20_arrow" size={20} color="#c7c7cc" />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The dot's radius is half its side (3 of 6), which makes it a circle. Each row draws its own
 * lower line, so a missing version row leaves no stray border.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', marginTop: 32, paddingHorizontal: 16 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: dimensions.onePt,
    borderBottomColor: '#e5e5ea',
  },
  label: { fontSize: 16, color: '#282828' },
  end: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 14, color: colors.WARM_GREY },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.RED, marginLeft: 4 },
});
