/*
 * Checks when showOperationModal asks the server, what card it hands to TipModal and when its
 * promise settles. The card, router, API, error report and route stack are mocks, and a fake
 * session is installed once at load. Every test but the last goes through call(), which sets the
 * route stack, fires the zero-delay timer and lets promise callbacks finish before the mocks are
 * inspected. The last one moves the timer by hand to see what is read before it fires.
 */
import { installKitSession } from '../session';
import { showOperationModal } from './operationModal';
import { TipModal, type TipModalRequest } from './TipModal';

// Jest hoists these mock calls above the imports, so operationModal already receives the mocks
// when it loads.
jest.mock('./TipModal', () => ({ TipModal: { show: jest.fn() } }));
jest.mock('../../core/links', () => ({ navigateByUri: jest.fn() }));
jest.mock('../../core/api/commonApi', () => ({ operationModal: jest.fn(), submitUserHandleLog: jest.fn() }));
jest.mock('../../core/crashReports', () => ({ handleHighBlaError: jest.fn() }));
jest.mock('../../core/navigation/NavigationService', () => ({
  NavigationService: { getCurrentRouteStack: jest.fn() },
}));

/**
 * requireMock returns the same objects operationModal imported, so answers set on them here take
 * effect there.
 */
const { navigateByUri } = jest.requireMock('../../core/links');
const api = jest.requireMock('../../core/api/commonApi');
const { handleHighBlaError } = jest.requireMock('../../core/crashReports');
const { NavigationService } = jest.requireMock('../../core/navigation/NavigationService');
// The signed-in session as the kit reads it.
const isLoginSelector = jest.fn();
const currentBarcode = jest.fn();
// The session keeps these two functions for the whole run; beforeEach only resets what they
// return.
installKitSession({ isSignedIn: isLoginSelector, currentBarcode });

const POSITION = 'VEZUZERE_DISCOVERY_PAGE';
const answer = {
  enable: true,
  title: '家族寻根季',
  subTitle: '完善家族树，发现更多同宗亲人',
  btnText: '去看看',
  btnRoute: 'vezuzere://link/search/home',
  picUrl: 'https://m.tavrel.example/img/season.png',
  handleType: 'popup',
  handleIdentify: 'family-season',
};

let settled: jest.Mock;
/**
 * Fake timers replace the global setImmediate, which would then not fire by itself. The real one
 * runs after the queued promise callbacks, so the then-chains have finished by that point.
 */
const flush = () => new Promise(resolve => jest.requireActual('timers').setImmediate(resolve));

/**
 * With the default top the slice leaves the single entry feed/home. Any other top gives two
 * entries, such as feed/home then sct/switch, which shows that the last entry decides. The
 * optional chaining covers the undefined returned for a user who is not signed in.
 */
async function call(top = 'feed/home') {
  NavigationService.getCurrentRouteStack.mockReturnValue([{ routeName: 'feed/home' }, { routeName: top }].slice(top === 'feed/home' ? 1 : 0));
  const pending = showOperationModal(POSITION);
  pending?.then(settled);
  // Fires the setTimeout of 0 in which the stack is read and the request is sent.
  jest.advanceTimersByTime(0);
  await flush();
  // Not the promise itself: awaiting one that stays pending would hang the test.
  return { returned: pending !== undefined };
}

/**
 * The mocked show draws nothing, so tests press buttons by calling the handlers of the first
 * request passed to it.
 */
const shownCard = (): TipModalRequest => (TipModal.show as jest.Mock).mock.calls[0][0];

// clearAllMocks drops recorded calls but keeps return values, so the signed-in, pop-up-due case is
// set again here after tests that changed it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  settled = jest.fn();
  isLoginSelector.mockReturnValue(true);
  currentBarcode.mockReturnValue('TV2023000101');
  api.operationModal.mockResolvedValue({ code: 0, data: answer });
  api.submitUserHandleLog.mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

test('a user who is not signed in causes no request', async () => {
  isLoginSelector.mockReturnValue(false);
  expect(await call()).toEqual({ returned: false });
  expect(api.operationModal).not.toHaveBeenCalled();
});

// The timer callback returns without resolving when the top route is no tab's initial route, so a
// caller must not count on the promise settling.
test('a pushed screen on top causes no request, and the call stays pending', async () => {
  await call('sct/switch');
  expect(api.operationModal).not.toHaveBeenCalled();
  expect(settled).not.toHaveBeenCalled();
});

test('a due pop-up shows on a tab root, reports its display and settles when closed', async () => {
  await call('ancestor/ytree/home');
  expect(api.operationModal).toHaveBeenCalledWith({ position: POSITION, barcode: 'TV2023000101' });
  expect(shownCard()).toMatchObject({
    title: answer.title,
    message: answer.subTitle,
    image: answer.picUrl,
    btnList: [{ text: '去看看' }],
  });
  expect(api.submitUserHandleLog).toHaveBeenCalledWith('family-season', 'popup');
  expect(settled).not.toHaveBeenCalled();
  // Closing is what resolves the promise after a card was shown; the display report sent earlier
  // does not.
  shownCard().handlePressClose?.();
  await flush();
  expect(settled).toHaveBeenCalledTimes(1);
});

// The last column is the full call list expected of navigateByUri: one call with one argument, or
// no call at all.
test.each([
  ['its route', answer.btnRoute, [[answer.btnRoute]]],
  ['nothing without a route', '', []],
])('every button opens %s', async (_, btnRoute, opened) => {
  api.operationModal.mockResolvedValue({
    data: { ...answer, btnRoute, btnList: [{ text: '以后再说', dlUrl: 'vezuzere://link/buy/home' }, { text: '去看看' }] },
  });
  await call();
  expect(shownCard().btnList).toHaveLength(2);
  // The button's own link is passed in, yet the route of the answer is what opens.
  shownCard().handlePress?.('vezuzere://link/buy/home');
  expect(navigateByUri.mock.calls).toEqual(opened);
});

test('no pop-up due: nothing shows, no display report, and the call settles', async () => {
  api.operationModal.mockResolvedValue({ data: { ...answer, enable: false } });
  await call();
  expect(TipModal.show).not.toHaveBeenCalled();
  expect(api.submitUserHandleLog).not.toHaveBeenCalled();
  expect(settled).toHaveBeenCalledTimes(1);
});

test('a failed request settles the call and is reported', async () => {
  const failure = { errorCode: 100000, errorMsg: '当前网络不可用，请检查网络设置' };
  api.operationModal.mockRejectedValue(failure);
  await call();
  expect(settled).toHaveBeenCalledTimes(1);
  expect(handleHighBlaError).toHaveBeenCalledWith(failure);
  expect(TipModal.show).not.toHaveBeenCalled();
});

// The rejection has to be swallowed where the report is sent, since nothing else waits for that
// promise.
test('a failed display report is ignored', async () => {
  api.submitUserHandleLog.mockRejectedValue({ errorCode: 500 });
  await call();
  expect(TipModal.show).toHaveBeenCalledTimes(1);
});

test('the store and the route stack are read only after the caller\'s turn', () => {
  NavigationService.getCurrentRouteStack.mockReturnValue([{ routeName: 'feed/home' }]);
  showOperationModal(POSITION);
  expect(NavigationService.getCurrentRouteStack).not.toHaveBeenCalled();
  // The sign-in check runs at once, because it decides between undefined and a promise; the
  // barcode waits for the timer. That gives 1 and 0 calls here.
  expect([isLoginSelector.mock.calls.length, currentBarcode.mock.calls.length]).toEqual([1, 0]);
  jest.advanceTimersByTime(0);
  expect(NavigationService.getCurrentRouteStack).toHaveBeenCalledTimes(1);
  expect(currentBarcode).toHaveBeenCalledTimes(1);
});
