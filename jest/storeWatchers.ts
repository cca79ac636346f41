// For the tests of the store's watchers: the globals they write, a sign-in action, and fakes of
// the shell's services they call.
import { actionTypes } from '../app/core/store/actionTypes';

type Globals = {
  tvapp?: Record<string, unknown>;
  navRouteList?: unknown;
  actionTypeList?: unknown;
};
export const globals = globalThis as Globals;

export const save = (userInfo: Record<string, unknown>) => ({
  type: actionTypes.SAVE_USER_INFO,
  userInfo,
});

// Every test starts with fresh mocks and none of the globals a watcher writes.
export function clearWatcherGlobals(): void {
  beforeEach(() => {
    jest.clearAllMocks();
    delete globals.tvapp;
    delete globals.navRouteList;
    delete globals.actionTypeList;
  });
}

// Module factories for jest.mock: the tracker, the push service and the crash reports.
export const watcherMocks = {
  tracker: () => ({
    clearUserId: jest.fn(),
    userSetOnce: jest.fn(),
    setUserId: jest.fn(),
  }),
  pushService: () => ({
    pushService: { putIsOpenNotify: jest.fn(), putRegistrationID: jest.fn() },
  }),
  crashReports: () => ({ setSentryUserCtx: jest.fn() }),
};
