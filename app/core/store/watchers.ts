import isEqual from 'lodash/isEqual';
import { crashReportClient } from '../../platform/crashReports';
import { formatDate } from '../utils/date';
import { callLater } from './lazy';
import type { RootState } from './reducers';
import { hasNoBarcodeUserSelector } from './selectors';
import type { AppAction, CheckResult, SctPerson } from './types';

type Listener = () => void;
type WatchCallback = (next: any, previous: any) => void;

export interface WatchedStore {
  getState: () => RootState;
  dispatch: (action: AppAction | ((...args: any[]) => unknown)) => unknown;
}

interface AppGlobals {
  navRouteList?: unknown;
  actionTypeList?: unknown;
  tvapp?: {
    isRegisterUser?: boolean;
    navigator?: { push(name: string, params?: Record<string, unknown>): void };
  };
}

// Subsystems that load after the store; each is loaded on use.
type TrackingModule = typeof import('../tracking');
type AccountModule = typeof import('../../modules/account');
type SctModule = typeof import('../../modules/dna_tests');
type OverlaysModule = typeof import('../../ui/overlays');
type PushModule = typeof import('../push');

const globals = globalThis as AppGlobals;

const DIAGNOSTIC_TAIL = 50;

// Calls back with (new, previous) whenever the value at the dotted path changes. Values are
// compared by structure, so an equal record written again (such as a new but equal
// `checkResult`) raises nothing; its reference is kept so that later actions compare by
// reference again instead of deeply.
export function watchPath(
  getState: () => RootState,
  path: string,
  callback: WatchCallback,
): Listener {
  const segments = path.split('.');
  // Runs after every action: a plain walk, no path parsing.
  const read = () => {
    let value: any = getState();
    for (const segment of segments) {
      if (value === null || value === undefined) return undefined;
      value = value[segment];
    }
    return value;
  };
  let current: unknown = read();
  return () => {
    const next = read();
    if (next === current) return;
    if (isEqual(next, current)) {
      current = next;
      return;
    }
    const previous = current;
    current = next;
    callback(next, previous);
  };
}

// The fetches report their own failures; a rejection left unhandled here would only
// surface as a stray unhandled-rejection report.
function ignoreResult(result: unknown) {
  if (result instanceof Promise) result.catch(() => {});
}

const onUserId = (): WatchCallback => (userId: string) => {
  callLater(
    () => require('../tracking') as TrackingModule,
    tracking => {
      tracking.clearUserId();
      if (!userId) return;
      if (!globals.tvapp?.isRegisterUser)
        tracking.userSetOnce({ loginuserid: userId });
      tracking.setUserId(userId);
    },
  );
};

const onCurrentBarcode =
  ({ getState, dispatch }: WatchedStore): WatchCallback =>
  (barcode: string) => {
    if (!barcode) return;
    callLater(
      () => require('../push') as PushModule,
      ({ pushService }) => {
        pushService.putIsOpenNotify();
        pushService.putRegistrationID();
      },
    );
    const state = getState();
    if (state.user.isGuest) return;
    const noBarcodeUser = hasNoBarcodeUserSelector(state);
    callLater(
      () => require('../../modules/dna_tests') as SctModule,
      sct => {
        ignoreResult(dispatch(sct.fetchSctDetail({ barcode })));
        if (!noBarcodeUser)
          ignoreResult(dispatch(sct.updateUpgradeEntryInfor(barcode)));
      },
    );
  };

const onToken =
  ({ getState }: WatchedStore): WatchCallback =>
  (token: string) => {
    const state = getState();
    const { isGuest, anonymousUserCanMerge } = state.user;
    if (
      !token ||
      isGuest ||
      anonymousUserCanMerge ||
      hasNoBarcodeUserSelector(state)
    )
      return;
    callLater(
      () => require('../../modules/account') as AccountModule,
      account => account.serviceAgreementAlter(),
    );
  };

const onCheckResult =
  ({ getState }: WatchedStore): WatchCallback =>
  (checkResult: CheckResult | undefined) => {
    if (!checkResult || checkResult.succeeded) return;
    const { phoneNumber, nationCode } = getState().user;
    callLater(
      () => require('../../ui/overlays') as OverlaysModule,
      ({ Alert }) =>
        Alert.alert(
          '账号系统更新',
          '为了你更好的体验 App，请完善你的账户信息。',
          [
            {
              text: '更新设置',
              onPress: () =>
                globals.tvapp?.navigator?.push('auth/set-name', {
                  phoneNumber,
                  nationCode,
                  type: 'update',
                }),
            },
          ],
        ),
    );
  };

const tail = (list: unknown) =>
  Array.isArray(list) ? list.slice(-DIAGNOSTIC_TAIL) : [];

const personSummary = (person: SctPerson) => ({
  id: person.id,
  defaultBarcode: person.defaultBarcode,
  detections: (person.detections ?? []).map(detection => detection.barcode),
});

// Losing the current person while persons exist is a fault worth tracing: report the
// recent routes and actions that led to it.
const onCurrentPersonId =
  ({ getState }: WatchedStore): WatchCallback =>
  (personId: string, previousId: string) => {
    const { userId, sctPersonList } = getState().user;
    if (!sctPersonList?.length || personId) return;
    const message = {
      type: 'currentPersonId为空',
      userId,
      routeList: tail(globals.navRouteList),
      actionTypeList: tail(globals.actionTypeList),
      cPersonId: personId,
      pPersonId: previousId,
      pList: sctPersonList.map(personSummary),
      time: formatDate(Date.now(), 'yyyy:MM:dd:HH:mm:ss'),
    };
    crashReportClient.captureMessage(JSON.stringify(message));
    globals.navRouteList = [];
    globals.actionTypeList = [];
  };

// The five watchers in their subscription order.
export function createWatchers(store: WatchedStore): Listener[] {
  const { getState } = store;
  return [
    watchPath(getState, 'user.userId', onUserId()),
    watchPath(getState, 'user.currentBarcode', onCurrentBarcode(store)),
    watchPath(getState, 'user.token', onToken(store)),
    watchPath(getState, 'user.checkResult', onCheckResult(store)),
    watchPath(getState, 'user.currentPersonId', onCurrentPersonId(store)),
  ];
}
