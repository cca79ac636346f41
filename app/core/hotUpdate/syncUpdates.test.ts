/*
 * Runs the hot-update check against a fake client and observes its effects: core starts, requested
 * syncs, reports, navigation and hiding the splash screen. The first group walks through the
 * decisions for each kind of offer, at start and on resume. The second begins a mandatory sync and
 * then feeds statuses and progress through the callbacks that sync registered.
 */
import { DeviceEventEmitter } from 'react-native';
import { fakeHotUpdate } from '../../platform/hotUpdate/fake';
import { splashScreen } from '../../platform/splashScreen';
import { reportMessage } from '../crashReports';
import { NavigationService } from '../navigation/NavigationService';
import { renderAppCore } from '../startup/renderAppCore';
import { getIsUpdateCore, setIsUpdateCore } from '../startup/coreStartFlag';
import { tracker } from '../tracking';
import { syncOptions, syncUpdates } from './syncUpdates';

jest.mock('../../platform/hotUpdate', () =>
  require('../../platform/hotUpdate/fake'),
);
jest.mock('../../platform/splashScreen', () => ({
  splashScreen: { hide: jest.fn() },
}));
jest.mock('../startup/renderAppCore', () => ({ renderAppCore: jest.fn() }));
jest.mock('../crashReports', () => ({ reportMessage: jest.fn() }));
// Only tracker is replaced; the real trackEvents must remain, because the handlers take their
// event names from it.
jest.mock('../tracking', () => ({
  ...jest.requireActual('../tracking'),
  tracker: jest.fn(),
}));
// 'v4' is the running label the offers are compared with, and the versions reappear in the tracked
// parameters.
jest.mock('../deviceInfo', () => ({
  deviceInfo: { appVersion: '3.2.0' },
  hotUpdateInfo: { hotUpdateVersion: 4, updateLabel: 'v4' },
}));

const coreStart = renderAppCore as jest.Mock;
/**
 * Each report is a JSON text; this lists their statuses in call order.
 */
const messages = () =>
  (reportMessage as jest.Mock).mock.calls.map(
    ([text]) => JSON.parse(text).status,
  );
let navigate: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations. The fake client's sync list and offer
  // are plain state, so the next lines reset them by hand.
  jest.clearAllMocks();
  fakeHotUpdate.syncs.length = 0;
  fakeHotUpdate.offer(null);
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(() => {});
});

describe('syncUpdates decision table', () => {
  // The label is compared before the mandatory flag: 'v4' marked mandatory still just starts the
  // core. For an optional 'v5', resume changes only the core start, from 1 to 0, while the sync
  // runs both times. A mandatory 'v5' gives the same result for either value.
  it.each([
    // offered, resume, core starts, syncs, goes to the hot-update screen
    ['none', null, false, 1, 0, false],
    ['none', null, true, 0, 0, false],
    [
      'the running label',
      { label: 'v4', isMandatory: true },
      false,
      1,
      0,
      false,
    ],
    [
      'the running label',
      { label: 'v4', isMandatory: false },
      true,
      1,
      0,
      false,
    ],
    [
      'a new optional one',
      { label: 'v5', isMandatory: false },
      false,
      1,
      1,
      false,
    ],
    [
      'a new optional one',
      { label: 'v5', isMandatory: false },
      true,
      0,
      1,
      false,
    ],
    [
      'a new mandatory one',
      { label: 'v5', isMandatory: true },
      false,
      0,
      1,
      true,
    ],
    [
      'a new mandatory one',
      { label: 'v5', isMandatory: true },
      true,
      0,
      1,
      true,
    ],
  ])(
    'offered %s %j, resume %s',
    async (_name, offered, resume, starts, syncs, toScreen) => {
      fakeHotUpdate.offer(offered);
      await syncUpdates(resume);
      expect(coreStart).toHaveBeenCalledTimes(starts);
      expect(fakeHotUpdate.syncs).toHaveLength(syncs);
      expect(navigate.mock.calls).toEqual(toScreen ? [['hotUpdateStack']] : []);
      expect((splashScreen.hide as jest.Mock).mock.calls).toHaveLength(
        toScreen ? 1 : 0,
      );
    },
  );

  it.each([false, true])(
    'a failed check reports UNKNOWN_ERROR and starts the core (resume %s)',
    async resume => {
      // Unlike an empty offer, which does nothing on resume, a failed check starts the core in
      // both cases.
      fakeHotUpdate.failCheck();
      await syncUpdates(resume);
      expect(messages()).toEqual(['UNKNOWN_ERROR']);
      expect(coreStart).toHaveBeenCalledTimes(1);
    },
  );

  it('syncs with the install modes and no dialog', async () => {
    fakeHotUpdate.offer({ label: 'v5', isMandatory: false });
    await syncUpdates();
    expect(fakeHotUpdate.syncs[0].options).toEqual(syncOptions);
    expect(syncOptions).toEqual({
      installMode: 'ON_NEXT_RESUME',
      mandatoryInstallMode: 'IMMEDIATE',
      minimumBackgroundDuration: 60,
      updateDialog: false,
    });
  });
});

describe('status and progress handlers', () => {
  // A mandatory offer starts a sync but neither reports nor starts the core, so what the tests
  // below count comes from the handlers alone.
  beforeEach(async () => {
    fakeHotUpdate.offer({ label: 'v5', isMandatory: true });
    await syncUpdates();
    coreStart.mockClear();
  });

  it('arms the core start again when a download begins, and runs it when the sync ends up to date', () => {
    // Lowered first, so that the true read below can only come from the download status.
    setIsUpdateCore(false);
    fakeHotUpdate.status('DOWNLOADING_PACKAGE');
    expect(getIsUpdateCore()).toBe(true);
    fakeHotUpdate.finish('UP_TO_DATE');
    // The download status is not reported, hence a single message.
    expect(messages()).toEqual(['UP_TO_DATE']);
    expect(coreStart).toHaveBeenCalledTimes(1);
  });

  it('records a successful install', () => {
    fakeHotUpdate.status('UPDATE_INSTALLED');
    expect(messages()).toEqual(['UPDATE_INSTALLED']);
    expect(tracker).toHaveBeenCalledWith('HOT_UPDATE_SUCCESS', {
      params: { currentVersion: '3.2.0', updateVersion: 4 },
    });
    // An installed update is recorded only; the core start is left to the other endings.
    expect(coreStart).not.toHaveBeenCalled();
  });

  it('records a failure and lets the app go on', () => {
    fakeHotUpdate.finish('UNKNOWN_ERROR');
    expect(tracker).toHaveBeenCalledWith('HOT_UPDATE_FAIL', {
      params: { currentVersion: '3.2.0', prePatchVersion: 4 },
    });
    expect(coreStart).toHaveBeenCalledTimes(1);
  });

  it('names any other status in the message, with the time', () => {
    // The report stamps itself with Date.now(), so the clock is frozen before the status is sent.
    // Month 0 is January, which gives '01' in the expected text.
    jest.useFakeTimers({ now: new Date(2026, 0, 2, 3, 4, 5) });
    fakeHotUpdate.status('CHECKING_FOR_UPDATE');
    jest.useRealTimers();
    const payload = JSON.parse((reportMessage as jest.Mock).mock.calls[0][0]);
    expect(payload).toMatchObject({
      status: 'CHECKING_FOR_UPDATE',
      time: '2026:01:02:03:04:05',
    });
    expect(typeof payload.type).toBe('string');
  });

  it('relays progress as a device event', () => {
    const listener = jest.fn();
    // The event name is spelled out rather than imported, so changing the constant's value would
    // fail here.
    const sub = DeviceEventEmitter.addListener(
      'hotUpdateProgressStateChange',
      listener,
    );
    fakeHotUpdate.progress(10, 20);
    sub.remove();
    expect(listener).toHaveBeenCalledWith({
      receivedBytes: 10,
      totalBytes: 20,
    });
  });
});
