// Route ancestor/family-tree/guide-create: the test person a new tree starts from.
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { constants } from '../../../../core/constants';
import { simpleBaseHoc } from '../../../../core/screen';
import type { AppDispatch, RootState } from '../../../../core/store';
import { getPersonListSelector } from '../../../../core/store/selectors';
import type { SctPerson } from '../../../../core/store/types';
import { Button, Header, RadioDot, SctAvatar, colors, headerItemTypes } from '../../../../ui';
import { createTreeFromPerson } from '../guideCreate';

/**
 * The choice is kept as a barcode rather than as a person object: a tap on a row stores that row's
 * barcode, and the button hands the full list together with the stored barcode to
 * createTreeFromPerson.
 */
function GuideCreate() {
  const dispatch = useDispatch<AppDispatch>();
  const persons = useSelector((s: RootState) => getPersonListSelector(s));
  const currentBarcode = useSelector((s: RootState) => s.user.currentBarcode ?? '');
  // useState takes the store's barcode on the first render only, so the current person starts out
  // checked and a later change of currentBarcode in the store does not move the user's choice.
  const [selected, setSelected] = useState(currentBarcode);
  const [busy, setBusy] = useState(false);

  const create = async () => {
    // The button is not disabled while a tree is being created, so this test is what drops further
    // taps once the busy state has rendered.
    if (busy) return;
    setBusy(true);
    await createTreeFromPerson(persons, selected, dispatch);
    // Resolving frees the button again, so a further attempt is possible if the screen is still
    // showing.
    setBusy(false);
  };

  const row = ({ item }: { item: SctPerson }) => {
    // A person without a barcode is never checked. With selected as '' and defaultBarcode as ''
    // the two are equal, but Boolean('') is false, so the row stays unmarked.
    const checked = Boolean(item.defaultBarcode) && item.defaultBarcode === selected;
    return (
      <Pressable
        testID={`guide-person-${item.id}`}
        accessibilityRole="radio"
        accessibilityState={{ checked }}
        style={styles.row}
        onPress={() => setSelected(item.defaultBarcode ?? '')}
      >
        <SctAvatar imgUri={item.basic?.avatar} name={item.basic?.name} size="sm" isShare={item.share?.isShare} />
        <Text style={[styles.name, checked && styles.chosen]} numberOfLines={1}>
          {item.basic?.name}
        </Text>
        <RadioDot checked={checked} />
      </Pressable>
    );
  };

  return (
    <View testID="guide-create" style={styles.page}>
      <Header
        left={{ type: headerItemTypes.back }}
        middle="以谁开始创建家族树"
        right={{ type: headerItemTypes.placeholder }}
      />
      <FlatList
        style={styles.list}
        data={persons}
        keyExtractor={(item, i) => `${item.id ?? ''}-${i}`}
        ListHeaderComponent={<Text style={styles.lead}>选择一个检测人，家族树将以此开始。</Text>}
        renderItem={row}
      />
      <View style={[styles.bottom, { paddingBottom: 12 + constants.touchBarHeight }]}>
        <Button handlePress={create}>立即创建</Button>
      </View>
    </View>
  );
}

// The screen wrappers extend classes; the form itself lives in hooks.
class GuideCreatePage extends React.Component {
  render() {
    return <GuideCreate />;
  }
}

export const GuideCreateTree = simpleBaseHoc(GuideCreatePage);

/**
 * The list takes the remaining height through flex: 1, which keeps the button bar below it in view
 * however many persons there are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: constants.secondaryHeaderHeight },
  list: { flex: 1 },
  lead: { fontSize: 14, color: colors.FONT_GRAY, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 64 },
  name: { flex: 1, marginLeft: 12, fontSize: 16, color: colors.FONT_BLACK },
  chosen: { fontWeight: '500' },
  bottom: { paddingHorizontal: 16, paddingTop: 12 },
});
