/*
 * Exercises the year, month and day cascade, the rule that pulls a future pick back, and the two
 * pickers that pass their options to one shared wheel. The data functions take the current date as
 * an argument, so fixed dates drive them directly, while the birthday picker is given no date and
 * its test freezes the clock. The picker tests read the options handed to the spied init and call
 * the selection callback by hand, so no wheel has to be turned.
 */
import { wheelPicker, type WheelEntry, type WheelNode } from '../../ui/wheelPicker';
import { birthdayCascade, springBack } from './birthdayData';
import { BirthdayPicker } from './BirthdayPicker';
import { EthnicGroupPicker, ethnicGroupList } from './EthnicGroupPicker';

/**
 * A leaf such as '31日' is a plain string without children and gives an empty list; an undefined
 * entry throws instead.
 */
const childrenOf = (entry: WheelEntry | undefined) => (entry as WheelNode).children ?? [];
const to2100 = birthdayCascade(new Date(2100, 0, 1));
/**
 * Index 1 is February because the months start at January. For 2024 the lookup finds '2024年',
 * takes its second month and counts 29 day entries.
 */
const february = (year: number) => {
  const node = to2100.find(y => y.label === `${year}年`)!;
  return childrenOf(childrenOf(node)[1]).length;
};

describe('birthday cascade', () => {
  it('runs from 1900 to this year, twelve months in the current year too', () => {
    const years = birthdayCascade(new Date(2024, 0, 1));
    expect([years[0].label, years[years.length - 1].label, years.length]).toEqual(['1900年', '2024年', 125]);
    // The date given is in January 2024, yet December still has its 31st day: the cascade isn't
    // cut off at today, which is why springBack is needed.
    const current = childrenOf(years[years.length - 1]);
    expect(current).toHaveLength(12);
    expect(childrenOf(current[11])[30]).toBe('31日');
  });

  // 1900 and 2100 divide by 100 but not by 400, so they have no leap day; 2000 divides by 400 and
  // keeps it.
  it.each([
    [1900, 28],
    [2000, 29],
    [2023, 28],
    [2024, 29],
    [2100, 28],
  ])('February %i has %i days', (year, days) => {
    expect(february(year)).toBe(days);
  });

  it.each([
    ['a day after today', ['2024年', '6月', '16日'], ['2024年', '6月', '15日']],
    ['a later month', ['2024年', '12月', '1日'], ['2024年', '6月', '15日']],
    ['today', ['2024年', '6月', '15日'], null],
    ['an earlier day', ['2024年', '6月', '14日'], null],
    ['not a date', ['年', '月', '日'], null],
  ])('%s', (_, labels, expected) => {
    // Month index 5 is June. Null means the pick may stand, and the 9:30 time must not turn today
    // itself into a future day.
    expect(springBack(labels, new Date(2024, 5, 15, 9, 30))).toEqual(expected);
  });
});

describe('gallery pickers on the shared wheel', () => {
  afterEach(() => jest.restoreAllMocks());

  it('the birthday picker starts on 1986 and springs a future pick back to today', () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 9, 30) });
    const init = jest.spyOn(wheelPicker, 'init');
    // init is only watched and still runs, while select is replaced, so a spring back is recorded
    // without moving the wheel.
    const select = jest.spyOn(wheelPicker, 'select').mockImplementation(() => undefined);
    BirthdayPicker.init({});
    const options = init.mock.calls[0][0];
    expect(options.selectedValue).toEqual(['1986年', '1月', '1日']);
    expect(options.look).toMatchObject({ maxChars: 6, fontFamily: 'SFProText-Medium', rowHeight: 36, title: '' });
    options.onPickerSelect!(['2024年', '7月', '1日']);
    expect(select).toHaveBeenCalledWith(['2024年', '6月', '15日']);
    // Reporting today's labels must not call select again; otherwise a wheel that announces its
    // own correction would keep triggering new ones.
    options.onPickerSelect!(['2024年', '6月', '15日']);
    expect(select).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('the ethnic picker lists the 57 labels, starts on 汉族 or the given one, without a watcher', () => {
    expect([ethnicGroupList.length, ethnicGroupList[0], ethnicGroupList[55], ethnicGroupList[56]]).toEqual([
      57,
      '汉族',
      '珞巴族',
      '其他',
    ]);
    const init = jest.spyOn(wheelPicker, 'init');
    EthnicGroupPicker.init({});
    EthnicGroupPicker.init({ nation: '藏族' });
    expect(init.mock.calls.map(([o]) => o.selectedValue)).toEqual([['汉族'], ['藏族']]);
    const [options] = init.mock.calls[0];
    expect([options.look?.maxChars, options.look?.fontFamily, options.onPickerSelect]).toEqual([7, undefined, undefined]);
  });
});
