/*
 * Draws a list footer with the shared LoadingIndicator while more is loading and a configurable
 * note at the end. As both flags default to false, it draws nothing until the owner sets one of
 * them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { convertNewLine } from '../../../core/utils';
import { LoadingIndicator } from '../../overlays';

export interface LoadMoreFooterProps {
  size?: 'sm' | 'md' | 'lg';
  text?: string;
  /**
   * Passed through convertNewLine and limited to two lines; longer text is cut with an ellipsis at
   * its end.
   */
  endText?: string;
  isShow?: boolean;
  /**
   * Takes precedence over isShow, so the end note replaces the indicator when both are set.
   */
  isEnd?: boolean;
}

export function LoadMoreFooter({
  size = 'sm',
  text = '',
  endText = '没有更多了',
  isShow = false,
  isEnd = false,
}: LoadMoreFooterProps) {
  if (isEnd) {
    return (
      <View testID="load-more-end" style={styles.box}>
        <Text
          allowFontScaling={false}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.endText}
        >
          {convertNewLine(endText)}
        </Text>
      </View>
    );
  }
  // Returns null rather than an empty box, so an idle footer takes no space in the list.
  if (!isShow) return null;
  return (
    <View testID="load-more-loading" style={styles.box}>
      <LoadingIndicator size={size} type="general" text={text} isBlur={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  endText: {
    fontSize: 12,
    letterSpacing: 1,
    textAlign: 'center',
    color: '#909095',
    fontFamily: 'PingFangSC-Regular',
  },
});
