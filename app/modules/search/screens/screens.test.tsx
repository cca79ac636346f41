/*
 * Renders the search home and the surname search against faked requests and checks what is drawn,
 * requested and opened. Navigation and the pop-up are mocked, so the tests read their targets from
 * the recorded calls. beforeEach clears those records and sets default answers, which a test may
 * replace before it calls draw. draw renders the screen, keeps its store and view in the shared
 * variables and returns once the opening has settled; tests then dispatch to that store or press
 * what is on the screen.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigateByUri } from '../../../core/links/navigateByUri';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { actionTypes } from '../../../core/store/actionTypes';
import { initialState, type AppStore } from '../../../core/store';
import { FullScreenLoading } from '../../../ui/overlays';
import { showOperationModal } from '../../../ui/overlays/operationModal';
import * as feed from '../../feed';
import { LibrarySurnameSearchScreen } from './LibrarySurnameSearchScreen';
import { SearchHomeScreen } from './SearchHomeScreen';
import { installRequestFakes } from '../../../../jest/areaFakes';
import { renderScreen } from '../../../../jest/renderScreen';

// Jest's Babel plugin lifts jest.mock above the imports, so the screens get the mocks when they
// load.
jest.mock('../../../core/links/navigateByUri', () => ({ navigateByUri: jest.fn() }));
jest.mock('../../../ui/overlays/operationModal', () => ({ showOperationModal: jest.fn() }));

const api = installRequestFakes(feed, 'getBulletins', 'getSurnameList', 'getSearchSurname');
/**
 * Cast to never so that one helper fits the answer type of each faked request.
 */
const answer = <T,>(data: T) => ({ code: 0, data, message: '' }) as never;
const signedIn = { token: 't', userId: 'me', isGuest: false };
let store: AppStore;
let view: ReturnType<typeof renderScreen>;

// Each screen loads once its opening transition is over: the search home asks for its first page,
// and the surname search leaves its loading view when its opening ends. The test waits for that.
const opened = (route: string) =>
  route === 'search/home'
    ? expect(api.getBulletins).toHaveBeenCalled()
    : expect(screen.UNSAFE_queryByType(FullScreenLoading)).toBeNull();

async function draw(Screen: React.ComponentType<any>, route: string, user: Partial<typeof initialState.user>) {
  view = renderScreen(Screen, { route: { name: route }, user });
  store = view.store;
  await waitFor(() => opened(route));
  // An empty async act lets promises that have already resolved finish their state updates before
  // the test looks at the screen.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  // afterEach restores the real push, so the spy has to be set again for each test.
  jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined as never);
  // b1 has a slash in its relatedId to show the encoding; b2 is of another type and must not be
  // drawn. Date.UTC counts months from 0, so 11 is December, and 04:00 UTC falls on the 20th in
  // time zones from UTC-4 eastwards.
  api.getBulletins.mockResolvedValue(
    answer({
      count: 2,
      list: [
        { id: 'b1', relatedId: 'gf/1', type: 'FAMILY_UPDATE', eventHappenDate: Date.UTC(2026, 11, 20, 4), data: { title: '太原王氏', ownHaplogroup: 'O2' } },
        { id: 'b2', relatedId: 'gf-2', type: 'SURNAME_UPDATE', data: { title: '不画的公告' } },
      ],
    }),
  );
  api.getSurnameList.mockResolvedValue(answer({ list: [{ id: 'sn-li', surname: '李' }] }));
});
afterEach(() => jest.restoreAllMocks());

describe('the search home', () => {
  test('a guest sees no message button; signing in shows it, with a dot only while messages wait', async () => {
    await draw(SearchHomeScreen, 'search/home', { token: 'g', isGuest: true });
    expect(screen.queryByTestId('header-icon-button')).toBeNull();
    // Signing in goes through the store while the screen is mounted, which shows that the header
    // follows its props and not a value read at opening.
    await act(async () => store.dispatch({ type: actionTypes.SAVE_USER_INFO, userInfo: signedIn } as never));
    expect(screen.getByTestId('header-icon-button')).toBeTruthy();
    expect(screen.queryByTestId('header-badge-dot')).toBeNull();
    await act(async () => store.dispatch({ type: actionTypes.FETCH_MESSAGE_COUNT, messageCount: 3 } as never));
    expect(screen.getByTestId('header-badge-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-icon-button'));
    expect(NavigationService.push).toHaveBeenCalledWith('usercenter/message');
  });

  test('draws the family updates only, opens a card’s encoded family page and the entries', async () => {
    await draw(SearchHomeScreen, 'search/home', signedIn);
    // The bulletin pages are counted from 0.
    expect(api.getBulletins).toHaveBeenCalledWith({ page: 0 });
    expect(screen.getByText('太原王氏')).toBeTruthy();
    expect(screen.getByText('家族遗传标记为 O2')).toBeTruthy();
    expect(screen.getByText('2026-12-20')).toBeTruthy();
    expect(screen.queryByText('不画的公告')).toBeNull();
    fireEvent.press(screen.getByTestId('bulletin-card-b1'));
    // gf/1 becomes gf%2F1 and stays one path segment; left as it is, the slash would split the id
    // in two.
    expect(navigateByUri).toHaveBeenLastCalledWith(expect.stringMatching(/\/vezuzere\/family\/gf%2F1$/));
    fireEvent.press(screen.getByText('社区'));
    expect(NavigationService.push).toHaveBeenCalledWith('community/home');
    fireEvent.press(screen.getByText('基因家族'));
    expect(navigateByUri).toHaveBeenLastCalledWith(expect.stringMatching(/\/vezuzere\/library-family\?type=gene$/));
  });

  test('every focus asks for the search page’s pop-up', async () => {
    // The first focus comes with the drawing, the second on coming back.
    await draw(SearchHomeScreen, 'search/home', signedIn);
    await view.refocus();
    expect(showOperationModal).toHaveBeenCalledTimes(2);
    expect(showOperationModal).toHaveBeenCalledWith('VEZUZERE_SEARCH_PAGE');
  });

  test('an empty answer shows 暂无相关更新内容', async () => {
    // Replaces the default answer, so it has to come before draw, which sets off the request.
    api.getBulletins.mockResolvedValue(answer({ count: 0, list: [] }));
    await draw(SearchHomeScreen, 'search/home', signedIn);
    expect(screen.getByText('暂无相关更新内容')).toBeTruthy();
  });
});

describe('the surname search', () => {
  test('a guest sees no member surnames and none are asked for', async () => {
    await draw(LibrarySurnameSearchScreen, 'search/library-surname', { token: 'g', isGuest: true });
    // This holds weight because draw has waited for the loading view to go: the opening, where the
    // request would be made, is over by then.
    expect(api.getSurnameList).not.toHaveBeenCalled();
    expect(screen.queryByText('家族成员姓氏')).toBeNull();
    expect(screen.getByPlaceholderText('输入姓氏查找')).toBeTruthy();
  });

  test('a signed-in user’s member surname opens its encoded page and joins the history', async () => {
    api.getSurnameList.mockResolvedValue(answer({ list: [{ id: 'sn/li', surname: '李' }, { surname: '郑' }] }));
    await draw(LibrarySurnameSearchScreen, 'search/library-surname', signedIn);
    expect(screen.getByText('家族成员姓氏')).toBeTruthy();
    fireEvent.press(screen.getByText('郑'));
    // Checked before 李 is pressed, as the mock keeps its calls for the whole test. 郑 has no id, so
    // open returns early.
    expect(navigateByUri).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('李'));
    expect(navigateByUri).toHaveBeenCalledWith(expect.stringMatching(/\/vezuzere\/library-surname\/sn%2Fli$/));
    // The search text is still empty after opening the page, so the idle view is drawn and can
    // show the new entry.
    expect(screen.getByText('历史搜索')).toBeTruthy();
  });
});
