/*
 * Renders the sign-in guide with a scripted WeChat and mocked navigation, and presses its controls
 * as a user would. The tests cover which controls show, the agreement gate in front of WeChat, and
 * where closing leads.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import {
  resetFakeWechat,
  scriptWechat,
  wechatCalls,
} from '../../../../platform/wechat/fake';
import { Toast } from '../../../../ui/overlays';
import { LoginGuide } from './LoginGuide';

// Puts the fake in place of the real bridge. The helpers imported above come from that same
// module, so they script and record the very object the guide calls.
jest.mock('../../../../platform/wechat', () =>
  jest.requireActual('../../../../platform/wechat/fake'),
);
jest.mock('../../../../core/navigation/NavigationService', () => ({
  NavigationService: {
    push: jest.fn(),
    pop: jest.fn(),
    navigate: jest.fn(),
    isInAuthStack: jest.fn(() => true),
  },
}));

/**
 * The params go in through the route, as navigation would pass them. The empty act lets the
 * pending "is WeChat installed" promise settle, so checks see the final controls, not the first
 * drawing.
 */
const open = async (params: Record<string, unknown> = {}) => {
  render(
    <LoginGuide
      route={{ name: 'auth/guide', key: 'g', params }}
      navigation={{ addListener: () => () => {} }}
    />,
  );
  await act(async () => {});
};

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeWechat();
});

test('without WeChat only the phone control shows, and it opens the login screen', async () => {
  scriptWechat({ installed: false });
  await open({ fromGuest: true });
  expect(screen.queryByTestId('guide-wechat')).toBeNull();
  expect(screen.getByText('注册或登录后继续操作')).toBeTruthy();
  fireEvent.press(screen.getByTestId('guide-phone'));
  expect(NavigationService.push).toHaveBeenCalledWith('auth/login');
  // No Apple sign-in off iOS.
  expect(screen.queryByText(/通过 Apple 登录/)).toBeNull();
});

test('WeChat waits for the agreement box, which the guide follows', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  await open();
  fireEvent.press(screen.getByTestId('guide-wechat'));
  expect(toast).toHaveBeenCalledWith({
    type: 'warn',
    message: '请先勾选同意《Ombrix服务协议》《Ombrix隐私政策》',
  });
  // The toast alone would not prove the gate; this shows that no request went out before the box
  // was ticked.
  expect(wechatCalls).toEqual([]);
  fireEvent.press(screen.getByTestId('agreement-box'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('guide-wechat'));
  });
  expect(wechatCalls).toEqual([
    {
      name: 'sendAuthRequest',
      scope: 'snsapi_userinfo',
      state: expect.any(String),
    },
  ]);
  toast.mockRestore();
});

// Opened without fromGuest, so the picture form with its own close control is drawn. isInAuthStack
// is mocked as true, which selects navigate over pop.
test('the picture form closes to the main tabs', async () => {
  await open();
  fireEvent.press(screen.getByTestId('guide-close'));
  expect(NavigationService.navigate).toHaveBeenCalledWith('mainStack');
});
