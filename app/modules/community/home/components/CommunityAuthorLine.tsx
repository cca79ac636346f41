/*
 * Draws an author's avatar, name and date in a row, with the space on the right left to the
 * parent's children. authorProps flattens a user record into props, which the parent spreads into
 * the component beside its own date. A tap on the author part pushes the personal home for userId;
 * the children sit outside that touchable, so a tap on them does not open it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { formatDateWithType } from '../../../../core/utils/date';
import { Avatar } from '../../../../ui';
import type { CommunityUser } from '../../types';

export interface CommunityAuthorLineProps {
  avatar?: string;
  name?: string;
  /**
   * 0 counts as no date, like undefined, and leaves the date line out.
   */
  date?: number;
  isParentagePro?: boolean;
  userId?: string;
  children?: React.ReactNode;
}

/** The line's fields from a community user record. */
export function authorProps(user?: CommunityUser) {
  // A missing user gives undefined fields and isParentagePro false, so the line can still be
  // drawn.
  return {
    avatar: user?.avatar,
    name: user?.name,
    userId: user?.id,
    isParentagePro: !!user?.additionInfo?.isParentagePro,
  };
}

/**
 * The touch area grows on three sides but not to the right, where it would reach over the
 * children.
 */
const hitSlop = { top: 20, bottom: 15, left: 15, right: 0 };

/** Avatar, name, PRO badge and date of an author; a tap opens the author's personal home. */
export const CommunityAuthorLine = React.memo(function AuthorLine({
  avatar,
  name,
  date,
  isParentagePro,
  userId,
  children,
}: CommunityAuthorLineProps) {
  const openHome = () =>
    NavigationService.push('community/personal/home', { userId });
  return (
    <View style={styles.line}>
      <TouchableOpacity
        testID="community-author"
        hitSlop={hitSlop}
        onPress={openHome}
        style={styles.author}
      >
        <Avatar imgUri={avatar} name={name} size="md" />
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            {isParentagePro ? (
              <View style={styles.pro}>
                <Text style={styles.proText}>PRO</Text>
              </View>
            ) : null}
          </View>
          {date ? <Text style={styles.date}>{formatDateWithType(date)}</Text> : null}
        </View>
      </TouchableOpacity>
      <View style={styles.rest}>{children}</View>
    </View>
  );
});

/**
 * flexShrink runs through author, texts and name, so a long name is cut to its one line instead of
 * pushing the children out of the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { marginLeft: 8, flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 12, fontWeight: 'bold', color: '#424244', flexShrink: 1 },
  pro: {
    marginLeft: 4,
    paddingHorizontal: 5,
    height: 14,
    borderRadius: 7,
    justifyContent: 'center',
    backgroundColor: '#2371f5',
  },
  proText: { color: '#fff', fontSize: 10, fontWeight: 'bold', lineHeight: 14 },
  date: { marginTop: 2, fontSize: 11, color: '#adadb6' },
  rest: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
});
