/*
 * Checks the grid, the result list and the surname section by rendering them and reading what is
 * on screen. Cells and rows are found by testID or text, and taps are fired to see which value
 * reaches the callback. The components keep no state of their own, so each case sets its whole
 * situation through props.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CategoryGrid, gridRows } from './CategoryGrid';
import { FamilySearchList } from './FamilySearchList';
import { MemberSurnames } from './MemberSurnames';


// Each entry equals its index, so the expected rows show the order as well as the filling.
test.each<[number, number, Array<Array<number | undefined>>]>([
  [4, 4, [[0, 1, 2, 3]]],
  [4, 3, [[0, 1, 2], [3, undefined, undefined]]],
  [0, 3, []],
])('%i entries in rows of %i', (n, rowCount, rows) => {
  expect(gridRows(Array.from({ length: n }, (_, i) => i), rowCount)).toEqual(rows);
});

// Four entries in rows of three need two rows, so six slots: four cells and two fillers. 丙 has
// index 2, the last column, and gets the bar; 丁 opens the second row.
test('the grid draws empty untouchable cells past the list, and hands a tapped entry back', () => {
  const onPress = jest.fn();
  render(
    <CategoryGrid cardList={['甲', '乙', '丙', '丁']} rowCount={3} onPress={onPress}>
      {({ item, isLastColumn }) => <Text>{`${item}${isLastColumn ? '|' : ''}`}</Text>}
    </CategoryGrid>,
  );
  expect(screen.getAllByTestId('category-grid-cell')).toHaveLength(4);
  expect(screen.getAllByTestId('category-grid-empty')).toHaveLength(2);
  expect(screen.getByText('丙|')).toBeTruthy();
  fireEvent.press(screen.getByText('丁'));
  expect(onPress).toHaveBeenCalledWith({ item: '丁' });
});

test('an empty grid draws nothing', () => {
  render(<CategoryGrid cardList={[]}>{() => null}</CategoryGrid>);
  expect(screen.queryByTestId('category-grid')).toBeNull();
});

test('the result list draws marked parts apart, the end text and hands a row back', () => {
  const gotoDetail = jest.fn();
  // The marks sit in highlightFields, not in title, and split the line so that 太原 and 氏 are found
  // as texts of their own.
  const row = {
    id: 'gf-1',
    title: '太原王氏',
    familyCelebrities: ['王导', '王维'],
    suspectedHaplogroup: 'O2',
    highlightFields: { title: '<light>太原</light>王<light>氏</light>' },
  };
  render(
    <FamilySearchList
      listData={[row]}
      type="geneFamily"
      isListLoading={false}
      isListEnd
      loadMore={() => {}}
      gotoDetail={gotoDetail}
    />,
  );
  expect(screen.getByText('太原')).toBeTruthy();
  expect(screen.getByText('氏')).toBeTruthy();
  expect(screen.getByText('王导、王维')).toBeTruthy();
  expect(screen.getByText('O2(疑似)')).toBeTruthy();
  expect(screen.getByText('没有更多了')).toBeTruthy();
  fireEvent.press(screen.getByTestId('family-search-row-gf-1'));
  expect(gotoDetail).toHaveBeenCalledWith(row);
});

describe('the member surnames', () => {
  const surnames = [{ id: 'sn-li', surname: '李' }, { surname: '郑' }];
  // The height comes in as a prop and onMeasure does nothing, because the test renderer lays
  // nothing out.
  const draw = (height: number, showAll = false) => {
    const onOpen = jest.fn();
    const onExpand = jest.fn();
    render(
      <MemberSurnames
        surnames={surnames}
        showAll={showAll}
        height={height}
        onMeasure={() => {}}
        onExpand={onExpand}
        onOpen={onOpen}
      />,
    );
    return { onOpen, onExpand };
  };

  // Folding needs a height above 138 and showAll false: 120 fails the first condition, 180 with
  // showAll true the second.
  test.each<[string, number, boolean, boolean]>([
    ['fit within 138 points: whole, no 展开', 120, false, false],
    ['taller: folded with 展开', 180, false, true],
    ['taller, expanded: whole again', 180, true, false],
  ])('%s', (_, height, showAll, folded) => {
    draw(height, showAll);
    expect(screen.queryByText('展开') !== null).toBe(folded);
  });

  test('a surname without an id cannot be tapped', () => {
    const { onOpen } = draw(100);
    // Chip repeats its disabled prop in accessibilityState, which is what this reads for the entry
    // at index 1.
    expect(screen.getByTestId('member-surname-1').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('李'));
    expect(onOpen).toHaveBeenCalledWith({ id: 'sn-li', surname: '李' });
  });
});
