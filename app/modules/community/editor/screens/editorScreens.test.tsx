/*
 * Renders both editor screens and follows a press of 发送 through to the API call, the feedback and
 * the way back. The comment editor's web view is replaced by a fake: posted collects what the
 * screen sends to the page, and say plays a text coming from it. Network calls, toasts, alerts and
 * navigation are spied on. Fake timers control the start-up interval and the wait before a comment
 * is checked.
 */
import React from 'react';
import { Keyboard, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { inputMode } from '../../../../platform/inputMode';
import { Loading } from '../../../../ui';
import { communityApi } from '../../home/api';
import { CommentEditorScreen } from './CommentEditorScreen';
import { ReplyEditorScreen } from './ReplyEditorScreen';
import { editorPage } from './testEditorPage';
import { screenNavigation, spyOnEditorFeedback } from '../../testing/testSupport';


// Jest moves this call above the imports, so the factory cannot use the imported names and
// requires the module itself. It gets the same module instance, so the fake and editorPage share
// one state.
jest.mock('../EditorWebView', () => ({ EditorWebView: require('./testEditorPage').FakeEditorWebView }));
const page = editorPage;

const navigation = screenNavigation;
let pop: jest.SpyInstance;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The page object outlives a single test, so its texts are cleared here.
  page.posted = [];
  ({ pop, toast, alert } = spyOnEditorFeedback());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Presses a button and lets 800 ms pass, the comment editor's whole wait. The async form also lets
 * promises settle, which is all the reply editor needs, as it has no wait.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(800);
  });
}

describe('the comment editor', () => {
  async function open(props: Record<string, unknown> = {}) {
    // The props are spread last, so a test can also take the topic away with topicId: undefined.
    render(<CommentEditorScreen topicId="t1" navigation={navigation} route={{ name: 'community/comment' }} {...props} />);
    await act(async () => {
      // Reaches the first tick of the start-up interval, so exactly one "init" and one placeholder
      // command have been posted.
      await jest.advanceTimersByTimeAsync(500);
    });
  }

  it('starts the page with its placeholder and sends the reported HTML', async () => {
    const saveAnswer = jest.fn();
    const send = jest.spyOn(communityApi, 'replyCommunityQuestion').mockResolvedValue({ code: 0, data: { id: 'c9' } } as never);
    await open({ saveAnswer });
    expect(page.posted).toEqual(['init', '{"command":"setPlaceholder","placeholder":"说说你的看法..."}']);
    // Ends the start-up exchange; without it the ticks would go on during the press.
    act(() => page.say!('loaded'));
    act(() => page.say!('{"command":"HTML","html":"<p>好文章</p>"}'));
    await press('发送');
    expect(send).toHaveBeenCalledWith({ id: 't1', content: '<p>好文章</p>' });
    expect(toast).toHaveBeenCalledWith({ message: '评论成功', type: 'success' });
    expect(saveAnswer).toHaveBeenCalledWith({ id: 'c9' });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('waits behind the overlay before the check, and sends nothing empty', async () => {
    const send = jest.spyOn(communityApi, 'replyCommunityQuestion');
    await open();
    fireEvent.press(screen.getByText('发送'));
    expect(Loading.show).toHaveBeenCalledWith();
    await act(async () => {
      // One millisecond short of the wait: the check must not have run yet. The next step
      // completes the 800.
      await jest.advanceTimersByTimeAsync(799);
    });
    expect(toast).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // The page never reported any HTML, so the content is empty.
    expect(toast).toHaveBeenCalledWith({ message: '回复不能为空', type: 'warn' });
    expect(send).not.toHaveBeenCalled();
  });

  it('keeps the content after a ban, dismisses the keyboard and can send again', async () => {
    const send = jest
      .spyOn(communityApi, 'replyCommunityQuestion')
      .mockRejectedValueOnce({ errorCode: 3601, errorMsg: 'x' })
      .mockResolvedValueOnce({ code: 0, data: { id: 'c9' } } as never);
    await open();
    act(() => page.say!('{"command":"HTML","html":"再来"}'));
    await press('发送');
    expect(alert.mock.calls[0][0]).toBe('账号违规提示');
    // toContain rather than an exact match, because "loaded" was never said and the start-up texts
    // keep coming.
    expect(page.posted).toContain('{"command":"dismissKeyboard"}');
    expect(pop).not.toHaveBeenCalled();
    await press('发送');
    // The second request carries the same text although the page reported it only once.
    expect(send.mock.calls.map(call => call[0].content)).toEqual(['再来', '再来']);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a post and the keyboard up', {}, true, true],
    ['with the keyboard down', {}, false, false],
    ['without a post', { topicId: undefined }, true, false],
  ])('shows its picture panel %s: %p', async (_name, props, keyboardUp, shown) => {
    // Catches the listeners by event name, so the test can raise the keyboard itself. The returned
    // object needs a remove for the clean-up on unmount.
    const listeners: Record<string, (event: unknown) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: (event: unknown) => void) => {
      listeners[name] = listener;
      return { remove: () => undefined };
    }) as never);
    await open(props);
    // The optional call lets the row pass through when no such listener was registered.
    if (keyboardUp) act(() => listeners.keyboardWillShow?.({ endCoordinates: { height: 300 } }));
    expect(!!screen.queryByTestId('rich-editor-panel')).toBe(shown);
    expect(screen.queryByText('完成')).toBeNull();
  });
});

describe('the reply editor', () => {
  function open(props: Record<string, unknown> = {}) {
    return render(
      <ReplyEditorScreen commentId="c1" toUserName="陈" navigation={navigation} route={{ name: 'community/save-reply' }} {...props} />,
    );
  }

  it('sends the text untrimmed and hands the reply back', async () => {
    const saveApply = jest.fn();
    const send = jest.spyOn(communityApi, 'replyCommunityQuestion').mockResolvedValue({ code: 0, data: { id: 'r1' } } as never);
    open({ saveApply });
    // The placeholder is 评论 followed by toUserName.
    expect(screen.getByPlaceholderText('评论陈')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reply-editor-input'), ' 同意 ');
    await press('发送');
    expect(send).toHaveBeenCalledWith({ id: 'c1', content: ' 同意 ' });
    expect(saveApply).toHaveBeenCalledWith('c1', { id: 'r1' });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Columns: the text, the error the API rejects with, the expected toasts and the number of
  // alerts. A null error marks the row whose text is stopped by the check, so its request is never
  // made.
  it.each([
    ['blanks', ' ', null, [{ message: '内容不能为空', type: 'warn' }], 0],
    ['a deleted comment', '好', { errorCode: 4004, errorMsg: '该内容已被删除' }, [{ message: '该内容已被删除', type: 'warn' }], 0],
    ['a ban', '好', { errorCode: 3601, errorMsg: 'x' }, [], 1],
  ])('%s: the text stays', async (_name, text, error, toasts, alerts) => {
    const send = jest.spyOn(communityApi, 'replyCommunityQuestion').mockRejectedValue(error);
    open();
    fireEvent.changeText(screen.getByTestId('reply-editor-input'), text);
    await press('发送');
    expect(send).toHaveBeenCalledTimes(error ? 1 : 0);
    expect(toast.mock.calls.map(call => call[0])).toEqual(toasts);
    expect(alert).toHaveBeenCalledTimes(alerts);
    expect(screen.getByTestId('reply-editor-input').props.value).toBe(text);
  });

  it('asks Android for the resizing input mode while shown', () => {
    const setMode = jest.spyOn(inputMode, 'setInputMode');
    const os = Platform.OS;
    // The platform is read on mount and again on unmount, so both must happen before the old value
    // returns. restoreAllMocks does not undo defineProperty, hence the finally.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      open().unmount();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    // Compares all calls in order, so an extra or swapped one fails too.
    expect(setMode.mock.calls).toEqual([[2], [1]]);
  });
});
