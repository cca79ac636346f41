/*
 * Draws a row of small share icons for the channels the caller names and passes the tapped
 * channel's name back. It does no sharing or reporting itself.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { constants } from '../../core/constants';
import { SvgIcon } from '../icons';

const { bottomPopupChanel: chanel } = constants;

/**
 * Channel name, icon and label; the order here is the order on screen. The label is not drawn but
 * serves as the accessibility label.
 */
const icons: ReadonlyArray<[string, string, string]> = [
  [chanel.WEIXIN_FRIEND, 'ic_62_wechat', '微信'],
  [chanel.WEIXIN_TIMELINE, 'ic_62_moments', '朋友圈'],
  [chanel.WEIBO, 'ic_62_weibo', '微博'],
];

export interface ShareChannelRowProps {
  chanels?: string[];
  onPress?: (channel: string) => void;
}

// The channel icons under a web page's pop-up, in a fixed order.
export function ShareChannelRow({
  chanels = [],
  onPress = () => {},
}: ShareChannelRowProps) {
  // Filtering this table instead of the caller's list fixes the order and drops unknown or
  // repeated names: weibo, saveToAlbum, weixin gives weixin, weibo.
  return (
    <View style={styles.row}>
      {icons
        .filter(([name]) => chanels.includes(name))
        .map(([name, icon, label]) => (
          <TouchableOpacity
            key={name}
            testID={`share-row-${name}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onPress(name)}
          >
            <SvgIcon name={icon} size={36} />
          </TouchableOpacity>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
});
