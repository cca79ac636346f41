/*
 * Runs a successful phone change through the rendered screen, with the two requests replaced and
 * the alert, loading sign and navigation spied on. It types a number and a code, submits, waits
 * for the alert, then checks the store and presses the alert's button by hand.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { initialState } from '../../../../core/store';
import { Alert, Loading } from '../../../../ui';
import * as api from '../../session/api';
import { ChangePhoneNumberScreen } from './ChangePhoneNumberScreen';
import { renderScreen } from '../../../../../jest/renderScreen';

// The rest of the module stays real; only the two requests of this flow are replaced.
jest.mock('../../session/api', () => ({ ...jest.requireActual('../../session/api'), checkRegister: jest.fn(), resetPhone: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

test('a changed number replaces the one in the user record; the sign-in stays and the alert leads to the guide', async () => {
  // A result of false means the new number is not taken, which lets the flow go on to resetPhone.
  jest.mocked(api.checkRegister).mockResolvedValue({ code: 0, data: { result: false } } as never);
  jest.mocked(api.resetPhone).mockResolvedValue({ code: 0, data: { result: true } } as never);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Loading, 'show').mockImplementation(() => undefined);
  jest.spyOn(Loading, 'hide').mockImplementation(() => undefined);
  const guide = jest.spyOn(NavigationService, 'resetToLoginGuide').mockImplementation(() => undefined);
  // The code is stored as text here, as the screen writes it back through String.
  const signedIn = { ...initialState.user, token: 'tok', isGuest: false, userId: 'u1', phoneNumber: '13800138000', nationCode: '86' };
  const { store } = renderScreen(ChangePhoneNumberScreen, { route: { name: 'usercenter/account-safe/change-phonenumber' }, user: signedIn });
  fireEvent.changeText(screen.getByPlaceholderText('新手机号'), '13700137000');
  fireEvent.changeText(screen.getByPlaceholderText('验证码'), '123456');
  fireEvent.press(screen.getByText('提交'));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  // Comparing the whole record shows that the token, the user id and the guest flag survive the
  // change.
  expect(store.getState().user).toEqual({ ...signedIn, phoneNumber: '13700137000', nationCode: '86' });
  const [title, , buttons] = alert.mock.calls[0];
  expect(title).toBe('更换成功');
  // The alert is mocked and draws no buttons, so the handler is found by its text and called
  // directly.
  buttons?.find(button => button.text === '使用新手机号登录')?.onPress?.();
  expect(guide).toHaveBeenCalledTimes(1);
});
