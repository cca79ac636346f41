/*
 * Checks the record of changed profile fields first on its own, then through the panel that
 * produces it. The panel tests replace the action sheet, the photo picker and the upload, so one
 * press on the avatar runs the whole chain without native dialogs. What the confirm callback
 * receives is the final evidence in both of them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ui from '../../../ui';
import * as upload from '../editor/uploadPicture';
import { changedFields } from './changedFields';
import { ProfileCompletionModal } from './ProfileCompletionModal';

// The rest of the ui module stays real, because the panel also renders its icon from there.
jest.mock('../../../ui', () => ({ ...jest.requireActual('../../../ui'), showActionSheet: jest.fn(), choosePhoto: jest.fn() }));
const sheetMock = ui.showActionSheet as jest.Mock;
const photoMock = ui.choosePhoto as jest.Mock;

/**
 * Serves both as the panel's props and as the baseline for comparison.
 */
const given = { avatarUrl: 'http://a/old.png', userName: '王明' };

describe('the changed-field record', () => {
  // The blanks row guards against trimming: two spaces differ from the old name and are reported
  // as two spaces.
  it.each([
    ['nothing changed', given, {}],
    ['only the avatar', { ...given, avatarUrl: 'http://a/new.png' }, { avatarUrl: 'http://a/new.png' }],
    ['the nickname as typed, blanks too', { ...given, userName: '  ' }, { userName: '  ' }],
    ['both', { avatarUrl: 'http://a/new.png', userName: '明' }, { avatarUrl: 'http://a/new.png', userName: '明' }],
  ])('%s', (_name, now, expected) => expect(changedFields(given, now)).toEqual(expected));
});

describe('the profile-completion panel', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands over an uploaded avatar, and greys out "确定" without a nickname', async () => {
    const confirmCb = jest.fn();
    // Holds the resolver of the pending upload, so the test can look at the overlay before letting
    // the upload finish.
    let finish: (address: string) => void = () => undefined;
    jest.spyOn(upload, 'uploadPicture').mockImplementation(() => new Promise(resolve => (finish = resolve)));
    // Answers at once with a non-cancel index, so the picker and the upload start within the press
    // itself.
    sheetMock.mockImplementation((_sheet, pick) => pick(2));
    photoMock.mockImplementation((_index, callback) => callback({ path: '/p.jpg', mime: 'image/jpeg' }));
    const view = render(<ProfileCompletionModal {...given} confirmCb={confirmCb} />);
    fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(screen.getByText('上传中，请稍后...')).toBeTruthy();
    await act(async () => finish('http://a/new.png'));
    expect(screen.queryByTestId('profile-uploading')).toBeNull();
    fireEvent.changeText(screen.getByTestId('profile-name'), '');
    expect(screen.getByTestId('profile-confirm').props.accessibilityState?.disabled).toBe(true);
    // Typing the original name back counts as no change, which is why only the avatar is reported
    // below.
    fireEvent.changeText(screen.getByTestId('profile-name'), '王明');
    fireEvent.press(screen.getByTestId('profile-confirm'));
    expect(confirmCb).toHaveBeenCalledWith({ avatarUrl: 'http://a/new.png' });
    view.unmount();
  });

  it('keeps the previous picture after a failed upload; a cancelled sheet changes nothing', async () => {
    jest.spyOn(upload, 'uploadPicture').mockRejectedValue(new Error('x'));
    // The reset drops calls recorded by the previous test, on which the not-called check below
    // depends.
    const pick = photoMock.mockReset().mockImplementation((_index, callback) => callback({}));
    const sheet = sheetMock.mockImplementation((_s, choose) => choose(0));
    const confirmCb = jest.fn();
    render(<ProfileCompletionModal {...given} confirmCb={confirmCb} />);
    fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(pick).not.toHaveBeenCalled();
    // The same sheet now answers with a real choice, so the second press reaches the failing
    // upload.
    sheet.mockImplementation((_s, choose) => choose(1));
    await act(async () => fireEvent.press(screen.getByTestId('profile-avatar')));
    expect(screen.queryByTestId('profile-uploading')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-confirm'));
    expect(confirmCb).toHaveBeenCalledWith({});
  });
});
