import type { TvAppNavigator } from '../boot';

// A recording navigator installed as `tvapp.navigator` for the tests of the link paths.
export function installFakeNavigator() {
  const navigator = {
    push: jest.fn(),
    navigate: jest.fn(),
    resetRouteStack: jest.fn(),
  };
  globalThis.tvapp = {
    isFirstLaunch: true,
    notifyCanGoDetail: false,
    isRegisterUser: false,
    navigator: navigator as unknown as TvAppNavigator,
  };
  return navigator;
}
