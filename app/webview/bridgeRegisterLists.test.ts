import { Platform } from 'react-native';
import {
  bridgeDataProviders,
  bridgeRegisterLists,
  MISSING_DATA,
  registerBridgeHandlers,
} from './bridgeRegisterLists';
import { installAreas } from '../core/areas';
import { buyArea } from '../modules/buy/area';
import { dnaTestsArea } from '../modules/dna_tests/area';
import { resetData, setWebviewRef } from './bridgeState';

jest.mock('../core/crashReports', () => ({ setSentryUserCtx: jest.fn(), reportException: jest.fn() }));

function recordingView() {
  const log: Array<[string, string, unknown]> = [];
  const view = {
    registerHandler: (name: string, data: unknown) => log.push(['data', name, data]),
    registerHandlerIgnoreDataParameter: (name: string, action: unknown) =>
      log.push(['action', name, action]),
  };
  setWebviewRef(view);
  return log;
}

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(() => resetData());

test('the lists hold the common handlers in their order', () => {
  const names = (list: readonly (readonly [string, unknown])[]) => list.map(([name]) => name);
  const common = [
    'handleUri', 'openUrl', 'initPopupMenu', 'initPopupShare', 'openShareMenu', 'copyText',
    'closeWebview', 'callPhone', 'reloadWebPage', 'launchMiniProgram', 'interruptBack',
    'dispatchAction', 'logoutAndClearStore', 'gotoLogin', 'showToast',
  ];
  expect(names(bridgeRegisterLists.publicRegisterList)).toEqual(['getUserInfo', 'getBarcode', 'getDeviceInfo']);
  expect(names(bridgeRegisterLists.registerList)).toEqual(names(bridgeRegisterLists.publicRegisterList));
  expect(names(bridgeRegisterLists.publicIgnoreRegisterList)).toEqual(common);
  // Without areas only the pop-up queue follows; the areas add upgrade, reload and pay.
  expect(names(bridgeRegisterLists.ignoreRegisterList)).toEqual([...common, 'showModals']);
});

test('data first in order with function values called, then actions, then the full device record', async () => {
  const log = recordingView();
  const own = jest.fn();
  await registerBridgeHandlers(
    [['fixed', { data: { a: 1 } }], ['computed', { data: async () => ({ b: 2 }) }]],
    [['first', own], ['second', own]],
  );
  await settle();
  expect(log.map(([kind, name]) => `${kind}:${name}`)).toEqual([
    'data:fixed', 'data:computed', 'action:first', 'action:second', 'data:getDeviceInfo',
  ]);
  expect(log[1][2]).toEqual({ b: 2 });
});

test('an entry without data stops the registration', async () => {
  const log = recordingView();
  await expect(
    registerBridgeHandlers([['ok', { data: 1 }], ['broken', {}], ['later', { data: 2 }]], [['a', jest.fn()]]),
  ).rejects.toThrow(MISSING_DATA);
  expect(log.map(([, name]) => name)).toEqual(['ok']);
});

test('a registered action that throws does not reach the page', async () => {
  const log = recordingView();
  await registerBridgeHandlers([], [['bad', () => { throw new Error('x'); }]]);
  const action = log[0][2] as (payload: unknown) => void;
  expect(() => action({})).not.toThrow();
});

test.each(['android', 'ios'] as const)('the full device record on %s holds no hardware ids', async os => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  const record = await bridgeDataProviders.getDeviceInfo();
  expect(record).toMatchObject({ platform: os, deviceId: expect.any(String) });
  if (os === 'android') expect(record).toMatchObject({ imei: '', mac: '', imsi: '' });
  else expect(record).toHaveProperty('idfa');
});

test('area handlers join the lists: public ones for every host, the others after the pop-up queue', () => {
  const handler = jest.fn();
  installAreas([
    dnaTestsArea,
    buyArea,
    { name: 'test', bridgeHandlers: [{ name: 'everywhere', handler, public: true }, { name: 'hostOnly', handler }] },
  ]);
  const names = (list: readonly (readonly [string, unknown])[]) => list.map(([name]) => name);
  expect(names(bridgeRegisterLists.publicIgnoreRegisterList).slice(15)).toEqual(['everywhere']);
  expect(names(bridgeRegisterLists.ignoreRegisterList).slice(15)).toEqual([
    'everywhere', 'showModals', 'gotoUpdate', 'reloadData', 'payOrder', 'hostOnly',
  ]);
  const byName = new Map(bridgeRegisterLists.ignoreRegisterList);
  byName.get('hostOnly')?.({ a: 1 });
  expect(handler).toHaveBeenCalledWith({ a: 1 }, expect.objectContaining({ routeName: expect.any(String) }));
  installAreas([]);
});
