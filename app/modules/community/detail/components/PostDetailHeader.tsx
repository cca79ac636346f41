/*
 * Draws the top of a post's detail list from its properties alone and keeps no state. Title,
 * author line and view count are drawn in every case, while the family, body, haplogroup and
 * comment-count parts drop out when they have nothing to show. Touches leave through callbacks: a
 * family card hands its id to familyHandle and the order switch its index to sortHandle, whereas
 * haplogroup chips go straight to gotoHaplogroupDetail. The title's height is reported upward once
 * it has been laid out.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SegmentedSwitch, SvgIcon } from '../../../../ui';
import { ContentBody } from '../../content/ContentBody';
import { gotoHaplogroupDetail } from '../../haplogroup/haplogroup';
import type { CommunityUser, LinkedHaplogroup, RelatedFamily } from '../../types';
import { authorProps, CommunityAuthorLine } from '../../home/components/CommunityAuthorLine';
import { HaplogroupChip } from '../../haplogroup/HaplogroupChip';
import { LinkedFamilyCard } from './LinkedFamilyCard';

export interface PostDetailHeaderProps {
  topic?: string;
  date?: number;
  content?: string;
  userInfo?: CommunityUser;
  /**
   * Above 0 it brings in the row with the count and the order switch; at 0 or when omitted, the
   * reader has no switch to press.
   */
  commentCount?: number;
  lookCount?: number;
  families?: RelatedFamily[];
  haplogroups?: LinkedHaplogroup[];
  /**
   * Receives the title's laid-out height on each layout. The 15 below the title is a margin, so it
   * is not part of the number.
   */
  calcTitleHeight: (height: number) => void;
  familyHandle: (familyId: string) => void;
  /**
   * Gets the position in the switch's data: 0 for "热门", 1 for "最新". Reordering those labels would
   * change what the receiver loads.
   */
  sortHandle: (index: number) => void;
}

/**
 * Stand in for omitted lists so that .length can be read. Defaults cover undefined only, not null.
 */
const noFamilies: RelatedFamily[] = [];
const noHaplogroups: LinkedHaplogroup[] = [];

/**
 * The icon name must be one SvgIcon knows; the count is already part of the text.
 */
function Heading({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.heading}>
      <SvgIcon name={icon} size={24} />
      <Text style={styles.headingText}>{text}</Text>
    </View>
  );
}

/** The head of the post detail list; it redraws only when a property changes. */
export const PostDetailHeader = React.memo(function DetailHeader({
  topic,
  date,
  content = '',
  userInfo,
  commentCount = 0,
  lookCount = 0,
  families = noFamilies,
  haplogroups = noHaplogroups,
  calcTitleHeight,
  familyHandle,
  sortHandle,
}: PostDetailHeaderProps) {
  // Content is trimmed before the test, so "   " gives no body, while markup without words, such
  // as "<p></p>", still mounts ContentBody.
  return (
    <View style={styles.header} testID="post-detail-header">
      <Text style={styles.title} onLayout={event => calcTitleHeight(event.nativeEvent.layout.height)}>
        {topic}
      </Text>
      <CommunityAuthorLine {...authorProps(userInfo)} date={date} />
      {families.length > 0 ? (
        <View style={styles.section}>
          <Heading icon="24_book" text={` 关联${families.length} 个家族 `} />
          {families.map(family => (
            <LinkedFamilyCard key={family.id} family={family} handlePress={familyHandle} />
          ))}
        </View>
      ) : null}
      {content.trim() ? (
        <View style={styles.body}>
          <ContentBody content={content} contentStyle="post" />
        </View>
      ) : null}
      {haplogroups.length > 0 ? (
        <View style={styles.section}>
          <Heading icon="24_ydna_line" text={` 关联${haplogroups.length} 个单倍群 `} />
          <View style={styles.chips}>
            {haplogroups.map(item => (
              <HaplogroupChip key={item.id} item={item} handlePress={gotoHaplogroupDetail} />
            ))}
          </View>
        </View>
      ) : null}
      <Text style={styles.looks}>{`${lookCount} 浏览`}</Text>
      {commentCount > 0 ? (
        <View style={styles.comments}>
          <Text style={styles.commentCount}>{`${commentCount} 条评论`}</Text>
          <SegmentedSwitch data={['热门', '最新']} changeHandle={sortHandle} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 15, backgroundColor: '#fff' },
  title: { marginBottom: 15, fontSize: 20, lineHeight: 30, fontWeight: '600', color: '#28282a' },
  section: { marginTop: 20 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { fontSize: 14, color: '#606062' },
  body: { marginTop: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  looks: { marginTop: 20, marginBottom: 15, fontSize: 13, color: '#adadb6' },
  comments: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e1e1e5',
  },
  commentCount: { fontSize: 16, fontWeight: '600', color: '#28282a' },
});
