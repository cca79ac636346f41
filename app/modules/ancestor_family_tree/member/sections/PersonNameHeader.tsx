/*
 * Displays a person read-only: a portrait beside the surname and given name, and a general
 * title-and-content row. Missing values appear as a grey '未填写' instead of a blank. The portrait
 * helper falls back from the avatar to a bundled picture, so the image has a source in each case.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../../ui';
import type { RelationName } from '../../relationTypes';
import { relationPictures } from '../../relationTypes';

/** The portrait: the avatar, else the default picture by sex, then by relation. */
export function portraitOf(
  avatar: unknown,
  gender: unknown,
  relationType?: RelationName,
) {
  // Order matters: a non-empty avatar string wins over everything, and an empty string or another
  // type falls through to the pictures.
  if (typeof avatar === 'string' && avatar) return { uri: avatar };
  // Any number but 0 counts as male here, so 2 gives the male picture. Null and undefined are not
  // numbers and go on to the relation test, which is reached only when gender is unset.
  if (typeof gender === 'number' && gender !== 0)
    return relationPictures.ic96Male;
  if (gender === 0) return relationPictures.ic96Female;
  if (relationType === 'CHILD') return relationPictures.ic96Child;
  return relationPictures.ic96Unknow;
}

export function PersonNameHeader({
  avatar,
  gender,
  relationType,
  firstName,
  lastName,
}: {
  avatar?: string;
  gender?: number | null;
  relationType?: RelationName;
  firstName?: string;
  lastName?: string;
}) {
  // Empty strings are treated like undefined: the placeholder and the grey style depend on the
  // same falsy test. The last line leaves out the divider.
  const line = (title: string, value: string | undefined, last = false) => (
    <View style={[styles.line, !last && styles.divider]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.value, !value && styles.empty]}>
        {value || '未填写'}
      </Text>
    </View>
  );
  return (
    <View style={styles.box}>
      <Image
        testID="person-portrait"
        source={portraitOf(avatar, gender, relationType)}
        style={styles.portrait}
      />
      <View style={styles.lines}>
        {line('姓氏', lastName)}
        {line('名字', firstName, true)}
      </View>
    </View>
  );
}

export function InfoRow({
  title,
  content,
  subContent,
  isLastRow,
  right,
  testID,
}: {
  title: string;
  content?: string;
  subContent?: string;
  isLastRow?: boolean;
  right?: React.ReactNode;
  testID?: string;
}) {
  // The right element sits beside the title, not beside the content. The title box is 88 wide and
  // the title takes 64, which leaves 24 for it. subContent is rendered only when non-empty, below
  // the main text.
  return (
    <View testID={testID} style={[styles.row, !isLastRow && styles.divider]}>
      <View style={styles.titleBox}>
        <Text style={styles.title}>{title}</Text>
        {right}
      </View>
      <View style={styles.content}>
        <Text style={[styles.value, !content && styles.empty]}>
          {content || '未填写'}
        </Text>
        {!!subContent && <Text style={styles.sub}>{subContent}</Text>}
      </View>
    </View>
  );
}

/**
 * Two name lines of 48 make 96, the portrait's height, so both columns match; change these sizes
 * together.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 20,
  },
  portrait: {
    width: 96,
    height: 96,
    borderRadius: 8,
    backgroundColor: '#F2F2F2',
  },
  lines: { flex: 1, marginLeft: 16 },
  line: { flexDirection: 'row', alignItems: 'center', height: 48 },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  row: { flexDirection: 'row', paddingVertical: 14 },
  titleBox: { width: 88, flexDirection: 'row', alignItems: 'center' },
  title: { width: 64, fontSize: 15, color: colors.FONT_BLACK },
  content: { flex: 1 },
  value: { fontSize: 15, color: colors.FONT_BLACK },
  empty: { color: colors.FONT_GRAY },
  sub: { fontSize: 12, color: colors.FONT_GRAY, marginTop: 4 },
});
