/*
 * Holds the profile card and the purchase card, with the functions that prepare their data.
 * shownProfile chooses between the live values and those under review, and UserInfoCard draws the
 * result; buyEntryOf turns the server's text into a record, which a screen keeps and hands to
 * BuyEntryCard. Both cards return null when they have nothing to show, so a screen can place them
 * without checking first.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View, Dimensions } from 'react-native';
import { Avatar, FontIcon, LinearGradient } from '../../../ui';

// The card and badge that the user centre and the account screens share.

/** The mark of a name or avatar that waits for review. */
export function AuditingBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>审核中</Text>
    </View>
  );
}

/**
 * An empty string means the same as a missing field: the readers below test these values for
 * truth, so '' falls through to the next choice.
 */
export interface ProfileFields {
  userName?: string;
  avatarUrl?: string;
  auditingUserName?: string;
  auditingAvatarUrl?: string;
}

/** Values under review are shown in place of the live ones. */
export const shownProfile = ({ userName, avatarUrl, auditingUserName, auditingAvatarUrl }: ProfileFields) => ({
  name: auditingUserName || userName || '',
  avatar: auditingAvatarUrl || avatarUrl || '',
  nameAuditing: Boolean(auditingUserName),
  avatarAuditing: Boolean(auditingAvatarUrl),
});

/**
 * Looked up at each press instead of when the module loads, so a global that is set later still
 * works. While it is absent, a press does nothing.
 */
const navigator = () => globalThis.tvapp?.navigator;

/** The profile card that opens the account info. */
export function UserInfoCard({ userInfo }: { userInfo: ProfileFields }) {
  const { userName, avatarUrl, auditingUserName, auditingAvatarUrl } = userInfo;
  // One non-empty value out of the four is enough for the card. With just an avatar the card is
  // drawn without its name line.
  if (!userName && !avatarUrl && !auditingUserName && !auditingAvatarUrl) return null;
  // Name and avatar are chosen independently. With userName 'A', auditingUserName 'B' and a live
  // avatar, this gives name 'B' with nameAuditing true, while the avatar stays the live one and is
  // not marked.
  const shown = shownProfile(userInfo);
  return (
    <TouchableOpacity
      testID="user-info-card"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigator()?.push('usercenter/userinfo/general')}
    >
      <Avatar size="xlg" imgUri={shown.avatar} name={shown.name} isAuditing={shown.avatarAuditing} />
      <View style={styles.cardTexts}>
        {shown.name ? (
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {shown.name}
            </Text>
            {shown.nameAuditing ? <AuditingBadge /> : null}
          </View>
        ) : null}
      </View>
      <FontIcon name="ic_20_arrow" size={20} color="#c7c7cc" />
    </TouchableOpacity>
  );
}

/**
 * The parts are optional because the server decides what the card holds; the card fills gaps with
 * empty texts and white button colours.
 */
export interface BuyEntryInfo {
  titleInfo?: { title?: string; titleColor?: string };
  descInfo?: { desc?: string; descColor?: string };
  btnInfo?: { btnText?: string; btnTextColor?: string; startColor?: string; endColor?: string };
  bgImage?: string;
}

/** The server's text under the buy-entry key, when it is a non-empty JSON object. */
export function buyEntryOf(content: unknown): BuyEntryInfo {
  if (typeof content !== 'string' || !content) return {};
  try {
    const parsed: unknown = JSON.parse(content);
    // JSON.parse also accepts values that are no record: 'null' fails the truth test, '5' the
    // object test and '[1]' the list test, and all three become {}. BuyEntryCard draws nothing for
    // that result.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as BuyEntryInfo) : {};
  } catch {
    // Text that is not JSON, such as a bare sentence, makes the parser throw and counts as no
    // content.
    return {};
  }
}

/** The purchase card whose content the server decides; it opens the shop. */
export function BuyEntryCard({ info = {} }: { info?: BuyEntryInfo }) {
  if (!Object.keys(info).length) return null;
  // Absent parts become empty records, so the field reads below do not hit undefined. The gradient
  // takes two colours: with just a startColor the end repeats it and the button is flat, and with
  // neither colour both ends are white.
  const { titleInfo = {}, descInfo = {}, btnInfo = {}, bgImage } = info;
  // Leaves 16 on either side of the centred card: a window 375 wide gives a card of 343.
  const width = Dimensions.get('window').width - 32;
  return (
    <ImageBackground
      source={bgImage ? { uri: bgImage } : undefined}
      style={[styles.buy, { width }]}
      imageStyle={styles.buyImage}
    >
      <TouchableOpacity
        testID="buy-entry-card"
        accessibilityRole="button"
        style={styles.buyInner}
        onPress={() => navigator()?.push('buy/home')}
      >
        <View style={styles.buyTexts}>
          <Text style={[styles.buyTitle, { color: titleInfo.titleColor }]} numberOfLines={1}>
            {titleInfo.title ?? ''}
          </Text>
          <Text style={[styles.buyDesc, { color: descInfo.descColor }]} numberOfLines={1}>
            {descInfo.desc ?? ''}
          </Text>
        </View>
        <LinearGradient
          colors={[btnInfo.startColor || '#ffffff', btnInfo.endColor || btnInfo.startColor || '#ffffff']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.pill}
        >
          <Text style={[styles.pillText, { color: btnInfo.btnTextColor }]}>{btnInfo.btnText ?? ''}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </ImageBackground>
  );
}

/**
 * The purchase card has a fixed height of 66, and its own background colour shows when the server
 * sends no bgImage.
 */
const styles = StyleSheet.create({
  badge: { marginLeft: 6, paddingHorizontal: 5, paddingVertical: 1, borderRadius: 4, backgroundColor: '#ffeceb' },
  badgeText: { fontSize: 10, color: '#ff3b30' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5ea',
  },
  cardTexts: { flex: 1, marginLeft: 14 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 18, color: '#282828', fontWeight: '600' },
  buy: { alignSelf: 'center', height: 66, marginVertical: 12, borderRadius: 8, overflow: 'hidden', backgroundColor: '#f0f2ff' },
  buyImage: { borderRadius: 8 },
  buyInner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  buyTexts: { flex: 1 },
  buyTitle: { fontSize: 16, fontWeight: 'bold' },
  buyDesc: { marginTop: 2, fontSize: 12 },
  pill: { width: 78, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: 13 },
});
