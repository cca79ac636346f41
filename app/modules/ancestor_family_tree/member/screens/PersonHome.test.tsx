/*
 * Drives the member home screen against a mocked tree API, stubbed overlays and a seeded store.
 * `open` prepares the answers for the person, the counts, the stories and the album, renders the
 * screen and flushes the first load. The tests then act through presses, bus events, scroll events
 * and callbacks captured from navigation params or dialogs, and read the result mostly from the
 * tab labels, which carry the counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventBus, eventNames } from '../../../../core/eventBus';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { Alert, TipModal, Toast } from '../../../../ui';
import * as api from '../../tree/api';
import { treeState } from '../../testing/testStore';
import { renderScreen } from '../../../../../jest/renderScreen';
import { PersonHome } from './PersonHome';

jest.mock('../../tree/api');
jest.mock('../../../../ui/afterTransition', () => require('../../testing/testMocks').immediateAfterTransition);
// The overlays become mocks whose calls can be inspected, while the tabs and the header must still
// render, because the tests find them by role and test id.
jest.mock('../../../../ui', () => require('../../testing/testMocks').kitWithOverlayStubs('Alert', 'Toast', 'TipModal', 'Loading'));

const mocked = jest.mocked(api);
/**
 * These values return as text in the first test: the birth year with `alive` gives 1990 至今, and
 * both birthplace levels print in a row as 北京市北京市.
 */
const me = {
  id: 'p1', lastName: '李', firstName: '明轩', gender: 1, alive: true, birthDate: { year: 1990, month: 1, day: 1 },
  birthplace: { province: '北京市', provinceCode: '110000', city: '北京市', cityCode: '110100' }, peer: '明',
  geneDataInfo: { yHaplogroup: 'O-M117' },
};
/**
 * The first story has no content and brings up the single 添加详细内容... prompt; the second has
 * content. Their order matters too, since the delete test picks the second card by index.
 */
const stories = [
  { id: 's1', type: 'BIRTH', title: '出生', eventDate: { year: 1990, month: 1, day: 1 } },
  { id: 's2', type: 'WORK', title: '工作', content: '进厂', eventDate: { year: 2012 } },
];

/**
 * `storyList` feeds both the count and the list, so the tab label and the timeline agree. `share`
 * is set on the tree list entry with the same id as the home tree, which is where the screen looks
 * up its read-only flag.
 */
async function open({ share = false, storyList = stories, params = {} }: { share?: boolean; storyList?: object[]; params?: object } = {}) {
  mocked.fetchFamilyTreePersonInfo.mockResolvedValue({ code: 0, data: me } as never);
  mocked.getPersonPhotoAndStoryCount.mockResolvedValue({ code: 0, data: { storyCount: storyList.length, photoCount: 0 } } as never);
  mocked.getStoryList.mockResolvedValue({ code: 0, data: { count: storyList.length, list: storyList, extras: { hasBirthStory: true } } } as never);
  mocked.getAlbumList.mockResolvedValue({ code: 0, data: { list: [] } } as never);
  mocked.deleteFamilyTreestory.mockResolvedValue({ code: 0 } as never);
  const { store } = renderScreen(PersonHome, {
    route: { name: 'ancestor/family-tree/person-home', params: { personId: 'p1', currentNodeId: 'n1', ...params } },
    state: treeState({
      home: { currentTreeId: 't1', currentUserTreeId: 't1', data: { id: 't1', familyNodes: [] } },
      treeList: [{ id: 't1', share }],
    }),
  });
  await act(async () => {});
  return store;
}

// Clears recorded calls but keeps implementations. Without it, `push.mock.calls[0]` and the call
// counts would include calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('PersonHome', () => {
  it('shows the member, the counts in the tab labels and the timeline', async () => {
    await open();
    // `getByText` fails on a second match, so this also proves that the top bar does not repeat
    // the name while the header is expanded.
    expect(screen.getByText('李明轩')).toBeTruthy();
    expect(screen.getByText('1990 至今')).toBeTruthy();
    expect(screen.getByText('北京市北京市')).toBeTruthy();
    expect(screen.getByText('字辈 · 明')).toBeTruthy();
    expect(screen.getByText('Y 遗传标记 · O-M117')).toBeTruthy();
    expect(screen.getByText('编辑基本信息')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '事件 2' })).toBeTruthy();
    // A count of 0 leaves the number out, and only the space after the word remains.
    expect(screen.getByRole('tab', { name: '照片 ' })).toBeTruthy();
    expect(screen.getByText('添加详细内容...')).toBeTruthy();
    expect(mocked.getStoryList).toHaveBeenCalledWith({ personId: 'p1', page: 0, size: 15, sortType: 'updateDate' });
  });

  it('counts down on the count event, never below 0', async () => {
    await open();
    act(() => {
      // Stories go from 2 to 1. Photos start at 0, so the same step of -1 has to stop there and
      // leave the label without a number.
      eventBus.emit(eventNames.UPDATE_FAMILY_TREE_PERSON_DATA_COUNT, { key: 'storyCount', countModify: -1 });
      eventBus.emit(eventNames.UPDATE_FAMILY_TREE_PERSON_DATA_COUNT, { key: 'photoCount', countModify: -1 });
    });
    expect(screen.getByRole('tab', { name: '事件 1' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '照片 ' })).toBeTruthy();
  });

  it('on a shared tree: no add bar, 查看基本信息, no card menu, and 暂无内容... when empty', async () => {
    await open({ share: true, storyList: [] });
    expect(screen.queryByTestId('person-home-add-bar')).toBeNull();
    expect(screen.getByText('查看基本信息')).toBeTruthy();
    // Stories and photos are both empty here, so the text may occur in more than one tab.
    expect(screen.getAllByText('暂无内容...').length).toBeGreaterThan(0);
  });

  it('after a saved BIRTH event when one exists: the count stays and the timeline reloads', async () => {
    await open();
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    fireEvent.press(screen.getByText('记事件'));
    const params = push.mock.calls[0][1] as { updateStory: (k: string, r: object) => void; hasBirth: boolean };
    expect(push.mock.calls[0][0]).toBe('ancestor/family-tree/save-lifestory');
    // This flag comes from the `extras` of the stubbed story list, by way of the store.
    expect(params.hasBirth).toBe(true);
    // A birth event already exists, so adding one leaves the count at 2 but fetches the list a
    // second time. The WORK event below is an ordinary addition and raises the count to 3.
    await act(async () => params.updateStory('add', { type: 'BIRTH' }));
    expect(screen.getByRole('tab', { name: '事件 2' })).toBeTruthy();
    expect(mocked.getStoryList).toHaveBeenCalledTimes(2);
    await act(async () => params.updateStory('add', { type: 'WORK' }));
    expect(screen.getByRole('tab', { name: '事件 3' })).toBeTruthy();
  });

  it('deletes an event only once the server agreed', async () => {
    await open();
    // The stubbed dialog shows nothing; it only hands over the action of its 确认删除 button, so the
    // test decides when the user confirms.
    let confirm: (() => void) | undefined;
    jest.mocked(Alert.alert).mockImplementation((_t, _m, options) => {
      confirm = options?.find(o => o.text === '确认删除')?.onPress;
    });
    // Answers the action sheet at once with the given index. Index 2 is the entry that leads to
    // the delete confirmation.
    const pick = (index: number) =>
      jest.spyOn(require('../../../../ui'), 'showActionSheet').mockImplementation(((_: unknown, cb: (i: number) => void) => cb(index)) as never);
    pick(2);
    // Applies to one call only. The first deletion fails and must leave card and count untouched;
    // the second falls back to the success that `open` set up.
    mocked.deleteFamilyTreestory.mockRejectedValueOnce({ errorCode: 3004, errorMsg: '故事不存在' });
    fireEvent.press(screen.getAllByTestId('story-card-menu')[1]);
    expect(Alert.alert).toHaveBeenCalledWith('', '确认删除该事件吗？', expect.anything());
    await act(async () => confirm?.());
    expect(Toast.show).toHaveBeenCalledWith({ message: '故事不存在', type: 'error' });
    expect(screen.getByText('工作')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '事件 2' })).toBeTruthy();

    // Opening the menu again captures a fresh confirm action for the second attempt.
    fireEvent.press(screen.getAllByTestId('story-card-menu')[1]);
    await act(async () => confirm?.());
    expect(mocked.deleteFamilyTreestory).toHaveBeenLastCalledWith('s2');
    expect(Toast.show).toHaveBeenLastCalledWith({ message: '删除成功', type: 'success' });
    expect(screen.queryByText('工作')).toBeNull();
    expect(screen.getByRole('tab', { name: '事件 1' })).toBeTruthy();
  });

  it('collapses at offset 80 and expands below it, ignoring scrolls while it moves or before it is measured', async () => {
    await open();
    // The header moves for 500 ms, on the test's clock.
    jest.useFakeTimers();
    // Time advances inside act, so state changes made when the animation ends are applied before
    // the next check.
    const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('person-story-list'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 600 } },
      });
    // The name shows in the top bar as well once collapsed.
    const names = () => screen.queryAllByText('李明轩').length;
    // No height has been reported yet, so even an offset well beyond 80 changes nothing. The
    // layout event that follows makes scrolling count.
    scroll(200);
    expect(names()).toBe(1);
    fireEvent(screen.getByTestId('person-home-header-measure'), 'layout', { nativeEvent: { layout: { height: 300 } } });
    scroll(80);
    expect(names()).toBe(2);
    // This arrives while the collapse is still running and is dropped. The waits add up to 650 ms,
    // past the 500 ms animation, after which an offset of 79 is accepted and expands the header.
    scroll(0);
    await wait(250);
    expect(names()).toBe(2);
    await wait(400);
    scroll(79);
    expect(names()).toBe(1);
    jest.useRealTimers();
  });

  it('offers the self-built family at once and then goes back to the root', async () => {
    const popToTop = jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => {});
    await open({ params: { specialValue: { key: 'createFamily', familyId: 'f 1' } } });
    expect(TipModal.show).toHaveBeenCalledWith(expect.objectContaining({ btnList: [{ text: '继续完善' }], showClose: false }));
    // With the createFamily param, the back button leaves for the root of the stack and not for
    // the previous screen.
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(popToTop).toHaveBeenCalled();
  });
});
