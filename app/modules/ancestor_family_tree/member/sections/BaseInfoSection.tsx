/*
 * Shows a member's gender, birth date, birthplace and living status, plus a second group for death
 * details. Both components only display the form they are given and pass presses to their
 * callbacks, so the edited values return through new props. The living switch in the first group
 * decides, by way of the form, whether the second is shown. Two helpers turn a stored place,
 * either levels or old text, into one line.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { formatAddress } from '../../../../core/utils/place';
import { colors } from '../../../../ui';
import { dateText } from '../../dates/dateValue';
import type { MemberForm } from '../memberForm';
import type { RelationName } from '../../relationTypes';
import { SelectRow } from '../components/SelectRow';
import { sectionStyles as ss } from './sectionStyles';

type Place = MemberForm['birthplace'] | string | null | undefined;

/** 籍贯: the four levels by the address rule, else the old free text. */
export function birthplaceText(place: Place): string {
  // Older places may be plain strings and are returned unchanged; null, undefined and other
  // non-objects give an empty string.
  if (!place || typeof place !== 'object')
    return typeof place === 'string' ? place : '';
  // Levels without a name are dropped before formatting, so a place with only province and city
  // passes two entries. If formatting yields nothing, the place's name is used, then an empty
  // string.
  const levels = [
    { name: place.province ?? '', code: place.provinceCode ?? '' },
    { name: place.city ?? '', code: place.cityCode ?? '' },
    { name: place.district ?? '', code: place.districtCode ?? '' },
    { name: place.street ?? '', code: place.streetCode ?? '' },
  ].filter(l => l.name);
  return formatAddress(levels) || place.name || '';
}

/** 去世地: province, city and district joined by blanks, else the old free text. */
export function deathplaceText(place: Place): string {
  if (!place || typeof place !== 'object')
    return typeof place === 'string' ? place : '';
  // Empty levels are filtered out first, so no doubled blanks appear: province '浙江', no city and
  // district '西湖区' give '浙江 西湖区'. The street is not shown here, unlike in birthplaceText.
  return (
    [place.province, place.city, place.district].filter(Boolean).join(' ') ||
    place.name ||
    ''
  );
}

/**
 * Editing hides the row whatever the relation, in line with its placeholder, which says gender
 * cannot be changed after saving. For example, 'CHILD' gives true when adding and false when
 * editing.
 */
export const genderRowShown = (relationType: RelationName, editMode: boolean) =>
  !editMode &&
  (relationType === 'SIBLING' ||
    relationType === 'CHILD' ||
    relationType === 'SELF');

export interface BaseInfoSectionProps {
  relationType: RelationName;
  personInfo: MemberForm;
  editMode: boolean;
  isBirthplaceError: boolean;
  isShare: boolean;
  handleSelectGender: () => void;
  handleSelectBirthday: () => void;
  showAreaPicker: () => void;
  handleSelectIsAlive: (alive: boolean) => void;
}

export function BaseInfoSection(p: BaseInfoSectionProps) {
  const { personInfo: form, isShare } = p;
  // Compared with 0 explicitly because 0 is a real value here; a truthiness test would treat it as
  // unset. Null or undefined gives an empty text.
  const gender = form.gender === 1 ? '男' : form.gender === 0 ? '女' : '';
  return (
    <View style={ss.group}>
      {genderRowShown(p.relationType, p.editMode) && (
        <SelectRow
          testID="member-gender"
          title="性别"
          value={gender}
          placeholder="请选择，性别保存后无法修改"
          disabled={isShare}
          handlePress={p.handleSelectGender}
        />
      )}
      <SelectRow
        testID="member-birth-date"
        title="出生日期"
        value={dateText(form.birthDate)}
        disabled={isShare}
        handlePress={p.handleSelectBirthday}
      />
      <SelectRow
        testID="member-birthplace"
        title="籍贯"
        value={birthplaceText(form.birthplace)}
        disabled={isShare}
        isError={p.isBirthplaceError}
        handlePress={p.showAreaPicker}
      />
      <View style={styles.switchRow}>
        <Text style={styles.title}>健在</Text>
        <Switch
          testID="member-alive"
          value={form.alive !== false}
          disabled={isShare}
          onValueChange={p.handleSelectIsAlive}
          trackColor={{ true: colors.BLUE, false: '#E5E5E5' }}
        />
      </View>
    </View>
  );
}

export interface DeathInfoSectionProps {
  personInfo: MemberForm;
  isDeathplaceError: boolean;
  isShare: boolean;
  handleSelectDeathDate: () => void;
  handleSelectDeathPlace: () => void;
}

export function DeathInfoSection(p: DeathInfoSectionProps) {
  // Uses the same test as the switch above: a missing alive value counts as living. Change both
  // together, or the switch could be on while death rows are visible. Returning null only hides
  // the rows; the stored death values are not touched here.
  if (p.personInfo.alive !== false) return null;
  return (
    <View style={ss.group}>
      <SelectRow
        testID="member-death-date"
        title="去世日期"
        value={dateText(p.personInfo.deathDate)}
        disabled={p.isShare}
        handlePress={p.handleSelectDeathDate}
      />
      <SelectRow
        testID="member-deathplace"
        title="去世地"
        value={deathplaceText(p.personInfo.deathplace)}
        disabled={p.isShare}
        isError={p.isDeathplaceError}
        handlePress={p.handleSelectDeathPlace}
        isLastRow
      />
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
  },
  title: { fontSize: 15, color: colors.FONT_BLACK },
});
