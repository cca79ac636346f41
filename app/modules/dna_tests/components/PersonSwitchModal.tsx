/*
 * Draws a bottom sheet of persons and switches the app's current person when a row is pressed. On
 * mount it takes one snapshot of the store; the rows, the list height and the check mark's
 * starting place come from it. A press on another person dispatches the switch, then calls
 * onSwitch and shows a toast. The mask, the close button and the hardware back button call
 * onPressCancel. The sheet has no visible flag, so its opener must mount and unmount it.
 */
import React, { useEffect, useState } from 'react';
import {
  BackHandler,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import { constants } from '../../../core/constants';
import type { AppDispatch, RootState } from '../../../core/store';
import { guestOrNoSctSelector } from '../../../core/store/selectors';
import { SctAvatar } from '../../../ui/components/avatar/SctAvatar';
import { FontIcon } from '../../../ui/icons';
import { Loading } from '../../../ui/overlays/Loading';
import { Toast } from '../../../ui/overlays/Toast';
import { changeCurrentUser } from '../../account';
import {
  SHEET_ROW_HEIGHT,
  sheetListHeight,
  sheetPersons,
} from '../switchPersons';

export interface PersonSwitchModalProps {
  title?: string;
  onSwitch?: () => void;
  onPressCancel?: () => void;
}

/**
 * One shared constant keeps the default callback's identity stable between renders, so the
 * back-button effect doesn't resubscribe each time.
 */
const noop = () => {};

// A bottom sheet of the persons with a Y haplogroup; its opener closes it in onSwitch.
export function PersonSwitchModal({
  title = '切换检测人',
  onSwitch = noop,
  onPressCancel = noop,
}: PersonSwitchModalProps) {
  // useStore hands over the store without subscribing, so a dispatch doesn't by itself redraw the
  // open sheet.
  const store = useStore<RootState>();
  // Taken once, when the sheet opens.
  const [opened] = useState(() => {
    const state = store.getState();
    return {
      currentPersonId: state.user.currentPersonId,
      persons: sheetPersons(
        state.user.sctPersonList,
        guestOrNoSctSelector(state),
      ),
    };
  });
  // Starts at the snapshot's person and then follows the presses, while opened.currentPersonId
  // stays fixed.
  const [selectedPersonId, setSelectedPersonId] = useState(
    opened.currentPersonId,
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        onPressCancel();
        // Returning true tells React Native that the press is handled, so the screen underneath
        // isn't popped.
        return true;
      },
    );
    // Without this removal a closed sheet would go on catching the back button.
    return () => subscription.remove();
  }, [onPressCancel]);

  const choose = (personId: string) => {
    setSelectedPersonId(personId);
    // A press on the person who was current at opening moves only the check mark: nothing is
    // dispatched, onSwitch isn't called and the sheet stays open.
    if (personId === opened.currentPersonId) return;
    Loading.show();
    (store.dispatch as AppDispatch)(changeCurrentUser({ personId }));
    // Comes after the dispatch, so the opener's callback runs once the store has been handed the
    // new person.
    onSwitch();
    Loading.hide();
    Toast.show({ type: 'success', message: '切换成功' });
  };

  return (
    <View testID="person-switch-sheet" style={styles.window}>
      <TouchableWithoutFeedback
        testID="person-switch-mask"
        onPress={onPressCancel}
      >
        <View style={styles.mask} />
      </TouchableWithoutFeedback>
      <View style={[styles.panel, { paddingBottom: constants.touchBarHeight }]}>
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <TouchableOpacity
            accessibilityLabel="关闭"
            style={styles.close}
            hitSlop={12}
            onPress={onPressCancel}
          >
            <FontIcon name="ic_26_close" size={22} color="#424244" />
          </TouchableOpacity>
        </View>
        <ScrollView
          style={{ height: sheetListHeight(opened.persons.length) }}
          contentContainerStyle={styles.list}
        >
          {opened.persons.map(person => (
            <TouchableOpacity
              key={person.id}
              testID={`sheet-row-${person.id}`}
              style={styles.row}
              onPress={() => choose(person.id ?? '')}
            >
              <SctAvatar
                imgUri={person.basic?.avatar}
                name={person.basic?.name}
                size="sm"
                isShare={person.share?.isShare}
              />
              <Text style={styles.name} numberOfLines={1}>
                {`${person.basic?.name ?? ''} ${person.defaultHaplogroup ?? ''}`}
              </Text>
              {person.id === selectedPersonId ? (
                <FontIcon name="ic_20_check_small" size={20} color="#007AFF" />
              ) : null}
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The window and the mask both fill their parent. The mask is drawn before the panel, so the panel
 * lies above it and a press on the panel doesn't cancel.
 */
const fill = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
} as const;

const styles = StyleSheet.create({
  window: { ...fill, justifyContent: 'flex-end' },
  mask: { ...fill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: { height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#28282a' },
  close: { position: 'absolute', right: 16, top: 15 },
  list: { paddingBottom: 10 },
  row: {
    height: SHEET_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  name: { flex: 1, marginLeft: 12, fontSize: 16, color: '#28282a' },
});
