/*
 * Lets the user choose a member's parents or children from a bottom sheet, and supplies the delete
 * button. Each selector shows the confirmed choice in a row and keeps a separate draft while its
 * sheet is open. Tapping rows changes only the draft; confirming hands it to the parent, whose new
 * props then update the row. Parents are a single choice, made automatically when there is just
 * one couple, while children can be ticked freely.
 */
import { isDeepEqual } from '../../../../core/utils/deepValues';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { constants } from '../../../../core/constants';
import { dimensions } from '../../../../core/deviceInfo';
import { Button, CheckBox, FontIcon, RadioDot, colors } from '../../../../ui';
import type { ParentCouple } from '../memberForm';
import { SelectRow } from '../components/SelectRow';
import { sectionStyles as ss } from './sectionStyles';

export interface Couple {
  fatherId?: string | null;
  fatherName?: string;
  motherId?: string | null;
  motherName?: string;
}
export interface Child {
  childrenId: string;
  childrenName?: string;
}

/**
 * A missing name becomes an empty string, so the text never contains 'undefined' or 'null'.
 */
const coupleText = (c: Couple) =>
  `${c.fatherName ?? ''} 和 ${c.motherName ?? ''}`;
/**
 * Both ids must match strictly. A couple with motherId null does not equal one where motherId is
 * undefined, so ids must be passed on unchanged.
 */
const sameCouple = (c: Couple, p: ParentCouple | null | undefined) =>
  !!p && c.fatherId === p.fatherId && c.motherId === p.motherId;

function ChoiceSheet({
  visible,
  title,
  onClose,
  children,
  confirmDisabled,
  onConfirm,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: React.ReactNode;
  confirmDisabled?: boolean;
  onConfirm: () => void;
}) {
  // The backdrop, the back button and the close icon call only onClose, so leaving that way hands
  // nothing to the parent. The list area takes the space between head and footer, which keeps the
  // confirm button in view for long lists. A window 800 high gives a sheet of 480.
  return (
    <Modal
      isVisible={visible}
      backdropOpacity={0.6}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      statusBarTranslucent
      style={styles.modal}
    >
      <View
        testID="relatives-sheet"
        style={[styles.sheet, { height: dimensions.window.height * 0.6 }]}
      >
        <View style={styles.head}>
          <Text style={styles.title}>{title}</Text>
          <Pressable
            testID="relatives-sheet-close"
            onPress={onClose}
            hitSlop={12}
            style={styles.close}
          >
            <FontIcon name="ic_26_close" size={26} color={colors.FONT_BLACK} />
          </Pressable>
        </View>
        <View style={{ flex: 1 }}>{children}</View>
        <View style={styles.footer}>
          <Button
            type="normal"
            disabled={confirmDisabled}
            handlePress={() => {
              // The choice is handed over before the sheet closes. Closing is done here, so
              // callers must not do it in onConfirm.
              onConfirm();
              onClose();
            }}
          >
            确定
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/** The section's heading and its one row, which opens the sheet. */
function RelativesField({
  heading,
  isShare,
  onOpen,
  ...row
}: {
  heading: string;
  testID: string;
  title: string;
  value: string;
  placeholder: string;
  isShare: boolean;
  onOpen: () => void;
}) {
  // The remaining props, testID, title, value and placeholder, go straight to SelectRow. A shared
  // view disables the row, which is the only way to open the sheet.
  return (
    <>
      <Text style={ss.heading}>{heading}</Text>
      <View style={[ss.group, { marginTop: 0 }]}>
        <SelectRow {...row} disabled={isShare} handlePress={onOpen} isLastRow />
      </View>
    </>
  );
}

function ChoiceRow({
  testID,
  label,
  on,
  onPress,
  mark,
}: {
  testID: string;
  label?: string;
  on: boolean;
  onPress: () => void;
  mark: React.ReactNode;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.row}>
      <Text style={[styles.rowText, on && styles.rowTextOn]}>{label}</Text>
      {mark}
    </Pressable>
  );
}

export function ParentsSelect({
  listData = [],
  parentInfo = null,
  isShare,
  handleSelectParents,
}: {
  listData?: Couple[];
  parentInfo?: ParentCouple | null;
  isShare: boolean;
  handleSelectParents: (p: ParentCouple) => void;
}) {
  const [showModal, setShowModal] = useState(false);
  // The draft shown by the radio dots. It stays apart from parentInfo until confirmed.
  const [currentSelected, setCurrentSelected] = useState<Couple | null>(null);
  // Turns true at the first tap on a row and is not reset while mounted. A preselected couple
  // alone does not enable the confirm button.
  const [canSubmit, setCanSubmit] = useState(false);
  // Null before the first run, so the first list counts as changed and a single couple is picked
  // on mount.
  const previous = useRef<Couple[] | null>(null);
  // Holds the newest callback for the effect. The parent may pass a new function on each render,
  // and listing it as a dependency would rerun the effect each time.
  const pick = useRef(handleSelectParents);
  pick.current = handleSelectParents;

  // One couple is the only answer: chosen without asking, once per new list.
  useEffect(() => {
    // Lists are compared by content, because a new array with equal couples also triggers the
    // effect. One couple followed by an equal copy gives true, then false, so the parent is told
    // once. Without this check, the update caused by a pick could lead to another pick.
    const changed = !isDeepEqual(previous.current, listData);
    previous.current = listData;
    if (changed && listData.length === 1) {
      setCurrentSelected(listData[0]);
      pick.current({
        fatherId: listData[0].fatherId,
        motherId: listData[0].motherId,
      });
    }
  }, [listData]);

  // Only ids are stored, so the names are found in the list again. If no couple matches
  // parentInfo, the row shows its placeholder.
  const chosen = listData.find(c => sameCouple(c, parentInfo));
  const open = () => {
    // Puts the draft back to the confirmed couple, dropping taps from a sheet that was closed
    // without confirming.
    if (parentInfo) setCurrentSelected(chosen ?? null);
    setShowModal(true);
  };
  return (
    <View>
      <RelativesField
        heading="父母是谁*"
        testID="member-parents"
        title="父母"
        value={chosen ? coupleText(chosen) : ''}
        placeholder="选择其父母"
        isShare={isShare}
        onOpen={open}
      />
      <ChoiceSheet
        visible={showModal}
        title="选择其父母"
        onClose={() => setShowModal(false)}
        confirmDisabled={!canSubmit}
        onConfirm={() => {
          // Passes on just the two ids; the names stay in listData.
          if (currentSelected)
            handleSelectParents({
              fatherId: currentSelected.fatherId,
              motherId: currentSelected.motherId,
            });
        }}
      >
        <FlatList
          data={listData}
          keyExtractor={c => `${c.fatherId}+${c.motherId}`}
          renderItem={({ item }) => {
            // renderItem is a new function on each render, so FlatList redraws its rows when the
            // draft changes. With a stable function, extraData would be needed to move the radio
            // dot.
            const on = !!currentSelected && sameCouple(item, currentSelected);
            return (
              <ChoiceRow
                testID="parents-row"
                label={coupleText(item)}
                on={on}
                onPress={() => {
                  setCurrentSelected(item);
                  setCanSubmit(true);
                }}
                mark={<RadioDot checked={on} />}
              />
            );
          }}
        />
      </ChoiceSheet>
    </View>
  );
}

export function ChildrenSelect({
  listData = [],
  childIds = [],
  isShare,
  handleSelectChild,
}: {
  listData?: Child[];
  childIds?: readonly string[];
  isShare: boolean;
  handleSelectChild: (ids: string[]) => void;
}) {
  const [showModal, setShowModal] = useState(false);
  const [currentChecked, setCurrentChecked] = useState<string[]>([]);
  // Names follow the order of listData, not the order of ticking: childIds ['c2', 'c1'] over a
  // list of c1 'A' and c2 'B' give 'A、B'. Ids not in the list are skipped.
  const value = listData
    .filter(c => childIds.includes(c.childrenId))
    .map(c => c.childrenName)
    .join('、');
  const open = () => {
    // Starts from the confirmed ids, copied into a new array because the prop is read-only.
    if (childIds.length) setCurrentChecked([...childIds]);
    setShowModal(true);
  };
  // Removes an id that is present and appends one that is not: with ['a', 'b'], tapping 'a' gives
  // ['b'], and tapping it again gives ['b', 'a']. The updater form keeps quick taps from losing
  // each other.
  const toggle = (id: string) =>
    setCurrentChecked(list =>
      list.includes(id) ? list.filter(x => x !== id) : [...list, id],
    );
  // No confirmDisabled is passed, so confirming with nothing ticked is allowed and hands an empty
  // list to the parent, which is how a choice is cleared.
  return (
    <View>
      <RelativesField
        heading="子女有哪些"
        testID="member-children"
        title="子女"
        value={value}
        placeholder="选择当前配偶的子女"
        isShare={isShare}
        onOpen={open}
      />
      <ChoiceSheet
        visible={showModal}
        title="选择子女"
        onClose={() => setShowModal(false)}
        onConfirm={() => handleSelectChild([...currentChecked])}
      >
        <FlatList
          data={listData}
          keyExtractor={c => c.childrenId}
          renderItem={({ item }) => {
            const on = currentChecked.includes(item.childrenId);
            return (
              <ChoiceRow
                testID="children-row"
                label={item.childrenName}
                on={on}
                onPress={() => toggle(item.childrenId)}
                mark={<CheckBox checked={on} />}
              />
            );
          }}
        />
      </ChoiceSheet>
    </View>
  );
}

export function DeletePersonButton({
  handlePressDelete,
}: {
  handlePressDelete: () => void;
}) {
  // Only reports the press. Whether the button appears is decided by the caller, and the deletion
  // itself runs in the handler it passes.
  return (
    <Pressable
      testID="member-delete"
      onPress={handlePressDelete}
      style={styles.delete}
    >
      <Text style={styles.deleteText}>删除此人</Text>
    </Pressable>
  );
}

/**
 * Zero margin and flex-end put the sheet at the bottom edge across the full width. The close icon
 * is absolute so the title stays centred; its top of 15 centres a 26 icon in the 56 head, as (56 -
 * 26) / 2 = 15.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: constants.touchBarHeight,
  },
  head: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: colors.FONT_BLACK },
  close: { position: 'absolute', right: 16, top: 15 },
  row: {
    height: 52,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { fontSize: 15, color: colors.FONT_BLACK },
  rowTextOn: { fontWeight: '600' },
  footer: { padding: 16 },
  delete: {
    marginTop: 30,
    backgroundColor: '#fff',
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontSize: 16, color: '#F5515F' },
});
