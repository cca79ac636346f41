/*
 * Drives the post editor through a fake web page and checks where a post goes: on to the category
 * screen, straight to the API, or nowhere but a toast. Tests open the screen, write a title and
 * body, then publish, in that order, since the page has to report itself loaded before it sends
 * its HTML. Timers are faked and moved by hand inside act, while navigation and feedback are spies
 * whose recorded calls serve as evidence. The last two tests cover leaving the editor and linking
 * families and haplogroups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventBus } from '../../../../core/eventBus';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { communityApi } from '../../home/api';
import { haplogroupPicker } from '../../haplogroup/haplogroupPicker';
import { PostEditorScreen } from './PostEditorScreen';
import { editorPage } from '../../editor/screens/testEditorPage';
import { spyOnEditorFeedback } from '../../testing/testSupport';
import * as dnaTests from '../../../dna_tests';
import { installRequestFakes } from '../../../../../jest/areaFakes';
import { renderScreen } from '../../../../../jest/renderScreen';

// The list is a JSON string inside content, not an object. The second category has two tags with
// the same label but different keys, so a kept tag (xq) can be told from the category's first one
// (xunqin).
installRequestFakes(dnaTests, 'fetchSingleDescription').fetchSingleDescription.mockImplementation(async () => ({
  code: 0,
  data: {
    content: JSON.stringify([
      { category: 'family_area', categoryName: '家族讨论', tags: [{ tag: 'family_discuss', tagName: '家族讨论' }] },
      { category: 'gene_relation', categoryName: '基因寻亲', tags: [{ tag: 'xunqin', tagName: '寻亲' }, { tag: 'xq', tagName: '寻亲' }] },
    ]),
  },
}));

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using the imported name.
jest.mock('../../editor/EditorWebView', () => ({ EditorWebView: require('../../editor/screens/testEditorPage').FakeEditorWebView }));
const page = editorPage;

/**
 * Assigned anew before each test, because restoreAllMocks removes the spies after each one.
 */
let pop: jest.SpyInstance;
let push: jest.SpyInstance;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  ({ pop, toast, alert } = spyOnEditorFeedback());
  // Navigation is recorded but not carried out, which lets tests read the params and call the
  // callbacks inside them.
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const family = { id: 'f301', title: '王氏宗谱', generationName: '德修文启', cover: 'https://x/c.png' };

async function open(props: Record<string, unknown> = {}) {
  const { store } = renderScreen(PostEditorScreen, { route: { name: 'community/ask', params: props } });
  // The async act lets timers due within 500 ms and the promises between them settle before the
  // page speaks.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  act(() => page.say!('loaded'));
  return store;
}

/**
 * The title goes through a native input, but the body arrives as a JSON message over the same
 * channel as the plain 'loaded' string.
 */
function write(title: string, html: string) {
  fireEvent.changeText(screen.getByTestId('post-title'), title);
  act(() => page.say!(JSON.stringify({ command: 'HTML', html })));
}

/**
 * Resolves only after 800 ms of fake time, so assertions placed after it see the outcome of the
 * request.
 */
async function publish() {
  fireEvent.press(screen.getByText('发布'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(800);
  });
}

describe('the post editor', () => {
  it('sends a post without family or forum to the category screen, title untouched', async () => {
    const ask = jest.spyOn(communityApi, 'askCommunityQuestion');
    // The forum module here is a JSON string with a category and no tag, and the post still goes
    // to the category screen.
    await open({ forumModule: '{"category":"family_area"}' });
    write(' 我的标题 ', '<p>正文</p>');
    await publish();
    expect(ask).not.toHaveBeenCalled();
    // The blanks around the title survive, and the unlinked lists arrive as empty arrays, not as
    // missing fields.
    expect(push).toHaveBeenCalledWith('community/select-module', {
      title: ' 我的标题 ',
      content: '<p>正文</p>',
      familyIds: [],
      haplogroupIds: [],
    });
  });

  it('publishes a family-bound post at once, even empty, and tells the family page', async () => {
    const topic = { id: 'tw1', topic: '家族帖', category: 'family_area' };
    const ask = jest.spyOn(communityApi, 'askCommunityQuestion').mockResolvedValue({ code: 0, data: topic } as never);
    const emit = jest.spyOn(eventBus, 'emit');
    const store = await open({ relatedFamily: family });
    // The family the editor was opened with offers no remove button, unlike one added later
    // through the picker.
    expect(screen.queryByTestId('post-family-remove-f301')).toBeNull();
    write('家族帖', '');
    await publish();
    // An empty body is accepted here, whereas the refusal cases below, opened without a family,
    // reject a blank one.
    expect(ask).toHaveBeenCalledWith({
      topic: '家族帖',
      content: '',
      category: 'family_area',
      relatedFamilyIds: ['f301'],
      haplogroups: [],
      tag: 'family_discuss',
    });
    expect(toast).toHaveBeenCalledWith({ message: '提交成功', type: 'success' });
    expect(emit).toHaveBeenCalledWith('UPDATE_TOPIC_LIST');
    // The topic the server returned is put at the head of the stored list.
    expect(store.getState().community.type.all[0]).toEqual(topic);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // 51 characters is one over the limit of 50, and '<p> </p>' is a non-empty string whose text is
  // blank, so the check has to look past the markup.
  it.each([
    ['', '<p>x</p>', '标题不能为空'],
    ['标'.repeat(51), '<p>x</p>', '标题最多 50 个字'],
    ['标题', '<p> </p>', '内容不能为空'],
  ])('refuses title %j with a toast', async (title, html, message) => {
    await open();
    write(title, html);
    await publish();
    expect(toast).toHaveBeenCalledWith({ message, type: 'error' });
    expect(push).not.toHaveBeenCalled();
  });

  it('shows the ban alert or the server message, and can publish again', async () => {
    // The rejections are used up in order: code 3601 on the first publish leads to the alert, code
    // 5000 on the second shows the server's own message.
    const ask = jest
      .spyOn(communityApi, 'askCommunityQuestion')
      .mockRejectedValueOnce({ errorCode: 3601 })
      .mockRejectedValueOnce({ errorCode: 5000, errorMsg: '服务繁忙' });
    await open({ forumModule: { category: 'gene_relation', tag: 'xq' } });
    write('标题', '<p>内容</p>');
    await publish();
    expect(alert).toHaveBeenCalledWith('账号违规提示', expect.stringContaining('暂停使用该服务'), [{ text: '知道了' }]);
    // Nothing is written again before this press, so it also proves that a failure keeps the title
    // and body.
    await publish();
    expect(toast).toHaveBeenCalledWith({ message: '服务繁忙', type: 'error' });
    expect(ask).toHaveBeenCalledTimes(2);
    // The tag xq is the second of its category and is kept as given, because the configuration
    // holds that pair.
    expect(ask.mock.calls[1][0]).toMatchObject({ category: 'gene_relation', tag: 'xq' });
    expect(pop).not.toHaveBeenCalled();
  });

  it('files a page’s forum module under a pair the configuration holds', async () => {
    const ask = jest.spyOn(communityApi, 'askCommunityQuestion').mockResolvedValue({ code: 0, data: { id: 't9' } } as never);
    // family_discuss belongs to the other category, so the category is kept and the tag becomes
    // its first one, xunqin.
    await open({ forumModule: { category: 'gene_relation', tag: 'family_discuss' } });
    write('标题', '<p>内容</p>');
    await publish();
    expect(ask.mock.calls[0][0]).toMatchObject({ category: 'gene_relation', tag: 'xunqin' });
  });

  it('asks before leaving, and the family tool hands the picker the linked families', async () => {
    await open({ relatedFamily: family });
    fireEvent.press(screen.getByText('取消'));
    const buttons = alert.mock.calls[0][2];
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['温馨提示', '是否退出当前编辑？']);
    // Index 1 is the button that leaves; only pressing it pops the screen.
    buttons[1].onPress();
    expect(pop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('editor-tool-family'));
    const params = push.mock.calls[0][1];
    expect(push.mock.calls[0][0]).toBe('community/family/list');
    // The bound family is passed on with all its fields plus disable: true.
    expect(params.selectFamilys).toEqual([{ ...family, disable: true }]);
    // The picker returns the full selection, not just the additions: the bound family comes back
    // too, and the count is 2 rather than 3.
    act(() => params.completeSelect([{ ...family, disable: true }, { id: 'f302', title: '李氏' }]));
    expect(screen.getByText(' 关联2 个家族 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-family-remove-f302'));
    expect(screen.getByText(' 关联1 个家族 ')).toBeTruthy();
  });

  it('refuses the sixth haplogroup; removing one makes room again', async () => {
    const show = jest.spyOn(haplogroupPicker, 'show').mockResolvedValue(undefined);
    await open();
    // Each round presses the tool again and answers through the callback of that very call,
    // linking O-M0 to O-M4.
    for (let i = 0; i < 5; i += 1) {
      fireEvent.press(screen.getByTestId('editor-tool-haplogroup'));
      act(() => show.mock.calls[i][1]({ id: `O-M${i}` }));
    }
    expect(screen.getByText(' 关联5 个单倍群 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editor-tool-haplogroup'));
    expect(toast).toHaveBeenCalledWith({ message: '已关联 5 个，达到上限', type: 'warn' });
    // The count stays at five, so the sixth press was stopped before the picker opened, not after
    // a choice.
    expect(show).toHaveBeenCalledTimes(5);
    fireEvent.press(screen.getByTestId('post-haplogroup-remove-O-M2'));
    fireEvent.press(screen.getByTestId('editor-tool-haplogroup'));
    expect(show).toHaveBeenCalledTimes(6);
    // With O-M2 removed, the picker receives the four remaining groups in their original order.
    expect(show.mock.calls[5][0].map(group => group.id)).toEqual(['O-M0', 'O-M1', 'O-M3', 'O-M4']);
  });
});
