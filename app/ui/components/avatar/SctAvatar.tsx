/*
 * Puts a small status badge on the lower right corner of an avatar. Several flags may be set at
 * once, but they are reduced to one badge by a fixed order, and that single value then selects the
 * icon, the colours and the testID. Without a flag the plain avatar is drawn.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import familyTreeShareIcon from '../../../assets/images/icon-share.png';
import { FontIcon } from '../../icons';
import { Avatar } from './Avatar';
import { avatarSizes, type AvatarSize } from './avatarSizes';

export interface SctAvatarProps {
  imgUri?: string | number | null;
  name?: string;
  defaultAvatar?: ImageSourcePropType;
  size?: AvatarSize;
  isMain?: boolean;
  isShare?: boolean;
  showSwitch?: boolean;
  isFamilyTreeShare?: boolean;
  /**
   * Shapes the badge's corners, not the avatar, which stays round.
   */
  iconType?: 'circle' | 'square';
}

type Badge = 'main' | 'share' | 'switch' | 'familyTreeShare' | null;

/**
 * The order of the checks is the ranking: with isShare and showSwitch both set, share is returned
 * and the switch is not shown. Moving a line changes which badge wins.
 */
export function chooseSctBadge({
  isMain,
  isShare,
  showSwitch,
  isFamilyTreeShare,
}: SctAvatarProps): Badge {
  if (isMain) return 'main';
  if (isShare) return 'share';
  if (showSwitch) return 'switch';
  if (isFamilyTreeShare) return 'familyTreeShare';
  return null;
}

/**
 * Null is excluded from the type, so the caller must check for a badge first and the switch covers
 * each remaining case.
 */
function BadgeContent({ badge }: { badge: Exclude<Badge, null> }) {
  switch (badge) {
    case 'main':
      return <FontIcon name="ic_12_tube_mini" size={12} color="#fff" />;
    case 'share':
      return <FontIcon name="ic_12_share_mini" size={12} color="#fff" />;
    case 'switch':
      return (
        <FontIcon
          name="ic_12_switch_mini"
          size={10}
          color="#fff"
          style={styles.turned}
        />
      );
    case 'familyTreeShare':
      return (
        <Image source={familyTreeShareIcon} style={styles.treeShareIcon} />
      );
  }
}

/**
 * The Record type makes a new Badge member fail to compile until it has a look here. The
 * familyTreeShare badge has no border, so its 16 wide picture leaves 1 of white on each side of
 * the 18 wide badge.
 */
const badgeLooks: Record<Exclude<Badge, null>, ViewStyle> = {
  main: { backgroundColor: '#ff4a4d', borderWidth: 1.5, borderColor: '#fff' },
  share: { backgroundColor: '#909096', borderWidth: 1.5, borderColor: '#fff' },
  switch: { backgroundColor: '#909096', borderWidth: 1.5, borderColor: '#fff' },
  familyTreeShare: { backgroundColor: '#fff' },
};

/**
 * The default size here is xs, whereas Avatar alone defaults to md; the resolved size is passed
 * down so that the avatar and the badge offset agree.
 */
export function SctAvatar(props: SctAvatarProps) {
  const {
    imgUri,
    name,
    defaultAvatar,
    size = 'xs',
    iconType = 'circle',
  } = props;
  const badge = chooseSctBadge(props);
  const { box, diameter } = avatarSizes[size] ?? avatarSizes.xs;
  // 4 beyond the circle's edges, which sit inside the avatar's box.
  const edge = (box - diameter) / 2 - 4;
  // The badge follows the avatar in the tree, so it is painted on top, and its negative offsets
  // let it hang over the edge.
  return (
    <View testID="sct-avatar">
      <Avatar
        size={size}
        imgUri={imgUri}
        name={name}
        defaultAvatar={defaultAvatar}
      />
      {badge ? (
        <View
          testID={`sct-badge-${badge}`}
          style={[
            styles.badge,
            badgeLooks[badge],
            {
              right: edge,
              bottom: edge,
              borderRadius: iconType === 'square' ? 4 : 9,
            },
          ]}
        >
          <BadgeContent badge={badge} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * With a width of 18, the radius of 9 used for the circle type makes the badge fully round.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: 18,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '90deg' }] },
  treeShareIcon: { width: 16, height: 16 },
});
