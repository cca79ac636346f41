import { Platform } from 'react-native';

jest.mock('../push', () => ({
  addOpenNotificationListener: jest.fn(),
  putIsOpenNotify: jest.fn(),
  putRegistrationID: jest.fn(),
  checkNotificationPermissions: jest.fn(
    (callback: (enabled: boolean) => void) => callback(true),
  ),
}));
jest.mock('../appUpdate/checkAppUpdate', () => ({ checkAppUpdate: jest.fn() }));
jest.mock('./channelReport', () => ({
  reportChannelInfo: jest.fn(async () => undefined),
}));
jest.mock('../tracking', () => ({
  tracker: jest.fn(),
  trackEvents: { ENTER_APP: 'ENTER_APP' },
}));
jest.mock('../../platform/logService', () => ({
  logService: { initProducer: jest.fn() },
}));
jest.mock('../../platform/webCore', () =>
  jest.requireActual('../../platform/webCore/fake'),
);
jest.mock('../../platform/screenshot', () =>
  jest.requireActual('../../platform/screenshot/fake'),
);
jest.mock('../../platform/wechat', () =>
  jest.requireActual('../../platform/wechat/fake'),
);

const push = () => require('../push');
const order: string[] = [];

function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  jest.clearAllMocks();
  order.length = 0;
  const record = (name: string) => () => order.push(name);
  push().addOpenNotificationListener.mockImplementation(
    record('push listeners'),
  );
  require('../appUpdate/checkAppUpdate').checkAppUpdate.mockImplementation(
    record('app update'),
  );
  require('./channelReport').reportChannelInfo.mockImplementation(async () =>
    record('channel report')(),
  );
  require('../../platform/logService').logService.initProducer.mockImplementation(
    record('log producer'),
  );
});

test.each([
  [
    'android',
    ['push listeners', 'app update', 'channel report', 'log producer'],
    1,
  ],
  [
    'ios',
    ['push listeners', 'app update', 'channel report', 'log producer'],
    0,
  ],
] as const)(
  'on %s the SDKs start in order; the web core and screenshot module only on Android',
  (os, expected, native) => {
    onPlatform(os);
    const { webCoreCalls } = require('../../platform/webCore/fake');
    const { screenshotCalls } = require('../../platform/screenshot/fake');
    const before = { web: webCoreCalls.initSdk, shot: screenshotCalls.init };
    require('./sdkLazyInit').sdkLazyInit();
    expect(order).toEqual(expected);
    expect(webCoreCalls.initSdk - before.web).toBe(native);
    expect(screenshotCalls.init - before.shot).toBe(native);
  },
);

test('a failing SDK does not keep the later ones from starting', () => {
  push().addOpenNotificationListener.mockImplementation(() => {
    throw new Error('push core missing');
  });
  require('./sdkLazyInit').sdkLazyInit();
  expect(order).toEqual(['app update', 'channel report', 'log producer']);
});

test('the ENTER_APP report carries the notification permission', () => {
  require('./sdkLazyInit').reportGrowingIOEvent();
  expect(require('../tracking').tracker).toHaveBeenCalledWith('ENTER_APP', {
    params: { enableNotifications: true },
  });
});

test('the push report sends the permission state, then the registration', () => {
  require('./sdkLazyInit').putPushInfo();
  const calls = [push().putIsOpenNotify, push().putRegistrationID].map(
    fn => fn.mock.invocationCallOrder[0],
  );
  expect(calls[0]).toBeLessThan(calls[1]);
});

test.each(['ios', 'android'] as const)(
  'on %s WeChat is registered once per process',
  os => {
    jest.isolateModules(() => {
      // The isolated registry has its own Platform.
      Object.defineProperty(require('react-native').Platform, 'OS', {
        value: os,
        configurable: true,
      });
      const { env } = require('../env');
      const { registerApp } = require('./registerApp');
      const { wechatCalls } = require('../../platform/wechat/fake');
      registerApp();
      registerApp();
      const universalLink = os === 'ios' ? env.universalLink : undefined;
      expect(wechatCalls).toEqual([
        { name: 'registerApp', appId: env.wechatAppID, universalLink },
      ]);
    });
  },
);
