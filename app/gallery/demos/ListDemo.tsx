/*
 * Draws setting rows in two ways: as single rows written out in the screen, and as a list fed from
 * an array of entries. Both share one label, icon and alert handler. The entries are built once,
 * when the module loads, and vary which optional parts they carry.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SettingList, SettingListRow, type SettingEntry } from '../../modules/account';
import { FontIcon } from '../../ui';
import { systemAlert } from '../systemAlert';

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 60, backgroundColor: '#fff' },
  available: { fontSize: 14, color: '#909095' },
});

const label = '切换检测人';
const icon = 'ic_62_wechat';
const alertList = () => systemAlert('List');
/**
 * Runs while listData is being built at module load, so styles has to be declared above that
 * point.
 */
const available = () => <Text style={styles.available}>0张可用</Text>;

/**
 * The fourth entry has only its text, and the third has no handler. The number after the label
 * tells the rows apart, as in 切换检测人2.
 */
const listData: SettingEntry[] = [
  {
    iconName: icon,
    leftComponent: label,
    rightComponent: <FontIcon name="ic_29_home" size={12} color="#909095" />,
    paddingVertical: 20,
    handlePress: alertList,
  },
  { iconName: icon, leftComponent: `${label}2`, rightComponent: available(), paddingVertical: 30, handlePress: alertList },
  { iconName: icon, leftComponent: `${label}3`, rightComponent: '完成' },
  { leftComponent: `${label}4` },
  { iconName: icon, leftComponent: `${label}5`, rightComponent: available(), handlePress: alertList },
];

export function ListDemo() {
  return (
    <ScrollView style={styles.page}>
      <SettingListRow leftComponent={label} rightComponent={available()} handlePress={alertList} />
      <SettingListRow iconName={icon} leftComponent={label} rightComponent="完成" />
      <SettingListRow iconName={icon} leftComponent={label} rightComponent={available()} />
      <SettingListRow leftComponent={label} />
      <SettingList listData={listData} />
    </ScrollView>
  );
}
