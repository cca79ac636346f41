/*
 * Checks the state functions behind date entry without drawing anything: a preset is opened, the
 * state is passed on through typing, mode switches or picker choices, and the outcome is read from
 * the state or from `submit`. One rule runs through the lunar cases. A complete lunar date travels
 * in and out as its solar date plus a flag, while a partial one can't be converted and keeps its
 * lunar parts, with a leap month as a negative number.
 */
import {
  createLunarCalendar,
  lunarYearTables,
} from '../../../platform/lunarCalendar';
import {
  chooseEra,
  chooseLunar,
  openTimeSelect,
  submit,
  switchMode,
  timeSelectTexts,
  typeInput,
  type TimeSelectState,
} from './timeSelectState';

const calendar = createLunarCalendar({
  tables: lunarYearTables,
  now: () => new Date(2024, 0, 1),
});
/**
 * Takes `unknown` so that malformed presets can be passed, and drops the toast; tests that check
 * the toast call `openTimeSelect` themselves.
 */
const open = (preDate?: unknown) => openTimeSelect(preDate, calendar).state;
/**
 * Sets the parts in the order year, month, day. Parts left out are typed as blank, not skipped, so
 * `type(open(), '1990')` also clears the '0' that an absent preset puts in month and day.
 */
const type = (state: TimeSelectState, year: string, month = '', day = '') =>
  typeInput(
    typeInput(typeInput(state, 'year', year), 'month', month),
    'day',
    day,
  );
const kangxi3 = { dynastyList: ['清朝', '康熙', '三年'], dynastyYear: 1664 };

describe('date entry: opening', () => {
  // Columns are the preset, the mode, the three inputs and the lunar flag. A preset that is absent
  // or not an object opens with '0' in each input and a false flag, whereas an empty object gives
  // blanks and null. A numeric string such as '5' is kept and 'x' becomes blank. Lunar and era
  // presets leave the solar inputs blank. 完成 starts disabled in every row, since nothing has
  // changed yet.
  it.each([
    [undefined, 'solar', ['0', '0', '0'], false],
    [null, 'solar', ['0', '0', '0'], false],
    ['1990-05-03', 'solar', ['0', '0', '0'], false],
    [{}, 'solar', ['', '', ''], null],
    [
      { year: 1990, month: '5', day: 'x', chooseLunarCalendar: false },
      'solar',
      ['1990', '5', ''],
      false,
    ],
    [
      { year: 2020, month: 6, day: 20, chooseLunarCalendar: true },
      'lunar',
      ['', '', ''],
      true,
    ],
    [{ dynasty: kangxi3 }, 'dynasty', ['', '', ''], null],
  ])('opens %j in %s with inputs %j', (preDate, mode, inputs, flag) => {
    const s = open(preDate);
    expect([
      s.mode,
      [s.year, s.month, s.day],
      s.chooseLunarCalendar,
      s.canSubmit,
    ]).toEqual([mode, inputs, flag, false]);
  });

  it('converts a complete lunar preset and names it, or warns when it cannot', () => {
    // The preset holds the solar date 20 June 2020; the flag only asks for it to be shown as
    // lunar, which gives day 29 of the leap fourth month.
    const s = open({
      year: 2020,
      month: 6,
      day: 20,
      chooseLunarCalendar: true,
    });
    expect(s.lunarDateObj).toEqual({ year: 2020, month: -4, day: 29 });
    expect([s.lunarText, s.solarText]).toEqual([
      '2020年闰四月廿九',
      '公历2020年6月20日',
    ]);
    // 31 January 1900 lies before 1 March 1900, the first day the calendar converts, so the state
    // gets an empty lunar date and the toast tells the user.
    const bad = openTimeSelect(
      { year: 1900, month: 1, day: 31, chooseLunarCalendar: true },
      calendar,
    );
    expect(bad.toast).toBe(timeSelectTexts.unparsableLunar);
    expect(bad.state.lunarDateObj).toEqual({});
    // With no day the preset is partial, so its month is already lunar: '-4' is read as the leap
    // fourth month and not converted.
    expect(
      open({ year: 2020, month: '-4', chooseLunarCalendar: true }).lunarDateObj,
    ).toEqual({
      year: 2020,
      month: -4,
      day: null,
    });
    expect(open({ dynasty: kangxi3 }).dynastyText).toBe('清朝 康熙 三年');
  });
});

describe('date entry: solar check and results', () => {
  // Columns are the typed parts, whether day and month are valid, and the highest day allowed.
  // With no year, February allows 29, as some year could have it; 1900 is no leap year, being
  // divisible by 100 but not by 400. A blank or zero month counts as unknown and allows 31. Month
  // 13 fails on its own account and leaves the blank day valid.
  it.each([
    ['1990', '2', '29', false, true, 28],
    ['2000', '2', '29', true, true, 29],
    ['', '2', '29', true, true, 29],
    ['1900', '2', '29', false, true, 28],
    ['1990', '13', '', true, false, 31],
    ['1990', '', '31', true, true, 31],
    ['1990', '0', '31', true, true, 31],
  ])(
    '%s/%s/%s: day valid %s, month valid %s, limit %d',
    (y, m, d, dayOk, monthOk, limit) => {
      const s = type(open({}), y, m, d);
      expect([s.dayIsRight, s.monthIsRight, s.dayRange]).toEqual([
        dayOk,
        monthOk,
        limit,
      ]);
      expect(s.canSubmit).toBe(dayOk && monthOk);
    },
  );

  it('counts missing parts as changed and returns a cleared date', () => {
    // The year ends up blank, as it began, yet 完成 is enabled: the preset had no year at all, and a
    // blank differs from a missing part. Submitting then returns nulls, which clears the date.
    const s = typeInput(typeInput(open({}), 'year', '1'), 'year', '');
    expect(s.canSubmit).toBe(true);
    expect(submit(s, calendar).value).toEqual({
      year: null,
      month: null,
      day: null,
      chooseLunarCalendar: null,
    });
    // An absent preset opens with '0' in the year, so typing '0' changes nothing.
    expect(typeInput(open(), 'year', '0').canSubmit).toBe(false);
  });
});

describe('date entry: lunar mode', () => {
  it('opens the picker on the converted date, and returns the same day marked lunar', () => {
    const { state, alert } = switchMode(
      type(open(), '2020', '6', '20'),
      'lunar',
      calendar,
    );
    expect(alert).toBeUndefined();
    expect([
      state.mode,
      state.chooseLunarCalendar,
      state.lunarPickerVisible,
      state.canSubmit,
    ]).toEqual(['lunar', true, true, true]);
    expect(state.lunarDateObj).toEqual({ year: 2020, month: -4, day: 29 });
    expect(submit(state, calendar).value).toEqual({
      year: 2020,
      month: 6,
      day: 20,
      chooseLunarCalendar: true,
    });
  });

  // Day 30 of 30-day leap months, 1933's 闰五月 and 2097年七月 (from the new moon of 2097-08-07).
  it.each([
    ['2017', '8', '21', { year: 2017, month: -6, day: 30 }, '2017年闰六月三十'],
    ['1906', '6', '21', { year: 1906, month: -4, day: 30 }, '1906年闰四月三十'],
    ['1933', '7', '22', { year: 1933, month: -5, day: 30 }, '1933年闰五月三十'],
    ['1933', '8', '20', { year: 1933, month: 6, day: 29 }, '1933年六月廿九'],
    ['2097', '8', '7', { year: 2097, month: 7, day: 1 }, '2097年七月初一'],
  ])(
    'takes %s-%s-%s into 农历 and back, and opens it as a lunar preset',
    (year, month, day, lunar, lunarText) => {
      // The two 1933 rows meet at a month boundary: 22 July is day 30 of the leap fifth month, so
      // the sixth month starts on 23 July and 20 August is its day 29.
      const toLunar = switchMode(
        type(open(), year, month, day),
        'lunar',
        calendar,
      );
      expect(toLunar.alert).toBeUndefined();
      expect([toLunar.state.lunarDateObj, toLunar.state.lunarText]).toEqual([
        lunar,
        lunarText,
      ]);
      const solar = { year: +year, month: +month, day: +day };
      expect(submit(toLunar.state, calendar).value).toEqual({
        ...solar,
        chooseLunarCalendar: true,
      });
      // Going back must give the very strings that were typed, without padding.
      const back = switchMode(toLunar.state, 'solar', calendar);
      expect([back.alert, back.state.year, back.state.month, back.state.day]).toEqual([
        undefined,
        year,
        month,
        day,
      ]);
      // The same solar date as a flagged preset must reach the same lunar parts as the switch did,
      // with no toast.
      const opened = openTimeSelect({ ...solar, chooseLunarCalendar: true }, calendar);
      expect([opened.toast, opened.state.lunarDateObj]).toEqual([undefined, lunar]);
    },
  );

  it('alerts when the typed date has no lunar date, and keeps the mode', () => {
    const { state, alert } = switchMode(
      type(open(), '1900', '2', '1'),
      'lunar',
      calendar,
    );
    expect(alert).toBe(timeSelectTexts.toLunarFailed);
    // The state does move to lunar and sets the flag; what the failed conversion holds back is the
    // picker.
    expect([
      state.mode,
      state.chooseLunarCalendar,
      state.lunarPickerVisible,
    ]).toEqual(['lunar', true, false]);
    // A date chosen later replaces the one that could not be converted, so submitting works again.
    const chosen = chooseLunar(
      state,
      { year: 1990, month: 3, day: 5 },
      calendar,
    );
    expect(submit(chosen, calendar).value).toMatchObject({
      chooseLunarCalendar: true,
      year: 1990,
    });
  });

  // Each row is a picker choice and the value submitted for it. A choice with an unknown part
  // comes back as it is, leap month -4 included; only the complete one is converted, from day 29
  // of the leap fourth month to 20 June. Skipping all three parts still counts as a choice and
  // returns nulls.
  it.each([
    [
      { year: 2020, month: null, day: null },
      { year: 2020, month: null, day: null, chooseLunarCalendar: true },
    ],
    [
      { year: 2020, month: -4, day: null },
      { year: 2020, month: -4, day: null, chooseLunarCalendar: true },
    ],
    [
      { year: 2020, month: -4, day: 29 },
      { year: 2020, month: 6, day: 20, chooseLunarCalendar: true },
    ],
    [
      { year: null, month: null, day: null },
      { year: null, month: null, day: null, chooseLunarCalendar: true },
    ],
  ])('returns the lunar choice %j as %j', (choice, value) => {
    const lunar = switchMode(open({}), 'lunar', calendar).state;
    expect(
      submit(chooseLunar(lunar, choice, calendar), calendar).value,
    ).toEqual(value);
  });

  it('returns the flag alone when nothing was chosen', () => {
    // Unlike a choice with every part skipped, entering the mode and choosing nothing gives no
    // date parts.
    expect(
      submit(switchMode(open({}), 'lunar', calendar).state, calendar).value,
    ).toEqual({ chooseLunarCalendar: true });
  });

  it('keeps the inputs when a partial lunar value is switched to solar', () => {
    // A lunar year alone has no solar date, so the switch keeps the typed 1990 and does not carry
    // 2000 over. The flag becomes false here, not the null that the empty preset opened with.
    let s = switchMode(type(open({}), '1990'), 'lunar', calendar).state;
    s = chooseLunar(s, { year: 2000, month: null, day: null }, calendar);
    s = switchMode(s, 'solar', calendar).state;
    expect([s.year, s.month, s.day, s.chooseLunarCalendar]).toEqual([
      '1990',
      '',
      '',
      false,
    ]);
  });

  it('converts a complete lunar value back into the inputs, or alerts', () => {
    let s = chooseLunar(
      switchMode(open({}), 'lunar', calendar).state,
      { year: 2023, month: -2, day: 1 },
      calendar,
    );
    const back = switchMode(s, 'solar', calendar);
    expect([
      back.state.year,
      back.state.month,
      back.state.day,
      back.alert,
    ]).toEqual(['2023', '3', '22', undefined]);
    // Put straight into the state, past `chooseLunar`. The first day of lunar 1900 is 31 January
    // 1900, before the calendar's range, so both the switch and `submit` must refuse it, and
    // `submit` returns an alert with no value.
    s = { ...s, lunarDateObj: { year: 1900, month: 1, day: 1 } };
    const refused = switchMode(s, 'solar', calendar);
    expect(refused.alert).toBe(timeSelectTexts.toSolarFailed);
    expect(
      submit(
        { ...s, lunarDateObj: { year: 1900, month: 1, day: 1 } },
        calendar,
      ),
    ).toEqual({
      alert: timeSelectTexts.submitFailed,
    });
  });

  it('leaves 完成 disabled when a lunar preset is chosen again', () => {
    const s = open({
      year: 2020,
      month: 6,
      day: 20,
      chooseLunarCalendar: true,
    });
    // The choice is compared with the lunar date converted from the preset, not with its solar
    // numbers: day 29 equals it and day 28 does not.
    expect(
      chooseLunar(s, { year: 2020, month: -4, day: 29 }, calendar).canSubmit,
    ).toBe(false);
    expect(
      chooseLunar(s, { year: 2020, month: -4, day: 28 }, calendar).canSubmit,
    ).toBe(true);
  });
});

describe('date entry: era mode', () => {
  it('enables 完成 only for another era year, and 无 clears the date', () => {
    const s = open({ dynasty: kangxi3 });
    // A new object with the same content, so the comparison can't rest on identity.
    expect(
      chooseEra(s, { dynastyList: ['清朝', '康熙', '三年'], dynastyYear: 1664 })
        .canSubmit,
    ).toBe(false);
    // 无 arrives as an empty list with year 0. It differs from the preset's 1664, so it can be
    // submitted, and it clears the whole date instead of returning an empty era.
    const none = chooseEra(s, { dynastyList: [], dynastyYear: 0 });
    expect([none.canSubmit, none.dynastyText]).toEqual([true, '']);
    expect(submit(none, calendar).value).toEqual({
      year: null,
      month: null,
      day: null,
      chooseLunarCalendar: null,
    });
    const other = chooseEra(s, {
      dynastyList: ['清朝', '年间'],
      dynastyYear: 1774,
    });
    expect(submit(other, calendar).value).toEqual({
      dynasty: { dynastyList: ['清朝', '年间'], dynastyYear: 1774 },
    });
  });

  it('drops the era when a year is typed in solar mode', () => {
    // Switching to solar keeps the era until a year is typed; the value then holds only solar
    // parts, with the flag false from the switch.
    let s = switchMode(open({ dynasty: kangxi3 }), 'solar', calendar).state;
    s = typeInput(s, 'year', '1990');
    expect(s.dynastyText).toBe('');
    expect(submit(s, calendar).value).toEqual({
      year: 1990,
      month: null,
      day: null,
      chooseLunarCalendar: false,
    });
  });

  it('checks the era on entering the mode, and clears the flag', () => {
    const fresh = switchMode(open({ year: 1990 }), 'dynasty', calendar).state;
    expect([
      fresh.canSubmit,
      fresh.eraPickerVisible,
      fresh.chooseLunarCalendar,
    ]).toEqual([false, true, null]);
    // The year was changed before the switch and no era has been chosen, so 完成 stays enabled and
    // `submit` falls back to the typed 1991.
    const typed = switchMode(
      typeInput(open({ year: 1990 }), 'year', '1991'),
      'dynasty',
      calendar,
    ).state;
    expect(typed.canSubmit).toBe(true);
    expect(submit(typed, calendar).value).toEqual({
      year: 1991,
      month: null,
      day: null,
      chooseLunarCalendar: null,
    });
    const chosen = chooseEra(fresh, {
      dynastyList: ['清朝', '年间'],
      dynastyYear: 1774,
    });
    // Choosing an era blanks the year input, so the old 1990 can't be submitted beside it.
    expect([chosen.year, chosen.canSubmit]).toEqual(['', true]);
  });
});
