/*
 * Draws the header items that stand for a person or a title: an avatar, a name with an optional
 * avatar, a plain title, and a row leading to the switch page. The components hold no state and
 * draw straight from their props. A press runs the caller's onPress, except in HeaderSctSwitch,
 * which pushes its own route. The name rows share one centred row style and fall back to
 * DEFAULT_ITEM_COLOR.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { FontIcon } from '../../../icons';
import { Avatar } from '../../avatar/Avatar';
import { SctAvatar } from '../../avatar/SctAvatar';
import type { AvatarSize } from '../../avatar/avatarSizes';
import { pushRoute } from '../../navigation';
import { DEFAULT_ITEM_COLOR, noop } from './pressable';

export interface HeaderAvatarButtonProps {
  avatarUrl?: string;
  onPress?: () => void;
  size?: AvatarSize;
  name?: string;
  showSwitch?: boolean;
}

export function HeaderAvatarButton({
  avatarUrl,
  onPress = noop,
  size = 'sm',
  name,
  showSwitch,
}: HeaderAvatarButtonProps) {
  // The arrow around onPress keeps the press event from reaching the callback, which is typed
  // without arguments. With no callback, noop runs and the avatar still responds to touch.
  return (
    <TouchableOpacity testID="header-avatar" accessibilityRole="button" accessibilityLabel={name} onPress={() => onPress()}>
      <SctAvatar
        size={size}
        imgUri={avatarUrl}
        name={name}
        showSwitch={showSwitch}
      />
    </TouchableOpacity>
  );
}

export interface HeaderPersonTitleProps {
  avatarUrl?: string;
  name?: string;
  color?: string;
  defaultAvatar?: ImageSourcePropType;
  /**
   * Decides two things at once: whether the row is a button and whether the arrow is drawn.
   */
  onPress?: () => void;
  /**
   * Drawn between the name and the arrow.
   */
  nameSuffix?: React.ReactNode;
  showAvatar?: boolean;
}

export function HeaderPersonTitle({
  avatarUrl,
  name = '',
  color = DEFAULT_ITEM_COLOR,
  defaultAvatar,
  onPress,
  nameSuffix,
  showAvatar = true,
}: HeaderPersonTitleProps) {
  // A fragment, so its parts become direct children of whichever container is picked below and
  // line up in its row. The name alone has flexShrink, so a long one gives way with an ellipsis
  // before the suffix or arrow is squeezed.
  const row = (
    <>
      {showAvatar ? (
        <Avatar
          size="xs"
          imgUri={avatarUrl}
          name={name}
          defaultAvatar={defaultAvatar}
        />
      ) : null}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.personName, { color }]}
      >
        {name}
      </Text>
      {nameSuffix}
      {onPress ? (
        <View testID="header-person-arrow" style={styles.arrow}>
          <FontIcon name="ic_20_arrow_small" size={20} color="#606062" />
        </View>
      ) : null}
    </>
  );
  // Without onPress the row is a plain View with no button role. Both forms carry the same testID.
  return onPress ? (
    <TouchableOpacity
      testID="header-person-title"
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
      onPress={() => onPress()}
    >
      {row}
    </TouchableOpacity>
  ) : (
    <View testID="header-person-title" style={styles.row}>
      {row}
    </View>
  );
}

export function HeaderTitle({ content = '' }: { content?: string }) {
  return <Text style={styles.primaryTitle}>{content}</Text>;
}

export interface HeaderSctSwitchProps {
  avatarUrl?: string;
  name?: string;
  /**
   * Hides only the pill and its word in the spoken label. The row stays pressable and still pushes
   * the route.
   */
  hasSwitchBtn?: boolean;
  color?: string;
}

export function HeaderSctSwitch({
  avatarUrl,
  name,
  hasSwitchBtn = true,
  color = DEFAULT_ITEM_COLOR,
}: HeaderSctSwitchProps) {
  return (
    <TouchableOpacity
      testID="header-sct-switch"
      accessibilityRole="button"
      accessibilityLabel={hasSwitchBtn ? `${name ?? ''} 切换` : name}
      style={styles.row}
      onPress={() => pushRoute('sct/switch')}
    >
      <Avatar size="sm" imgUri={avatarUrl} name={name} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.switchName, { color }]}
      >
        {name ?? ''}
      </Text>
      {hasSwitchBtn ? (
        <View testID="header-sct-switch-pill" style={styles.switchPill}>
          <FontIcon name="ic_12_switch_mini" size={12} color="#606062" />
          <Text style={styles.switchPillText}>切换</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The two name styles limit length differently: personName shrinks to the room left in its row,
 * while switchName stops at 130 wide, so the pill follows directly after it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  personName: {
    marginLeft: 5,
    fontSize: 15,
    fontWeight: '600',
    letterSpacing: 0.4,
    lineHeight: 24,
    flexShrink: 1,
  },
  arrow: { marginLeft: 4, marginTop: 1, transform: [{ rotate: '90deg' }] },
  primaryTitle: {
    marginLeft: 4,
    fontSize: 20,
    fontWeight: 'bold',
    lineHeight: 30,
    letterSpacing: 0.5,
    color: '#28282a',
    fontFamily: 'PingFangHK-Semibold',
  },
  switchName: {
    marginLeft: 8,
    maxWidth: 130,
    fontSize: 20,
    fontWeight: 'bold',
    fontFamily: 'PingFangHK-Semibold',
    lineHeight: 30,
    letterSpacing: 0.5,
  },
  switchPill: {
    marginLeft: 10,
    height: 24,
    borderRadius: 15,
    paddingHorizontal: 8,
    backgroundColor: '#f3f3f5',
    flexDirection: 'row',
    alignItems: 'center',
  },
  switchPillText: {
    marginLeft: 2,
    fontSize: 11,
    fontFamily: 'PingFangSC-Regular',
    color: '#606062',
  },
});
