// The dynasty-era picker's levels, labels and years, apart from drawing.
import { eraLabels, type DynastyValue } from './dateValue';
import { dynastyEraTable, type EraEntry } from './dynastyEraTable';

export const ROUGH_CHOICES = ['未知', '前期', '中期', '后期'] as const;
export const NONE_KEY = '无';
export const OPEN_TAB = '请选择';

const rangeText = ([first, last]: readonly [number, number]) =>
  `（${first}年~${last}年）`;

/** Rounded toward the later year, before the common era too: -1.5 gives -1. */
export const midpoint = (first: number, last: number): number =>
  Math.ceil((first + last) / 2);

export function dynastyLabel(key: string): string {
  const span = dynastyEraTable.span(key);
  return span ? key + rangeText(span) : key;
}

export const eraLabel = (era: EraEntry): string =>
  (era.yearName ?? '') + rangeText(era.yearRange);

const isLineBreak = (code: number) =>
  code === 10 || code === 13 || code === 0x2028 || code === 0x2029;

/**
 * 康熙（1662年~1722年） reads 康熙: from the first （ of the last line on, when the label ends in ）.
 * Found by one pass, since an era label can be another member's text.
 */
export function stripRange(label: string): string {
  const end = label.length - 1;
  if (end < 1 || label[end] !== '）') return label;
  let lineStart = end;
  while (lineStart > 0 && !isLineBreak(label.charCodeAt(lineStart - 1)))
    lineStart -= 1;
  const open = label.indexOf('（', lineStart);
  return open >= 0 && open < end ? label.slice(0, open) : label;
}

const DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** 1–99 in Chinese numerals: 十, 十一, 二十, 六十一. */
export function chineseNumeral(n: number): string {
  const tens = Math.floor(n / 10);
  const units = n % 10;
  if (tens === 0) return DIGITS[units];
  return (tens === 1 ? '' : DIGITS[tens]) + '十' + DIGITS[units];
}

export interface ChoiceRow {
  label: string;
  /** The year a rough choice stands for; eras have none until a year of them is chosen. */
  year?: number;
  era?: EraEntry;
}

export function levelOneRows(key: string): ChoiceRow[] {
  const span = dynastyEraTable.span(key);
  if (!span) return [];
  const [first, last] = span;
  const mid = midpoint(first, last);
  const rough: ChoiceRow[] = [
    { label: '未知', year: mid },
    { label: '前期', year: first },
    { label: '中期', year: mid },
    { label: '后期', year: last },
  ];
  const eras = dynastyEraTable
    .eras(key)
    .filter(era => era.yearName)
    .map(era => ({ label: eraLabel(era), era }));
  return [...rough, ...eras];
}

/** 未知, 元年, 二年 … for each year of the era. */
export function yearLabels(era: EraEntry): string[] {
  const [first, last] = era.yearRange;
  const labels = ['未知', '元年'];
  for (let n = 2; n <= last - first + 1; n++)
    labels.push(`${chineseNumeral(n)}年`);
  return labels;
}

const NUMERAL_VALUE: Record<string, number> = Object.fromEntries(
  DIGITS.map((d, i) => [d, i]).filter(([d]) => d),
);

function numeralValue(text: string): number | null {
  if (text === '元') return 1;
  const m = /^([一二三四五六七八九]?)(十?)([一二三四五六七八九]?)$/.exec(text);
  if (!m || !text) return null;
  const [, tens, ten, units] = m;
  if (!ten) return tens && !units ? NUMERAL_VALUE[tens] : null;
  return (
    (tens ? NUMERAL_VALUE[tens] : 1) * 10 + (units ? NUMERAL_VALUE[units] : 0)
  );
}

/** The year a label of an era's year list stands for. */
export function eraYear(era: EraEntry, label: string): number | null {
  const [first, last] = era.yearRange;
  if (label === '未知') return midpoint(first, last);
  const n = numeralValue(label.replace(/年$/, ''));
  if (n === null || n < 1 || n > last - first + 1) return null;
  return first + n - 1;
}

export const findEra = (key: string, label: string): EraEntry | undefined =>
  dynastyEraTable
    .eras(key)
    .find(era => era.yearName && eraLabel(era) === label);

/** What the picker holds: the chosen labels level by level, the level shown, and whether one is still to choose. */
export interface DynastyPickerState {
  labels: string[];
  level: number;
  open: boolean;
}

export const emptyPickerState: DynastyPickerState = {
  labels: [],
  level: 0,
  open: true,
};

/** The state a new picker starts in; a value it did not make starts it empty. */
export function startState(
  value: DynastyValue | null | undefined,
): DynastyPickerState {
  const texts = eraLabels(value?.dynastyList).map(t =>
    t === '年间' ? '未知' : t,
  );
  if (!texts.length) return emptyPickerState;
  const key = texts[0];
  if (!dynastyEraTable.span(key)) return emptyPickerState;
  const dynasty = dynastyLabel(key);
  if (texts.length === 1) return { labels: [dynasty], level: 1, open: true };
  const stored: unknown = value?.dynastyYear;
  // A year of another shape finds no era.
  const year =
    typeof stored === 'number' || typeof stored === 'string'
      ? Number(stored)
      : NaN;
  const era = dynastyEraTable
    .eras(key)
    .find(
      e =>
        e.yearName === texts[1] &&
        e.yearRange[0] <= year &&
        year <= e.yearRange[1],
    );
  if (era && texts.length >= 3) {
    return {
      labels: [dynasty, eraLabel(era), texts[2]],
      level: 2,
      open: false,
    };
  }
  return { labels: [dynasty, texts[1]], level: 1, open: false };
}

/** The tabs: labels without their ranges, and 请选择 for the level still open. */
export const tabsOf = (state: DynastyPickerState): string[] => [
  ...state.labels.map(stripRange),
  ...(state.open ? [OPEN_TAB] : []),
];

/** The rows a level lists for the present choices. */
export function rowsOf(
  state: DynastyPickerState,
  level = state.level,
): string[] {
  if (level === 0) return dynastyEraTable.keys().map(dynastyLabel);
  const key = state.labels[0] && stripRange(state.labels[0]);
  if (!key) return [];
  if (level === 1) return levelOneRows(key).map(r => r.label);
  const era = state.labels[1] ? findEra(key, state.labels[1]) : undefined;
  return era ? yearLabels(era) : [];
}

export type ChoiceResult =
  | { state: DynastyPickerState; done?: undefined }
  | {
      state: DynastyPickerState;
      done: { dynastyList: string[]; dynastyYear: number };
    };

const returned = (labels: string[], year: number) => ({
  dynastyList: labels.map(stripRange).map(t => (t === '未知' ? '年间' : t)),
  dynastyYear: year,
});

/** Choosing a row of the level shown. */
export function choose(state: DynastyPickerState, label: string): ChoiceResult {
  const { level } = state;
  if (level === 0) {
    if (label === NONE_KEY)
      return {
        state: { labels: [], level: 0, open: false },
        done: { dynastyList: [], dynastyYear: 0 },
      };
    return { state: { labels: [label], level: 1, open: true } };
  }
  const key = stripRange(state.labels[0]);
  if (level === 1) {
    const row = levelOneRows(key).find(r => r.label === label);
    if (!row) return { state };
    const labels = [state.labels[0], label];
    if (row.era) return { state: { labels, level: 2, open: true } };
    return {
      state: { labels, level: 1, open: false },
      done: returned(labels, row.year as number),
    };
  }
  const era = findEra(key, state.labels[1]);
  const year = era ? eraYear(era, label) : null;
  if (year === null) return { state };
  const labels = [state.labels[0], state.labels[1], label];
  return {
    state: { labels, level: 2, open: false },
    done: returned(labels, year),
  };
}

/** Tapping a tab shows its level; the choices stay until a new one is made. */
export const showLevel = (
  state: DynastyPickerState,
  level: number,
): DynastyPickerState => ({ ...state, level });
