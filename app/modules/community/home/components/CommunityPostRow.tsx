/*
 * Draws one post as a tappable card, from the author line down to the counts. The parent passes
 * values already derived, such as the date and the picture address, while the row reads the
 * signed-in user's id from the store to decide whether to show the menu. Opening the post goes
 * through the parent's handlePress; the menu button calls openPostMenu directly, with the same
 * list key.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import type { AppDispatch, RootState } from '../../../../core/store';
import { FontIcon } from '../../../../ui';
import { windowSize } from '../../../../ui/components/deviceFacts';
import { openPostMenu } from '../postMenu';
import { countsLine, markerLabel, tagChipWidth } from '../postRow';
import type { CommunityUser } from '../../types';
import { authorProps, CommunityAuthorLine } from './CommunityAuthorLine';

/**
 * Receives the navigation as a function and decides whether and when to run it; the row does
 * nothing more on a press.
 */
export type GuardedPress = (action: () => void) => void;

export interface CommunityPostRowProps {
  id: string;
  topic?: string;
  userInfo?: CommunityUser;
  lookCount?: number;
  commentCount?: number;
  tags?: string[];
  tagName?: string;
  date?: number;
  /**
   * An empty string means no picture, and no space is kept for one.
   */
  imgUri: string;
  /**
   * Key of the list the row stands in, such as 'all' in the mixed list, and not the post's own
   * category. The detail page and the menu both receive it.
   */
  module: string;
  /**
   * A value other than 'community' hides the owner's menu, even on the user's own post.
   */
  from?: string;
  handlePress: GuardedPress;
}

export const CommunityPostRow = React.memo(function PostRow({
  id,
  topic,
  userInfo,
  lookCount,
  commentCount,
  tags = [],
  tagName,
  date,
  imgUri,
  module,
  from = 'community',
  handlePress,
}: CommunityPostRowProps) {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector((state: RootState) => state.user.userId);
  const chipWidth = tagChipWidth(tagName);
  // The !!userId test is needed: without it a missing user id and a missing author id would match
  // as undefined === undefined, and the menu would appear.
  const isOwner = !!userId && userId === userInfo?.id && from === 'community';
  const open = () =>
    handlePress(() =>
      NavigationService.push('community/message-detail', { id, module, tagName }),
    );
  // The marker keys include the index because a tag may repeat: two 'top' tags become top-0 and
  // top-1. The menu button is a touchable inside the card's touchable and takes its own press, so
  // opening the menu does not open the post.
  return (
    <TouchableOpacity
      testID={`community-post-${id}`}
      activeOpacity={0.8}
      onPress={open}
      style={styles.row}
    >
      <View style={styles.author}>
        <CommunityAuthorLine {...authorProps(userInfo)} date={date}>
          {tags.map((tag, i) => (
            <View key={`${tag}-${i}`} style={styles.marker}>
              <Text style={styles.markerText}>{markerLabel(tag)}</Text>
            </View>
          ))}
        </CommunityAuthorLine>
      </View>
      {chipWidth ? (
        <View style={[styles.tag, { width: chipWidth }]}>
          <Text style={styles.tagText} numberOfLines={1}>
            {tagName}
          </Text>
        </View>
      ) : null}
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {topic}
      </Text>
      {imgUri ? (
        <Image
          testID="community-post-picture"
          source={{ uri: imgUri }}
          resizeMode="cover"
          style={[styles.picture, { width: windowSize().width - 30 }]}
        />
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.counts}>{countsLine(lookCount, commentCount)}</Text>
        {isOwner ? (
          <TouchableOpacity
            testID="community-post-menu"
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            onPress={() => openPostMenu(dispatch, id, module)}
          >
            <FontIcon name="ic_26_menu" size={20} color="#909095" />
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The row's padding of 15 on both sides is the 30 taken from the window width for the picture, so
 * a 390 wide window gives 360. Change the two together.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 15 },
  author: { paddingTop: 15 },
  marker: {
    width: 38,
    height: 20,
    marginLeft: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 59, 48, 0.2)',
  },
  markerText: { fontSize: 11, color: '#ff3a2f' },
  tag: {
    marginTop: 12,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#dbdbdf99',
  },
  tagText: { fontSize: 11, color: '#424244' },
  title: { marginTop: 10, fontSize: 16, lineHeight: 24, color: '#28282a', fontWeight: '500' },
  picture: { marginTop: 10, height: 160, borderRadius: 8 },
  footer: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counts: { fontSize: 12, color: '#adadb6' },
});
