/*
 * Draws a pill-shaped button that shows the hotline number and hands its tap to callHotline, which
 * asks before it dials. The button has no props or state, so it can be placed on any page as it
 * is.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { constants } from '../../../../core/constants';
import { FontIcon, colors } from '../../../../ui';
import { callHotline } from '../hotline';

/** Calls the service's hotline after a confirmation. */
export function HotlineButton() {
  return (
    <TouchableOpacity testID="hotline-button" accessibilityRole="button" style={styles.button} onPress={callHotline}>
      <FontIcon name="ic_20_telephone" size={14} color={colors.BLUE} />
      <Text style={styles.text}>客服电话 {constants.hotlineWithBreak}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 16 is half the height of 32, which rounds the ends fully; change the two together.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 24,
    paddingHorizontal: 16,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.BLUE,
  },
  text: { marginLeft: 4, fontSize: 13, color: colors.BLUE },
});
