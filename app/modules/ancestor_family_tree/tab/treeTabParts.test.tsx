/*
 * Checks the parts around the tree tab by rendering them and pressing their texts, and the WeChat
 * invitation by calling it directly. The server calls and the share to WeChat are replaced by
 * mocks, while the storage and the event bus are used as imported. Because those two outlive a
 * test, cases that touch them clear a key first or remove their listener afterwards.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { commonApi } from '../../../core/api/commonApi';
import { eventBus, eventNames } from '../../../core/eventBus';
import { storage } from '../../../core/storage';
import * as ui from '../../../ui';
import * as account from '../../account';
import { initShareTree } from '../tree/api';
import { ShareTreeButton } from '../share/components/ShareTreeButton';
import { ShareTreeGuide } from '../share/components/ShareTreeGuide';
import { TreeIntroGuest } from '../tree/components/TreeIntroGuest';
import { TreeSwitchList } from '../tree/components/TreeSwitchList';
import { inviteByWechat, treeAuthListOf } from '../share/inviteToTree';
import type { TreeListEntry } from '../types';
import { installRequestFakes } from '../../../../jest/areaFakes';

const { authStateCheck } = installRequestFakes(account, 'authStateCheck');

// Jest lifts these mock calls above the imports, so the invitation code already gets the fake
// initShareTree when it loads.
jest.mock('../tree/api', () => ({ initShareTree: jest.fn() }));
// The rest of the ui module stays real, so components render as usual and Toast can be spied on;
// just the two share functions are replaced.
jest.mock('../../../ui', () => ({
  ...jest.requireActual('../../../ui'),
  shareToWeixin: jest.fn(),
  shareDataReport: jest.fn(),
}));

// Puts back what spyOn replaced, so a fake token or image answer does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * An own tree with 7 people and 3 generations unless a case overrides them; the row text checked
 * below comes from these numbers.
 */
const own = (id: string, extra: Partial<TreeListEntry> = {}): TreeListEntry => ({ id, name: `树${id}`, share: false, personCount: 7, generationCount: 3, ...extra });
/**
 * The entry's id and the tree's id differ on purpose, so a test can tell which one is passed on.
 */
const joined = (id: string, treeId: string): TreeListEntry => ({ id, name: '张氏家族树', share: true, personInfo: { treeId } });

describe('TreeSwitchList', () => {
  // The last column says whether the create footer is expected: it is there only when the list
  // holds no tree of the user's own.
  it.each([
    ['own and joined trees', [own('a', { isSelected: true }), joined('j', 'tz')], false],
    ['only joined trees', [joined('j', 'tz')], true],
  ])('%s', (_, list, hasFooter) => {
    const onChangeTree = jest.fn();
    const gotoCreate = jest.fn();
    render(<TreeSwitchList list={list} onChangeTree={onChangeTree} gotoCreate={gotoCreate} />);
    fireEvent.press(screen.getByText('张氏家族树'));
    // Pressing the joined row must hand over tz, the tree's id from personInfo, and not the
    // entry's id j.
    expect(onChangeTree).toHaveBeenCalledWith('tz');
    expect(screen.queryByText('创建家族树') !== null).toBe(hasFooter);
    if (hasFooter) {
      fireEvent.press(screen.getByText('创建家族树'));
      expect(gotoCreate).toHaveBeenCalledWith({ nativeEvent: { relationType: 'SELF' } });
    } else {
      expect(screen.getByText('人数 7 ｜ 代数 3')).toBeTruthy();
    }
  });
});

describe('ShareTreeButton', () => {
  it.each([
    [3, false],
    [4, true],
  ])('a tree of %i generations shows the tip: %s', async (generations, tip) => {
    // Both cases share one storage key, and each ends with false stored, which would hide the tip
    // in the next one.
    await storage.remove({ key: 'showShareTreeTips' });
    const share = jest.fn();
    render(<ShareTreeButton show generationCount={generations} handleShare={share} />);
    // The flag is stored as true even for 3 generations, where no tip shows. Waiting for it makes
    // sure the button has finished reading storage before the tip is looked for.
    await waitFor(async () => expect(await storage.load({ key: 'showShareTreeTips' })).toBe(true));
    expect(screen.queryByTestId('share-tree-tip') !== null).toBe(tip);
    fireEvent.press(screen.getByTestId('share-tree-button'));
    // One press does three things: it shares, hides the tip and stores false so that the tip is
    // remembered as seen.
    expect(share).toHaveBeenCalled();
    expect(screen.queryByTestId('share-tree-tip')).toBeNull();
    await waitFor(async () => expect(await storage.load({ key: 'showShareTreeTips' })).toBe(false));
  });
});

it('ShareTreeGuide starts again at step 1 each time it shows', () => {
  const close = jest.fn();
  const view = render(<ShareTreeGuide show handleClose={close} />);
  fireEvent.press(screen.getByTestId('share-guide-step-1'));
  expect(screen.getByTestId('share-guide-step-2')).toBeTruthy();
  // Hiding while on step 2 and showing again must lead back to step 1, so the step is not carried
  // over.
  view.rerender(<ShareTreeGuide show={false} handleClose={close} />);
  view.rerender(<ShareTreeGuide show handleClose={close} />);
  expect(screen.getByTestId('share-guide-step-1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('share-guide-step-1'));
  fireEvent.press(screen.getByTestId('share-guide-step-2'));
  // Of the three presses in this test only the one on step 2 closes the guide; pressing step 1
  // just moves on.
  expect(close).toHaveBeenCalledTimes(1);
});

describe('TreeIntroGuest', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('"立即创建" passing the gate %s reloads the tab %i times', async (passes, reloads) => {
    // Two images come back, but the one with an empty url is left out, hence a single Image below.
    jest.spyOn(commonApi, 'getStaticImage').mockResolvedValue({
      code: 0,
      data: { list: [{ url: 'https://img.example/1.png', width: 750, height: 1500 }, { url: '', width: 1, height: 1 }] },
    });
    authStateCheck.mockReturnValue(passes);
    const onReload = jest.fn();
    eventBus.on(eventNames.REFRESH_FAMILY_TREE_HOME, onReload);
    render(<TreeIntroGuest />);
    await waitFor(() => expect(screen.UNSAFE_getAllByType(require('react-native').Image)).toHaveLength(1));
    fireEvent.press(screen.getByText('立即创建'));
    // Waited for in the refused case too, so the count of 0 is taken after the press has reached
    // the gate and not before.
    await waitFor(() => expect(authStateCheck).toHaveBeenCalled());
    // Removed before the check, so a failing expectation does not leave the listener on the shared
    // bus.
    eventBus.removeListener(eventNames.REFRESH_FAMILY_TREE_HOME, onReload);
    expect(onReload).toHaveBeenCalledTimes(reloads);
  });
});

describe('the WeChat invitation', () => {
  const shareToWeixin = jest.mocked(ui.shareToWeixin);
  // The tests read the first recorded call or expect none, so calls left from an earlier test
  // would spoil them.
  beforeEach(() => {
    jest.spyOn(ui.Toast, 'show').mockImplementation(() => undefined);
    shareToWeixin.mockReset();
  });

  // Only an explicit true grants the right; a missing switch and false both give an empty list.
  it.each([
    [{}, []],
    [{ alive: false }, []],
    [{ alive: true }, ['VIEW_ALIVE']],
  ])('switches %j give the rights %j', (switches, rights) => {
    expect(treeAuthListOf(switches)).toEqual(rights);
  });

  it('starts a share, reports it and hands the link to WeChat', async () => {
    jest.mocked(initShareTree).mockResolvedValue({ code: 0, data: { sharedTreeId: 'st-9' } });
    jest.spyOn(commonApi, 'getShareToken').mockResolvedValue({ code: 0, data: { shareToken: 'tok' } });
    // True means that the link was handed to WeChat. The toasts come later, when WeChat calls
    // back, which the test plays by hand below.
    await expect(inviteByWechat({ treeId: 't1', userName: '李明轩', switches: { alive: true } })).resolves.toBe(true);
    expect(initShareTree).toHaveBeenCalledWith({ treeId: 't1', treeAuthList: ['VIEW_ALIVE'], authRole: 'VIEW' });
    expect(commonApi.getShareToken).toHaveBeenCalledWith({ type: 'shared-tree', shared_id: 'st-9' });
    expect(ui.shareDataReport).toHaveBeenCalledWith('微信好友', {
      shareWay: '链接',
      shareId: 'st-9',
      bizPurpose: '分享家族树',
      contentModule: '分享家族树',
      shareType: '家族树邀请',
    });
    const request = shareToWeixin.mock.calls[0][0];
    expect(request).toMatchObject({ title: '李明轩邀请你查看他的家族树', description: '立即点击查看' });
    // Matched at its end only, so the host may differ; the path, the share id from initShareTree
    // and the token from getShareToken must be right.
    expect(request.webpageUrl).toMatch(/\/app\/family-tree-share\?shareId=st-9&shareTreeToken=tok$/);
    act(() => request.shareSuccessCb('weixin'));
    expect(ui.Toast.show).toHaveBeenLastCalledWith({ type: 'success', message: '已邀请' });
    act(() => request.shareFailCb('weixin'));
    expect(ui.Toast.show).toHaveBeenLastCalledWith({ type: 'error', message: '分享失败' });
  });

  // The share can fail at either of its two requests. The last column is the toast: the server's
  // message when the start is refused, and none when the token fails after a successful start.
  it.each([
    ['the share cannot start', () => jest.mocked(initShareTree).mockRejectedValue({ errorCode: 1110, errorMsg: '无权分享' }), '无权分享'],
    [
      'the token fails',
      () => {
        jest.mocked(initShareTree).mockResolvedValue({ code: 0, data: { sharedTreeId: 'st-9' } });
        jest.spyOn(commonApi, 'getShareToken').mockRejectedValue({ errorCode: 3000 });
      },
      undefined,
    ],
  ])('%s: nothing is shared and the sheet stays', async (_, setUp, toast) => {
    setUp();
    // The failure comes back as false and not as a rejection, so the caller can keep the sheet
    // open without catching anything.
    await expect(inviteByWechat({ treeId: 't1', userName: '李明轩', switches: {} })).resolves.toBe(false);
    expect(shareToWeixin).not.toHaveBeenCalled();
    if (toast) expect(ui.Toast.show).toHaveBeenCalledWith({ type: 'error', message: toast });
    else expect(ui.Toast.show).not.toHaveBeenCalled();
  });
});
