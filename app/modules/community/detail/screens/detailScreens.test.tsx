/*
 * Renders the post and reply detail screens with stubbed API answers and a spied navigation
 * service, then presses, scrolls and reads the screen as a user would. The shared set-up describes
 * post t1 with one comment; tests of the reply detail add their own comment and reply stubs before
 * rendering. `renderDetail` waits for the content, so the assertions after it can be synchronous.
 * Where an editor would open, the tests take the callback out of the pushed params and call it
 * themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as links from '../../../../core/links/navigateByUri';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { actionTypes, initialState } from '../../../../core/store';
import { communityApi } from '../../home/api';
import { PostDetailScreen } from './PostDetailScreen';
import { ReplyDetailScreen } from './ReplyDetailScreen';
import { setUpTvApp } from '../../../../../jest/tvapp';
import { renderScreen } from '../../../../../jest/renderScreen';


let push: jest.SpyInstance;
let pop: jest.SpyInstance;

// Navigation does nothing here, so the screen under test stays mounted and the recorded calls can
// be checked.
beforeEach(() => {
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined as never);
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined as never);
  jest.spyOn(communityApi, 'fetchCommunityDetail').mockResolvedValue({
    code: 0,
    data: { id: 't1', topic: '标题', category: 'family_area', commentCount: 1, userInfo: { id: 'u2' }, relatedFamilyList: [{ id: 'f1', title: '王氏' }, { id: 'f2', title: '刘氏' }] },
  });
  jest.spyOn(communityApi, 'fetchCommunityDetailComment').mockResolvedValue({
    code: 0,
    data: { list: [{ id: 'c1', user: { id: 'u3', name: '陈' }, content: '好', likeCount: 1 }] },
  });
});
// Puts the real functions back, so the call lists read by index, such as `push.mock.calls[0]`,
// start empty in the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * `as const` keeps the pair a tuple, which `renderDetail` takes apart into screen and route.
 */
const postDetail = (params: object = {}) => [PostDetailScreen, { name: 'community/message-detail', params: { id: 't1', ...params } }] as const;
const replyDetail = (params: object = {}) => [ReplyDetailScreen, { name: 'community/reply-detail', params: { commentId: 'c1', ...params } }] as const;

async function renderDetail([Screen, route]: ReturnType<typeof postDetail | typeof replyDetail>, user: Partial<typeof initialState.user>) {
  const { store } = renderScreen(Screen, { route, user });
  // The pattern fits the header of both screens.
  await screen.findByTestId(/-detail-header$/);
  // The post's comment rows are drawn a frame after its head.
  if (route.name === 'community/message-detail') await screen.findByTestId('comment-c1');
  // Returned for tests that change the user after the screen is drawn.
  return store;
}

test('a guest sees only the share button and is sent to sign in by the comment bar and a like', async () => {
  await renderDetail(postDetail(), { isGuest: true });
  expect(screen.getAllByTestId('header-icon-button')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('comment-input-bar'));
  fireEvent.press(screen.getByTestId('comment-like'));
  // Both presses lead to the sign-in page and nothing else is pushed.
  expect(push.mock.calls).toEqual([['auth/login'], ['auth/login']]);
  // The like count is still 1, so the guest's like never reached the session.
  expect(screen.getByText('1')).toBeTruthy();
});

test('a guest who signs in meanwhile gets the menu and comments without the sign-in detour', async () => {
  const store = await renderDetail(postDetail(), {
    isGuest: true,
  });
  // Signs in through the store alone, without a new render call, to prove that the mounted screen
  // follows it.
  act(() => {
    store.dispatch({ type: actionTypes.SAVE_USER_INFO, userInfo: { isGuest: false, userId: 'me' } });
  });
  expect(screen.getAllByTestId('header-icon-button')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('comment-input-bar'));
  expect(push.mock.calls[0][0]).toBe('community/comment');
});

test('the family that opened the post goes back; another opens its page', async () => {
  // Keeps the tap on f2 from really following a link, and records the address.
  const open = jest.spyOn(links, 'navigateByUri').mockImplementation(() => {});
  await renderDetail(
    postDetail({ fromFamily: 'f1' }),
    { isGuest: false, userId: 'me' },
  );
  expect(screen.getAllByTestId('header-icon-button')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('linked-family-f1'));
  // Checked before f2 is pressed: f1 is the family in `fromFamily`, so it goes back.
  expect(pop).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('linked-family-f2'));
  expect(open.mock.calls[0][0]).toMatch(/\/vezuzere\/family\/f2$/);
  fireEvent.press(screen.getByTestId('comment-input-bar'));
  expect(push.mock.calls[0][0]).toBe('community/comment');
  const { saveAnswer } = push.mock.calls[0][1];
  // Plays the editor's part: the new comment must show up at once, and the count goes from 1 to 2.
  act(() => saveAnswer({ id: 'new', content: '新评论', user: { id: 'me', name: '我' } }));
  expect(screen.getByText('新评论')).toBeTruthy();
  expect(screen.getByText('2 条评论')).toBeTruthy();
});

test('the reply detail opened from messages offers the post; its footer follows the local count', async () => {
  // No replies and a count of 0 are both needed for the empty notice, since the footer uses the
  // larger of the two.
  jest.spyOn(communityApi, 'fetchCommentDetail').mockResolvedValue({
    code: 0,
    data: { id: 'c1', relateId: 't1', topic: '帖子标题', user: { id: 'u3', name: '陈' }, content: '<p>评论</p>', commentCount: 0, total: 0 },
  });
  jest.spyOn(communityApi, 'fetchReplyList').mockResolvedValue({ code: 0, data: { list: [] } });
  await renderDetail(
    replyDetail({ from: 'community-message' }),
    { isGuest: false, userId: 'me' },
  );
  expect(screen.getByText('还没有人评论，快来抢沙发吧')).toBeTruthy();
  fireEvent.press(screen.getByTestId('reply-detail-topic'));
  expect(push).toHaveBeenCalledWith('community/message-detail', { id: 't1' });
  // The reply editor is opened through the global navigator, not through NavigationService
  // directly. Pointing one at the other lets the same `push` spy record it.
  setUpTvApp({ ...globalThis.tvapp, navigator: NavigationService });
  fireEvent.press(screen.getByTestId('comment-input-bar'));
  // The last call, because the press on the topic has already been recorded before it.
  const [route, params] = push.mock.calls.at(-1);
  expect([route, params.commentId, params.toUserName]).toEqual(['community/save-reply', 'c1', '陈']);
  // 'c1' is the comment itself, so no row's count changes. The reply becomes the first row and the
  // comment's count goes from 0 to 1, which removes the empty notice.
  act(() => params.saveApply('c1', { id: 'r1', user: { id: 'me', name: '我' }, content: '第一条回复' }));
  expect(screen.queryByText('还没有人评论，快来抢沙发吧')).toBeNull();
  expect(screen.getByText('第一条回复')).toBeTruthy();
});

test.each([
  ['post', 'post-detail-list', () => postDetail()],
  ['reply', 'reply-detail-list', () => replyDetail()],
])('the %s detail shows its topic in the header once the title has scrolled away', async (_kind, listId, element) => {
  // Stubbed for both cases, though only the reply detail asks for them.
  jest.spyOn(communityApi, 'fetchCommentDetail').mockResolvedValue({
    code: 0,
    data: { id: 'c1', relateId: 't1', topic: '标题', user: { id: 'u3', name: '陈' }, content: '<p>评论</p>', commentCount: 0 },
  });
  jest.spyOn(communityApi, 'fetchReplyList').mockResolvedValue({ code: 0, data: { list: [] } });
  await renderDetail(element(), { isGuest: false, userId: 'me' });
  // Looks only inside the header, since the same title also stands in the body, and searches
  // afresh on each call.
  const middle = () => within(screen.getByTestId('header-middle')).queryByText('标题');
  // The test renderer measures nothing, so the title's height of 40 has to be reported by hand.
  fireEvent(screen.getAllByText('标题')[0], 'layout', { nativeEvent: { layout: { height: 40 } } });
  // The sizes keep the list far from its end: at offset 60 there are still 2000 - 800 - 60 = 1140
  // points below.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId(listId), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 } },
    });
  // With a title 40 high, 20 leaves part of it in view, 60 is past it, and 10 checks that the
  // header title goes away again.
  scrollTo(20);
  expect(middle()).toBeNull();
  scrollTo(60);
  expect(middle()).toBeTruthy();
  scrollTo(10);
  expect(middle()).toBeNull();
});
