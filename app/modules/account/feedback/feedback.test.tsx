/*
 * Checks the feedback code from its pure helpers up to its two rendered screens, with the HTTP
 * client's `get` and the session API's two feedback calls mocked. The list still travels through
 * the real thunk, reducer and store, so a test sets what `get` answers and then reads the slice or
 * the screen. Work that the screens put off until interactions end runs at once here, and an empty
 * awaited `act` lets pending promises settle before anything is asserted.
 */
import { InteractionManager } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { httpClient } from '../../../core/http';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { createAppStore } from '../../../core/store';
import { Toast } from '../../../ui/overlays';
import * as api from '../session/api';
import { accountArea } from '../area';
import { FeedbackDetailScreen } from './screens/FeedbackDetailScreen';
import { FeedbackScreen } from './screens/FeedbackScreen';
import { fetchFeedbackList } from './feedbackActions';
import { renderScreen } from '../../../../jest/renderScreen';
import { canSubmit, statusText } from './feedbackEntry';
import { touchInsideFields } from './fieldTouches';

// babel-jest lifts the `jest.mock` calls above the imports, so the screens already receive the
// mocks when they load. `httpClient` has nothing but `get` here; calling another method on it
// would throw.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  httpClient: { get: jest.fn() },
}));
jest.mock('../session/api', () => ({ ...jest.requireActual('../session/api'), postFeedback: jest.fn(), getFeedbackDetail: jest.fn() }));

const get = httpClient.get as unknown as jest.Mock;
const mocked = jest.mocked(api);
/**
 * Entry a has an empty reply and no dot, entry b a reply and a dot, so one list covers both
 * states.
 */
const entries = [
  { id: 'a', question: '怎么添加亲人？', date: 1735030800000, replyContent: '', redDot: false },
  { id: 'b', question: '报告很慢', date: 1734858000000, replyContent: '已优化', redDot: true },
];

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so each test that loads a list still sets
  // its own answer for `get`.
  jest.clearAllMocks();
  // Runs the task synchronously and hands back an object with `cancel`, because both screens call
  // `cancel` on it when they unmount.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
    task();
    return { cancel() {} };
  }) as never);
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

describe('the feedback states', () => {
  test.each([
    [{ replyContent: '已优化' }, '已处理'],
    [{ replyContent: '' }, '待处理'],
    [{}, '待处理'],
  ])('%j reads %s', (entry, text) => {
    expect(statusText(entry)).toBe(text);
  });

  // Three blanks are allowed while the empty text is not: the check compares with '' and does not
  // trim. A running submit blocks even a good question.
  test.each([
    ['', false, false],
    ['   ', false, true],
    ['问题', true, false],
    ['问题', false, true],
  ])('question %p while running %p can be sent: %p', (question, running, allowed) => {
    expect(canSubmit(question, running)).toBe(allowed);
  });

  test('the list load replaces the slice; a failure leaves it as it was', async () => {
    const store = createAppStore(undefined, [accountArea]);
    get.mockResolvedValueOnce({ code: 0, data: { list: entries } });
    await store.dispatch(fetchFeedbackList());
    expect(store.getState().feedback).toEqual({ list: entries });
    // Swallows the one line that the thunk logs when the request fails.
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    get.mockRejectedValueOnce({ errorCode: 500 });
    // The thunk catches the failure itself, so the dispatch resolves with undefined and callers
    // need no catch of their own.
    await expect(store.dispatch(fetchFeedbackList())).resolves.toBeUndefined();
    expect(store.getState().feedback).toEqual({ list: entries });
  });
});

/**
 * Callers must await an `act` afterwards, since mounting starts the list load and its answer
 * arrives later. Spying on `goBack` after the render still works because the screen looks the
 * method up only when a submit has succeeded.
 */
function openFeedback() {
  get.mockResolvedValue({ code: 0, data: { list: entries } });
  const { store, navigation } = renderScreen(FeedbackScreen, { route: { name: 'usercenter/feedback' } });
  return { store, goBack: jest.spyOn(navigation, 'goBack') };
}

// Numbers play the native tags, where a match is plain equality: 11 is found in [11, 12], 30 is
// not. Null and undefined ids are skipped.
test.each([
  ['a field itself', 11, [11, 12], true],
  ['outside both fields', 30, [11, 12], false],
  ['before the fields were laid out', 11, [], false],
  ['a field not laid out yet', 11, [null, undefined], false],
])('a touch on %s is inside a field: %p', (_case, target, ids, inside) => {
  expect(touchInsideFields(target, ids)).toBe(inside);
});

// The child is not the field itself, so equality fails and the answer comes from the field's
// `contains`.
test('on the web a touch inside a field element counts as the field', () => {
  const child = {};
  const field = { contains: (node: unknown) => node === child };
  expect(touchInsideFields(child, [field])).toBe(true);
  expect(touchInsideFields({}, [field])).toBe(false);
});

describe('FeedbackScreen', () => {
  test('lists the entries with their state and the dot; an entry opens its detail', async () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    openFeedback();
    await act(async () => {});
    // Taking the first of all matches keeps the test working if the tab's label is drawn more than
    // once, where `getByText` would throw.
    await act(async () => fireEvent.press(screen.getAllByText('我的反馈')[0]));
    expect(screen.getByTestId('feedback-entry-a')).toHaveTextContent(/待处理/);
    expect(screen.getByTestId('feedback-entry-b')).toHaveTextContent(/已处理/);
    expect(screen.getAllByTestId('feedback-red-dot')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('feedback-entry-b'));
    expect(push).toHaveBeenCalledWith('usercenter/feedback/detail', { entryId: 'b' });
  });

  test('a contact alone sends nothing; a failure keeps the text, a success thanks and goes back', async () => {
    const { goBack } = openFeedback();
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('feedback-contact'), 'me@example.com');
    fireEvent.press(screen.getByText('提交'));
    // The question is still empty at this point, and a filled contact does not make up for it.
    expect(mocked.postFeedback).not.toHaveBeenCalled();

    // Two blanks count as a question and must reach the API untrimmed, as the call checked below
    // shows.
    fireEvent.changeText(screen.getByTestId('feedback-question'), '  ');
    mocked.postFeedback.mockRejectedValueOnce({ errorCode: 500 });
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(mocked.postFeedback).toHaveBeenLastCalledWith('  ', 'me@example.com');
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'warn', message: '服务器繁忙' });
    expect(screen.getByTestId('feedback-contact').props.value).toBe('me@example.com');
    expect(goBack).not.toHaveBeenCalled();

    mocked.postFeedback.mockResolvedValueOnce({ code: 0 } as never);
    // The second press gets through only because the failure set `running` back to false; the
    // texts were kept, so nothing is typed again.
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'success', message: '感谢您的反馈' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('the fields stop at 256 and 50 characters', async () => {
    openFeedback();
    expect(screen.getByTestId('feedback-question').props.maxLength).toBe(256);
    expect(screen.getByTestId('feedback-contact').props.maxLength).toBe(50);
    // Lets the list load begun on mount finish inside `act`, so its update does not land after the
    // test.
    await act(async () => {});
  });
});

describe('FeedbackDetailScreen', () => {
  // The detail comes from `getFeedbackDetail`; `get` needs an answer for the list reload that
  // unmounting starts.
  function openDetail() {
    get.mockResolvedValue({ code: 0, data: { list: [] } });
    return renderScreen(FeedbackDetailScreen, { route: { name: 'usercenter/feedback/detail', params: { entryId: 'b' } } });
  }

  test('the retry of a failed load asks again; an answer shows the reply; closing reloads the list', async () => {
    mocked.getFeedbackDetail.mockRejectedValueOnce({ errorCode: 500, errorMsg: '服务器繁忙' });
    const view = openDetail();
    await act(async () => {});
    expect(screen.queryByText('Ombrix回复')).toBeNull();
    mocked.getFeedbackDetail.mockResolvedValueOnce({ code: 0, data: entries[1] } as never);
    await act(async () => fireEvent.press(screen.getByText(/重新加载|点击重试|重试/)));
    // One call from the mount and one from the retry.
    expect(mocked.getFeedbackDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Ombrix回复')).toBeTruthy();
    expect(screen.getByText('已优化')).toBeTruthy();
    // Forgets earlier calls, so only the reload on unmount can satisfy the check below. The
    // resolved answer stays set.
    get.mockClear();
    view.unmount();
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/\/v1\/user\/feedback$/));
  });

  test('an unanswered entry shows no reply block', async () => {
    mocked.getFeedbackDetail.mockResolvedValueOnce({ code: 0, data: entries[0] } as never);
    openDetail();
    await act(async () => {});
    expect(screen.getByText('待处理')).toBeTruthy();
    expect(screen.queryByTestId('feedback-reply')).toBeNull();
  });
});
