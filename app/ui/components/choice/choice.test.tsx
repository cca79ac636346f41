/*
 * Tests the three choice controls through what they render and report: the radio group's key rules
 * and order of calls, the check box's icon and colour, and the area list's opening row, filtering
 * and redraw rule. The checked state is read from the accessibility state, so the tests also cover
 * what screen readers are told. The area list's pure helpers are called directly where no
 * rendering is needed.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  AreaSelectList,
  areaListPropsEqual,
  openingIndex,
} from './AreaSelectList';
import { CheckBox } from './CheckBox';
import { RadioGroup } from './RadioGroup';


/**
 * Matches rows and chips alike and returns the labels in list order, so an empty array means that
 * nothing is checked.
 */
const checkedLabels = () =>
  screen
    .queryAllByTestId(/radio-(row|chip)/)
    .filter(node => node.props.accessibilityState?.checked)
    .map(node => node.findByType(Text).props.children);

/**
 * These options have a value but no id, which makes the two ways of keying give different results.
 */
const filters = [
  { value: 'all', label: '全部' },
  { value: 'north', label: '北方' },
];

describe('RadioGroup', () => {
  // The default type looks at id, which is undefined here, and an undefined key is never treated
  // as a match, whatever the default.
  it('keys the default type by id, so value-only options are never checked', () => {
    render(
      <RadioGroup list={filters} defaultValue="north" onChange={jest.fn()} />,
    );
    expect(checkedLabels()).toEqual([]);
  });

  // The same list and default as above; the type makes the difference, and useButton shows that
  // chips follow the same rule.
  it('keys "noIdRadio" options by value', () => {
    render(
      <RadioGroup
        type="noIdRadio"
        useButton
        list={filters}
        defaultValue="north"
        onChange={jest.fn()}
      />,
    );
    expect(checkedLabels()).toEqual(['北方']);
    expect(screen.getByText('北方')).toHaveStyle({
      color: '#007aff',
      fontWeight: '500',
    });
  });

  it('leaves all unchecked for an unmatched default until the first tap, calling onChange first', () => {
    const seen: string[][] = [];
    // Records the checked labels at the moment of the call, which reveals whether the state had
    // already moved.
    const onChange = jest.fn(() => seen.push(checkedLabels()));
    render(
      <RadioGroup
        list={[
          { id: 1, label: '是' },
          { id: 2, label: '否' },
        ]}
        defaultValue={9}
        onChange={onChange}
      />,
    );
    expect(checkedLabels()).toEqual([]);
    fireEvent.press(screen.getByText('否'));
    // Still empty during the first call, because the group reports the tap before it stores the
    // choice.
    expect(seen[0]).toEqual([]);
    expect(checkedLabels()).toEqual(['否']);
    // A second tap on the chosen option is reported again and leaves it checked.
    fireEvent.press(screen.getByText('否'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith({ id: 2, label: '否' });
    expect(checkedLabels()).toEqual(['否']);
  });

  it('does not move the choice when defaultValue changes later', () => {
    const list = [
      { id: 1, label: '是' },
      { id: 2, label: '否' },
    ];
    const { rerender } = render(
      <RadioGroup list={list} defaultValue={1} onChange={jest.fn()} />,
    );
    // The default only seeds the state on mount, so the choice stays at id 1.
    rerender(<RadioGroup list={list} defaultValue={2} onChange={jest.fn()} />);
    expect(checkedLabels()).toEqual(['是']);
  });
});

describe('CheckBox', () => {
  // Columns are props, icon name and colour. The two colour props are each tried in the state that
  // uses them.
  it.each([
    [{}, 'ic_20_checkbox_outline', '#c8c8cf'],
    [{ checked: true }, 'ic_20_checkbox', '#007aff'],
    [{ checked: true, color: '#f55351' }, 'ic_20_checkbox', '#f55351'],
    [{ inActiveColor: '#999' }, 'ic_20_checkbox_outline', '#999'],
  ])('%o draws %s in %s', (props, name, color) => {
    render(<CheckBox {...props} />);
    const icon = screen.getByTestId(`icon-${name}`);
    expect(icon.props).toMatchObject({ iconSize: 20, iconColor: color });
  });
});

describe('checked state for screen readers', () => {
  it('radios and check boxes say whether they are checked', () => {
    const list = [
      { id: 1, label: '男' },
      { id: 2, label: '女' },
    ];
    render(
      <>
        <RadioGroup list={list} defaultValue={2} onChange={jest.fn()} />
        <RadioGroup list={list} defaultValue={1} useButton onChange={jest.fn()} />
        <CheckBox checked label="不再提醒" />
      </>,
    );
    // Both groups contain the same labels, so each name finds two radios, the row from the first
    // group and then the chip from the second.
    const checked = (name: string) =>
      screen.getAllByRole('radio', { name }).map(radio => radio.props.accessibilityState?.checked);
    // The first group defaults to id 2 and the second to id 1, so the two labels give opposite
    // results.
    expect(checked('男')).toEqual([false, true]);
    expect(checked('女')).toEqual([true, false]);
    expect(screen.getByRole('checkbox', { name: '不再提醒' }).props.accessibilityState).toEqual({ checked: true });
  });
});

describe('AreaSelectList', () => {
  // The code is 33 followed by the index, so 334 is row 4 and 3312 is row 12.
  const areas = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ code: `33${i}`, name: `区县${i}` }));

  // A fixed window makes the list height predictable. The real function is kept before the spy
  // replaces it; calling Dimensions.get inside the mock would call the mock again.
  beforeEach(() => {
    const real = Dimensions.get;
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(dim =>
        dim === 'window'
          ? { ...real('window'), width: 360, height: 700 }
          : real(dim),
      );
  });
  // Gives the real window size back, so the fixed one does not reach other tests.
  afterEach(() => jest.restoreAllMocks());

  // 5 × 700 / 7 − 88 = 412 high: 9 rows fit.
  it.each([
    ['a short list opens at its first row', 5, '334', 0],
    ['a long list opens at the chosen row', 20, '3312', 12],
    ['a long list without a choice opens at its first row', 20, undefined, 0],
    ['exactly a screenful opens at the chosen row', 9, '338', 8],
  ])('%s', (_label, n, code, index) => {
    const list = areas(n);
    // The same list serves as full and filtered list, since each generated entry has a code. In
    // the last case 9 entries meet 9 fitting rows, which counts as long enough.
    expect(openingIndex(list, list, code, 412)).toBe(index);
  });

  it('skips entries without code and marks the current choice only', () => {
    const handleSelect = jest.fn();
    render(
      <AreaSelectList
        areaList={[
          { name: '请选择' },
          { code: '110101', name: '东城区' },
          { code: '110102', name: '西城区' },
        ]}
        currentSelect={{ code: '110102', name: '西城区' }}
        handleSelect={handleSelect}
      />,
    );
    expect(screen.queryByText('请选择')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('area-select-list').props.style),
    ).toMatchObject({ width: 360, height: 412 });
    expect(screen.getByText('西城区')).toHaveStyle({
      fontFamily: 'PingFangSC-Semibold',
    });
    // One check mark in total proves that the other row has none.
    expect(screen.getAllByTestId('icon-ic_20_check')).toHaveLength(1);
    fireEvent.press(screen.getByText('东城区'));
    expect(handleSelect).toHaveBeenCalledWith({
      code: '110101',
      name: '东城区',
    });
    expect(
      screen.getByTestId('area-row-110101').props.accessibilityState,
    ).toMatchObject({ selected: false });
  });

  it('opens a long list at the chosen row', () => {
    // 30 entries exceed the 9 that fit, and code 3320 is at index 20. The choice has no name, as
    // matching uses the code alone.
    render(
      <AreaSelectList areaList={areas(30)} currentSelect={{ code: '3320' }} />,
    );
    expect(
      screen.getByTestId('area-select-list').props.initialScrollIndex,
    ).toBe(20);
  });

  it('redraws only for a new choice or a new level', () => {
    const a = areas(5);
    // Shares the first two entries but is shorter and ends differently; it still counts as the
    // same level, because nothing after the second entry is compared.
    const sameStart = [...a.slice(0, 2), { code: '999', name: '别处' }];
    expect(
      areaListPropsEqual(
        { areaList: a, currentSelect: { code: '330' } },
        { areaList: sameStart, currentSelect: { code: '330' } },
      ),
    ).toBe(true);
    expect(
      areaListPropsEqual(
        { areaList: a, currentSelect: { code: '330' } },
        { areaList: a, currentSelect: { code: '331' } },
      ),
    ).toBe(false);
    // Neither side has a choice, so the levels decide: one starts with 330 and the reversed one
    // with 334.
    expect(
      areaListPropsEqual({ areaList: a }, { areaList: areas(5).reverse() }),
    ).toBe(false);
  });
});
