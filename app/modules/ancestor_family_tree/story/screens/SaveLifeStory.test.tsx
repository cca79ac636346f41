/*
 * Tests the life event form through its rendered screen: adding, editing, the word check, a failed
 * post and the hand-over to the member picker. The API module, the overlays and navigation are
 * mocked, so no other screen opens. Where a picker would answer, the test takes the callback out
 * of the recorded push call and runs it itself. Assertions then look at the request body, the
 * toast and what the opener gets back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { Alert, Toast } from '../../../../ui';
import * as api from '../../tree/api';
import { treeState } from '../../testing/testStore';
import { renderScreen } from '../../../../../jest/renderScreen';
import { SaveLifeStory } from './SaveLifeStory';

// Given no factory, jest replaces the module's functions with mocks, so a test has to supply the
// answers it depends on.
jest.mock('../../tree/api');
// The DNA-test area's sensitive-word check, as the port it serves.
const checkHasSensitiveWord = jest.fn();
// jest hoists these calls above the imports, which is why the factories require their helpers
// inside rather than use an imported name.
jest.mock('../../../../ui/afterTransition', () => require('../../testing/testMocks').immediateAfterTransition);
jest.mock('../../../../ui', () => require('../../testing/testMocks').kitWithOverlayStubs('Alert', 'Toast', 'Loading'));

/**
 * Changes only the type, so that mock methods such as mockResolvedValue can be called on the API
 * functions.
 */
const mocked = jest.mocked(api);
/**
 * The stored event for the edit test. Its images are left untouched there, which shows that
 * unchanged fields stay out of the update.
 */
const work = { id: 's2', type: 'WORK', title: '工作', content: '进厂', images: ['https://i/1.jpg'], eventDate: { year: 1980 }, address: null };
let push: jest.SpyInstance;
let pop: jest.SpyInstance;

/**
 * Renders the form with a tree whose only node is p1, born 1990-1-1; the birth test relies on that
 * date. The empty async act lets a load started on mount settle before the test goes on.
 */
async function open(params: Record<string, unknown>) {
  const { store } = renderScreen(SaveLifeStory, {
    route: { name: 'ancestor/family-tree/save-lifestory', params },
    ports: { checkSensitiveWord: checkHasSensitiveWord },
    state: treeState({
      home: { currentTreeId: 't1', currentUserTreeId: 't1', data: { id: 't1', familyNodes: [{ id: 'n1', personInfo: { id: 'p1', birthDate: { year: 1990, month: 1, day: 1 } } }] } },
    }),
  });
  await act(async () => {});
  return store;
}

/**
 * The async act waits for the promises behind the press, since the form checks the text before it
 * sends anything.
 */
const save = (label = '保存') => act(async () => fireEvent.press(screen.getByText(label)));

// clearAllMocks forgets calls but keeps implementations, so the passing word check is set again
// here; otherwise the refusing answers of the parameterised test would carry over to later ones.
beforeEach(() => {
  jest.clearAllMocks();
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
  jest.mocked(checkHasSensitiveWord).mockResolvedValue({ code: 0, data: { success: true, msg: '' } } as never);
});

describe('SaveLifeStory', () => {
  it('adds an event of type 出生 with the birth date copied, and hands the form back', async () => {
    const updateStory = jest.fn();
    await open({ personId: 'p1', updateStory });
    expect(screen.getByText('添加事件')).toBeTruthy();
    fireEvent.press(screen.getByTestId('story-type-row'));
    const picker = push.mock.calls[0];
    expect(picker[0]).toBe('ancestor/family-tree/save-lifestory/category-select');
    expect(picker[1].value).toEqual({ title: '', type: 'GENERAL' });
    // Stands in for the category picker. Choosing BIRTH for p1 makes the form take the date from
    // the tree node, which then shows in the time row.
    act(() => picker[1].updateCategory({ title: '出生', type: 'BIRTH' }));
    expect(screen.getByText('1990年1月1日')).toBeTruthy();
    mocked.postFamilyTreestory.mockResolvedValue({ code: 0, data: { id: 'new', type: 'BIRTH' } } as never);
    await save();
    expect(mocked.postFamilyTreestory).toHaveBeenCalledWith({
      type: 'BIRTH', title: '出生', content: '', images: [], eventDate: { year: 1990, month: 1, day: 1 }, address: null, createPersonId: 'p1',
    });
    expect(Toast.show).toHaveBeenCalledWith({ message: '添加成功', type: 'success' });
    expect(pop).toHaveBeenCalled();
    // The opener receives the form that was sent, not the server's reply, so the id 'new' is not
    // expected here.
    expect(updateStory).toHaveBeenCalledWith('add', expect.objectContaining({ type: 'BIRTH' }));
  });

  // The test runs neither button of the alert, so submit is not reached and no request goes out.
  it('asks before overwriting the birth event, and saves nothing on 取消', async () => {
    await open({ personId: 'p1', hasBirth: true });
    fireEvent.press(screen.getByTestId('story-type-row'));
    act(() => push.mock.calls[0][1].updateCategory({ title: '出生', type: 'BIRTH' }));
    await save();
    expect(Alert.alert).toHaveBeenCalledWith('', '保存成功后，将覆盖已有的「出生」事件，成员基本信息中的出生日期也会一并覆盖。', expect.anything());
    expect(mocked.postFamilyTreestory).not.toHaveBeenCalled();
  });

  it('edits: disabled until a change, then puts only what changed with the placing fields', async () => {
    mocked.fetchFamilyTreestoryDetail.mockResolvedValue({ code: 0, data: work } as never);
    mocked.updateFamilyTreestory.mockResolvedValue({ code: 0, data: { ...work, content: '进厂当学徒' } } as never);
    const updateStory = jest.fn();
    await open({ id: 's2', personId: 'p1', updateStory });
    expect(mocked.fetchFamilyTreestoryDetail).toHaveBeenCalledWith({ id: 's2', personId: 'p1' });
    expect(screen.getByText('编辑事件')).toBeTruthy();
    // Nothing has been changed yet, so the button is still disabled and this press has no effect.
    await save();
    expect(mocked.updateFamilyTreestory).not.toHaveBeenCalled();
    // The fetched event has a fixed type, so pressing the row opens no picker.
    fireEvent.press(screen.getByTestId('story-type-row'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('story-content'), '进厂当学徒');
    await save();
    // Only content differs from the loaded event. The id, member, date, place, title and type go
    // along regardless, while the unchanged images are missing from the body.
    expect(mocked.updateFamilyTreestory).toHaveBeenCalledWith({
      content: '进厂当学徒', id: 's2', createPersonId: 'p1', eventDate: { year: 1980 }, address: null, title: '工作', type: 'WORK',
    });
    expect(Toast.show).toHaveBeenCalledWith({ message: '更新成功', type: 'success' });
    expect(updateStory).toHaveBeenCalledWith('edit', expect.objectContaining({ content: '进厂当学徒' }));
  });

  // Each row holds a name, the answer of the check and the expected toast. A refusal puts the
  // returned msg into the text, while a rejected check gives a fixed one; in both cases the post
  // is held back.
  it.each([
    ['a sensitive word', () => Promise.resolve({ code: 0, data: { success: false, msg: '赌博' } }), '提交的内容存在赌博，请检查并修改'],
    ['a failed check', () => Promise.reject({ errorCode: 100000 }), '提交的内容不合法，请检查并修改'],
  ])('sends nothing on %s', async (_, answer, message) => {
    jest.mocked(checkHasSensitiveWord).mockImplementation(answer as never);
    await open({ personId: 'p1' });
    fireEvent.press(screen.getByTestId('story-type-row'));
    act(() => push.mock.calls[0][1].updateCategory({ title: '工作', type: 'WORK' }));
    fireEvent.changeText(screen.getByTestId('story-content'), '赌博');
    await save();
    expect(Toast.show).toHaveBeenCalledWith({ message, type: 'error' });
    expect(mocked.postFamilyTreestory).not.toHaveBeenCalled();
  });

  // The toast carries the errorMsg of the rejection. The screen is not popped and the chosen type
  // is still visible, so the user can try again.
  it('keeps the form and calls nothing back when the post fails', async () => {
    mocked.postFamilyTreestory.mockRejectedValue({ errorCode: 1110, errorMsg: '你没有权限查看该家族树' });
    const updateStory = jest.fn();
    await open({ personId: 'p1', updateStory });
    fireEvent.press(screen.getByTestId('story-type-row'));
    act(() => push.mock.calls[0][1].updateCategory({ title: '工作', type: 'WORK' }));
    await save();
    expect(Toast.show).toHaveBeenCalledWith({ message: '你没有权限查看该家族树', type: 'error' });
    expect(pop).not.toHaveBeenCalled();
    expect(updateStory).not.toHaveBeenCalled();
    expect(screen.getByText('工作')).toBeTruthy();
  });

  it('without a member, 下一步 hands the prepared event to the member picker', async () => {
    await open({});
    fireEvent.press(screen.getByTestId('story-type-row'));
    act(() => push.mock.calls[0][1].updateCategory({ title: '工作', type: 'WORK' }));
    await save('下一步');
    // The first push opened the category picker, so only the last one is compared. An untouched
    // date stays an empty object, while an untouched place has already become null.
    expect(push).toHaveBeenLastCalledWith('ancestor/family-tree/save-story/select-person', {
      params: { type: 'WORK', title: '工作', content: '', images: [], eventDate: {}, address: null },
    });
    expect(mocked.postFamilyTreestory).not.toHaveBeenCalled();
  });
});
