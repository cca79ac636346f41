// Demos that only draw kit components with fixed sample properties.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EmptyContentView, LoadMoreFooter, LoadingIndicator, SvgIcon } from '../../ui';

/**
 * Passes only the text, so everything else about the empty view is left at its defaults.
 */
export function EmptyContentViewDemo() {
  return <EmptyContentView text="暂未收到消息" />;
}

/**
 * The logo is given a width and a height because it is not square; the other two icons need a
 * single size.
 */
export function MultiColorIconDemo() {
  return (
    <View style={styles.page}>
      <SvgIcon name="tavrel_logo" width={153} height={36} />
      <SvgIcon name="ic_22_checked_circle_color" size={22} />
      <SvgIcon name="ic_44_avatar_default_color" size={44} />
    </View>
  );
}

/**
 * Compares the footer in its three sizes, without a size, and in its end state, then the indicator
 * by size and by type. The third and fourth footers leave out the text.
 */
export function LoadingDemo() {
  return (
    <ScrollView style={styles.page}>
      <LoadMoreFooter size="sm" text="加载中" isShow />
      <LoadMoreFooter size="md" text="加载中" isShow />
      <LoadMoreFooter size="lg" isShow />
      <LoadMoreFooter isShow />
      <LoadMoreFooter size="md" text="加载中" isEnd />
      <LoadingIndicator size="sm" text="加载中" />
      <LoadingIndicator size="md" text="加载中" />
      <LoadingIndicator size="lg" text="加载中" />
      <LoadingIndicator type="normal" />
      <LoadingIndicator type="emphasis" />
    </ScrollView>
  );
}

/**
 * Shared by the icon and loading pages, while the empty view is drawn without a wrapper.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 60, paddingHorizontal: 20, backgroundColor: '#fff' },
});
