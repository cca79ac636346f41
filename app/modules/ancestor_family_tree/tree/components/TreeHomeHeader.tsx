// The tree tab's header: the shown tree's avatar and name open the switcher, the book its gallery.
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import tubeShare from '../../../../assets/images/icon-tube-share.png';
import { buildTreeDefaultAvatar } from '../../../../core/utils';
import { Header } from '../../../../ui';
import type { TreeListEntry } from '../../types';
import { galleryUri } from '../treeHome';

export function TreeHomeHeader({
  loading,
  treeList,
  entry,
  onOpenSwitcher,
  onOpenGallery,
}: {
  loading: boolean;
  treeList: TreeListEntry[];
  entry: TreeListEntry | undefined;
  onOpenSwitcher: () => void;
  onOpenGallery: () => void;
}) {
  // Without a loaded entry and its person the header falls back to a fixed title, which carries no
  // `onPress`, so the switcher cannot be opened from it.
  const showTitle = loading || !entry?.personInfo;
  // A shared tree shows no avatar and gets the joined mark after its name; an own tree shows the
  // person's avatar, with a default chosen by gender. An empty name becomes '家族树'.
  const middle = showTitle
    ? '家族树'
    : {
        type: 'avatarText',
        params: {
          avatarUrl: entry.share ? '' : entry.personInfo?.avatar,
          showAvatar: !entry.share,
          name: entry.name || '家族树',
          defaultAvatar: buildTreeDefaultAvatar(entry.personInfo?.gender),
          nameSuffix: entry.share ? <Image source={tubeShare} style={styles.joinedMark} /> : null,
          onPress: onOpenSwitcher,
        },
      };
  // The book needs both a non-empty list and a gallery address for this entry. Otherwise a
  // placeholder takes its place.
  const right =
    treeList.length && galleryUri(entry)
      ? {
          type: 'multiColorIconBtn',
          params: { name: 'ic_26_book', size: 24, handlePress: onOpenGallery },
        }
      : 'placeholder';
  return <Header isBlur hasBottomBorder={false} left="placeholder" middle={middle} right={right} />;
}

const styles = StyleSheet.create({
  joinedMark: { width: 16, height: 16, marginLeft: 4 },
});
