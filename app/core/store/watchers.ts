import { isDeepEqual } from '../utils/deepValues';
import { crashReportClient } from '../../platform/crashReports';
import { formatDate } from '../utils/date';
import type { RootState } from './appTypes';
import type { AppAction, SctPerson } from './types';

type Listener = () => void;
type WatchCallback = (next: any, previous: any) => void;

export interface WatchedStore {
  getState: () => RootState;
  dispatch: (action: AppAction | ((...args: any[]) => unknown)) => unknown;
}

interface AppGlobals {
  navRouteList?: unknown;
  actionTypeList?: unknown;
}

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
    if (isDeepEqual(next, current)) {
      current = next;
      return;
    }
    const previous = current;
    current = next;
    callback(next, previous);
  };
}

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

// The store's own watcher; the shell's other reactions (app/core/shellArea.ts) and the areas'
// come from the manifests' path subscribers.
export function createWatchers(store: WatchedStore): Listener[] {
  const { getState } = store;
  return [
    watchPath(getState, 'user.currentPersonId', onCurrentPersonId(store)),
  ];
}
