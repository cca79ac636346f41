/*
 * Lets the user pick a lunar year, month and day on three panels in one sheet. Two copies of the
 * date are kept: working follows each tap, while committed changes only when the steps are
 * finished. Choices and skips both go through step, where lunarStep works out the next date, the
 * next panel and whether the picker is done. The tabs only switch panels and leave the date alone.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  lunarCalendar,
  type LunarCalendar,
} from '../../../../platform/lunarCalendar';
import {
  lunarLabels,
  lunarPickerStart,
  lunarStep,
  type LunarPanel,
  type LunarValue,
  type StepChoice,
} from '../lunarPickerSteps';
import { BottomSheet } from './BottomSheet';
import { LunarDayPanel } from './LunarDayPanel';
import { LunarMonthPanel } from './LunarMonthPanel';
import { LunarYearPanel } from './LunarYearPanel';
import { pickerStyles as s } from './pickerStyles';

export interface LunarDatePickerProps {
  visible: boolean;
  title?: string;
  /**
   * Field values are unknown because a stored date may hold anything; lunarPickerStart turns them
   * into a usable start.
   */
  defaultValue?: Partial<Record<keyof LunarValue, unknown>>;
  onClose?: () => void;
  onChange?: (value: LunarValue) => void;
  calendar?: LunarCalendar;
}

/**
 * The order must match that of lunarLabels, since tabs take their text by index.
 */
const PANELS: LunarPanel[] = ['year', 'month', 'day'];

/** A lunar date in three steps, each of which can be skipped. */
export function LunarDatePicker({
  visible,
  title = '农历日期',
  defaultValue,
  onClose,
  onChange,
  calendar = lunarCalendar,
}: LunarDatePickerProps) {
  // The value is read once: hiding and showing the sheet resumes where the user stopped.
  const [start] = useState(() => {
    // The calendar may have no answer for today; the year then comes from the device clock, and
    // the panels receive the empty today as it is.
    const today = calendar.today();
    return {
      today,
      thisYear: today?.solarYear ?? new Date().getFullYear(),
      ...lunarPickerStart(defaultValue, today),
    };
  });
  const [working, setWorking] = useState(start.working);
  const [committed, setCommitted] = useState(start.committed);
  const [panel, setPanel] = useState(start.panel);

  // Everything after lunarStep uses next rather than the state variables, because working still
  // holds the old date until the next render. On completion the date is committed and reported
  // before the sheet is asked to close.
  const step = (choice: StepChoice) => {
    const next = lunarStep(calendar, working, choice);
    setWorking(next.working);
    setPanel(next.panel);
    if (next.done) {
      setCommitted(next.working);
      onChange?.(next.working);
      onClose?.();
    }
  };
  // Skipping is a choice of null for the part on show, so it advances or finishes by the same
  // rules as a tap on a cell.
  const skip = () => {
    if (panel === 'year') step({ panel, year: null });
    else if (panel === 'month') step({ panel, month: null });
    else step({ panel, date: null });
  };
  const labels = lunarLabels(calendar, working);
  const panelProps = { calendar, today: start.today, working, committed };

  // The year panel is keyed by the working year, so a new year remounts it and it opens on the
  // page holding that year. Without the key its page state would stay where it was.
  return (
    <BottomSheet
      testID="lunar-picker"
      visible={visible}
      title={title}
      onClose={onClose}
    >
      <View style={s.tabs}>
        {PANELS.map((p, i) => (
          <Pressable
            key={p}
            testID={`lunar-tab-${p}`}
            onPress={() => setPanel(p)}
            style={s.tab}
          >
            <Text style={[s.tabText, panel === p && s.tabCurrent]}>
              {labels[i]}
            </Text>
            {panel === p && <View style={s.tabLine} />}
          </Pressable>
        ))}
        <View style={{ flex: 1 }} />
        <Pressable testID="lunar-skip" onPress={skip} hitSlop={8}>
          <Text style={[s.tabText, s.tabCurrent]}>跳过</Text>
        </Pressable>
      </View>
      {panel === 'year' && (
        <LunarYearPanel
          key={`year-${working.year}`}
          thisYear={start.thisYear}
          working={working}
          committed={committed}
          onChoose={year => step({ panel: 'year', year })}
        />
      )}
      {panel === 'month' && (
        <LunarMonthPanel
          {...panelProps}
          onChoose={month => step({ panel: 'month', month })}
        />
      )}
      {panel === 'day' && (
        <LunarDayPanel
          {...panelProps}
          onChoose={date => step({ panel: 'day', date })}
        />
      )}
    </BottomSheet>
  );
}
