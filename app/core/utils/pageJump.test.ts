import { pageJump } from './pageJump';

const navigator = { push: jest.fn(), navigate: jest.fn(), resetRouteStack: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  globalThis.tvapp = { isFirstLaunch: true, notifyCanGoDetail: false, isRegisterUser: false, navigator };
});
afterAll(() => {
  globalThis.tvapp = undefined;
});

test('a tab root resets its stack with the link and extra parameters', () => {
  pageJump('darudozaruze://link/search/home?k=%E5%BC%A0&a=1', { a: '2' });
  expect(navigator.resetRouteStack).toHaveBeenCalledWith([{ routeName: 'search/home', params: { k: '张', a: '2' } }]);
  expect(navigator.push).not.toHaveBeenCalled();
});

test('any other route is pushed', () => {
  pageJump('vezuzere://link/usercenter/tree-center/tree-manage?treeId=9');
  expect(navigator.push).toHaveBeenCalledWith('usercenter/tree-center/tree-manage', { treeId: '9' });
});

test.each(['https://m.tavrel.example/feed/home', 'javascript:alert(1)', '', 'feed/home'])(
  '%p does nothing',
  link => {
    pageJump(link);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(navigator.resetRouteStack).not.toHaveBeenCalled();
  },
);
