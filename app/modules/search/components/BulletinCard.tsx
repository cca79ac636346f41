/*
 * Draws one family-update bulletin as a pressable card: a line with the kind and date, then title
 * and description beside an optional avatar. The texts come from the bulletin's data, with the
 * description built by bulletinDescription. Every part of the data may be missing, and the card
 * then leaves that part out or blank.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatDate } from '../../../core/utils/date';
import { bulletinDescription } from '../bulletinText';
import { FAMILY_UPDATE, type FamilyBulletin } from '../types';
import { UpdatePicture } from './pictures';

export interface BulletinCardProps {
  bulletin: FamilyBulletin;
  /**
   * Receives the whole bulletin, so one handler can serve all cards.
   */
  onPress: (bulletin: FamilyBulletin) => void;
}

export function BulletinCard({ bulletin, onPress }: BulletinCardProps) {
  // Bulletins of another type still count towards the end of the feed but draw nothing, so a page
  // can show fewer cards than it has entries.
  if (bulletin.type !== FAMILY_UPDATE) return null;
  // data may be null as well as absent; ?? covers both.
  const data = bulletin.data ?? {};
  const description = bulletinDescription(bulletin);
  // The type check lets a timestamp of 0 through, which a truthiness test would blank; a missing
  // or non-numeric date leaves the corner empty.
  const date = typeof bulletin.eventHappenDate === 'number' ? formatDate(bulletin.eventHappenDate, 'yyyy-MM-dd') : '';
  return (
    <TouchableOpacity
      testID={`bulletin-card-${bulletin.id}`}
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => onPress(bulletin)}
    >
      <View style={styles.topLine}>
        <View style={styles.kind}>
          <UpdatePicture />
          <Text style={styles.kindText}>基因家族更新</Text>
        </View>
        <Text style={styles.date}>{date}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {data.title ?? ''}
          </Text>
          {description ? (
            <Text style={styles.description} numberOfLines={2}>
              {description}
            </Text>
          ) : null}
        </View>
        {data.avatar ? (
          <Image testID="bulletin-avatar" source={{ uri: data.avatar }} style={styles.avatar} resizeMode="cover" />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * texts takes the width the avatar leaves, so a long title is cut to one line instead of pushing
 * the 64-wide picture out; without an avatar it fills the row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kind: { flexDirection: 'row', alignItems: 'center' },
  kindText: { marginLeft: 6, fontSize: 13, color: '#3D7BFF' },
  date: { fontSize: 12, color: '#A0A0A5' },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: '#28282A' },
  description: { marginTop: 6, fontSize: 13, lineHeight: 19, color: '#747476' },
  avatar: { width: 64, height: 64, marginLeft: 12, borderRadius: 8, backgroundColor: '#F3F3F5' },
});
