/*
 * Draws the top of a person's page from one record. The rules module turns the record into name,
 * life span, place and tags, and this component only lays them out and leaves out what is empty.
 * One picture serves both as the blurred band behind and as the round avatar in front. The
 * component keeps no state and reports a press on the info button to its caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { buildTreeDefaultAvatar } from '../../../../core/utils/avatar';
import { FontIcon, LinearGradient } from '../../../../ui';
import {
  fullName,
  lifeSpan,
  nativePlace,
  personTags,
} from '../personHomeRules';
import type { PersonInfo } from '../../types';

/**
 * Height of the band below the top inset. With an inset of 44 the band is 164 high and the row
 * starts at 44 + 120 - 40 = 124, so the 60 high avatar lies 40 over the band and 20 below it.
 */
export const BAND_HEIGHT = 120;

/**
 * An empty address counts as no picture, just as a missing one does, and the default then depends
 * on the gender.
 */
export const avatarSource = (p: PersonInfo) =>
  p.avatar ? { uri: p.avatar } : buildTreeDefaultAvatar(p.gender);

/** The expanded header: blurred band, picture and name, life span, native place, tags. */
export function PersonHomeHeader({
  personInfo,
  topInset,
  readOnly,
  onEdit,
}: {
  personInfo: PersonInfo;
  topInset: number;
  /**
   * Changes only the button's wording; `onEdit` is called on a press in either case, so the caller
   * must open the right mode.
   */
  readOnly: boolean;
  onEdit: () => void;
}) {
  // An empty span or place drops its whole line. The `!!` in the markup matters, because a bare
  // empty string inside a View is not valid in React Native.
  const span = lifeSpan(personInfo);
  const place = nativePlace(personInfo.birthplace);
  // The tag texts also serve as React keys, so they need to be distinct.
  const tags = personTags(personInfo);
  const picture = avatarSource(personInfo);
  return (
    <View style={styles.box} testID="person-home-header">
      <View style={[styles.band, { height: topInset + BAND_HEIGHT }]}>
        <Image source={picture} blurRadius={20} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={['rgba(255,255,255,0)', '#fff']}
          locations={[0, 0.97]}
        />
      </View>
      <View style={[styles.row, { marginTop: topInset + BAND_HEIGHT - 40 }]}>
        <View style={styles.who}>
          <Image source={picture} style={styles.avatar} />
          <Text style={styles.name} numberOfLines={1} testID="person-home-name">
            {fullName(personInfo)}
          </Text>
        </View>
        <Pressable testID="person-home-info" style={styles.info} onPress={onEdit}>
          <Text style={styles.infoText}>{readOnly ? '查看' : '编辑'}基本信息</Text>
          <FontIcon name="ic_16_arrow_tiny" size={16} color="#606062" />
        </Pressable>
      </View>
      {!!span && (
        <Text style={styles.line} testID="person-home-span">
          {span}
        </Text>
      )}
      {!!place && (
        <Text style={styles.line} testID="person-home-place">
          {place}
        </Text>
      )}
      {tags.length > 0 && (
        <View style={styles.tags} testID="person-home-tags">
          {tags.map(tag => (
            <Text key={tag} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The band is positioned absolutely and takes no room in the layout, which is why the row needs
 * its own top margin to clear it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingBottom: 14 },
  band: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden', backgroundColor: '#EAF0FA' },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingHorizontal: 20 },
  who: { alignItems: 'flex-start' },
  avatar: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: '#fff', backgroundColor: '#f2f2f2' },
  name: { marginTop: 8, fontSize: 20, fontWeight: '600', color: '#28282a', maxWidth: 220 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#F2F2F7',
    marginBottom: 2,
  },
  infoText: { fontSize: 13, color: '#28282a' },
  line: { marginTop: 6, paddingHorizontal: 20, fontSize: 14, color: '#606062' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, marginTop: 4 },
  tag: {
    marginTop: 6,
    marginRight: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: '#EEF5FF',
    color: '#007cff',
    fontSize: 12,
    overflow: 'hidden',
  },
});
