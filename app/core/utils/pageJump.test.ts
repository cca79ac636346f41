/*
 * Checks which navigator call pageJump makes for a link, using jest mocks in place of the real
 * navigator. setUpTvApp installs them before each test, and the assertions read the calls they
 * recorded.
 */
import type { TvAppNavigator } from '../boot';
import { pageJump } from './pageJump';
import { setUpTvApp, clearTvApp } from '../../../jest/tvapp';

const fakeNavigator = {
  push: jest.fn(),
  navigate: jest.fn(),
  resetRouteStack: jest.fn(),
};
const navigator = fakeNavigator as unknown as TvAppNavigator;

beforeEach(() => {
  // The mocks are shared by the whole file, so calls left from an earlier test would break the
  // not-called checks.
  jest.clearAllMocks();
  setUpTvApp({
    isFirstLaunch: true,
    notifyCanGoDetail: false,
    isRegisterUser: false,
    navigator,
  });
});
afterAll(() => {
  clearTvApp();
});

// Extra parameters are spread after the link's own, so a ends as '2', not '1'.
test('a tab root resets its stack with the link and extra parameters', () => {
  pageJump('darudozaruze://link/search/home?k=%E5%BC%A0&a=1', { a: '2' });
  expect(fakeNavigator.resetRouteStack).toHaveBeenCalledWith([
    { routeName: 'search/home', params: { k: '张', a: '2' } },
  ]);
  expect(fakeNavigator.push).not.toHaveBeenCalled();
});

test('any other route is pushed', () => {
  pageJump('vezuzere://link/usercenter/tree-center/tree-manage?treeId=9');
  expect(fakeNavigator.push).toHaveBeenCalledWith(
    'usercenter/tree-center/tree-manage',
    { treeId: '9' },
  );
});

// The first two parse but carry a foreign scheme; the last two have no scheme, so parseLink gives
// null.
test.each([
  'https://m.tavrel.example/feed/home',
  'mailto:kefu@tavrel.example',
  '',
  'feed/home',
])('%p does nothing', link => {
  pageJump(link);
  expect(fakeNavigator.push).not.toHaveBeenCalled();
  expect(fakeNavigator.resetRouteStack).not.toHaveBeenCalled();
});
