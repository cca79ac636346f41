/*
 * Checks the reactions to changes of the user's token and account check result, through a real
 * store built from the shell and account areas. Each test dispatches a save or a status action and
 * then counts calls of the mocked agreement check or alert. The alert's button is pressed by
 * calling its handler from the recorded arguments. The last tests cover repeated equal records and
 * the restoring of saved keys, where no new reaction may appear.
 */
import isEqual from 'lodash/isEqual';
import { pushService } from '../../../core/push';
import { shellArea } from '../../../core/shellArea';
import { storage } from '../../../core/storage';
import { actionTypes, createAppStore as createStore } from '../../../core/store';
import { realPerson, samplePerson } from '../../../core/store/testing/fixtures';
import { Alert } from '../../../ui/overlays';
import { serviceAgreementAlter } from './agreementChange';
import { accountArea } from '../area';
import { clearWatcherGlobals, save } from '../../../../jest/storeWatchers';
import { setUpTvApp } from '../../../../jest/tvapp';

// Wraps the real comparison in a mock, so results stay true while the number of deep comparisons
// can be counted.
jest.mock('lodash/isEqual', () =>
  jest.fn(
    jest.requireActual<typeof import('lodash/isEqual')>('lodash/isEqual'),
  ),
);
jest.mock('../../../core/tracking/tracker', () => require('../../../../jest/storeWatchers').watcherMocks.tracker());
jest.mock('../../../core/push/pushService', () => require('../../../../jest/storeWatchers').watcherMocks.pushService());
jest.mock('../../../core/crashReports', () => require('../../../../jest/storeWatchers').watcherMocks.crashReports());
jest.mock('./agreementChange', () => ({ serviceAgreementAlter: jest.fn() }));
jest.spyOn(Alert, 'alert').mockImplementation(() => {});

/**
 * Each call makes a separate store, so the values one test dispatched are not the previous values
 * of the next.
 */
const createAppStore = () => createStore(undefined, [shellArea, accountArea]);

clearWatcherGlobals();

describe('user.token watcher', () => {
  // The first row passes every condition of the watcher; each other row breaks exactly one, so a
  // lost condition shows up as a single failing row.
  it.each([
    [
      'a signed-in user with a real kit',
      { isGuest: false, sctPersonList: [realPerson('p1', ['TV1'])] },
      1,
    ],
    [
      'a signed-in user whose persons are all samples',
      { isGuest: false, sctPersonList: [samplePerson('s1', 'S1')] },
      0,
    ],
    [
      'a guest',
      { isGuest: true, sctPersonList: [realPerson('p1', ['TV1'])] },
      0,
    ],
    [
      'a user whose guest orders can merge',
      {
        isGuest: false,
        anonymousUserCanMerge: true,
        sctPersonList: [realPerson('p1', ['TV1'])],
      },
      0,
    ],
  ])('checks the agreement for %s', (_, user, times) => {
    // User fields and token go in one save, because the watcher reads the rest of the user state
    // at the moment the token changes.
    createAppStore().dispatch(save({ ...user, token: 'tk' }));
    expect(serviceAgreementAlter).toHaveBeenCalledTimes(times);
  });

  it('does not check when the token is cleared', () => {
    const store = createAppStore();
    store.dispatch(
      save({
        token: 'tk',
        isGuest: false,
        sctPersonList: [realPerson('p1', ['TV1'])],
      }),
    );
    // Clearing is a change of the token too; the count stays at the one call made by the first
    // save.
    store.dispatch(save({ token: '' }));
    expect(serviceAgreementAlter).toHaveBeenCalledTimes(1);
  });
});

describe('user.checkResult watcher', () => {
  // A record without a succeeded field counts as failed, as the second row shows, whereas null
  // means there is no result and stays silent.
  it.each([
    [{ succeeded: false }, 1],
    [{ errors: ['userName'] }, 1],
    [{ succeeded: true }, 0],
    [null, 0],
  ])('%j raises the alert %i time(s)', (checkResult, times) => {
    createAppStore().dispatch(save({ checkResult }));
    expect(Alert.alert).toHaveBeenCalledTimes(times);
  });

  it('pushes the set-name step with the values held when it ran', () => {
    const push = jest.fn();
    setUpTvApp({ navigator: { push } });
    const store = createAppStore();
    store.dispatch(
      save({
        phoneNumber: '13800138000',
        nationCode: '86',
        checkResult: { succeeded: false, errors: [] },
      }),
    );
    const [title, message, options] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([
      title,
      message,
      options.map((o: { text: string }) => o.text),
    ]).toEqual([
      '账号系统更新',
      '为了你更好的体验 App，请完善你的账户信息。',
      ['更新设置'],
    ]);
    // Changes the number while the alert is open; the button must still send 13800138000, the
    // value captured when the alert was raised.
    store.dispatch(save({ phoneNumber: '13900139000' }));
    options[0].onPress();
    expect(push).toHaveBeenCalledWith('auth/set-name', {
      phoneNumber: '13800138000',
      nationCode: '86',
      type: 'update',
    });
  });

  it('raises no alert again for an equal record', () => {
    const store = createAppStore();
    store.dispatch({
      type: actionTypes.UPDATE_USER_NAME_AVATAR_STATUS,
      status: false,
    });
    // The same status again gives an equal record, and the total of one alert below belongs to the
    // first dispatch.
    store.dispatch({
      type: actionTypes.UPDATE_USER_NAME_AVATAR_STATUS,
      status: false,
    });
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('compares by reference again after an equal record was written', () => {
    const store = createAppStore();
    const equalWrite = () =>
      store.dispatch({
        type: actionTypes.UPDATE_USER_NAME_AVATAR_STATUS,
        status: false,
      });
    equalWrite();
    equalWrite();
    // Drops the comparisons caused by the two equal writes, so only the three unrelated actions
    // are measured.
    (isEqual as unknown as jest.Mock).mockClear();
    // If the first record were still the one held for comparison, its reference would differ from
    // the stored one and each of these actions would need a deep comparison.
    for (let i = 0; i < 3; i++) store.dispatch({ type: 'UNRELATED_ACTION' });
    expect(isEqual).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('raises nothing when the keys saved after CLEAR_STORE are restored', async () => {
    const store = createAppStore();
    store.dispatch(
      save({
        token: 'tk',
        isGuest: false,
        checkResult: { succeeded: true, errors: [] },
      }),
    );
    store.dispatch({ type: actionTypes.CLEAR_STORE });
    // Yields to the event loop so that storage writes under way can settle before the keys are
    // read back.
    await new Promise(resolve => setTimeout(resolve, 0));
    const keys = [
      'currentBarcode',
      'token',
      'userId',
      'nationCode',
      'isGuest',
      'phoneNumber',
      'checkResult',
      'currentPersonId',
      'sctPersonList',
    ];
    // Values come back in the order of the keys, which the index pairing below depends on.
    const values = await storage.getBatchData(keys.map(key => ({ key })));
    // Forgets the calls made by the first store, so the expectations concern only the restore.
    jest.clearAllMocks();
    // A second store receives all restored keys in one save, so its watchers see the cleared token
    // together with the other values.
    createAppStore().dispatch(
      save(Object.fromEntries(keys.map((key, i) => [key, values[i]]))),
    );
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(serviceAgreementAlter).not.toHaveBeenCalled();
    expect(pushService.putIsOpenNotify).not.toHaveBeenCalled();
  });
});
