/*
 * Renders the person-link screen with a made-up store and checks which rows it offers, when 确定
 * works and what it hands back. draw puts the persons and the session into the user state and
 * turns each linked barcode into a family-tree node, because the screen reads existing links from
 * that tree. Navigation is mocked, so leaving is seen as a call to pop while the screen stays
 * mounted and can be pressed again. The cases cover changing an existing link, making a first link
 * and the purchase offer shown when nobody can be linked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { env } from '../../../core/env';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { initialState } from '../../../core/store';
import { geneticTestPerson } from '../testPersons';
import type { SctPerson } from '../types';
import { TestPersonLinkSelect } from './TestPersonLinkSelect';
import { renderScreen } from '../../../../jest/renderScreen';


const person = geneticTestPerson;

/**
 * Passing 'B3' in linked creates a family node holding barcode B3, which marks person 3 as taken.
 * The rest of the family-tree state is spread from initialState so that other readers of the store
 * still find their fields.
 */
function draw(
  params: Record<string, unknown>,
  persons: SctPerson[],
  linked: string[] = [],
  isGuest = false,
) {
  renderScreen(TestPersonLinkSelect, {
    route: { name: 'ancestor/family-tree/sct-select', params },
    user: { token: 't', isGuest, sctPersonList: persons },
    state: {
      ancestorFamilyTree: {
        ...initialState.ancestorFamilyTree,
        home: {
          ...initialState.ancestorFamilyTree.home,
          data: {
            familyNodes: linked.map(barcode => ({
              id: barcode,
              personInfo: { geneDataInfo: { barcode } },
            })),
          },
        },
      },
    },
  });
}

let pop: jest.SpyInstance;
beforeEach(() => {
  pop = jest
    .spyOn(NavigationService, 'pop')
    .mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('TestPersonLinkSelect', () => {
  // The second argument is the sex that filterGender is matched against: 1 for persons 1 and 3, 0
  // for person 2. Their barcodes are B1, B2 and B3.
  const persons = [
    person('1', 1, { defaultHaplogroup: 'O2' }),
    person('2', 0),
    person('3', 1),
  ];

  it('chooses a person, then 无, and hands the choice back', () => {
    const handleSctChange = jest.fn();
    draw(
      { currentBarcode: 'B1', defaultBarcode: 'B1', handleSctChange },
      persons,
      ['B3'],
    );
    expect(
      screen.getByText('关联该家人对应的检测人，获取遗传标记'),
    ).toBeTruthy();
    expect(screen.getByText('可关联的检测人')).toBeTruthy();
    expect(screen.getByText('已关联')).toBeTruthy();
    expect(screen.getByText('O2')).toBeTruthy();
    // Persons 2 and 3 both lack a haplogroup, yet just one row may show this sentence.
    expect(
      screen.getAllByText('Y 染色体检测结果未知，暂无遗传标记'),
    ).toHaveLength(1);

    // The selection starts on B1, the current barcode, so there is no change to confirm yet.
    fireEvent.press(screen.getByText('确定'));
    expect(handleSctChange).not.toHaveBeenCalled();

    // Row 3 belongs to the linked section and ignores the press, so the selection is still B1.
    fireEvent.press(screen.getByTestId('link-row-3'));
    fireEvent.press(screen.getByText('确定'));
    expect(handleSctChange).not.toHaveBeenCalled();

    // Going to B2 and back to B1 must disable 确定 again, since the result equals the starting link.
    fireEvent.press(screen.getByTestId('link-row-2'));
    fireEvent.press(screen.getByTestId('link-row-1'));
    fireEvent.press(screen.getByText('确定'));
    expect(handleSctChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('link-row-2'));
    fireEvent.press(screen.getByText('确定'));
    expect(handleSctChange).toHaveBeenLastCalledWith({
      barcode: 'B2',
      yHaplogroup: '',
    });

    // The mocked pop left the screen open, so a second choice can be confirmed here; that makes
    // two pops in total.
    fireEvent.press(screen.getByTestId('link-row-none'));
    fireEvent.press(screen.getByText('确定'));
    expect(handleSctChange).toHaveBeenLastCalledWith({
      barcode: '',
      yHaplogroup: '',
    });
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it('without a current barcode offers no 无 and any row enables 确定', () => {
    const handleSctChange = jest.fn();
    draw({ currentBarcode: '', filterGender: 1, handleSctChange }, persons);
    expect(
      screen.getByText('关联该家人对应的检测人，获取遗传标记'),
    ).toBeTruthy();
    // With no current link there is nothing to remove, and filterGender 1 drops person 2.
    expect(screen.queryByTestId('link-row-none')).toBeNull();
    expect(screen.queryByTestId('link-row-2')).toBeNull();
    fireEvent.press(screen.getByTestId('link-row-1'));
    fireEvent.press(screen.getByText('确定'));
    expect(handleSctChange).toHaveBeenCalledWith({
      barcode: 'B1',
      yHaplogroup: 'O2',
    });
  });

  // Filter 0 leaves person 2 alone. The guest gets the offer although that person is free; in the
  // second case B2 already sits on a family node.
  it.each([
    ['a guest', persons, [], true],
    ['everyone of that sex linked elsewhere', persons, ['B2'], false],
  ])('shows the purchase offer for %s', (_, list, linked, isGuest) => {
    const push = jest
      .spyOn(NavigationService, 'push')
      .mockImplementation(() => undefined);
    draw({ currentBarcode: '', filterGender: 0 }, list, linked, isGuest);
    expect(
      screen.getByText('没有可关联的检测人，无法获取遗传标记。'),
    ).toBeTruthy();
    expect(screen.queryByText('确定')).toBeNull();
    fireEvent.press(screen.getByText('了解基因检测'));
    expect(push).toHaveBeenCalledWith('buy/banner-webview', {
      webUri: `${env.webUrl}/webview/ltv?commodityId=ances_v4_in_zy`,
    });
  });
});
