import { crashFake } from '../../platform/crashReports/fake';
import { deviceInfo, hotUpdateInfo } from '../deviceInfo';
import { env } from '../env';
import { storage } from '../storage';
import {
  getSentryCaptureMinVersion,
  handleHighBlaError,
  handleLowBlaError,
  handleMediumBlaError,
  HighBlaError,
  initSentryInfo,
  maskedPhoneNumber,
  LowBlaError,
  MediumBlaError,
} from '.';

import { installFakePorts } from '../testing/fakePorts';
jest.mock('../../platform/crashReports', () =>
  require('../../platform/crashReports/fake'),
);
jest.mock('../deviceInfo', () => {
  const actual = jest.requireActual('../deviceInfo');
  return {
    ...actual,
    deviceInfo: { ...actual.deviceInfo },
    hotUpdateInfo: { hotUpdateVersion: 0, updateLabel: '' },
  };
});
const mockFetchSingleDescription = jest.fn();
installFakePorts({ fetchDescription: (key: string) => mockFetchSingleDescription(key) });

const mutableDevice = deviceInfo as {
  appBuildNumber: string;
  appVersion: string;
};
const mutablePatch = hotUpdateInfo as { hotUpdateVersion: number };
const originalEnv = env.envName;

beforeEach(() => {
  crashFake.reset();
  env.envName = 'releaseOnline';
  mutableDevice.appBuildNumber = '100';
  mutableDevice.appVersion = '3.2.0';
  mutablePatch.hotUpdateVersion = 0;
});
afterAll(() => {
  env.envName = originalEnv;
});

describe('initSentryInfo', () => {
  it.each(['debugTest', 'debugBeta'] as const)(
    'reports nothing in %s',
    envName => {
      env.envName = envName;
      initSentryInfo({ userId: 'u1' });
      handleHighBlaError(new Error('boom'));
      expect(crashFake.installs).toBe(0);
      expect(crashFake.events).toEqual([]);
    },
  );

  it.each([
    ['40', '5', false],
    ['99', '120', true],
    ['100', undefined, true],
    ['100', '100', true],
  ])(
    'build %s against minimum %s starts reports: %s',
    (build, minimum, starts) => {
      mutableDevice.appBuildNumber = build;
      initSentryInfo(minimum === undefined ? {} : { appBuildNumber: minimum });
      expect(crashFake.installs).toBe(starts ? 1 : 0);
    },
  );

  it('installs with the options and tags, and sets the user context', () => {
    mutablePatch.hotUpdateVersion = 3;
    initSentryInfo({
      appBuildNumber: '0000001',
      userId: 'u1',
      sctPersonList: [{ id: 'p1' }, { id: 'p2' }],
      currentPersonId: 'p1',
      currentBarcode: 'B1',
      noBarcodeUser: false,
      isGuest: false,
      phoneNumber: '13800138000',
    });
    expect(crashFake.options).toMatchObject({
      captureUnhandledRejections: false,
      ignoreErrors: ['User cancelled image selection'],
    });
    expect(crashFake.tags).toEqual({
      hotPatch: 'patch#3.2.0-3',
      phoneNumber: '138****8000',
    });
    expect(crashFake.user).toEqual({
      username: 'u1',
      userID: 'u1',
      extra: {
        personNum: 2,
        currentPersonId: 'p1',
        currentBarcode: 'B1',
        noBarcodeUser: false,
        isGuest: false,
      },
    });
  });

  it.each<[string, string, unknown]>([
    ['an object that cannot be written out', 'None', { toString: 1 }],
    ['a list', 'None', ['u1']],
    ['a flag', 'None', true],
    ['a number', '10086001', 10086001],
  ])('a user whose id is %s is named %p', (_, name, userId) => {
    initSentryInfo({ userId: userId as string, isGuest: false });
    expect(crashFake.user).toMatchObject({ username: name, userID: name });
  });

  it.each([
    ['+8613800138000', '+86****8000'],
    ['13800138000', '138****8000'],
    ['1380013', '****'],
    ['', ''],
    [undefined, ''],
  ])('masks the phone number %p as %p', (phone, masked) => {
    expect(maskedPhoneNumber(phone)).toBe(masked);
  });

  it('starts without a user context for an empty record and tags an unpatched app "none"', () => {
    initSentryInfo({});
    expect(crashFake.tags).toEqual({ hotPatch: 'none' });
    expect(crashFake.user).toBeUndefined();
  });

  it('reports uncaught errors through its own global handler', () => {
    let handler: ((e: Error, fatal?: boolean) => void) | undefined;
    const g = globalThis as { ErrorUtils?: unknown };
    const previous = g.ErrorUtils;
    g.ErrorUtils = { setGlobalHandler: (h: typeof handler) => (handler = h) };
    initSentryInfo({});
    handler?.(new Error('crash'), true);
    g.ErrorUtils = previous;
    expect(crashFake.events).toEqual([
      {
        kind: 'exception',
        error: new Error('crash'),
        tags: { hotPatch: 'none', isFatal: 'true' },
      },
    ]);
  });
});

describe('business-error reporters', () => {
  beforeEach(() => initSentryInfo({}));

  it.each([
    [handleHighBlaError, 'H', HighBlaError],
    [handleMediumBlaError, 'M', MediumBlaError],
    [handleLowBlaError, 'L', LowBlaError],
  ] as const)(
    'reports a failure record at its level',
    (report, level, Kind) => {
      report({ errorCode: 2001, errorMsg: '参数错误' }, { api: 'orders' });
      const [event] = crashFake.events;
      expect(event.kind === 'exception' && event.error).toBeInstanceOf(Kind);
      expect(event.kind === 'exception' && event.error.message).toBe(
        'errorCode:2001, errorMsg: 参数错误',
      );
      expect(event.tags).toMatchObject({ BLevel: level, api: 'orders' });
    },
  );

  it('reports an exception by its message and ignores a record without errorCode', () => {
    handleHighBlaError(new TypeError('bad'));
    handleHighBlaError({ errorMsg: 'no code' });
    expect(
      crashFake.events.map(e => e.kind === 'exception' && e.error.message),
    ).toEqual(['bad']);
  });
});

describe('getSentryCaptureMinVersion', () => {
  it('stores a non-empty minimum from a successful answer', async () => {
    mockFetchSingleDescription.mockResolvedValue({
      code: 0,
      data: { content: '120' },
    });
    await getSentryCaptureMinVersion();
    expect(mockFetchSingleDescription).toHaveBeenCalledWith(
      'SENTRY_CAPTURE_MIN_VERSION',
    );
    await expect(storage.load({ key: 'appBuildNumber' })).resolves.toBe('120');
  });

  it.each([
    [
      'a failed fetch',
      () => mockFetchSingleDescription.mockRejectedValue({ errorCode: 100000 }),
    ],
    [
      'an empty content',
      () =>
        mockFetchSingleDescription.mockResolvedValue({
          code: 0,
          data: { content: '' },
        }),
    ],
  ])('keeps the stored minimum after %s', async (_name, arrange) => {
    await storage.save({ key: 'appBuildNumber', data: '50' });
    arrange();
    await getSentryCaptureMinVersion();
    await expect(storage.load({ key: 'appBuildNumber' })).resolves.toBe('50');
  });
});
