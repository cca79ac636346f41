/*
 * Renders the avatar and the two name inputs at the top of the member form. It keeps no state:
 * each keystroke goes to the parent, which passes the new name back as the input's value. In a
 * shared view the avatar loses its button and the inputs cannot be edited. Focusing a name calls
 * onFocus, which lets the parent close an open picker.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { FontIcon, colors } from '../../../../ui';
import { relationPictures, type RelationName } from '../../relationTypes';
import { sectionStyles as ss } from './sectionStyles';

export interface PersonNameSectionProps {
  avatar?: string;
  relationType: RelationName;
  gender?: number | null;
  firstName?: string;
  lastName?: string;
  isShare: boolean;
  firstNameChange: (text: string) => void;
  lastNameChange: (text: string) => void;
  handlePressChangeAvatar: () => void;
  onFocus: () => void;
}

export function defaultAvatarPicture(
  gender: unknown,
  relationType: RelationName,
) {
  // Only 1 and 0 select a picture by gender; anything else falls to the relation, where 'CHILD'
  // has its own picture. A child with gender 1 therefore gets the male picture, not the child one.
  if (gender === 1) return relationPictures.ic96Male;
  if (gender === 0) return relationPictures.ic96Female;
  if (relationType === 'CHILD') return relationPictures.ic96Child;
  return relationPictures.ic96Unknow;
}

export function PersonNameSection(p: PersonNameSectionProps) {
  // An empty avatar string counts as no avatar, which avoids giving Image an empty uri.
  const picture = p.avatar
    ? { uri: p.avatar }
    : defaultAvatarPicture(p.gender, p.relationType);
  // Built once and placed in either branch below, so the shared and editable views show the same
  // picture.
  const image = (
    <Image testID="member-avatar" source={picture} style={styles.avatar} />
  );
  // Called as a function, not used as a component. A component type created here would be new on
  // each render, so the TextInput would be remounted after every keystroke and lose focus.
  const row = (
    title: string,
    value: string | undefined,
    onChange: (t: string) => void,
    placeholder: string,
    testID: string,
    last = false,
  ) => (
    <View style={[styles.row, !last && styles.line]}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        testID={testID}
        style={ss.input}
        value={value ?? ''}
        editable={!p.isShare}
        placeholder={placeholder}
        placeholderTextColor={colors.FONT_GRAY}
        maxLength={200}
        onChangeText={onChange}
        onFocus={p.onFocus}
      />
    </View>
  );
  // The star and placeholder only tell the user that the surname is required; nothing here
  // enforces it. Shared views get blank placeholders, so an empty name does not ask for input.
  return (
    <View style={[ss.group, styles.box]}>
      {p.isShare ? (
        image
      ) : (
        <Pressable
          testID="member-avatar-button"
          onPress={p.handlePressChangeAvatar}
          style={styles.avatarBox}
        >
          {image}
          <View style={styles.badge}>
            <FontIcon name="ic_20_plus_sign" size={14} color="#fff" />
          </View>
        </Pressable>
      )}
      <View style={styles.names}>
        {row(
          '姓氏 *',
          p.lastName,
          p.lastNameChange,
          p.isShare ? '' : '必填项',
          'member-last-name',
        )}
        {row(
          '名字',
          p.firstName,
          p.firstNameChange,
          p.isShare ? '' : '请输入',
          'member-first-name',
          true,
        )}
      </View>
    </View>
  );
}

/**
 * A radius of half the side makes the 96 avatar and 24 badge round. The badge is positioned
 * absolutely inside avatarBox, so it overlaps the picture's lower right corner without moving it.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  avatarBox: { width: 96, height: 96 },
  avatar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: '#F2F2F2',
  },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: colors.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, minWidth: 0, marginLeft: 16 },
  row: { flexDirection: 'row', alignItems: 'center', height: 48 },
  line: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  title: { width: 64, fontSize: 15, color: colors.FONT_BLACK },
});
