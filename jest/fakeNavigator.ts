import { setUpTvApp } from './tvapp';

// A recording navigator as `tvapp.navigator`, for the tests of the link paths.
export function installFakeNavigator() {
  const navigator = {
    push: jest.fn(),
    navigate: jest.fn(),
    resetRouteStack: jest.fn(),
  };
  setUpTvApp({ navigator });
  return navigator;
}
