/*
 * Drives the date entry view as a user would, by typing, switching mode and pressing 完成 or 取消,
 * then checks the text drawn and the value handed to `updateDate`. `open` renders the view with
 * mock callbacks, and the helpers after it act on whatever is on the screen. The calendar uses the
 * real year tables, so the lunar dates expected here are true calendar dates.
 */
import React from 'react';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {
  createLunarCalendar,
  lunarYearTables,
} from '../../../../platform/lunarCalendar';
import { Alert } from '../../../../ui';
import { TimeSelectView } from './TimeSelectView';

// The view imports Alert through the ui index; mocking the module beneath it gives the view and
// the assertions the same `jest.fn`.
jest.mock('../../../../ui/overlays/Alert', () => ({
  Alert: { alert: jest.fn(), destroy: jest.fn() },
}));

const calendar = createLunarCalendar({
  tables: lunarYearTables,
  // Month 0 is January. A fixed day keeps the calendar's today from moving with the run date.
  now: () => new Date(2024, 0, 1),
});

/**
 * `props` is spread last, so a test can replace a default. The empty-object preset opens blank
 * inputs with a null lunar flag, hence the `chooseLunarCalendar: null` in the first test.
 */
function open(
  props: Partial<React.ComponentProps<typeof TimeSelectView>> = {},
) {
  const updateDate = jest.fn();
  const close = jest.fn();
  render(
    <TimeSelectView
      preDate={{}}
      updateDate={updateDate}
      close={close}
      calendar={calendar}
      {...props}
    />,
  );
  const done = () => fireEvent.press(screen.getByText('完成'));
  return { updateDate, close, done };
}

const type = (year: string, month: string, day: string) => {
  fireEvent.changeText(screen.getByTestId('time-input-year'), year);
  fireEvent.changeText(screen.getByTestId('time-input-month'), month);
  fireEvent.changeText(screen.getByTestId('time-input-day'), day);
};

const switchTo = (label: string) => {
  fireEvent.press(screen.getByTestId('time-mode-button'));
  fireEvent.press(
    within(screen.getByTestId('time-mode-menu')).getByText(label),
  );
};

describe('TimeSelectView', () => {
  it('limits the day by the typed month and enables 完成 once valid', () => {
    const { updateDate, close, done } = open();
    type('1990', '2', '29');
    expect(screen.getByTestId('time-error-day')).toHaveTextContent(
      '当前月份的日期不能超过28',
    );
    done();
    expect(updateDate).not.toHaveBeenCalled();
    // Only the year changes, yet the day is checked again: February has 28 days in 1990 and 29 in
    // 2000.
    fireEvent.changeText(screen.getByTestId('time-input-year'), '2000');
    expect(screen.queryByTestId('time-error-day')).toBeNull();
    done();
    expect(updateDate).toHaveBeenCalledWith({
      year: 2000,
      month: 2,
      day: 29,
      chooseLunarCalendar: null,
    });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('opens the lunar picker on the converted date and returns it marked lunar', () => {
    const { updateDate, done } = open();
    type('2020', '6', '20');
    switchTo('农历');
    expect(screen.getByTestId('lunar-tab-year')).toHaveTextContent('2020年');
    expect(screen.getByTestId('lunar-tab-month')).toHaveTextContent('闰四月');
    expect(screen.getByTestId('lunar-tab-day')).toHaveTextContent('廿九');
    fireEvent.press(screen.getByTestId('lunar-tab-month'));
    const months = within(screen.getByTestId('lunar-month')).getAllByTestId(
      'lunar-month-cell',
    );
    // The fourth month is at index 4, so one cell comes before the first month; `?.` allows for a
    // cell with no 月 text. The leap month follows the month it repeats.
    expect(
      months.map(m => within(m).queryByText(/月/)?.props.children).slice(4, 7),
    ).toEqual(['四月', '闰四月', '五月']);
    fireEvent.press(screen.getByTestId('lunar-picker-close'));
    expect(screen.getByTestId('time-lunar-row')).toHaveTextContent(
      '2020年闰四月廿九',
    );
    expect(screen.getByTestId('time-lunar-row-note')).toHaveTextContent(
      '公历2020年6月20日',
    );
    done();
    // The parts go back as the solar date; only the flag says lunar.
    expect(updateDate).toHaveBeenCalledWith({
      year: 2020,
      month: 6,
      day: 20,
      chooseLunarCalendar: true,
    });
  });

  it('alerts when the typed date has no lunar date', () => {
    open();
    type('1900', '2', '1');
    switchTo('农历');
    expect(Alert.alert).toHaveBeenCalledWith(
      expect.stringContaining('1900年3月1日 ~ 2100年12月31日'),
    );
    // The mode has changed although the conversion failed, and the row shows its placeholder.
    expect(screen.getByTestId('time-lunar-row')).toHaveTextContent(/^选择日期/);
  });

  it('takes a dynasty, era and year from the era picker', () => {
    const { updateDate, done } = open({ preDate: { year: 1990 } });
    switchTo('朝代');
    const pickRow = (text: string) =>
      fireEvent.press(
        within(screen.getByTestId('dynasty-picker')).getByText(text),
      );
    pickRow('清朝（1636年~1912年）');
    pickRow('康熙（1662年~1722年）');
    // 康熙 starts in 1662, so its third year is 1662 + 2 = 1664.
    pickRow('三年');
    expect(screen.getByTestId('time-dynasty-row')).toHaveTextContent(
      '清朝 康熙 三年',
    );
    done();
    expect(updateDate).toHaveBeenCalledWith({
      dynasty: { dynastyList: ['清朝', '康熙', '三年'], dynastyYear: 1664 },
    });
  });

  it('closes on 取消 without a value', () => {
    const { updateDate, close } = open();
    type('1990', '', '');
    fireEvent.press(screen.getByText('取消'));
    expect(close).toHaveBeenCalled();
    expect(updateDate).not.toHaveBeenCalled();
  });
});
