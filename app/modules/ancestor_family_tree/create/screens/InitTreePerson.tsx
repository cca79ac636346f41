// Route auth/init-tree-person: the user's own facts become the first member of a new tree.
// The screen has no way out but 完成: no header, no swipe back, the back button is swallowed.
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { constants } from '../../../../core/constants';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import type { RootState } from '../../../../core/store';
import { getPersonListSelector, guestOrNoSctSelector } from '../../../../core/store/selectors';
import { Button, colors } from '../../../../ui';
import { MemberAreaPicker, type AreaPickerHandle } from '../../fields/components/AreaPicker';
import { KeyboardAwareScroll } from '../../fields/components/KeyboardAwareScroll';
import { SelectRow } from '../../member/components/SelectRow';
import {
  birthplaceLabel,
  canFinish,
  emptyFirstPerson,
  linkFirstPerson,
  placeListOf,
  placeOfPick,
  submitFirstPerson,
  type FirstPersonForm,
} from '../firstTreePerson';
import { genderOfPick, genderPicker, pickerValueOf } from '../../member/genderPicker';
import type { LinkedPerson } from '../../member/memberSave';

/**
 * Both the prop and setOptions are optional, so the screen also renders without a navigator.
 */
interface Props {
  navigation?: { setOptions?: (options: Record<string, unknown>) => void };
}

/**
 * All answers live in one form object. The text fields, the gender picker, the area picker and the
 * test person screen each write their part into it, canFinish decides from it whether 完成 is
 * enabled, and submitFirstPerson receives it whole.
 */
export function InitTreePerson({ navigation }: Props) {
  const dispatch = useDispatch();
  const persons = useSelector((s: RootState) => getPersonListSelector(s)) as unknown as LinkedPerson[];
  // When true, the test person row is not rendered, and the negated value goes to
  // submitFirstPerson.
  const noLink = useSelector((s: RootState) => guestOrNoSctSelector(s));
  const [form, setForm] = useState<FirstPersonForm>(emptyFirstPerson);
  const [busy, setBusy] = useState(false);
  const picker = useRef<AreaPickerHandle>(null);
  // Merging through the updater form starts from the latest state, so two changes made before a
  // render do not overwrite each other; fields not named in the part keep their values.
  const change = (part: Partial<FirstPersonForm>) => setForm(f => ({ ...f, ...part }));

  useEffect(() => {
    navigation?.setOptions?.({ gestureEnabled: false });
    // Returning true tells React Native that the press is handled, which stops the default back
    // action.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    // The subscription is global to the app, so without this removal the back button would stay
    // swallowed after the screen has gone.
    return () => back.remove();
  }, [navigation]);

  // Two pickers can cover the form and neither knows of the other: the gender picker is a shared
  // module object, the area picker a child reached by ref. Focusing a text field closes both. The
  // ref is null until the child has mounted, hence the optional call.
  const closePickers = () => {
    genderPicker.hide();
    picker.current?.hide();
  };
  const chooseGender = () => {
    closePickers();
    // The shared picker is set up again before every show, so it opens on the gender now in the
    // form and its confirm callback belongs to this screen.
    genderPicker.init({
      selectedValue: pickerValueOf(form.gender),
      onPickerConfirm: picked => change({ gender: genderOfPick(picked) }),
    });
    genderPicker.show();
  };
  // The selection screen is pushed on top and answers through the callback in its parameters, not
  // through a return value.
  const chooseTestPerson = () =>
    NavigationService.push('ancestor/family-tree/sct-select', {
      currentBarcode: form.barcode,
      defaultBarcode: null,
      // The choice arrives after the push, when the form captured by the tap may be out of date,
      // so linkFirstPerson gets the form from the updater. The persons list is still the one from
      // the render in which the row was tapped.
      handleSctChange: (choice: { barcode: string; yHaplogroup?: string }) =>
        setForm(f => linkFirstPerson(f, persons, choice)),
    });
  // A truthy result leaves busy set, so the button stays disabled and the same form cannot be
  // submitted twice; a falsy one enables it again for another try.
  const finish = async () => {
    setBusy(true);
    const done = await submitFirstPerson(form, !noLink, dispatch as (action: unknown) => unknown);
    if (!done) setBusy(false);
  };

  // Gender is compared with 1 and 0 explicitly in the row below, because 0 is a real answer (女)
  // that a truthiness test would treat as missing. Anything else gives '' and brings up the
  // placeholder.
  return (
    <View testID="screen-auth/init-tree-person" style={styles.page}>
      <KeyboardAwareScroll
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title}>填写姓氏信息，获取家族线索</Text>
        <Text style={styles.subtitle}>以此信息创建家族树，持续为你推送线索</Text>
        <View style={styles.group}>
          <View style={[styles.inputRow, styles.line]}>
            <Text style={styles.label}>姓氏</Text>
            <TextInput
              testID="first-person-surname"
              style={styles.input}
              placeholder="请输入"
              placeholderTextColor={colors.FONT_GRAY}
              maxLength={200}
              value={form.lastName}
              onFocus={closePickers}
              onChangeText={lastName => change({ lastName })}
            />
          </View>
          <SelectRow
            testID="first-person-gender"
            title="性别"
            value={form.gender === 1 ? '男' : form.gender === 0 ? '女' : ''}
            placeholder="填写您的性别"
            handlePress={chooseGender}
          />
          <SelectRow
            testID="first-person-birthplace"
            title="籍贯"
            value={birthplaceLabel(form.birthplace)}
            handlePress={() => {
              // Only the gender picker is hidden here, not both as in closePickers, because the
              // area picker is the one about to open.
              genderPicker.hide();
              picker.current?.show();
            }}
            isLastRow
          />
        </View>
        <View style={styles.group}>
          <View style={[styles.inputRow, !noLink && styles.line]}>
            <Text style={styles.label}>字辈歌</Text>
            <TextInput
              testID="first-person-song"
              style={[styles.input, styles.multiline]}
              placeholder="选填，有助于精确匹配线索"
              placeholderTextColor={colors.FONT_GRAY}
              multiline
              maxLength={100}
              value={form.familySong}
              onFocus={closePickers}
              onChangeText={familySong => change({ familySong })}
            />
          </View>
          {!noLink && (
            <SelectRow
              testID="first-person-sct"
              title="检测人"
              value={form.geneDataInfo.name ?? ''}
              placeholder="关联检测人，获取遗传标记"
              handlePress={chooseTestPerson}
              isLastRow
            />
          )}
        </View>
        <View style={styles.button}>
          <Button
            type="small"
            disableType="extendSmall"
            disabled={!canFinish(form) || busy}
            handlePress={finish}
          >
            完成
          </Button>
        </View>
      </KeyboardAwareScroll>
      <MemberAreaPicker
        ref={picker}
        title="选择所在地区"
        placeList={placeListOf(form.birthplace)}
        handleSelectSuccess={levels => change({ birthplace: placeOfPick(levels) })}
      />
    </View>
  );
}

/**
 * With no header on the page, the top padding of the content reserves that space itself: header
 * height plus status bar height plus 20. The line style separates a row from the next one, so the
 * 字辈歌 row gets it only when the test person row follows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F8' },
  content: {
    paddingTop: constants.headerHeight + constants.statusBarHeight + 20,
    paddingHorizontal: 16,
    paddingBottom: 40,
  },
  title: { fontSize: 22, fontWeight: '600', color: colors.FONT_BLACK },
  subtitle: { marginTop: 8, marginBottom: 20, fontSize: 14, color: colors.FONT_GRAY },
  group: { backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 16, marginBottom: 12 },
  inputRow: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  label: { width: 86, fontSize: 15, color: colors.FONT_BLACK },
  input: { flex: 1, fontSize: 15, color: colors.FONT_BLACK, textAlign: 'right', paddingVertical: 12 },
  multiline: { minHeight: 52, textAlignVertical: 'top' },
  button: { marginTop: 28 },
});
