/*
 * Runs the phone invitation screen from typed text to the server request and back to navigation or
 * an error text. The screen and sendInvite are real; the request and the tracking calls are mocks,
 * while navigation, toasts and the loading overlay are silent spies. Each test sets the server's
 * reply before the press that needs it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { tracker } from '../../../core/tracking';
import { Loading, Toast } from '../../../ui';
import { inviteJoinFamilyTree } from '../tree/api';
import { InviteJoinTree } from './screens/InviteJoinTree';
import { treeState } from '../testing/testStore';
import { renderScreen } from '../../../../jest/renderScreen';

jest.mock('../tree/api', () => ({ inviteJoinFamilyTree: jest.fn() }));
// The actual module is spread in first because sendInvite still needs trackEvents; the two
// reporting functions alone are replaced.
jest.mock('../../../core/tracking', () => ({
  ...jest.requireActual('../../../core/tracking'),
  tracker: jest.fn(),
  track: jest.fn(),
}));

const invite = jest.mocked(inviteJoinFamilyTree);

describe('the invitation by phone', () => {
  let pop: jest.SpyInstance;
  let push: jest.SpyInstance;
  beforeEach(() => {
    // Drops calls recorded by earlier tests, which the checks for "not called" rely on.
    jest.clearAllMocks();
    pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(Loading, 'show').mockImplementation(() => undefined);
    jest.spyOn(Loading, 'hide').mockImplementation(() => undefined);
    // Rendered once the spies are in place; tr-1 is the tree id the requests are expected to
    // carry.
    renderScreen(InviteJoinTree, { route: { name: 'ancestor/family-tree/invite-join' }, state: treeState({ home: { data: { id: 'tr-1' } } } as never) });
  });
  afterEach(() => jest.restoreAllMocks());

  // Looked up anew on each use, so maxLength is read from the current render.
  const field = () => screen.getByTestId('invite-phone');
  const button = () => screen.getByText('确认邀请');
  const pressInvite = () => fireEvent.press(button());

  it('waits for a number; blanks alone do not count', async () => {
    invite.mockResolvedValue({ code: 0, data: { targetUserId: '3' } } as never);
    pressInvite();
    // Trimmed to an empty string, so the button stays disabled and its handler does nothing.
    fireEvent.changeText(field(), '   ');
    pressInvite();
    expect(invite).not.toHaveBeenCalled();
    fireEvent.changeText(field(), ' 13700137000 ');
    pressInvite();
    expect(invite).toHaveBeenCalledWith({ treeId: 'tr-1', phone: '13700137000' });
    // Waits for the end of the async send, so that it does not run on after the spies are
    // restored.
    await waitFor(() => expect(pop).toHaveBeenCalled());
  });

  it('86 takes 11 digits without a prefix; another code takes 16 and goes in front with "+"', async () => {
    expect(field().props.maxLength).toBe(11);
    fireEvent.press(screen.getByTestId('invite-nation-code'));
    // The code picker is a separate screen that gets a callback in its params; the test takes that
    // callback and plays the picker's part.
    const [route, { changeNationCode }] = push.mock.calls[0];
    expect(route).toBe('usercenter/choice-nation');
    act(() => changeNationCode(852));
    expect(screen.getByText('+852')).toBeTruthy();
    expect(field().props.maxLength).toBe(16);
    invite.mockResolvedValue({ code: 0, data: { targetUserId: '30012345' } } as never);
    fireEvent.changeText(field(), '61234567');
    pressInvite();
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // "+" and 852 and 61234567 joined without a space.
    expect(invite).toHaveBeenCalledWith({ treeId: 'tr-1', phone: '+85261234567' });
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', message: '已邀请' });
    expect(tracker).toHaveBeenCalledWith('CLICK_BUTTON', {
      purpose: { purpose: '邀请编辑家族树', text: '确认邀请' },
      params: { inviteuserid: '30012345' },
    });
  });

  it("a refusal shows the server's text under the number and stays; the next press clears it first", async () => {
    // Receives the resolver of the second request, which keeps that request pending until the test
    // answers it.
    let answer: (value: unknown) => void = () => {};
    invite.mockRejectedValueOnce({ errorCode: 3005, errorMsg: '不能邀请自己' });
    fireEvent.changeText(field(), '13800138000');
    pressInvite();
    await screen.findByText('不能邀请自己');
    expect(pop).not.toHaveBeenCalled();
    expect(Loading.hide).toHaveBeenCalled();
    invite.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)) as never);
    fireEvent.changeText(field(), '13700137000');
    pressInvite();
    // Checked while the reply is still outstanding: the old text has to go on the press, not on
    // the answer.
    expect(screen.queryByTestId('invite-error')).toBeNull();
    await act(async () => answer({ code: 0, data: { targetUserId: '3' } }));
    expect(pop).toHaveBeenCalled();
  });
});
