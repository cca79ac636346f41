/*
 * Shows a checkbox group with three options and raises an alert naming the ticked ones after each
 * change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckboxGroup, type CheckboxOption } from '../components/CheckboxGroup';
import { systemAlert } from '../systemAlert';

const options: CheckboxOption[] = [
  { id: 1111, label: '测试1', value: 1111 },
  { id: 2222, label: '测试2', value: 2222 },
  { id: 3333, label: '测试3', value: 3333 },
];

/**
 * The first two options start ticked. Unticking everything gives an empty list, for which the
 * alert shows "空" instead of a blank text.
 */
export function CheckboxDemo() {
  return (
    <View style={styles.page}>
      <CheckboxGroup
        list={options}
        defaultValue={options.slice(0, 2)}
        onChange={selected =>
          systemAlert(selected.length ? selected.map(item => item.label).join('、') : '空')
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 60, paddingHorizontal: 20, backgroundColor: '#fff' },
});
