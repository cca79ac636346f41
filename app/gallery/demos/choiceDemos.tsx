// Demos of the kit's radio lists and its tab view.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { constants } from '../../core/constants';
import { RadioGroup, TabView, type RadioOption } from '../../ui';
import { systemAlert } from '../systemAlert';

/**
 * The same options feed both radio lists, so the two differ only in how they are drawn.
 */
const fruits: RadioOption[] = [
  { label: 'Apple', value: 'Apple' },
  { label: 'Pear', value: 'Pear' },
  { label: 'Orange', value: 'Orange' },
];

/**
 * Falls back to the label only when the value is null or undefined; an option with an empty value
 * would still alert that value.
 */
const alertValue = (option: RadioOption) => systemAlert(option.value ?? option.label);

/**
 * The second group adds useButton and a wrapping row style to the first group's settings. The
 * groups share a handler but no selection state is held here.
 */
export function RadioButtonDemo() {
  return (
    <View style={styles.radioPage}>
      <Text style={styles.heading}>基础用法</Text>
      <RadioGroup type="noIdRadio" list={fruits} onChange={alertValue} />
      <Text style={styles.heading}>单选按钮</Text>
      <RadioGroup type="noIdRadio" list={fruits} useButton wrapperStyle={styles.chips} onChange={alertValue} />
    </View>
  );
}

/**
 * The labels double as React keys below, so they must stay distinct.
 */
const tabLabels = ['标签一', '标签二', '标签三', '标签四', '标签五'];

/**
 * Draws label alone. tabLabel is part of the props so that each child of the tab view can carry
 * it, but this component does not read it.
 */
function TabPage({ label }: { label: string; tabLabel: string }) {
  return (
    <View style={styles.tabPage}>
      <Text>{label}</Text>
    </View>
  );
}

/**
 * Makes one page for each label and starts on index 0, which is 标签一.
 */
export function TabDemo() {
  return (
    <View style={styles.tabScreen}>
      <TabView
        initialPage={0}
        backgroundColor="#fafafae6"
        tabBarActiveTextColor="#007cff"
        tabBarInactiveTextColor="#606062"
        tabUnderlineStyle={styles.underline}
        textStyle={styles.tabText}
      >
        {tabLabels.map(label => (
          <TabPage key={label} tabLabel={label} label={label} />
        ))}
      </TabView>
    </View>
  );
}

/**
 * The eight-digit colours end in an alpha byte: e6 is 230 of 255, or about 90% opaque.
 */
const styles = StyleSheet.create({
  radioPage: { flex: 1, paddingTop: constants.headerHeight, paddingHorizontal: 20, backgroundColor: '#fff' },
  heading: { marginTop: 20, marginBottom: 8, fontSize: 15, fontWeight: '600', color: '#28282a' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  tabScreen: { flex: 1, paddingTop: 30, backgroundColor: '#fafafae6' },
  underline: { height: 2, backgroundColor: '#007cff' },
  tabText: { fontSize: 14, fontFamily: 'PingFangSC-SemiBold' },
  tabPage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
