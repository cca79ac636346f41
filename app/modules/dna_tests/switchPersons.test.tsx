/*
 * Checks how tested persons are sorted and filtered for switching, then the two places where the
 * user switches: a full screen and a sheet. The screen asks for confirmation before it changes the
 * store, while the sheet switches on the tap itself. Both are drawn with a real store, so a switch
 * is proved by the current person stored afterwards, and with mocked overlays and navigation,
 * whose calls are inspected. The mocks are set up again before each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Alert } from '../../ui/overlays/Alert';
import { Loading } from '../../ui/overlays/Loading';
import { Toast } from '../../ui/overlays/Toast';
import { PersonSwitchModal } from './components/PersonSwitchModal';
import { SwitchTestPersonScreen } from './screens/SwitchTestPersonScreen';
import { sheetListHeight, sheetPersons, switchSections } from './switchPersons';
import { geneticTestPerson } from './testPersons';
import type { SctPerson } from './types';
import { renderScreen } from '../../../jest/renderScreen';


/**
 * The sex is fixed at 1, since none of the rules tested here depends on it.
 */
const person = (id: string, extra: Partial<SctPerson> = {}) =>
  geneticTestPerson(id, 1, extra);
const shared = { share: { isShare: true } };
const ids = (list: SctPerson[]) => list.map(p => p.id);

describe('the lists', () => {
  // Persons 1 and 3 are the user's own, 2 and 4 are shared; only 3 and 4 have a haplogroup. Each
  // sorting and filtering rule therefore has a person on either side.
  const persons = [
    person('1'),
    person('2', shared),
    person('3', { defaultHaplogroup: 'O2' }),
    person('4', { ...shared, defaultHaplogroup: 'C2' }),
  ];

  // Person 3 moves ahead of 1 because it is current, while the shared persons keep their given
  // order.
  it('switch sections: the current person first, own before shared', () => {
    expect(
      switchSections(persons, '3').map(s => [s.key, s.title, ids(s.data)]),
    ).toEqual([
      ['bind', '我的检测人', ['3', '1']],
      ['share', '来自分享', ['2', '4']],
    ]);
    // The share section disappears when nobody is shared, but the next case shows that the own
    // section stays even when it is empty.
    expect(switchSections([person('1')], '1').map(s => s.key)).toEqual([
      'bind',
    ]);
    expect(
      switchSections([person('2', shared)], '2').map(s => [s.key, ids(s.data)]),
    ).toEqual([
      ['bind', []],
      ['share', ['2']],
    ]);
  });

  it.each([
    [false, ['3', '4']],
    [true, []],
  ])('sheet persons for guestOrNoSct %p', (guestOrNoSct, expected) => {
    // The input order is 4, 1, 2, 3. Dropping those without a haplogroup leaves 4 and 3, and
    // placing own before shared gives 3, 4.
    expect(
      ids(sheetPersons([persons[3], ...persons.slice(0, 3)], guestOrNoSct)),
    ).toEqual(expected);
  });

  // The heights fit 50 per row plus 20, held between 120 and 420. Three rows give 170; one row
  // would give 70 and is raised to 120; eight rows reach 420 exactly, so nine or more stay there.
  it.each([
    [0, 120],
    [1, 120],
    [2, 120],
    [3, 170],
    [8, 420],
    [9, 420],
    [20, 420],
  ])('%i rows are %i high', (rows, height) => {
    expect(sheetListHeight(rows)).toBe(height);
  });
});

/**
 * The barcode is built from the id in the same pattern as the test persons, so the current person
 * and barcode agree at the start.
 */
const userWith = (persons: SctPerson[], currentPersonId: string, isGuest = false) => ({
  token: 't',
  isGuest,
  sctPersonList: persons,
  currentPersonId,
  currentBarcode: `B${currentPersonId}`,
});

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Loading, 'show').mockImplementation(() => undefined);
  jest.spyOn(Loading, 'hide').mockImplementation(() => undefined);
  // Nothing is shown, so a test has to call the alert's buttons itself.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest
    .spyOn(NavigationService, 'popToRoute')
    .mockImplementation(() => undefined);
  // The stack has the switch screen on top of home. Going back means popping to the key of the
  // entry below, 'home-1'.
  jest.spyOn(NavigationService, 'getCurrentRouteStack').mockReturnValue([
    { key: 'home-1', routeName: 'feed/home', params: {} },
    { key: 'switch-2', routeName: 'sct/switch', params: {} },
  ] as never);
});
afterEach(() => jest.restoreAllMocks());

describe('SwitchTestPersonScreen', () => {
  const draw = (user: ReturnType<typeof userWith>, params: Record<string, unknown> = {}) =>
    renderScreen(SwitchTestPersonScreen, { route: { name: 'sct/switch', params }, user }).store;

  // The second row supplies a callback, which must replace the navigation back rather than add to
  // it.
  it.each([
    ['goes back to the screen below', undefined],
    ['calls switchPersonCb instead', jest.fn()],
  ])('switches after the confirmation and %s', async (_, switchPersonCb) => {
    const store = draw(
      userWith([person('1'), person('2'), person('3', shared)], '1'),
      switchPersonCb ? { switchPersonCb } : {},
    );
    expect(screen.getByText('来自分享')).toBeTruthy();
    expect(screen.queryByText('切换', { exact: true })).toBeTruthy();
    // Person 1 is already current, so pressing 切换 now must not even ask.
    fireEvent.press(screen.getByText('切换'));
    expect(Alert.alert).not.toHaveBeenCalled();

    // Selecting person 2 and then person 1 again returns to the current person, so there is still
    // nothing to confirm.
    fireEvent.press(screen.getByTestId('switch-row-2'));
    fireEvent.press(screen.getByTestId('switch-row-1'));
    fireEvent.press(screen.getByText('切换'));
    expect(Alert.alert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('switch-row-3'));
    fireEvent.press(screen.getByText('切换'));
    const [title, text, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, text]).toEqual([
      '切换确认',
      '切换检测人后，将展示 名3 的检测结果。确认要切换吗？',
    ]);
    // The second button confirms. Its handler is awaited inside act so that the store and the
    // follow-up calls have settled before they are checked.
    await act(async () => buttons[1].onPress());

    // Id and barcode must change together; a switch that updated only one would leave them naming
    // different persons.
    expect(store.getState().user.currentPersonId).toBe('3');
    expect(store.getState().user.currentBarcode).toBe('B3');
    if (switchPersonCb) {
      expect(switchPersonCb).toHaveBeenCalled();
      expect(NavigationService.popToRoute).not.toHaveBeenCalled();
    } else expect(NavigationService.popToRoute).toHaveBeenCalledWith('home-1');
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      message: '切换成功',
    });
  });
});

describe('PersonSwitchModal', () => {
  // Returns the store and both callbacks, so a test can check the stored person as well as what
  // the sheet reported.
  const draw = (user: ReturnType<typeof userWith>, onSwitch = jest.fn(), onPressCancel = jest.fn()) => {
    const { store } = renderScreen(<PersonSwitchModal onSwitch={onSwitch} onPressCancel={onPressCancel} />, { user });
    return { store, onSwitch, onPressCancel };
  };

  it('lists persons with a haplogroup, own first, and switches on a tap', () => {
    // Person 1 is shared with a haplogroup, person 2 has none, and person 3 is own and current.
    // The sheet should therefore list 3 and 1.
    const { store, onSwitch, onPressCancel } = draw(
      userWith(
        [
          person('1', { ...shared, defaultHaplogroup: 'C2' }),
          person('2'),
          person('3', { defaultHaplogroup: 'O2' }),
        ],
        '3',
      ),
    );
    expect(screen.getByText('切换检测人')).toBeTruthy();
    expect(screen.getByText('名3 O2')).toBeTruthy();
    expect(screen.queryByTestId('sheet-row-2')).toBeNull();
    // The check icon is searched for inside row 3, so a tick on another row would not satisfy
    // this.
    expect(
      screen
        .getByTestId('sheet-row-3')
        .findByProps({ testID: 'icon-ic_20_check_small' }),
    ).toBeTruthy();

    // Tapping the current person is ignored: no switch is reported.
    fireEvent.press(screen.getByTestId('sheet-row-3'));
    expect(onSwitch).not.toHaveBeenCalled();
    // No alert stands between this tap and the store change, so the result can be read straight
    // away. The single onSwitch call also confirms that the earlier tap added none.
    fireEvent.press(screen.getByTestId('sheet-row-1'));
    expect(store.getState().user.currentPersonId).toBe('1');
    expect(onSwitch).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      message: '切换成功',
    });

    fireEvent.press(screen.getByTestId('person-switch-mask'));
    expect(onPressCancel).toHaveBeenCalled();
  });

  // The person has a haplogroup and would be listed for a signed-in user, so the guest flag alone
  // empties the sheet.
  it('lists nobody for a guest', () => {
    draw(userWith([person('1', { defaultHaplogroup: 'O2' })], '1', true));
    expect(screen.queryByTestId('sheet-row-1')).toBeNull();
  });
});
