// Bottom-sheet picker of a place, level by level: provinces and cities from the app's division
// table, districts and towns from the static host's snippet files.
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Modal from 'react-native-modal';
import { dimensions } from '../../../../core/deviceInfo';
import { afterTransition, AreaSelectList, FontIcon, colors } from '../../../../ui';
import {
  chooseEntry,
  initialLists,
  initialState,
  levelOf,
  MEMBER_PLACE_FLAGS,
  type AreaItem,
  type AreaPickerOptions,
  type AreaPickerState,
  type AreaReader,
} from '../areaPickerState';
import { readAreaSnippet } from '../areaSnippets';

export type AreaLevel = AreaItem;

export interface AreaPickerProps {
  placeList?: ReadonlyArray<Partial<AreaItem>>;
  handleSelectSuccess: (levels: AreaItem[]) => void;
  /**
   * Takes effect only while inModal is true; otherwise the sheet starts hidden.
   */
  initShow?: boolean;
  level?: number;
  showAll?: boolean | boolean[];
  showAbroad?: boolean;
  showOther?: boolean;
  showHmt?: boolean;
  title?: string;
  /**
   * When true, each hide also clears the path, including the hide that follows a finished pick.
   */
  initData?: boolean;
  /**
   * True draws the sheet as a sliding layer that fills the parent view; false puts it in a Modal
   * of its own.
   */
  inModal?: boolean;
  /** Where the lists below the city come from; the static host's snippets by default. */
  readArea?: AreaReader;
}

export interface AreaPickerHandle {
  show(): void;
  hide(): void;
}

const TITLE_HEIGHT = 48;
const TAB_HEIGHT = 40;

/**
 * Holds the picker state and leaves the rules to the step functions: a pressed row goes through
 * chooseEntry, whose result replaces the state and, once the pick has ended, is handed to the
 * caller. Tabs only move between lists already loaded.
 */
export const AreaPicker = forwardRef<AreaPickerHandle, AreaPickerProps>(
  function AreaPickerSheet(props, ref) {
    const {
      placeList,
      handleSelectSuccess,
      initShow = false,
      title = '所在地区',
      initData = false,
      inModal = true,
      readArea = readAreaSnippet,
    } = props;
    const options: AreaPickerOptions = {
      level: levelOf(props.level ?? 4),
      showAll: props.showAll ?? false,
      showAbroad: props.showAbroad ?? true,
      showOther: props.showOther ?? true,
      showHmt: props.showHmt ?? true,
    };
    // The options object is rebuilt on each render. The ref lets the mount effect, hide and choose
    // read the latest one without listing it as a dependency.
    const optionsRef = useRef(options);
    optionsRef.current = options;
    const { width, height: windowHeight } = dimensions.window;
    // A window 700 high gives a sheet of 500.
    const sheetHeight = (windowHeight * 5) / 7;

    const [visible, setVisible] = useState(inModal && initShow);
    const [state, setState] = useState<AreaPickerState>(() =>
      initialState(placeList, options),
    );
    const pages = useRef<ScrollView>(null);
    // One Animated.Value is kept for the life of the component. It starts at 0 when the sheet is
    // open at once, and otherwise a full window height lower, out of view.
    const offset = useRef(new Animated.Value(visible ? 0 : windowHeight)).current;

    // Waits for the transition so that the reads do not compete with it. The province and city
    // lists need no read and are already in the first state.
    useEffect(() => {
      let live = true;
      const cancel = afterTransition(() => {
        const start = initialState(placeList, optionsRef.current);
        initialLists(start.path, optionsRef.current, readArea).then(
          ([districts, towns]) => {
            // Drops a result that arrives after the component has unmounted.
            if (!live) return;
            // Only the two lower lists are replaced; the path, the tab and the upper lists come
            // from the state at that moment.
            setState(s => ({
              ...s,
              lists: [s.lists[0], s.lists[1], districts, towns],
            }));
          },
        );
      });
      return () => {
        live = false;
        cancel();
      };
      // The starting lists are read once, when the picker is created.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Each list is a page as wide as the window, so tab 2 at a width of 400 scrolls to 800.
    // visible is a dependency because a sheet mounted on opening starts at the first page again.
    useEffect(() => {
      pages.current?.scrollTo({ x: state.tab * width, animated: false });
    }, [state.tab, width, visible]);

    useEffect(() => {
      // Only the layer form uses the offset; the Modal animates itself.
      if (!inModal) return;
      Animated.timing(offset, {
        toValue: visible ? 0 : windowHeight,
        duration: 250,
        useNativeDriver: false,
      }).start();
    }, [visible, inModal, offset, windowHeight]);

    const hide = useCallback(() => {
      setVisible(false);
      if (initData) {
        // The province list is carried over, while path, tab and lower lists go back to an empty
        // start.
        setState(s => ({
          ...initialState([], optionsRef.current),
          lists: [s.lists[0], [], [], []],
        }));
      }
    }, [initData]);

    useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide }), [hide]);

    // A choice builds on the state of the latest render, even if the handler was created in an
    // earlier one.
    const stateRef = useRef(state);
    stateRef.current = state;
    const choose = (at: number, entry: AreaItem) => {
      // The failure handler is the second argument of then, not a catch, so it covers a rejected
      // chooseEntry but not an error thrown by handleSelectSuccess.
      chooseEntry(stateRef.current, at, entry, optionsRef.current, readArea).then(
        ({ state: next, picked }) => {
          // Must come before hide: with initData set, hide queues a reset, and setting next
          // afterwards would bring the finished path back.
          setState(next);
          if (picked) {
            handleSelectSuccess(picked);
            hide();
          }
        },
        () => {
          // A failed read changes nothing; the user may choose again.
        },
      );
    };

    // An empty path still needs one tab. Its blank name shows the prompt text, as does the
    // placeholder that chooseEntry appends for the next level.
    const tabs = state.path.length ? state.path : [{ code: '', name: '' }];
    const sheet = (
      <View testID="area-picker" style={[styles.sheet, { height: sheetHeight }]}>
        <View style={styles.titleBar}>
          <Text style={styles.title}>{title}</Text>
          <Pressable
            testID="area-picker-close"
            hitSlop={12}
            onPress={hide}
            style={styles.close}
          >
            <FontIcon name="ic_20_close_small" size={20} color="#424244" />
          </Pressable>
        </View>
        <View style={styles.tabs}>
          {tabs.map((e, i) => (
            <Pressable
              key={i}
              testID={`area-tab-${i}`}
              onPress={() => setState(s => ({ ...s, tab: i }))}
              style={[styles.tab, { width: width / 4 }]}
            >
              <Text
                numberOfLines={1}
                style={[styles.tabText, i === state.tab && styles.tabOpen]}
              >
                {e.name || '请选择'}
              </Text>
              {i === state.tab && <View style={styles.tabLine} />}
            </Pressable>
          ))}
        </View>
        <ScrollView
          ref={pages}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.pages}
        >
          {state.lists.map((list, i) => (
            <View key={i} style={{ width }}>
              <AreaSelectList
                areaList={list}
                currentSelect={state.path[i]}
                handleSelect={e => choose(i, { code: String(e.code ?? ''), name: String(e.name ?? '') })}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    );

    // The Modal supplies its own backdrop and back button handling; the layer below needs a
    // Pressable above the sheet for the same purpose.
    if (!inModal) {
      return (
        <Modal
          isVisible={visible}
          onBackdropPress={hide}
          onBackButtonPress={hide}
          backdropOpacity={0.4}
          statusBarTranslucent
          style={styles.modal}
        >
          {sheet}
        </Modal>
      );
    }
    // The layer stays mounted while hidden, so pointerEvents has to let touches through to the
    // page behind it.
    return (
      <Animated.View
        pointerEvents={visible ? 'auto' : 'none'}
        style={[
          StyleSheet.absoluteFill,
          styles.layer,
          { transform: [{ translateY: offset }] },
        ]}
      >
        <Pressable testID="area-picker-backdrop" style={styles.above} onPress={hide} />
        {sheet}
      </Animated.View>
    );
  },
);

/** A member's birth or death place: down to the town, abroad offered, drawn in the page. */
export const MemberAreaPicker = forwardRef<
  AreaPickerHandle,
  Pick<AreaPickerProps, 'title' | 'placeList' | 'handleSelectSuccess'>
>(function MemberAreaPickerSheet(props, ref) {
  // The flags keep the head entry in district and town lists, so a pick can stand for a whole city
  // or district. showHmt is left at its default of true.
  return (
    <AreaPicker
      ref={ref}
      level={4}
      showAll={MEMBER_PLACE_FLAGS}
      showAbroad
      showOther={false}
      inModal={false}
      {...props}
    />
  );
});

/**
 * The title bar and tabs have fixed heights and the pages take the rest: a sheet of 500 leaves 500
 * - 48 - 40 = 412 for the lists.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  layer: { zIndex: 100, justifyContent: 'flex-end' },
  above: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', overflow: 'hidden' },
  titleBar: { height: TITLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: colors.FONT_BLACK },
  close: { position: 'absolute', right: 16, top: 14 },
  tabs: {
    height: TAB_HEIGHT,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  tab: { alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: colors.FONT_BLACK, paddingHorizontal: 4 },
  tabOpen: { color: colors.BLUE },
  tabLine: {
    position: 'absolute',
    bottom: 0,
    width: 36,
    height: 2,
    backgroundColor: colors.BLUE,
  },
  pages: { flex: 1 },
});
