/*
 * Lets the user pick another test person and, after a confirmation, makes that person current.
 * Tapping a row changes just local state; the store is touched when the dialog is confirmed. The
 * rows are a snapshot taken on opening, while the current person is read live, so the main mark
 * and the button follow the store even though the list stands still. After the switch the screen
 * either hands over to the caller's callback or returns to the screen below.
 */
import React, { useMemo, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { withPageTracking } from '../../../core/screen/withPageTracking';
import type { AppDispatch, RootState } from '../../../core/store';
import { BackButton } from '../../../ui/bars/BackButton';
import { RadioDot } from '../../../ui/bars/RadioDot';
import { TitleBar } from '../../../ui/bars/TitleBar';
import { onePt } from '../../../ui/components/deviceFacts';
import { Alert } from '../../../ui/overlays/Alert';
import { Loading } from '../../../ui/overlays/Loading';
import { Toast } from '../../../ui/overlays/Toast';
import { colors } from '../../../ui/styles/colors';
import { changeCurrentUser } from '../../account';
import { BottomButtonBar } from '../components/BottomButtonBar';
import { TestPersonRow } from '../components/TestPersonRow';
import { switchSections } from '../switchPersons';

interface Props {
  /**
   * Replaces the return to the screen below: when given, the callback alone decides where to go.
   */
  switchPersonCb?: () => void;
}

function SwitchTestPerson({ switchPersonCb }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Gives reads at a chosen moment without subscribing, as the snapshot and the check in confirm
  // need.
  const store = useStore<RootState>();
  const currentPersonId = useSelector(
    (state: RootState) => state.user.currentPersonId,
  );
  // Fixed when the screen opens: a reload of the list meanwhile does not move the rows.
  const [sections] = useState(() => {
    const { sctPersonList, currentPersonId: current } = store.getState().user;
    return switchSections(sctPersonList, current);
  });
  // Keeps the person who was current on opening as the first selection; later store changes don't
  // move the selected dot.
  const [openedWith] = useState(currentPersonId);
  const [selectedPersonId, setSelectedPersonId] = useState(openedWith);
  const [selectedSctName, setSelectedSctName] = useState('');
  // True means nothing to switch, and so disables the button.
  const switchBtn = selectedPersonId === currentPersonId;

  const confirm = () => {
    // Read again from the store, since the current person may have changed while the dialog was
    // open.
    if (selectedPersonId === store.getState().user.currentPersonId) return;
    // The screen below this one, noted before anything moves.
    const stack = NavigationService.getCurrentRouteStack();
    // With three routes this is index 1. With a single route the index is -1, below is undefined
    // and no pop happens.
    const below = stack[stack.length - 2];
    Loading.show();
    dispatch(changeCurrentUser({ personId: selectedPersonId }));
    if (switchPersonCb) switchPersonCb();
    else if (below) NavigationService.popToRoute(below.key);
    Loading.hide();
    Toast.show({ type: 'success', message: '切换成功' });
  };

  const press = () =>
    Alert.alert(
      '切换确认',
      `切换检测人后，将展示 ${selectedSctName} 的检测结果。确认要切换吗？`,
      [
        { text: '取消', isCancel: true },
        { text: '确认切换', onPress: confirm },
      ],
    );

  // The index keeps keys distinct when ids are missing or repeated: a person without an id at
  // index 2 gets "-2".
  const keyOf = useMemo(
    () => (item: { id?: string }, index: number) => `${item.id ?? ''}-${index}`,
    [],
  );

  return (
    <View testID="switch-test-person" style={styles.page}>
      <TitleBar
        title="切换检测人"
        titleColor={colors.BLACK}
        leftComponent={
          <BackButton
            color={colors.BLACK}
            onPress={() => NavigationService.pop()}
          />
        }
      />
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <Text style={styles.sectionTitle}>{section.title}</Text>
        )}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`switch-row-${item.id}`}
            style={styles.row}
            activeOpacity={0.7}
            onPress={() => {
              // Id and name are set together, because the confirmation text shows the name while
              // the switch uses the id.
              setSelectedPersonId(item.id ?? '');
              setSelectedSctName(item.basic?.name ?? '');
            }}
          >
            <TestPersonRow
              item={item}
              isMain={item.id === currentPersonId}
              selectedPersonId={selectedPersonId}
            />
            <RadioDot checked={item.id === selectedPersonId} />
          </TouchableOpacity>
        )}
      />
      <BottomButtonBar disabled={switchBtn} handlePress={press}>
        切换
      </BottomButtonBar>
    </View>
  );
}

export const SwitchTestPersonScreen = withPageTracking(SwitchTestPerson);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  sectionTitle: {
    fontSize: 13,
    color: '#909095',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: onePt(),
    borderBottomColor: '#e1e1e5',
  },
});
