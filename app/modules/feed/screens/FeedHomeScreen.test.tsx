/*
 * Renders the discovery home with faked requests and checks what it shows, asks for and navigates
 * to. The beforeEach sets up a signed-in user's case: a tree exists, two clues are open, one is
 * invalid and two are processed. A test overrides the answers it needs before renderHome, because
 * the first load consumes them. After that, tests drive the screen through presses, store actions
 * or eventBus events, and read the spies on Alert, Toast and navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { eventBus, eventNames } from '../../../core/eventBus';
import { navigateByUri } from '../../../core/links';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { actionTypes, initialState, type AppStore } from '../../../core/store';
import { Alert, Toast } from '../../../ui';
import * as api from '../api';
import { installRequestFakes } from '../../../../jest/areaFakes';
import { renderScreen } from '../../../../jest/renderScreen';
import * as trees from '../../ancestor_family_tree';
import type { DiscoveryClue } from '../types';
import { FeedHomeScreen } from './FeedHomeScreen';

// Jest lifts these mocks above the imports, so the screen gets the fakes as well. The rest of the
// links module stays real; only the navigation call is replaced, so a pressed clue leaves no more
// than a recorded link.
jest.mock('../../../core/links', () => ({ ...jest.requireActual('../../../core/links'), navigateByUri: jest.fn() }));
jest.mock('../../../ui/overlays/operationModal', () => ({ showOperationModal: jest.fn() }));
jest.mock('../api');

const mocked = api as jest.Mocked<typeof api>;
const treeApi = installRequestFakes(trees, 'fetchFamilyTreeIsExist', 'fetchFamilyTreeInvitations', 'getNearestMale', 'fetchTreeList');
treeApi.fetchFamilyTreeInvitations.mockImplementation(async () => ({ code: 0, data: { list: [] } }));
treeApi.getNearestMale.mockImplementation(async () => ({ code: 0, data: { exists: false } }));
// The screen dispatches what fetchTreeList returns, so the fake has to return a function for the
// store to run, not a bare promise.
treeApi.fetchTreeList.mockImplementation(() => () => Promise.resolve());

/**
 * The relateId comes from the id: clue('a') relates to 'f-a', which the link test later expects as
 * familyId. Later fields win, so { invalid: true } moves a clue to the invalid section.
 */
const clue = (id: string, fields: Partial<DiscoveryClue> = {}): DiscoveryClue => ({
  id,
  clueType: 'FAMILY',
  relateId: `f-${id}`,
  title: `家族${id}`,
  matchExtras: { matchPersonId: 'p1', personName: '李明轩', matchRule: 'GENE_WITH_RESEARCHED' },
  ...fields,
});

let alertSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;

// The screen's first load runs once its opening transition is over, with the trees' list asked
// for right after it: the test waits for that, and for the load's answers to land.
async function renderHome(user: Partial<typeof initialState.user>): Promise<AppStore> {
  const { store } = renderScreen(FeedHomeScreen, { route: { name: 'feed/home' }, user });
  // This holds for guests too, since the screen asks for the trees' list whether or not the user
  // is signed in.
  await waitFor(() => expect(treeApi.fetchTreeList).toHaveBeenCalled());
  await act(async () => undefined);
  return store;
}

const signedIn = { token: 't', userId: 'me', isGuest: false, phone: '13800138000' };
/**
 * The cast to never lets a test pass a partial answer, such as one without a result, to any of the
 * typed fakes.
 */
const answer = <T,>(data: T) => ({ code: 0, data, message: '' }) as never;

beforeEach(() => {
  // Clears recorded calls but keeps implementations. Without it, renderHome's wait would be met at
  // once by a fetchTreeList call from the test before.
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined as never);
  treeApi.fetchFamilyTreeIsExist.mockResolvedValue(answer({ result: true }));
  mocked.fetchClueConfirmsProcessed.mockResolvedValue(answer({ result: 2 }));
  // The count of 3 includes the invalid clue, while toConfirmCount covers only the two open ones;
  // the header shows the latter.
  mocked.fetchDiscoveryClues.mockResolvedValue(
    answer({ list: [clue('a'), clue('b'), clue('x', { invalid: true })], count: 3, toConfirmCount: 2 }),
  );
});
afterEach(() => jest.restoreAllMocks());

test('a guest sees 登录, the search bar and the create-tree card; nothing is asked of the clues or trees', async () => {
  await renderHome({ token: 'g', isGuest: true });
  expect(screen.getByText('登录')).toBeTruthy();
  expect(screen.getByTestId('family-library-search-bar')).toBeTruthy();
  expect(screen.getByTestId('create-tree-card')).toBeTruthy();
  expect(screen.queryByTestId('section-title-bar')).toBeNull();
  expect(screen.queryByTestId('clue-empty-view')).toBeNull();
  expect(mocked.fetchDiscoveryClues).not.toHaveBeenCalled();
  expect(treeApi.fetchFamilyTreeIsExist).not.toHaveBeenCalled();
  expect(treeApi.fetchFamilyTreeInvitations).not.toHaveBeenCalled();
});

test('a sign-in that the refresh follows at once loads the clues', async () => {
  const store = await renderHome({ token: 'g', isGuest: true });
  act(() => {
    // The sign-in's refresh comes in the same turn as its store change.
    store.dispatch({ type: actionTypes.SAVE_USER_INFO, userInfo: signedIn });
    eventBus.emit(eventNames.REFRESH_FEED_HOME);
  });
  // Checked without waiting: the refresh must already see the new user, even though the component
  // has not yet rendered with its new isLogin prop.
  expect(treeApi.fetchFamilyTreeIsExist).toHaveBeenCalledTimes(1);
  expect(await screen.findByTestId('clue-card-a')).toBeTruthy();
  expect(screen.queryByText('登录')).toBeNull();
});

test('a user without a tree sees the create-tree card and no title bar, guide or empty view', async () => {
  // With no tree the load stops after this answer, which is why the clue request below is expected
  // not to run.
  treeApi.fetchFamilyTreeIsExist.mockResolvedValue(answer({ result: false }));
  await renderHome(signedIn);
  expect(screen.getByTestId('create-tree-card')).toBeTruthy();
  expect(screen.queryByTestId('section-title-bar')).toBeNull();
  expect(screen.queryByTestId('service-guide-card')).toBeNull();
  expect(screen.queryByTestId('clue-empty-view')).toBeNull();
  expect(mocked.fetchDiscoveryClues).not.toHaveBeenCalled();
});

test('with a tree: the counts, both sections and the invalid header; a clue opens its page', async () => {
  await renderHome(signedIn);
  expect(mocked.fetchDiscoveryClues).toHaveBeenCalledWith({ page: 0, size: 10, status: 'INIT' });
  expect(screen.getByText('待确认家族 2')).toBeTruthy();
  expect(screen.getByText('已处理 2')).toBeTruthy();
  expect(screen.getByText('线索失效')).toBeTruthy();
  expect(screen.getByTestId('service-guide-card')).toBeTruthy();
  expect(screen.queryByTestId('create-tree-card')).toBeNull();
  fireEvent.press(screen.getByTestId('clue-card-a'));
  // The pattern is anchored at its end only: the host may vary, but the path and the order of the
  // parameters may not.
  expect(navigateByUri).toHaveBeenCalledWith(expect.stringMatching(/\/vezuzere\/family\/clue\/a\?matchPersonId=p1&familyId=f-a&relType=HAPLO_MATCH$/));
  fireEvent.press(screen.getByTestId('section-title-bar-right'));
  expect(NavigationService.push).toHaveBeenCalledWith('feed/clubs-page-view');
});

test('with a tree and no clue the empty view says whether clues were ever processed', async () => {
  mocked.fetchDiscoveryClues.mockResolvedValue(answer({ list: [], count: 0, toConfirmCount: 0 }));
  // An answer without a result counts as none processed. With the default result of 2 the title
  // would be 线索已处理完.
  mocked.fetchClueConfirmsProcessed.mockResolvedValue(answer({}));
  await renderHome(signedIn);
  expect(screen.getByText('线索匹配中...')).toBeTruthy();
  expect(screen.queryByTestId('section-title-bar')).toBeNull();
});

/**
 * Presses a button of the latest alert, whose buttons are the third argument of Alert.alert. The
 * zero timeout lets the promise chain of the mocked request settle inside act. An unknown label
 * presses nothing, so only the expectations that follow would reveal it.
 */
const pressAlertButton = (text: string) => {
  const options = alertSpy.mock.calls.at(-1)?.[2] as Array<{ text: string; onPress?: () => void }>;
  return act(async () => {
    options.find(option => option.text === text)?.onPress?.();
    await new Promise(resolve => setTimeout(resolve, 0));
  });
};

test('deleting a clue: the alert, success only for code 0 and result true', async () => {
  await renderHome(signedIn);
  fireEvent.press(screen.getByTestId('clue-delete-a'));
  // Reading the first call also requires that no other alert came up while the screen loaded.
  expect(alertSpy.mock.calls[0][1]).toBe('该线索与李明轩匹配，删除后此线索将彻底消失');
  // The code is 0 here, yet the result is false: the row must stay. The answer is queued before
  // the button press because the request goes out on confirmation.
  mocked.deleteClue.mockResolvedValueOnce(answer({ result: false }));
  await pressAlertButton('删除');
  expect(toastSpy).toHaveBeenLastCalledWith({ type: 'error', message: '删除失败，请稍后重试' });
  expect(screen.getByTestId('clue-card-a')).toBeTruthy();
  fireEvent.press(screen.getByTestId('clue-delete-a'));
  mocked.deleteClue.mockResolvedValueOnce(answer({ result: true }));
  await pressAlertButton('删除');
  expect(toastSpy).toHaveBeenLastCalledWith({ type: 'success', message: '已删除' });
  expect(screen.queryByTestId('clue-card-a')).toBeNull();
  // The count falls from 2 to 1 without a new list request being set up.
  expect(screen.getByText('待确认家族 1')).toBeTruthy();
});

test('clearing invalid clues: an empty answer fails; otherwise only the invalid section goes', async () => {
  await renderHome(signedIn);
  fireEvent.press(screen.getByTestId('clear-invalid-clues'));
  expect(alertSpy.mock.calls[0][1]).toBe('是否清空所有失效的线索');
  // Code 0 with no ids still counts as a failure, so the section stays and can be cleared again
  // below.
  mocked.deleteAllInvalidClues.mockResolvedValueOnce(answer({ ids: [] }));
  await pressAlertButton('确认清空');
  expect(toastSpy).toHaveBeenLastCalledWith({ type: 'error', message: '清空失效线索失败，请稍后重试' });
  mocked.deleteAllInvalidClues.mockResolvedValueOnce(answer({ ids: ['x'] }));
  fireEvent.press(screen.getByTestId('clear-invalid-clues'));
  await pressAlertButton('确认清空');
  expect(toastSpy).toHaveBeenLastCalledWith({ type: 'success', message: '失效线索已清空' });
  expect(screen.queryByText('线索失效')).toBeNull();
  expect(screen.getByTestId('clue-card-a')).toBeTruthy();
});

test('a state change from a clue page removes the clue and lowers the counts; SAVE_FAMILY does not', async () => {
  await renderHome(signedIn);
  await act(async () => {
    eventBus.emit(eventNames.FEED_FAMILY_STATE_CHANGED, { clueId: 'b', status: 'YES', message: '已确认' });
  });
  expect(toastSpy).toHaveBeenLastCalledWith({ type: 'success', message: '已确认' });
  expect(screen.queryByTestId('clue-card-b')).toBeNull();
  expect(screen.getByText('待确认家族 1')).toBeTruthy();
  // Forgets the first event's toast, so the check below speaks of the SAVE_FAMILY event alone.
  toastSpy.mockClear();
  await act(async () => {
    eventBus.emit(eventNames.FEED_FAMILY_STATE_CHANGED, { clueId: 'a', status: 'YES', type: 'SAVE_FAMILY' });
  });
  expect(toastSpy).not.toHaveBeenCalled();
  expect(screen.getByTestId('clue-card-a')).toBeTruthy();
});

test('an answer overtaken by a newer refresh changes nothing', async () => {
  await renderHome(signedIn);
  // Holds the resolver of the first refresh's list request, so that the test can answer it after
  // the second refresh has finished.
  let answerLate: (value: unknown) => void = () => {};
  mocked.fetchDiscoveryClues
    .mockImplementationOnce(() => new Promise(resolve => (answerLate = resolve)) as never)
    .mockResolvedValueOnce(answer({ list: [clue('new')], count: 1, toConfirmCount: 1 }));
  // One-time answers are used up in call order. Each refresh gets its own awaited act, so the
  // first takes the pending promise before the second asks.
  await act(async () => eventBus.emit(eventNames.REFRESH_FEED_HOME));
  await act(async () => eventBus.emit(eventNames.REFRESH_FEED_HOME));
  expect(await screen.findByTestId('clue-card-new')).toBeTruthy();
  await act(async () => answerLate(answer({ list: [clue('old')], count: 1, toConfirmCount: 1 })));
  expect(screen.queryByTestId('clue-card-old')).toBeNull();
  expect(screen.getByTestId('clue-card-new')).toBeTruthy();
});
