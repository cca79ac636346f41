/*
 * Lists the closest gene relation and the closest clan relation between the viewer and the
 * homepage's user, each as a row with two avatars. The section checks which relations hold data,
 * works out the third line for each and hands both to RelationRow. With neither present it draws
 * nothing, title included.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Avatar, FontIcon, Toast } from '../../../ui';
import { gradeOf } from '../geneRelationGrades';
import { ancestorYears } from '../homeTexts';
import type { RelationPerson, UserHomepage } from '../types';

/**
 * Counts keys, not values: null, undefined and {} are empty, but an object with one undefined
 * field is not.
 */
const isEmpty = (value: object | null | undefined) => !value || Object.keys(value).length === 0;
/**
 * Both rows share this press handler, which shows a notice and does not navigate.
 */
const soon = () => Toast.show({ message: '即将开放，敬请期待', type: 'warn' });

function RelationRow(props: { testID: string; subtitle: string; other?: RelationPerson; mine?: RelationPerson; third?: string }) {
  // A missing person becomes an empty object, so the avatar gets undefined fields and the name
  // prints as an empty string.
  const { testID, subtitle, other = {}, mine = {}, third } = props;
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={soon}>
      <View style={styles.avatars}>
        <Avatar size="sm" borderType="dark" imgUri={other.avatar} name={other.name} />
        <View style={styles.second}>
          <Avatar size="sm" borderType="dark" imgUri={mine.avatar} name={mine.name} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <Text style={styles.names} numberOfLines={1}>{`${other.name ?? ''} 与 ${mine.name ?? ''}`}</Text>
        {third ? <Text style={styles.third}>{third}</Text> : null}
      </View>
      <FontIcon name="ic_20_arrow" size={20} color="#c7c7cc" />
    </TouchableOpacity>
  );
}

/** The closest gene and clan relations between the viewer and this user. */
export function RelationshipSection({ data }: { data: UserHomepage }) {
  const gene = data.closestGeneRelation;
  const clan = data.closestClanRelation;
  if (isEmpty(gene) && isEmpty(clan)) return null;
  // The clan row shows this number; the gene row instead looks its label up by key, and an unknown
  // key leaves the third line out.
  const years = clan ? ancestorYears(clan) : undefined;
  return (
    <View style={styles.section} testID="relationship-section">
      <Text style={styles.title}>与我的关系</Text>
      {gene && !isEmpty(gene) ? (
        <RelationRow
          testID="relation-gene"
          subtitle="最近的基因关系"
          other={gene.otherPersonInfo}
          mine={gene.myPersonInfo}
          third={gradeOf(gene.grades)?.relationGrade}
        />
      ) : null}
      {clan && !isEmpty(clan) ? (
        <RelationRow
          testID="relation-clan"
          subtitle="最近的宗亲关系"
          other={clan.otherPersonInfo}
          mine={clan.myPersonInfo}
          third={`共祖时间: 距今${years ?? ''} 年`}
        />
      ) : null}
    </View>
  );
}

/**
 * The second avatar is shifted by 16 both ways inside a box of 48, so it partly covers the first.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12, marginHorizontal: 16, padding: 16, borderRadius: 12, backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: '600', color: '#28282a', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  avatars: { width: 48, height: 48 },
  second: { position: 'absolute', left: 16, top: 16 },
  texts: { flex: 1, marginLeft: 12 },
  subtitle: { fontSize: 12, color: '#8e8e93' },
  names: { marginTop: 2, fontSize: 15, color: '#28282a', fontWeight: '500' },
  third: { marginTop: 2, fontSize: 13, color: '#424244' },
});
