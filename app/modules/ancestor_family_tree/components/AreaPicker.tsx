// Stand-in until the family-tree area picker with the division tables lands: a few divisions
// by level, the same properties and the same answer.
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { dimensions } from '../../../core/deviceInfo';
import { BottomSheet } from './BottomSheet';
import { pickerColors, pickerStyles as s } from './pickerStyles';

/**
 * One chosen step of an area path. A full choice is an array of these from the widest division to
 * the narrowest, such as 广东省, 深圳市, 南山区.
 */
export interface AreaLevel {
  name: string;
  code: string;
}

/**
 * Children are optional: a division without them is a leaf, and choosing it ends the selection
 * whatever its depth.
 */
type Division = AreaLevel & { children?: Division[] };

const DIVISIONS: Division[] = [
  {
    name: '北京市',
    code: '110000',
    children: [
      {
        name: '市辖区',
        code: '110100',
        children: [
          { name: '东城区', code: '110101' },
          { name: '海淀区', code: '110108' },
        ],
      },
    ],
  },
  {
    name: '广东省',
    code: '440000',
    children: [
      {
        name: '广州市',
        code: '440100',
        children: [
          { name: '越秀区', code: '440104' },
          { name: '天河区', code: '440106' },
        ],
      },
      {
        name: '深圳市',
        code: '440300',
        children: [{ name: '南山区', code: '440305' }],
      },
    ],
  },
  {
    name: '福建省',
    code: '350000',
    children: [
      {
        name: '福州市',
        code: '350100',
        children: [{ name: '鼓楼区', code: '350102' }],
      },
    ],
  },
  { name: '香港特别行政区', code: '810000' },
  { name: '海外', code: '99' },
  { name: '其他', code: '0' },
];

export interface AreaPickerProps {
  placeList?: AreaLevel[];
  handleSelectSuccess?: (levels: AreaLevel[]) => void;
  /**
   * The largest number of steps a path may have; a branch that runs out of children sooner gives a
   * shorter answer.
   */
  level?: number;
  showAbroad?: boolean;
  showOther?: boolean;
  showHmt?: boolean;
  title?: string;
}

/**
 * Visibility is held inside the picker, so a parent opens it through a ref and show() and keeps no
 * visible flag of its own.
 */
export interface AreaPickerHandle {
  show(): void;
}

export const AreaPicker = forwardRef<AreaPickerHandle, AreaPickerProps>(
  function AreaPickerSheet(
    {
      placeList = [],
      handleSelectSuccess,
      level = 4,
      showAbroad = true,
      showOther = true,
      showHmt = true,
      title = '所在地区',
    },
    ref,
  ) {
    const [visible, setVisible] = useState(false);
    // The initializer runs once, at mount, and cuts placeList to the allowed number of steps; a
    // later change of the prop doesn't alter the path.
    const [path, setPath] = useState<AreaLevel[]>(() =>
      placeList.slice(0, level),
    );
    // Index of the step being chosen: 0 lists the top divisions, 1 the children of path[0], and so
    // on. It can be smaller than the path's length after the user taps an earlier tab.
    const [depth, setDepth] = useState(0);
    useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

    // Walks down from the filtered top list by matching path codes. For the path 110000, 110100
    // and d = 2 it goes 北京市, then 市辖区, and returns 东城区 and 海淀区. A step that matches nothing gives
    // an empty list instead of throwing.
    const rowsAt = (d: number): Division[] => {
      let list = DIVISIONS.filter(
        p =>
          (showAbroad || p.code !== '99') &&
          (showOther || p.code !== '0') &&
          (showHmt || !['710000', '810000', '820000'].includes(p.code)),
      );
      for (let i = 0; i < d; i++)
        list = list.find(e => e.code === path[i]?.code)?.children ?? [];
      return list;
    };
    // Keeps the steps above the current depth and replaces the rest, so picking another province
    // drops the old city. With the default level 4, 广东省 then 深圳市 then 南山区 ends at the third step
    // because 南山区 has no children; with level 2 it would end at 深圳市.
    const choose = (entry: Division) => {
      const next = [
        ...path.slice(0, depth),
        { name: entry.name, code: entry.code },
      ];
      setPath(next);
      // depth counts from 0, so depth + 1 is the number of steps now chosen.
      if (depth + 1 >= level || entry.code === '0' || !entry.children?.length) {
        setVisible(false);
        // Passes next and not path, because the setPath above takes effect only in the next
        // render.
        handleSelectSuccess?.(next);
        return;
      }
      setDepth(depth + 1);
    };
    return (
      <BottomSheet
        testID="area-picker"
        visible={visible}
        title={title}
        onClose={() => setVisible(false)}
        height={(dimensions.window.height * 5) / 8}
      >
        <View style={s.tabs}>
          {[...path.slice(0, depth), { name: '请选择', code: '' }].map(
            (entry, i) => (
              <Pressable key={i} onPress={() => setDepth(i)} style={s.tab}>
                <Text style={[s.tabText, i === depth && s.tabCurrent]}>
                  {entry.name}
                </Text>
              </Pressable>
            ),
          )}
        </View>
        <FlatList
          data={rowsAt(depth)}
          keyExtractor={e => e.code}
          renderItem={({ item }) => (
            <Pressable
              testID="area-row"
              onPress={() => choose(item)}
              style={styles.row}
            >
              <Text
                style={[
                  styles.text,
                  item.code === path[depth]?.code && {
                    color: pickerColors.blue,
                  },
                ]}
              >
                {item.name}
              </Text>
            </Pressable>
          )}
        />
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontSize: 15, color: pickerColors.text },
});
