/*
 * Renders two family-tree form groups: the generation name as a text input, and the row that links
 * a member to gene data. Both hold no state; typed text and presses go to the parent, and the
 * result comes back as props. The gene row derives its badge, marker label, text and pressability
 * from one info object.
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
import { getAvatarIcon } from '../../../../core/utils/avatar';
import { FontIcon, colors } from '../../../../ui';
import type { GeneDataInfo } from '../../types';
import { sectionStyles as ss } from './sectionStyles';

export function GenerationNameSection({
  peer,
  isShare,
  peerChange,
  onFocus,
}: {
  peer?: string;
  isShare: boolean;
  peerChange: (text: string) => void;
  onFocus: () => void;
}) {
  // The input is controlled, so it shows what the parent stores after peerChange, which may differ
  // from what was typed.
  return (
    <View>
      <Text style={ss.heading}>家族信息</Text>
      <View style={[ss.group, styles.row, { marginTop: 0 }]}>
        <Text style={styles.title}>字辈</Text>
        <TextInput
          testID="member-peer"
          style={ss.input}
          multiline
          value={peer ?? ''}
          editable={!isShare}
          placeholder={isShare ? '未填写' : '请填写Ta的字辈'}
          placeholderTextColor={colors.FONT_GRAY}
          onChangeText={peerChange}
          onFocus={onFocus}
        />
      </View>
    </View>
  );
}

/** The gene row's text: the linked person, or the prompt to link one. */
export function geneDataText(info: GeneDataInfo, gender: unknown): string {
  // A name with any other geneDataType gives an empty text, not the prompt, since a person is
  // already linked.
  if (info.name) {
    if (info.geneDataType === 'MINE') return `（${info.name}）`;
    if (info.geneDataType === 'GENE_RELATION')
      return `来自基因关系 ${info.name}`;
    return '';
  }
  // The longer prompt mentions the genetic marker and is used for every gender but 0, including an
  // unset one.
  return gender === 0 ? '选择检测人' : '选择检测人，获取遗传标记';
}

export function LinkedGeneDataSection({
  geneDataInfo,
  gender = null,
  isShare,
  handlePressSelectGeneData,
}: {
  geneDataInfo?: GeneDataInfo | null;
  gender?: number | null;
  isShare: boolean;
  handlePressSelectGeneData: () => void;
}) {
  const info = geneDataInfo ?? {};
  const badge = getAvatarIcon(info.geneLabel ?? null, true);
  // A linked person without a haplogroup gets the fixed text, while an unlinked row gets no label.
  // For example, name '李' with type 'MINE' and no yHaplogroup shows '无 Y 遗传标记' followed by '（李）'.
  const label = info.yHaplogroup || (info.name ? '无 Y 遗传标记' : '');
  // A link that came from a gene relation cannot be changed from this row, even in an editable
  // form. The same flag removes the arrow, so the row does not look pressable.
  const disabled = isShare || info.geneDataType === 'GENE_RELATION';
  return (
    <View>
      <Text style={ss.heading}>关联基因</Text>
      <Pressable
        testID="member-gene-data"
        disabled={disabled}
        accessibilityState={{ disabled }}
        onPress={handlePressSelectGeneData}
        style={[ss.group, styles.row, { marginTop: 0 }]}
      >
        {badge && <Image source={badge.icon} style={styles.badge} />}
        {!!label && <Text style={styles.label}>{label}</Text>}
        <Text style={styles.text} numberOfLines={1}>
          {geneDataText(info, gender)}
        </Text>
        {!disabled && (
          <FontIcon name="ic_20_arrow" size={20} color={colors.FONT_GRAY} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  title: { width: 84, fontSize: 15, color: colors.FONT_BLACK },
  badge: { width: 36, height: 16, marginRight: 6, resizeMode: 'contain' },
  label: { fontSize: 15, color: colors.FONT_BLACK, marginRight: 6 },
  text: { flex: 1, fontSize: 15, color: colors.FONT_GRAY },
});
