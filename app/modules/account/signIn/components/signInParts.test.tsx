import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { eventBus } from '../../../../core/eventBus';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { AgreementCheckbox } from '../../form/AgreementCheckbox';
import { InputPassword } from '../../form/InputPassword';
import { InputTelephone } from '../../form/InputTelephone';

jest.mock('../../../../core/navigation/NavigationService', () => ({
  NavigationService: { push: jest.fn(), pop: jest.fn() },
}));

beforeEach(() => jest.clearAllMocks());

describe('InputTelephone', () => {
  test.each([
    [86, 11],
    [852, 16],
    [1, 16],
  ])('with +%d the number takes %d characters', (nationCode, max) => {
    render(<InputTelephone nationCode={nationCode} onChangeText={() => {}} />);
    expect(screen.getByTestId('phone-input').props.maxLength).toBe(max);
    expect(screen.getByText(`+${nationCode}`)).toBeTruthy();
  });

  test.each([
    ['phoneError', '请输入正确的手机号'],
    ['noRegister', '手机号未注册'],
    ['register', '该手机号已注册，请直接登录'],
    ['none', null],
    ['somethingElse', null],
  ])('error type %s', (errorType, text) => {
    render(
      <InputTelephone
        nationCode={86}
        onChangeText={() => {}}
        errorType={errorType}
      />,
    );
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('field-error')).toBeNull();
  });

  test('the calling code opens the chooser, also read-only; without a setter it hands a no-op', () => {
    const setter = jest.fn();
    const { rerender } = render(
      <InputTelephone
        nationCode={86}
        onChangeText={() => {}}
        editable={false}
        changeNationCode={setter}
      />,
    );
    fireEvent.press(screen.getByTestId('nation-code'));
    expect(NavigationService.push).toHaveBeenLastCalledWith(
      'usercenter/choice-nation',
      { changeNationCode: setter },
    );
    rerender(<InputTelephone nationCode={86} onChangeText={() => {}} />);
    fireEvent.press(screen.getByTestId('nation-code'));
    const { changeNationCode } = (NavigationService.push as jest.Mock).mock
      .calls[1][1];
    expect(() => changeNationCode(44)).not.toThrow();
    expect(changeNationCode).not.toBe(setter);
  });
});

test('InputPassword starts hidden and toggles between 显示 and 隐藏, keeping the text', () => {
  const typed = jest.fn();
  render(
    <InputPassword
      onChangeText={typed}
      errorStr="用户名或密码错误"
      secureTextEntry={false}
    />,
  );
  expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
  fireEvent.changeText(screen.getByTestId('password-input'), 'abc');
  fireEvent.press(screen.getByText('显示'));
  expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(
    false,
  );
  expect(screen.getByText('隐藏')).toBeTruthy();
  expect(screen.getByText('用户名或密码错误')).toBeTruthy();
  expect(typed).toHaveBeenCalledWith('abc');
});

describe('AgreementCheckbox', () => {
  test('announces false when drawn and each new state on a tap', () => {
    const heard: unknown[] = [];
    const subscription = DeviceEventEmitter.addListener(
      'agreementDidChange',
      event => heard.push(event),
    );
    render(<AgreementCheckbox isFooter={false} />);
    fireEvent.press(screen.getByTestId('agreement-box'));
    fireEvent.press(screen.getByTestId('agreement-box'));
    subscription.remove();
    expect(heard).toEqual([
      { agree: false },
      { agree: true },
      { agree: false },
    ]);
  });

  test('opens the two legal pages', () => {
    render(<AgreementCheckbox />);
    fireEvent.press(screen.getByText('Ombrix服务协议'));
    fireEvent.press(screen.getByText('Ombrix隐私政策'));
    expect((NavigationService.push as jest.Mock).mock.calls).toEqual([
      [
        'usercenter/legal',
        expect.objectContaining({
          type: 'legal',
          title: 'Ombrix服务协议',
          webUri: '/protocol/service',
        }),
      ],
      [
        'usercenter/legal',
        expect.objectContaining({
          type: 'privacy',
          title: 'Ombrix隐私政策',
          webUri: '/protocol/privacy',
        }),
      ],
    ]);
  });
});

describe('the login screen', () => {
  const { LoginScreen } = require('../screens/LoginScreen');

  test('opens on the SMS form; 密码登录 switches with the same number; recovery sets it unchanged', () => {
    render(
      <LoginScreen
        route={{ name: 'auth/login', key: 'k', params: {} }}
        navigation={{ addListener: () => () => {} }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('phone-input'), '  13800138000 ');
    expect(screen.getByTestId('phone-input').props.value).toBe('13800138000');
    fireEvent.press(screen.getByText('密码登录'));
    expect(screen.getByTestId('password-login-form')).toBeTruthy();
    expect(screen.getByTestId('phone-input').props.value).toBe('13800138000');
    act(() => eventBus.emit('updateLoginPhoneNumber', ' 139 '));
    expect(screen.getByTestId('phone-input').props.value).toBe(' 139 ');
    fireEvent.press(screen.getByText('手机登录'));
    expect(screen.getByTestId('sms-login-form')).toBeTruthy();
  });
});

describe('the calling-code chooser', () => {
  const { ChoiceNationScreen } = require('../../nations/screens/ChoiceNationScreen');
  const open = (changeNationCode: unknown) =>
    render(
      <ChoiceNationScreen
        route={{
          name: 'usercenter/choice-nation',
          key: 'k',
          params: { changeNationCode },
        }}
        navigation={{ addListener: () => () => {} }}
      />,
    );

  test('a pick hands the code to the opener and closes', () => {
    const picked = jest.fn();
    open(picked);
    fireEvent.press(screen.getByTestId('nation-AL'));
    expect(picked).toHaveBeenCalledWith(355);
    expect(NavigationService.pop).toHaveBeenCalled();
  });

  test('a callback that arrived as text is not called', () => {
    open('alert(1)');
    expect(() =>
      fireEvent.press(screen.getByTestId('nation-AL')),
    ).not.toThrow();
    expect(NavigationService.pop).toHaveBeenCalled();
  });
});
