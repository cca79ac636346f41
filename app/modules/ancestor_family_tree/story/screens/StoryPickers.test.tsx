/*
 * Renders the category picker and the member picker against a mocked tree API and drives them
 * through presses on visible text. Answers are set on the mocks before rendering, and an empty
 * async act then lets the first request settle before anything is pressed. Navigation is replaced
 * by spies, so leaving a screen shows up as a recorded call to pop or popToRoute. The
 * sensitive-word check arrives through an installed port, not through the API mock, so its answers
 * are set separately.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { Toast } from '../../../../ui';
import { installPorts } from '../../../../core/ports';
import * as api from '../../tree/api';
import { StoryCategorySelect } from './StoryCategorySelect';
import { StoryMemberSelect } from './StoryMemberSelect';

jest.mock('../../tree/api');
// The DNA-test area's sensitive-word check, as the port it serves.
const checkHasSensitiveWord = jest.fn();
// Runs once at load, so every test shares this one jest.fn and sets its answer on it.
installPorts({ checkSensitiveWord: checkHasSensitiveWord });
// jest.mock is hoisted above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../../../ui/afterTransition', () => require('../../testing/testMocks').immediateAfterTransition);
jest.mock('../../../../ui', () => require('../../testing/testMocks').kitWithOverlayStubs('Toast', 'Loading'));

const mocked = jest.mocked(api);
/**
 * The async act also flushes promises the press starts, so a test can check the outcome straight
 * after awaiting it.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text, { exact: true })));
let pop: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a mockResolvedValue set in one test stays
  // until another replaces it.
  jest.clearAllMocks();
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
});

describe('StoryCategorySelect', () => {
  async function open() {
    mocked.getFamilyTreeStoryTags.mockResolvedValue({ code: 0, data: { list: [{ title: '出生', type: 'BIRTH' }, { title: '工作', type: 'WORK' }] } } as never);
    const updateCategory = jest.fn();
    render(
      <StoryCategorySelect
        route={{ name: 'ancestor/family-tree/save-lifestory/category-select' }}
        personId="p1"
        value={{ title: '', type: 'GENERAL' }}
        updateCategory={updateCategory}
      />,
    );
    // Lets the mocked tag request resolve and render its rows before the caller presses anything.
    await act(async () => {});
    return updateCategory;
  }

  // 完成 does two jobs here: in the input it submits the typed title, and back in the list it hands
  // over the selection and leaves.
  it('refuses a title it has, puts an accepted one first and stays open until 完成', async () => {
    jest.mocked(checkHasSensitiveWord).mockResolvedValue({ code: 0, data: { success: true } } as never);
    const updateCategory = await open();
    await press('自定义类型');
    fireEvent.changeText(screen.getByTestId('story-type-input'), '出生');
    await press('完成');
    expect(screen.getByText('已存在该标签')).toBeTruthy();
    // The repeated title is caught locally, before the word check is asked.
    expect(checkHasSensitiveWord).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('story-type-input'), '修族谱');
    expect(screen.queryByText('已存在该标签')).toBeNull();
    await press('完成');
    expect(checkHasSensitiveWord).toHaveBeenCalledWith('修族谱');
    // findByType throws unless an entry holds exactly one Text, so this also fixes the shape of a
    // row.
    const rows = screen.getAllByTestId('story-type-entry').map(r => r.findByType(require('react-native').Text).props.children);
    expect(rows).toEqual(['修族谱', '出生', '工作']);
    expect(pop).not.toHaveBeenCalled();
    await press('完成');
    // A typed title carries the type GENERAL, unlike the listed ones, which keep their own.
    expect(updateCategory).toHaveBeenCalledWith({ title: '修族谱', type: 'GENERAL' });
    expect(pop).toHaveBeenCalled();
  });

  // The answers are functions, so the rejected promise is created when the screen asks and not
  // while the table is built, where it would be an unhandled rejection.
  it.each([
    [() => Promise.resolve({ code: 0, data: { success: false, msg: '赌博' } }), 'text', '提交的内容存在赌博，请检查并修改'],
    [() => Promise.reject({ errorCode: 3001, errorMsg: '服务繁忙' }), 'toast', '服务繁忙'],
  ])('tells a refused title (%#)', async (answer, where, message) => {
    jest.mocked(checkHasSensitiveWord).mockImplementation(answer as never);
    await open();
    await press('自定义类型');
    fireEvent.changeText(screen.getByTestId('story-type-input'), '赌博');
    await press('完成');
    if (where === 'text') expect(screen.getByText(message)).toBeTruthy();
    else expect(Toast.show).toHaveBeenCalledWith({ message, type: 'error' });
    // The input is still there after either refusal, so the title can be corrected.
    expect(screen.getByTestId('story-type-input')).toBeTruthy();
  });
});

describe('StoryMemberSelect', () => {
  it('posts the prepared event for the chosen member and returns below the editor', async () => {
    mocked.fetchFamilyTreePersonList.mockResolvedValue({
      code: 0,
      data: { list: [{ id: 'pi-1', lastName: '李', firstName: '建国', gender: 1 }, { id: 'pi-2', lastName: '张', firstName: '国强', share: true, treeName: '张氏家族树' }] },
    } as never);
    mocked.postFamilyTreestory.mockResolvedValue({ code: 0, data: { id: 'new' } } as never);
    // The picker sits on top of the editor, which sits on top of home; the keys matter because
    // popToRoute is given a key, not a route name.
    jest.spyOn(NavigationService, 'getCurrentRouteStack').mockReturnValue([
      { key: 'home', routeName: 'ancestor/family-tree/home', params: {} },
      { key: 'ed', routeName: 'ancestor/family-tree/save-lifestory', params: {} },
      { key: 'mp', routeName: 'ancestor/family-tree/save-story/select-person', params: {} },
    ] as never);
    const popToRoute = jest.spyOn(NavigationService, 'popToRoute').mockImplementation(() => {});
    render(
      <StoryMemberSelect
        route={{ name: 'ancestor/family-tree/save-story/select-person' }}
        params={{ title: '工作', type: 'WORK', content: '', images: [], eventDate: {}, address: {} }}
      />,
    );
    await act(async () => {});
    expect(mocked.fetchFamilyTreePersonList).toHaveBeenCalledWith({ keywords: '', page: 0 });
    expect(screen.getByText('来自张氏家族树的家族树')).toBeTruthy();
    // No member is chosen yet, so this press must not post.
    await press('发布');
    expect(mocked.postFamilyTreestory).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('张国强'));
    await press('发布');
    // The empty address goes out as null while the empty eventDate stays an object, and the chosen
    // member's id is added as createPersonId.
    expect(mocked.postFamilyTreestory).toHaveBeenCalledWith({
      title: '工作', type: 'WORK', content: '', images: [], eventDate: {}, address: null, createPersonId: 'pi-2',
    });
    expect(Toast.show).toHaveBeenCalledWith({ message: '添加成功', type: 'success' });
    // Both the picker and the editor are left behind: the target is the route below ed, which is
    // home.
    expect(popToRoute).toHaveBeenCalledWith('home');
  });
});
