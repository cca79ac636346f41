import { Linking } from 'react-native';
import { saveUserInfo } from '../../modules/account';
import { store } from '../store';
import { installFakeNavigator } from '../../../jest/fakeNavigator';
import { installFakePorts } from '../testing/fakePorts';
import { handleAdPress } from './adPress';

jest.mock('../links/navigateByUri', () => ({
  ...jest.requireActual('../links/navigateByUri'),
  navigateByUri: jest.fn(),
}));
const fakePorts = installFakePorts({ fetchKitList: (() => ({ type: 'FETCH_SCT_LIST_TEST' })) as never });

const navigateByUri = () =>
  require('../links/navigateByUri').navigateByUri as jest.Mock;
const anonymousSignIn = () => fakePorts.anonymousSignIn;
const openURL = jest.spyOn(Linking, 'openURL');

let navigator: ReturnType<typeof installFakeNavigator>;

beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
  navigator = installFakeNavigator();
  store.dispatch(saveUserInfo({ token: '', isGuest: true, userId: '' }));
});

function press(destRouteUri: string, deepLinkTargetUrl = '') {
  return new Promise<void>(resolve =>
    handleAdPress({ destRouteUri, deepLinkTargetUrl }, resolve),
  );
}

test('an in-app link wins over the destination address', async () => {
  await press('https://m-test.tavrel.example/a', 'vezuzere://link/buy/home');
  expect(navigateByUri()).toHaveBeenCalledWith('vezuzere://link/buy/home');
  expect(navigator.push).not.toHaveBeenCalled();
});

test.each([
  [
    'a service page opens in the web screen',
    'https://m-test.tavrel.example/activity?id=1',
    true,
  ],
  [
    'a foreign page opens in the system browser',
    'http://promo.example/618',
    false,
  ],
])('%s', async (_, address, inApp) => {
  await press(address);
  if (inApp)
    expect(navigator.push).toHaveBeenCalledWith('buy/banner-webview', {
      webUri: address,
    });
  else expect(openURL).toHaveBeenCalledWith(address);
});

test.each(['', 'buy', 'tavrel://shop'])(
  'the destination %p of a signed-in user opens the shop home',
  async address => {
    store.dispatch(saveUserInfo({ token: 't-user', isGuest: false }));
    await press(address);
    expect(navigator.navigate).toHaveBeenCalledWith('buy/home');
    expect(anonymousSignIn()).not.toHaveBeenCalled();
  },
);

test('anybody else signs in by device first, then reaches the shop home', async () => {
  anonymousSignIn().mockResolvedValue({
    code: 0,
    data: { token: 't-anon', userId: 'u-9' },
  });
  await press('');
  expect(store.getState().user).toMatchObject({
    token: 't-anon',
    userId: 'u-9',
    phoneNumber: '',
  });
  expect(fakePorts.fetchKitList).toHaveBeenCalled();
  expect(navigator.navigate).toHaveBeenCalledWith('buy/home');
});

test('a failed device sign-in leaves the user where they were, and still hides the picture', async () => {
  anonymousSignIn().mockResolvedValue({
    errorCode: 100000,
    errorMsg: '当前网络不可用，请检查网络设置',
  });
  await press('');
  expect(navigator.navigate).not.toHaveBeenCalled();
});
