// The date entry screen's state and rules, apart from drawing.
import { checkDayRange } from '../../../core/utils';
import {
  lunarDateNames,
  type LunarCalendar,
} from '../../../platform/lunarCalendar';
import {
  dateParts,
  eraText,
  hasEra,
  isComplete,
  knownPart,
  type DateValue,
  type DynastyValue,
} from './dateValue';
import { lunarPartsOfRecord, type LunarValue } from './lunarPickerSteps';

export type TimeMode = 'solar' | 'lunar' | 'dynasty';

export const timeModes: ReadonlyArray<{ mode: TimeMode; label: string }> = [
  { mode: 'solar', label: '公历' },
  { mode: 'lunar', label: '农历' },
  { mode: 'dynasty', label: '朝代' },
];

export const timeSelectTexts = {
  unparsableLunar: '当前农历日期无法解析',
  toSolarFailed:
    '该日期无法转换为对应的公历日期，允许的日期范围为 1900年二月初一 ~ 2100年腊月初一，请修改后重试',
  toLunarFailed:
    '该日期无法转换为对应的农历日期， 允许的日期范围为 1900年3月1日 ~ 2100年12月31日，请修改后重试',
  submitFailed:
    '当前农历日期无法解析，允许的日期范围为 1900年二月初一 ~ 2100年腊月初一，请修改后重试',
  monthError: '月份不能超过 12',
  dayError: '当前月份的日期不能超过',
};

/** The lunar value being edited; {} while there is none. */
export type LunarDraft = Partial<LunarValue>;

/**
 * The transitions below return a new object of this shape and leave the one they were given
 * unchanged. Solar texts, lunar draft and era are held side by side: choosing an era clears the
 * other two, while typing or choosing a lunar date clears the era.
 */
export interface TimeSelectState {
  preset: DateValue;
  mode: TimeMode;
  year: string;
  month: string;
  day: string;
  chooseLunarCalendar: boolean | null;
  lunarDateObj: LunarDraft;
  /**
   * The lunar value at opening, kept unchanged so that chooseLunar can tell whether a choice
   * differs from it.
   */
  initLunarDate: LunarDraft;
  lunarText: string;
  solarText: string;
  dynasty: DynastyValue | null | undefined;
  dynastyText: string;
  canSubmit: boolean;
  monthIsRight: boolean;
  dayIsRight: boolean;
  dayRange: number;
  lunarPickerVisible: boolean;
  eraPickerVisible: boolean;
}

export const defaultPreset: DateValue = {
  year: 0,
  month: 0,
  day: 0,
  chooseLunarCalendar: false,
};
/**
 * Its dynastyYear of 0 is falsy, so submit does not take a cleared era as the answer and goes on
 * to the lunar or solar value.
 */
export const clearedEra: DynastyValue = { dynastyList: [], dynastyYear: 0 };

/** A missing preset, and a stored null or non-object, start from the default. */
export const presetOf = (preDate: unknown): DateValue =>
  preDate && typeof preDate === 'object' && !Array.isArray(preDate)
    ? (preDate as DateValue)
    : defaultPreset;

const isCompleteDraft = (
  d: LunarDraft,
): d is { year: number; month: number; day: number } =>
  typeof d.year === 'number' &&
  typeof d.month === 'number' &&
  typeof d.day === 'number';

// A negative month is the year's leap month.
const solarOfLunar = (
  d: { year: number; month: number; day: number },
  calendar: LunarCalendar,
) => calendar.lunarToSolar(d.year, Math.abs(d.month), d.day, d.month < 0);

/** The integer a typed text starts with; 0 for an empty or unreadable one. */
export const typedNumber = (text: string): number => {
  const n = parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
};

export interface Opened {
  state: TimeSelectState;
  toast?: string;
}

/**
 * For a lunar preset, a complete date is stored as its solar equivalent and must be converted
 * here, whereas an incomplete one already holds lunar parts. submit writes the same two forms, so
 * both functions have to change together.
 */
export function openTimeSelect(
  preDate: unknown,
  calendar: LunarCalendar,
): Opened {
  const preset = presetOf(preDate);
  const lunarPreset = preset.chooseLunarCalendar === true;
  const parts = dateParts(preset);
  let lunarDateObj: LunarDraft = {};
  let toast: string | undefined;
  if (lunarPreset && isComplete(parts)) {
    const record = calendar.solarToLunar(parts.year, parts.month, parts.day);
    // With no record the draft stays {}, so the screen opens with empty lunar texts and a toast.
    if (record) lunarDateObj = lunarPartsOfRecord(record);
    else toast = timeSelectTexts.unparsableLunar;
  } else if (lunarPreset) {
    lunarDateObj = parts;
  }
  const input = (part: unknown) => {
    const n = knownPart(part);
    return !lunarPreset && n !== null ? String(n) : '';
  };
  const texts =
    lunarPreset && isCompleteOrPartial(lunarDateObj)
      ? lunarDateNames(calendar, toParts(lunarDateObj))
      : null;
  const state: TimeSelectState = {
    preset,
    mode: hasEra(preset) ? 'dynasty' : lunarPreset ? 'lunar' : 'solar',
    year: input(preset.year),
    month: input(preset.month),
    day: input(preset.day),
    chooseLunarCalendar:
      typeof preset.chooseLunarCalendar === 'boolean'
        ? preset.chooseLunarCalendar
        : null,
    lunarDateObj,
    initLunarDate: lunarDateObj,
    lunarText: texts?.lunarText ?? '',
    solarText: texts?.solarText ?? '',
    dynasty: preset.dynasty,
    dynastyText: eraText(preset.dynasty?.dynastyList),
    canSubmit: false,
    monthIsRight: true,
    dayIsRight: true,
    dayRange: 31,
    lunarPickerVisible: false,
    eraPickerVisible: false,
  };
  return { state, toast };
}

/**
 * Counts keys, not values: {} fails, but a draft whose three parts are all null passes.
 */
const isCompleteOrPartial = (d: LunarDraft) => Object.keys(d).length > 0;
const toParts = (d: LunarDraft): LunarValue => ({
  year: d.year ?? null,
  month: d.month ?? null,
  day: d.day ?? null,
});

/** A preset part read as a number: null reads 0; a missing part equals nothing. */
const presetNumber = (part: unknown): number =>
  part === undefined ? NaN : part === null ? 0 : Number(part);

/**
 * Recomputes the range flags and canSubmit from the three texts. A part missing from the preset
 * reads as NaN, which equals no number, so the state then counts as changed. With a preset of
 * 2000, null, null, the texts '2000', '', '' and the same calendar, both sides read 2000, 0, 0 and
 * canSubmit is false.
 */
export function solarCheck(state: TimeSelectState): TimeSelectState {
  const year = typedNumber(state.year);
  const month = typedNumber(state.month);
  const day = typedNumber(state.day);
  const { preset } = state;
  const changed =
    presetNumber(preset.year) !== year ||
    presetNumber(preset.month) !== month ||
    presetNumber(preset.day) !== day ||
    preset.chooseLunarCalendar === undefined ||
    preset.chooseLunarCalendar !== state.chooseLunarCalendar;
  // Zero passes here and in the day check because it stands for a part left empty; a typed '-3'
  // reads as -3 and fails.
  const monthIsRight = month >= 0 && month <= 12;
  // checkDayRange needs both a year and a valid month. February without a year allows 29 days, as
  // the year may be a leap year; the remaining cases use 31.
  const dayRange =
    year > 0 && monthIsRight && month > 0
      ? checkDayRange(year, month)
      : year === 0 && month === 2
        ? 29
        : 31;
  const dayIsRight = day >= 0 && day <= dayRange;
  return {
    ...state,
    monthIsRight,
    dayIsRight,
    dayRange,
    canSubmit: changed && monthIsRight && dayIsRight,
  };
}

export function typeInput(
  state: TimeSelectState,
  field: 'year' | 'month' | 'day',
  text: string,
): TimeSelectState {
  return solarCheck({
    ...state,
    [field]: text,
    dynasty: clearedEra,
    dynastyText: '',
  });
}

export function chooseLunar(
  state: TimeSelectState,
  choice: LunarValue,
  calendar: LunarCalendar,
): TimeSelectState {
  const init = state.initLunarDate;
  // The sign of the month matters: 4 and -4 are different months. If the draft was {} at opening,
  // its parts are undefined, so even a choice of three nulls differs.
  const differs =
    choice.year !== init.year ||
    choice.month !== init.month ||
    choice.day !== init.day;
  const { lunarText, solarText } = lunarDateNames(calendar, choice);
  return {
    ...state,
    lunarDateObj: choice,
    canSubmit: state.preset.chooseLunarCalendar !== true || differs,
    lunarText,
    solarText,
    dynasty: clearedEra,
    dynastyText: '',
  };
}

const presetEraYear = (state: TimeSelectState) =>
  hasEra(state.preset) ? state.preset.dynasty?.dynastyYear : undefined;

/**
 * Blanks both dates so that the era is the sole answer. Without an era in the preset the choice
 * can be submitted at once; otherwise its year must differ from the preset's.
 */
export function chooseEra(
  state: TimeSelectState,
  choice: DynastyValue,
): TimeSelectState {
  const year = presetEraYear(state);
  return {
    ...state,
    dynasty: choice,
    dynastyText: eraText(choice.dynastyList),
    canSubmit: year === undefined || choice.dynastyYear !== year,
    lunarDateObj: {},
    lunarText: '',
    solarText: '',
    year: '',
    month: '',
    day: '',
  };
}

export interface Switched {
  state: TimeSelectState;
  alert?: string;
}

/**
 * Moving between solar and lunar converts the date held so far. The mode changes even when the
 * conversion fails, and the alert then tells why the fields were not filled.
 */
export function switchMode(
  state: TimeSelectState,
  mode: TimeMode,
  calendar: LunarCalendar,
): Switched {
  // The era tab converts nothing. With chooseLunarCalendar set to null, a later switch to another
  // tab no longer treats the lunar draft as the current date.
  if (mode === 'dynasty') {
    const era = state.dynasty;
    const year = presetEraYear(state);
    const present = !!era && Object.keys(era).length > 0;
    return {
      state: {
        ...state,
        mode,
        canSubmit: present && (year === undefined || era?.dynastyYear !== year),
        eraPickerVisible: true,
        chooseLunarCalendar: null,
      },
    };
  }
  const wasLunar = state.chooseLunarCalendar === true;
  let next: TimeSelectState = { ...state, mode };
  let alert: string | undefined;
  if (wasLunar) {
    const lunar = next.lunarDateObj;
    if (isCompleteDraft(lunar)) {
      // A draft of 2020, -4, 1 is looked up as month 4 with the leap flag true.
      const record = solarOfLunar(lunar, calendar);
      if (record) {
        // Each call checks a half-replaced date, so the flags mean little until all three parts
        // are in; the solarCheck near the end settles them.
        next = typeInput(next, 'year', String(record.solarYear));
        next = typeInput(next, 'month', String(record.solarMonth));
        next = typeInput(next, 'day', String(record.solarDay));
      } else {
        alert = timeSelectTexts.toSolarFailed;
      }
    }
  } else if (mode === 'lunar') {
    const typed = [next.year, next.month, next.day].map(knownPart);
    if (typed.every(n => n !== null)) {
      const [y, m, d] = typed as number[];
      const record = calendar.solarToLunar(y, m, d);
      if (record)
        next = chooseLunar(next, lunarPartsOfRecord(record), calendar);
      else alert = timeSelectTexts.toLunarFailed;
    }
    if (!alert) next = { ...next, lunarPickerVisible: true };
  }
  next = { ...next, chooseLunarCalendar: mode === 'lunar' };
  // Has to follow the assignment of chooseLunarCalendar, because solarCheck counts a change of
  // calendar as a change.
  if (wasLunar) next = solarCheck(next);
  return { state: next, alert };
}

export interface Submitted {
  value?: DateValue;
  alert?: string;
}

/**
 * Zero becomes null, so '2020', '', '' is submitted as 2020, null, null.
 */
const submittedNumber = (text: string): number | null =>
  typedNumber(text) || null;

export function submit(
  state: TimeSelectState,
  calendar: LunarCalendar,
): Submitted {
  if (state.mode === 'dynasty' && state.dynasty?.dynastyYear)
    return { value: { dynasty: state.dynasty } };
  if (state.chooseLunarCalendar === true) {
    const lunar = state.lunarDateObj;
    if (isCompleteDraft(lunar)) {
      const record = solarOfLunar(lunar, calendar);
      if (!record) return { alert: timeSelectTexts.submitFailed };
      return {
        value: {
          year: record.solarYear,
          month: record.solarMonth,
          day: record.solarDay,
          chooseLunarCalendar: true,
        },
      };
    }
    // An untouched lunar draft yields the calendar choice alone, without year, month or day keys.
    if (!isCompleteOrPartial(lunar))
      return { value: { chooseLunarCalendar: true } };
    return { value: { ...toParts(lunar), chooseLunarCalendar: true } };
  }
  return {
    value: {
      year: submittedNumber(state.year),
      month: submittedNumber(state.month),
      day: submittedNumber(state.day),
      chooseLunarCalendar: state.chooseLunarCalendar,
    },
  };
}
