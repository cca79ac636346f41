/*
 * Renders the home screen with a real store and checks where presses lead, how the badge follows
 * the message count, and what focus and unmount do. Navigation and the list request are replaced
 * before each test, so no screen opens and every list answers empty. The sign-in gate is a fake
 * whose answer each press test sets first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventBus, eventNames } from '../../../../core/eventBus';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { initialState, type AppStore } from '../../../../core/store';
import * as overlays from '../../../../ui/overlays/operationModal';
import * as account from '../../../account';
import { communityApi } from '../api';
import { CommunityHomeScreen } from './CommunityHomeScreen';
import { installRequestFakes } from '../../../../../jest/areaFakes';
import { renderScreen } from '../../../../../jest/renderScreen';

const { authStateCheck } = installRequestFakes(account, 'authStateCheck');

let store: AppStore;
let push: jest.SpyInstance;

/**
 * Keeps the view's store in the shared variable so that a test can dispatch to the mounted screen.
 */
function renderHome(user: Partial<typeof initialState.user>, messageCount = 0) {
  const view = renderScreen(CommunityHomeScreen, { route: { name: 'community/home' }, user, state: { messageCount } });
  store = view.store;
  return view;
}

beforeEach(() => {
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined as never);
  jest.spyOn(communityApi, 'getCommunityList').mockResolvedValue({ code: 0, data: { list: [] } });
});
afterEach(() => jest.restoreAllMocks());

const signedIn = { token: 't', userId: 'me', isGuest: false, phone: '13800138000' };

// The gate refuses throughout, so the one push recorded can only come from the bell.
test('a refused sign-in gate opens nothing; the bell of a guest goes to auth/login without the gate', async () => {
  authStateCheck.mockReturnValue(false);
  renderHome({ token: 'g', isGuest: true });
  fireEvent.press(screen.getByTestId('community-publish'));
  expect(push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('header-icon-button'));
  expect(push.mock.calls).toEqual([['auth/login']]);
  // One call for two presses: the publish button asked, the bell did not.
  expect(authStateCheck).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('header-badge-dot')).toBeNull();
  // Lets the pending list answers settle inside act, so their state updates do not land after the
  // test.
  await act(async () => {});
});

test('a signed-in user writes a post and opens the message centre from the bell with its dot', async () => {
  authStateCheck.mockReturnValue(true);
  renderHome(signedIn, 2);
  fireEvent.press(screen.getByTestId('community-publish'));
  fireEvent.press(screen.getByTestId('header-icon-button'));
  expect(push.mock.calls).toEqual([['community/ask'], ['usercenter/message']]);
  expect(screen.getByTestId('header-badge-dot')).toBeTruthy();
  // Dropping the count from 2 to 0 in the store must remove the dot without rendering the screen
  // anew.
  act(() => store.dispatch({ type: 'FETCH_MESSAGE_COUNT', messageCount: 0 }));
  expect(screen.queryByTestId('header-badge-dot')).toBeNull();
  await act(async () => {});
});

test('each focus asks the lists to check themselves and the operation pop-up; closing empties the lists', async () => {
  const operation = jest.spyOn(overlays, 'showOperationModal').mockImplementation(() => undefined);
  const checks = jest.fn();
  // Registered before rendering, because the first focus already emits the event.
  eventBus.on(eventNames.CHECK_COMMUNITY_LIST_LOAD, checks);
  const view = renderHome(signedIn);
  // The first focus comes with the drawing, the second on coming back.
  await view.refocus();
  expect(checks).toHaveBeenCalledTimes(2);
  expect(operation).toHaveBeenCalledWith('VEZUZERE_COMMUNITY_PAGE');
  expect(screen.getAllByText('暂无帖子').length).toBeGreaterThan(0);
  // Puts a topic in "all" first; the list was empty until now, so the check after unmount would
  // prove nothing without it.
  act(() => store.dispatch({ type: 'RECEIVE_COMMUNITY_LIST', module: 'all', list: [{ id: 'x' }] }));
  view.unmount();
  expect(store.getState().community.type.all).toEqual([]);
  // The bus is shared, and restoring mocks does not take this listener off.
  eventBus.removeListener(eventNames.CHECK_COMMUNITY_LIST_LOAD, checks);
});
