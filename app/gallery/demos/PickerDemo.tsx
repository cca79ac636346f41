/*
 * Offers one button for each of four pickers: birthday, address, ethnic group and gender. The
 * birthday and ethnic group pickers are ready to use at once, the gender picker loads on its tap,
 * and the address picker loads as the screen renders. The address picker alone feeds its result
 * back, through the places state that supplies both its own list and the button's title.
 */
import React, { Suspense, lazy, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  loadAreaPicker,
  loadGenderPicker,
  type AreaItem,
  type AreaPickerHandle,
} from '../../modules/ancestor_family_tree';
import { BaseUsageButton } from '../components/BaseUsage';
import { BirthdayPicker } from '../pickers/BirthdayPicker';
import { EthnicGroupPicker } from '../pickers/EthnicGroupPicker';

/**
 * React.lazy expects a module with a default export, so the loaded component is wrapped in that
 * shape.
 */
const AreaPicker = lazy(() => loadAreaPicker().then(component => ({ default: component })));

// The area picker keys provinces and cities by six-digit division codes (51 is 510000).
const startPlaces: AreaItem[] = [
  { name: '四川省', code: '510000' },
  { name: '广元市', code: '510800' },
  { name: '昭化区', code: '510811' },
  { name: '紫云乡', code: '510811218' },
];
/**
 * One flag for each of the four levels the picker is given below, with only the last one on.
 */
const showAll = [false, false, false, true];
const nothing = () => undefined;

/**
 * Joins the names with spaces, so the starting places read 四川省 广元市 昭化区 紫云乡. An empty list gives
 * the prompt 请选择地址 instead.
 */
export const areaTitle = (places: readonly AreaItem[]) =>
  places.length ? places.map(place => place.name).join(' ') : '请选择地址';

export function PickerDemo() {
  const [places, setPlaces] = useState<AreaItem[]>(startPlaces);
  const areaPicker = useRef<AreaPickerHandle | null>(null);
  // A tap that comes before the picker's module opens it once the picker is there.
  const showWhenReady = useRef(false);
  // React calls this with the handle on mount and with null on unmount. The empty dependency list
  // keeps its identity stable; a new function on each render would make React detach and reattach
  // the ref.
  const keepPicker = useCallback((picker: AreaPickerHandle | null) => {
    areaPicker.current = picker;
    if (picker && showWhenReady.current) {
      // Cleared before showing, so that a later remount does not open the picker again by itself.
      // Several early taps also lead to one opening.
      showWhenReady.current = false;
      picker.show();
    }
  }, []);
  const showAreaPicker = () => {
    if (areaPicker.current) areaPicker.current.show();
    else showWhenReady.current = true;
  };
  return (
    <View style={styles.page}>
      <BaseUsageButton
        title="生日滚轮选择器"
        onPress={() => {
          // The options go in through init before show opens the picker; the other wheel pickers
          // follow the same order.
          BirthdayPicker.init({ birthday: ['2018年', '1月', '1日'], onPickerConfirm: nothing });
          BirthdayPicker.show();
        }}
      />
      <BaseUsageButton title={areaTitle(places)} onPress={showAreaPicker} />
      <BaseUsageButton
        title="民族滚轮选择器"
        onPress={() => {
          EthnicGroupPicker.init({ onPickerConfirm: nothing });
          EthnicGroupPicker.show();
        }}
      />
      <BaseUsageButton
        title="性别滚轮选择器"
        onPress={() =>
          loadGenderPicker().then(genderPicker => {
            genderPicker.init({ onPickerConfirm: nothing });
            genderPicker.show();
          })
        }
      />
      <Suspense fallback={null}>
        <AreaPicker
          ref={keepPicker}
          placeList={places}
          level={4}
          showAbroad={false}
          showOther={false}
          showAll={showAll}
          inModal={false}
          handleSelectSuccess={setPlaces}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingVertical: 10, paddingHorizontal: 20, backgroundColor: '#fff' },
});
