/*
 * Renders CommunityPostList with a store and checks its paging, failures, late answers, reloads,
 * opening and deleting. The list request is replaced by scripted answers, so the code between it
 * and the screen runs as it is. Navigation is stubbed before each test and the spies are restored
 * after it. renderList fills the shared store variable, so a test has to render before it reads
 * the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { eventBus, eventNames } from '../../../../core/eventBus';
import { httpClient } from '../../../../core/http';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import type { AppStore } from '../../../../core/store';
import { Alert, Toast } from '../../../../ui';
import * as sheets from '../../../../ui/components/header/items/actionSheet';
import { communityApi } from '../api';
import type { CommunityTopic } from '../../types';
import { CommunityPostList } from './CommunityPostList';
import { renderScreen } from '../../../../../jest/renderScreen';


/**
 * The author is u2 while the signed-in user is me, so a topic shows no owner menu unless extra
 * replaces userInfo.
 */
const topic = (id: string, extra: Partial<CommunityTopic> = {}): CommunityTopic => ({
  id,
  topic: `标题${id}`,
  userInfo: { id: 'u2', name: '王秀英' },
  lookCount: 3,
  commentCount: 1,
  date: Date.now(),
  ...extra,
});
/**
 * page(10, 4) gives t10 to t13, so the ids run on from page(0, 10) without a repeat.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => topic(`t${from + i}`));

let store: AppStore;
let push: jest.SpyInstance;

beforeEach(() => {
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined as never);
});
// Without this, recorded calls and unused answers would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Lets a press through at once, for tests that are not about the guard.
 */
const runGuarded = (action: () => void) => action();

function renderList(module = 'family_area', handlePress = runGuarded) {
  const view = renderScreen(<CommunityPostList module={module} handlePress={handlePress} />, { user: { userId: 'me', isGuest: false } });
  store = view.store;
  return view;
}

/**
 * Each array answers one call, in order. A call beyond the last reaches the real method, so a test
 * has to script each load it triggers.
 */
function answer(...pages: CommunityTopic[][]) {
  const spy = jest.spyOn(communityApi, 'getCommunityList');
  for (const list of pages) spy.mockResolvedValueOnce({ code: 0, data: { list } });
  return spy;
}

describe('CommunityPostList', () => {
  test('pages by 10, ends on a short page, and shows the rows of its category', async () => {
    // Ten rows are a full page and keep the list open; four are a short one and end it, with 14
    // rows in the store.
    const api = answer(page(0, 10), page(10, 4));
    renderList();
    await screen.findByText('标题t0');
    const list = screen.getByTestId('community-list-family_area');
    // The async act lets the scripted answer and the state updates settle before the next step.
    await act(async () => {
      fireEvent(list, 'onEndReached');
    });
    await screen.findByText('没有更多了');
    // This scroll comes after the end and must not send a third request.
    await act(async () => {
      fireEvent(list, 'onEndReached');
    });
    expect(api.mock.calls).toEqual([
      [0, 10, 'family_area'],
      [1, 10, 'family_area'],
    ]);
    expect(store.getState().community.type.family_area).toHaveLength(14);
  });

  test('a failed later page toasts, keeps the rows and is asked again', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const api = answer(page(0, 10));
    // Queued behind the first page: page 1 fails once, then succeeds when asked again.
    api.mockRejectedValueOnce({ errorCode: 100000, errorMsg: '当前网络不可用，请检查网络设置' });
    api.mockResolvedValueOnce({ code: 0, data: { list: page(10, 2) } });
    renderList();
    await screen.findByText('标题t0');
    const list = screen.getByTestId('community-list-family_area');
    await act(async () => {
      fireEvent(list, 'onEndReached');
    });
    expect(toast).toHaveBeenCalledWith({ message: '当前网络不可用，请检查网络设置', type: 'error' });
    // The failure of a later page must not take away the rows already loaded.
    expect(screen.getByText('标题t0')).toBeTruthy();
    await act(async () => {
      fireEvent(list, 'onEndReached');
    });
    // The failed request did not move the counter, so page 1 is asked for twice.
    expect(api.mock.calls.map(call => call[0])).toEqual([0, 1, 1]);
  });

  test('a failed first page shows the status page, whose retry loads it again', async () => {
    const api = jest.spyOn(communityApi, 'getCommunityList');
    api.mockRejectedValueOnce({ errorCode: 100000, errorMsg: '当前网络不可用，请检查网络设置' });
    api.mockResolvedValueOnce({ code: 0, data: { list: [topic('back')] } });
    renderList();
    // This wording differs from the rejected errorMsg, so finding it shows that the status page is
    // up.
    await screen.findByText('当前网络不可用，请检查你的网络设置');
    await act(async () => {
      fireEvent.press(screen.getByTestId('status-button'));
    });
    await screen.findByText('标题back');
    expect(api.mock.calls.map(call => call[0])).toEqual([0, 0]);
  });

  test('an answer that arrives after the list closed changes nothing', async () => {
    let release!: () => void;
    jest.spyOn(communityApi, 'getCommunityList').mockImplementationOnce(
      () => new Promise(resolve => (release = () => resolve({ code: 0, data: { list: [topic('late')] } }))),
    );
    const view = renderList();
    // release is assigned only when the mocked request runs, which is after the transition, so the
    // test has to wait for it before unmounting.
    await waitFor(() => expect(release).toBeDefined());
    view.unmount();
    await act(async () => release());
    // The answer must not reach the store either, or its row would be there at the next visit.
    expect(store.getState().community.type.family_area).toEqual([]);
  });

  test('an empty category says so; the bus event reloads only an empty list', async () => {
    // The empty answer serves the first load and n1 the first bus event. The second event finds a
    // row and asks for nothing, hence two calls in all.
    const api = answer([], [topic('n1')]);
    renderList('clan_relation');
    await screen.findByText('暂无帖子');
    await act(async () => {
      eventBus.emit(eventNames.CHECK_COMMUNITY_LIST_LOAD);
    });
    await screen.findByText('标题n1');
    await act(async () => {
      eventBus.emit(eventNames.CHECK_COMMUNITY_LIST_LOAD);
    });
    expect(api).toHaveBeenCalledTimes(2);
  });

  test('a focus while the first page is on its way does not ask it again; a later pull does', async () => {
    // Collects one resolver per request, so the test decides when each answer arrives.
    const answers: Array<() => void> = [];
    const api = jest.spyOn(communityApi, 'getCommunityList').mockImplementation(
      () => new Promise(resolve => answers.push(() => resolve({ code: 0, data: { list: [topic('late')] } }))),
    );
    renderList();
    await waitFor(() => expect(api).toHaveBeenCalledTimes(1));
    // The list is still empty here, but its first page is under way, so the event must not ask
    // again.
    await act(async () => eventBus.emit(eventNames.CHECK_COMMUNITY_LIST_LOAD));
    expect(api).toHaveBeenCalledTimes(1);
    await act(async () => answers[0]());
    await screen.findByText('标题late');
    await act(async () => {
      // Calls the refresh control's handler straight from the list's props, in place of a pull
      // gesture.
      screen.getByTestId('community-list-family_area').props.refreshControl.props.onRefresh();
    });
    expect(api.mock.calls.map(call => call[0])).toEqual([0, 0]);
  });

  test('a row opens its post through the guarded press, with the list key and tag', async () => {
    // The content's picture address carries a query, which has to be gone from the source checked
    // below.
    answer([topic('t1', { tagName: '族谱', content: '<p>x</p><img src="https://i.example/a.jpg?q=1">' })]);
    const guarded = jest.fn((action: () => void) => action());
    renderList('all', guarded);
    fireEvent.press(await screen.findByText('标题t1'));
    expect(guarded).toHaveBeenCalledTimes(1);
    // module is the list's key 'all', passed on unchanged together with the post's tag.
    expect(push).toHaveBeenCalledWith('community/message-detail', { id: 't1', module: 'all', tagName: '族谱' });
    expect(screen.getByTestId('community-post-picture').props.source).toEqual({
      uri: 'https://i.example/a.jpg!cmty_list',
    });
  });

  test('only the author gets the menu; deleting asks first and removes the post with the list key', async () => {
    // One post by the signed-in user and one by u2, so exactly one menu button is expected.
    answer([topic('mine', { userInfo: { id: 'me', name: '李明轩' } }), topic('theirs')]);
    // Answers the sheet at once with index 1, which is 删除帖子; index 0 is 取消.
    const sheet = jest.spyOn(sheets, 'showActionSheet').mockImplementation((_o, pick) => pick(1));
    // The alert is only recorded, so nothing is deleted until the test presses a button itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const del = jest.spyOn(httpClient, 'delete').mockResolvedValue({ code: 0 });
    renderList('all');
    await screen.findByText('标题mine');
    expect(screen.getAllByTestId('community-post-menu')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('community-post-menu'));
    expect(sheet.mock.calls[0][0].options).toEqual(['取消', '删除帖子']);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];
    expect([title, message, buttons.map(b => b.text)]).toEqual([
      '确定删除？',
      '删除帖子后，帖子下所有的评论都会被删除',
      ['取消', '确定'],
    ]);
    // Index 1 is 确定; its handler sends the delete.
    await act(async () => buttons[1].onPress?.());
    // The pattern fixes the end of the address, with the list key 'all' in it, and leaves the host
    // open.
    expect(del).toHaveBeenCalledWith(expect.stringMatching(/\/api\/community\/all\/topics\/mine$/));
    expect(toast).toHaveBeenCalledWith({ message: '删除成功', type: 'success' });
    // The row disappears without another list request being scripted.
    await waitFor(() => expect(screen.queryByText('标题mine')).toBeNull());
  });
});
