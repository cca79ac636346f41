/*
 * Draws a card with the user's post and comment counts; a press on its row pushes the community
 * page for that user. It loads nothing itself and shows the counts as the parent passes them.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { FontIcon } from '../../../ui';
import communityPicture from '../assets/community.png';

interface Props {
  /**
   * Passed on as the route's parameter; left out, it becomes an empty string.
   */
  userId?: string;
  /**
   * The zero defaults here and for commentNum replace undefined only, not null.
   */
  topicNum?: number;
  commentNum?: number;
}

/** The entry to the user's community dynamics. */
export function DynamicsCard({ userId = '', topicNum = 0, commentNum = 0 }: Props) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>动态</Text>
      <TouchableOpacity
        testID="dynamics-card"
        style={styles.row}
        onPress={() => NavigationService.push('community/dynamic', { userId })}
      >
        <Image source={communityPicture} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.name}>社区动态</Text>
          <Text style={styles.counts}>
            {'发帖 '}
            <Text style={styles.count}>{topicNum}</Text>
            {'  评论 '}
            <Text style={styles.count}>{commentNum}</Text>
          </Text>
        </View>
        <FontIcon name="ic_20_arrow" size={20} color="#c7c7cc" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The flex on texts takes up the free width, which pushes the arrow to the card's right edge.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, marginHorizontal: 16, padding: 16, borderRadius: 12, backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: '600', color: '#28282a' },
  row: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: '#28282a', fontWeight: '500' },
  counts: { marginTop: 2, fontSize: 12, color: '#8e8e93' },
  count: { fontWeight: '600', color: '#424244' },
});
