/*
 * Shows a column of introduction pictures fetched once on mount, with a create button floating
 * over it. Pictures that cannot be laid out are dropped, and a failed request leaves the column
 * empty while the button still works. The button creates nothing itself: it runs the account check
 * and, if that passes, emits the event asking the tree home to refresh.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { commonApi, type StaticImage } from '../../../../core/api/commonApi';
import { constants } from '../../../../core/constants';
import { eventBus, eventNames } from '../../../../core/eventBus';
import { FullButton } from '../../../../ui';

/**
 * Both sizes must be above zero because the height is computed by dividing by the width; the
 * answer is outside data, so its declared type is not relied on.
 */
const usable = (picture: unknown): picture is StaticImage => {
  const p = picture as StaticImage | null;
  return Boolean(p && typeof p.url === 'string' && p.url && p.width > 0 && p.height > 0);
};

/** What the tree tab shows before a signed-in user with a phone number can see a tree. */
export function TreeIntroGuest() {
  const [pictures, setPictures] = useState<StaticImage[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state.
    let live = true;
    commonApi
      .getStaticImage(constants.staticSourceKey.tabTree)
      .then(answer => {
        const list = Array.isArray(answer.data?.list) ? answer.data.list.filter(usable) : [];
        if (live) setPictures(list);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  const width = Dimensions.get('window').width;
  const create = () => {
    // The account area reaches this area's index itself, so its gate is loaded on use.
    import('../../../account').then(({ authStateCheck }) => {
      if (authStateCheck()) eventBus.emit(eventNames.REFRESH_FAMILY_TREE_HOME);
    });
  };
  // Each picture fills the window's width and keeps its ratio: 750 by 1500 on a width of 390
  // becomes 780 high. `box-none` lets touches beside the button reach the scroll view, and the
  // bottom padding of 100 lets the last picture scroll clear of it.
  return (
    <View style={styles.page} testID="tree-intro-guest">
      <ScrollView contentContainerStyle={styles.pictures}>
        {pictures.map(picture => (
          <Image
            key={picture.url}
            source={{ uri: picture.url }}
            style={{ width, height: (width * picture.height) / picture.width }}
          />
        ))}
      </ScrollView>
      <View style={[styles.bottom, { bottom: 20 + constants.touchBarHeight }]} pointerEvents="box-none">
        <View style={{ width: width - 40 }}>
          <FullButton handlePress={create}>立即创建</FullButton>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  pictures: { paddingBottom: 100 },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
