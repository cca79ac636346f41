/*
 * Renders settings rows from plain data records. SettingList drops the hidden entries and spreads
 * each remaining one into a SettingListRow, which works out from the fields present what to draw
 * and whether the row reacts to a tap. Rows can also be used alone, as the account page does with
 * its name row.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon, SvgIcon } from '../../../../ui';

export interface SettingEntry {
  iconName?: string;
  /**
   * A string is wrapped in the row's own text style; any other node is drawn untouched and brings
   * its own style.
   */
  leftComponent: string | React.ReactNode;
  rightComponent?: string | React.ReactNode;
  handlePress?: () => void;
  paddingVertical?: number;
  marginVertical?: number;
  /**
   * Read by the list only; the row's props leave it out.
   */
  isHidden?: boolean;
  style?: StyleProp<ViewStyle>;
  hasRedDot?: boolean;
}

/**
 * hasBottomBorder is not part of an entry, so rows made from entries keep the default border, and
 * only a row used directly can turn it off.
 */
export type SettingListRowProps = Omit<SettingEntry, 'isHidden'> & { hasBottomBorder?: boolean };

/** One settings line; without `handlePress` it takes no tap and shows no arrow. */
export function SettingListRow({
  iconName,
  leftComponent,
  rightComponent,
  handlePress,
  paddingVertical = 12,
  marginVertical,
  style,
  hasRedDot = false,
  hasBottomBorder = true,
}: SettingListRowProps) {
  // The caller's style comes last in the array and so wins over the paddings and the border set
  // before it.
  return (
    <TouchableOpacity
      accessibilityRole={handlePress ? 'button' : undefined}
      disabled={!handlePress}
      onPress={handlePress}
      style={[styles.row, { paddingVertical, marginVertical }, hasBottomBorder && styles.border, style]}
    >
      <View style={styles.start}>
        {iconName ? (
          <View style={styles.icon}>
            <SvgIcon name={iconName} size={28} />
          </View>
        ) : null}
        {typeof leftComponent === 'string' ? <Text style={styles.label}>{leftComponent}</Text> : leftComponent}
      </View>
      <View style={styles.end}>
        {typeof rightComponent === 'string' ? <Text style={styles.value}>{rightComponent}</Text> : rightComponent}
        {hasRedDot ? <View testID="setting-red-dot" style={styles.dot} /> : null}
        {handlePress ? <FontIcon name="ic_20_arrow" size={20} color="#c7c7cc" /> : null}
      </View>
    </TouchableOpacity>
  );
}

/** A column of settings lines; hidden entries are skipped. */
export function SettingList({ listData }: { listData: SettingEntry[] }) {
  // Filtering comes before the mapping, so a key is the position among the visible rows: hiding
  // the first of three entries gives the other two the keys 0 and 1.
  return (
    <View>
      {listData
        .filter(entry => !entry.isHidden)
        .map(({ isHidden: _hidden, ...entry }, index) => (
          <SettingListRow key={index} {...entry} />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, backgroundColor: '#ffffff' },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5ea' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: 12 },
  label: { fontSize: 16, color: '#282828' },
  end: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  value: { color: '#8e8e93' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ff5252', marginLeft: 6 },
});
