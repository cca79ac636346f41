/*
 * Draws the page where a date is entered as a solar date, a lunar date or a dynasty and era year.
 * The preset is turned into one state object on mount; typing, mode switches and picker choices
 * then go through the functions of `timeSelectState`, which return the next state, while this view
 * sets only the visibility of the menu and pickers itself. 完成 runs `submit` and passes its value
 * to `updateDate` before closing, and 取消 closes with nothing passed on.
 */
import React, { useEffect, useRef, useState } from 'react';
import { constants } from '../../../../core/constants';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  lunarCalendar,
  type LunarCalendar,
} from '../../../../platform/lunarCalendar';
import {
  Alert,
  FontIcon,
  Header,
  SvgIcon,
  Toast,
  colors,
} from '../../../../ui';
import { DynastyPicker } from '../components/DynastyPicker';
import { PickRow, SolarInputs } from '../components/TimeSelectRows';
import { LunarDatePicker } from '../components/LunarDatePicker';
import type { DateValue } from '../dateValue';
import {
  chooseEra,
  chooseLunar,
  openTimeSelect,
  submit,
  switchMode,
  timeModes,
  typeInput,
  type TimeMode,
  type TimeSelectState,
} from '../timeSelectState';

export interface TimeSelectProps {
  title?: string;
  /**
   * Read once, when the view mounts; a later change of this prop has no effect on the state.
   */
  preDate?: DateValue | null;
  updateDate?: (value: DateValue) => void;
  showTimelineTips?: boolean;
  /** Closes the screen. */
  close: () => void;
  /**
   * `TimeSelect` leaves this out and gets the shared calendar; tests pass one with a fixed clock.
   */
  calendar?: LunarCalendar;
}

const BLUE = colors.BLUE;

export function TimeSelectView({
  title = '填写日期',
  preDate,
  updateDate,
  showTimelineTips,
  close,
  calendar = lunarCalendar,
}: TimeSelectProps) {
  // The initialiser runs on mount only, and its result is kept whole so that the effect below can
  // show the toast without converting the preset again on later renders.
  const [opened] = useState(() => openTimeSelect(preDate, calendar));
  // Input and picker callbacks change this through updater functions, so two that arrive before a
  // render, such as a picker's choice and its closing, both take effect.
  const [state, setState] = useState<TimeSelectState>(opened.state);
  const [menuOpen, setMenuOpen] = useState(false);
  // A picker is made anew each time its mode is entered.
  const entries = useRef({ lunar: 0, dynasty: 0 });
  // A ref changes at once, so a second press of 完成 is stopped even before the next render.
  const submitted = useRef(false);

  useEffect(() => {
    if (opened.toast) Toast.show({ message: opened.toast, type: 'warn' });
  }, [opened]);

  const onMode = (mode: TimeMode) => {
    // A press on a menu row is handled by the row and not by the backdrop around it, so the menu
    // has to be closed here.
    setMenuOpen(false);
    // Run outside a state updater because it also returns an alert: React may call an updater
    // twice, and an alert shown there could repeat. The next state is applied even when there is
    // an alert.
    const { state: next, alert } = switchMode(state, mode, calendar);
    // Counted before `setState` so that the coming render reads the new key. Choosing the mode
    // already in use leaves the key, and so the picker's own step, as it was; solar has no picker
    // to count.
    if (mode !== state.mode && mode !== 'solar') entries.current[mode] += 1;
    setState(next);
    if (alert) Alert.alert(alert);
  };

  const onDone = () => {
    if (submitted.current) return;
    const { value, alert } = submit(state, calendar);
    // Leaves `submitted` false, so the user can correct the date and press 完成 again.
    if (alert) return Alert.alert(alert);
    if (!value) return;
    submitted.current = true;
    updateDate?.(value);
    close();
  };

  const modeLabel = timeModes.find(m => m.mode === state.mode)?.label;

  return (
    <View style={styles.page} testID="time-select">
      <Header
        left={{ type: 'textButton', params: { text: '取消', onPress: close } }}
        middle=""
        right={{
          type: 'textButton',
          params: {
            text: '完成',
            isBold: true,
            disabled: !state.canSubmit,
            onPress: onDone,
          },
        }}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.head}>
          <Text style={styles.title}>{title}</Text>
          <Pressable
            testID="time-mode-button"
            onPress={() => setMenuOpen(true)}
            style={styles.modeButton}
          >
            <Text style={styles.modeText}>{modeLabel}</Text>
            <SvgIcon name="ic_20_switch" size={16} />
          </Pressable>
        </View>
        {state.mode === 'solar' && (
          <SolarInputs
            state={state}
            showTimelineTips={showTimelineTips}
            onType={(f, t) => setState(s => typeInput(s, f, t))}
          />
        )}
        {state.mode === 'lunar' && (
          <PickRow
            testID="time-lunar-row"
            text={state.lunarText}
            placeholder="选择日期，不清楚的年/月/日可以选择跳过"
            note={state.solarText}
            onPress={() => setState(s => ({ ...s, lunarPickerVisible: true }))}
          />
        )}
        {state.mode === 'dynasty' && (
          <PickRow
            testID="time-dynasty-row"
            text={state.dynastyText}
            placeholder="选择朝代"
            onPress={() => setState(s => ({ ...s, eraPickerVisible: true }))}
          />
        )}
      </ScrollView>
      {menuOpen && (
        <Pressable
          testID="time-mode-menu-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => setMenuOpen(false)}
        >
          <View style={styles.menu} testID="time-mode-menu">
            {timeModes.map(({ mode, label }) => {
              const current = mode === state.mode;
              return (
                <Pressable
                  key={mode}
                  testID={`time-mode-${mode}`}
                  onPress={() => onMode(mode)}
                  style={styles.menuRow}
                >
                  <Text style={[styles.menuText, current && { color: BLUE }]}>
                    {label}
                  </Text>
                  {current && (
                    <FontIcon name="ic_20_check_small" size={20} color={BLUE} />
                  )}
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      )}
      {state.mode === 'lunar' && (
        <LunarDatePicker
          key={`lunar-${entries.current.lunar}`}
          calendar={calendar}
          visible={state.lunarPickerVisible}
          defaultValue={state.lunarDateObj}
          onClose={() => setState(s => ({ ...s, lunarPickerVisible: false }))}
          onChange={choice => setState(s => chooseLunar(s, choice, calendar))}
        />
      )}
      {state.mode === 'dynasty' && (
        <DynastyPicker
          key={`dynasty-${entries.current.dynasty}`}
          visible={state.eraPickerVisible}
          defaultValue={state.dynasty}
          onClose={() => setState(s => ({ ...s, eraPickerVisible: false }))}
          onChange={choice => setState(s => chooseEra(s, choice))}
        />
      )}
    </View>
  );
}

/**
 * The menu is placed from the top of the page, not from the mode button, so their numbers go
 * together. Content starts 12 below the header and the button is 30 high, ending at about 42; the
 * menu's 56 puts it some 14 lower. Its right edge of 20 matches the content's padding. The shadow
 * values draw on iOS, while Android uses `elevation`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // The header lies over the page.
  content: {
    paddingHorizontal: 20,
    paddingTop: constants.secondaryHeaderHeight + 12,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: { fontSize: 22, fontWeight: '600', color: colors.FONT_BLACK },
  modeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#F5F5F7',
  },
  modeText: { fontSize: 14, color: colors.FONT_BLACK, marginRight: 4 },
  menu: {
    position: 'absolute',
    top: constants.secondaryHeaderHeight + 56,
    right: 20,
    width: 140,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  menuRow: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  menuText: { fontSize: 15, color: colors.FONT_BLACK },
});
