/*
 * Checks the order in which a post appears: loading page, then head and body, then comment rows.
 * The first test goes through the route table with a lazily loaded screen and holds both answers
 * back, releasing them one at a time. The second renders the screen directly and holds back
 * animation frames instead.
 */
import { act, screen, within } from '@testing-library/react-native';
import { preloadScreen } from '../../../../core/navigation/lazyScreen';
import { screens } from '../../../../core/navigation/screens';
import { communityApi } from '../../home/api';
import type { CommunityComment, CommunityTopic, ListAnswer } from '../../types';
import type { Envelope } from '../../../../core/http';
import { PostDetailScreen } from './PostDetailScreen';
import { renderScreen } from '../../../../../jest/renderScreen';

// Its own file: the route's lazy screen keeps its module once loaded.
const route = { name: 'community/message-detail', params: { id: 't1' } };
const topic: CommunityTopic = { id: 't1', topic: '寻根的帖子', commentCount: 1, userInfo: { id: 'u2' } } as CommunityTopic;
const post: Envelope<CommunityTopic> = { code: 0, data: topic };
const page: Envelope<ListAnswer<CommunityComment>> = { code: 0, data: { list: [{ id: 'c1', user: { id: 'u3', name: '陈' }, content: '好' }] } };

/**
 * A promise settled from outside. The executor runs during construction, so `resolve` is already
 * set when the pair is returned, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => (resolve = done));
  return { promise, resolve };
}

afterEach(() => jest.restoreAllMocks());

test('from the tap the route shows the loading page with its back header, until both answers are in', async () => {
  const detail = deferred<typeof post>();
  const comments = deferred<typeof page>();
  const fetchDetail = jest.spyOn(communityApi, 'fetchCommunityDetail').mockReturnValue(detail.promise);
  jest.spyOn(communityApi, 'fetchCommunityDetailComment').mockReturnValue(comments.promise);
  renderScreen(screens['community/message-detail']!, { route, user: { userId: 'me' } });

  // Drawn before the screen's module has loaded.
  const loadingPage = () => within(screen.getByTestId('screen-community/message-detail'));
  expect(loadingPage().getByTestId('header-back')).toBeTruthy();
  // The fetch belongs to the screen's module, so none can have gone out while only the loading
  // page is drawn.
  expect(fetchDetail).not.toHaveBeenCalled();

  // The module is there and the first load has gone out: still the loading page.
  await act(() => preloadScreen(screens['community/message-detail']));
  // Only the post has answered. The comments are still open, so the head must not appear yet.
  await act(async () => detail.resolve(post));
  expect(fetchDetail).toHaveBeenCalledWith('t1');
  expect(loadingPage().getByTestId('header-back')).toBeTruthy();
  expect(screen.queryByTestId('post-detail-header')).toBeNull();

  await act(async () => comments.resolve(page));
  expect(await screen.findByTestId('post-detail-header')).toBeTruthy();
  // One back button means the loading page was replaced and not left underneath.
  expect(screen.getAllByTestId('header-back')).toHaveLength(1);
  await screen.findByTestId('comment-c1');
});

test("the post's head and body are drawn a frame before its comment rows", async () => {
  jest.spyOn(communityApi, 'fetchCommunityDetail').mockResolvedValue({ code: 0, data: { ...topic, content: '<p>正文</p>' } });
  jest.spyOn(communityApi, 'fetchCommunityDetailComment').mockResolvedValue(page);
  const frames: FrameRequestCallback[] = [];
  // Callbacks are queued instead of run. `push` returns the new length, which serves as the
  // numeric handle the caller expects.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(callback => frames.push(callback));
  renderScreen(PostDetailScreen, { route, user: { userId: 'me' } });

  const head = await screen.findByTestId('post-detail-header');
  expect(within(head).getByText('寻根的帖子')).toBeTruthy();
  expect(screen.getByTestId('comment-input-bar')).toBeTruthy();
  // The head is there while the frame is still held, so the rows must be missing.
  expect(screen.queryByTestId('comment-c1')).toBeNull();

  // `splice(0)` empties the queue before running it, so a callback that asks for another frame
  // waits in the queue for a later one.
  act(() => frames.splice(0).forEach(frame => frame(0)));
  expect(await screen.findByTestId('comment-c1')).toBeTruthy();
  expect(screen.getByText('1 条评论')).toBeTruthy();
});
