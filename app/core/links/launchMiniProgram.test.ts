/*
 * Tests the request that launchMiniProgram hands to a fake WeChat module: the path with the user's
 * name and avatar, the version type and its key per platform, and the install page when WeChat is
 * absent. The user comes from the real store, filled once, while the fake, the openURL spy and the
 * release flag are reset before each test.
 */
import { Linking, Platform } from 'react-native';
import { saveUserInfo } from '../../modules/account';
import {
  resetFakeWechat,
  scriptWechat,
  wechatCalls,
} from '../../platform/wechat/fake';
import { buildFlags } from '../env';
import { store } from '../store';
import { launchMiniProgram } from './launchMiniProgram';

jest.mock('../../platform/wechat', () =>
  jest.requireActual('../../platform/wechat/fake'),
);

const openURL = jest.spyOn(Linking, 'openURL');

beforeAll(() => {
  store.dispatch(
    saveUserInfo({
      userName: '李 雷',
      avatarUrl: 'https://img.example/a b.png',
    }),
  );
});

beforeEach(() => {
  resetFakeWechat();
  // mockReset also drops the resolved value, so it is set again.
  openURL.mockReset().mockResolvedValue(true);
  buildFlags.isRelease = false;
});

/**
 * The request of the first recorded launch, or undefined when none was made. The name is checked
 * again so that TypeScript narrows the entry to the kind that has a request.
 */
const launched = () => {
  const call = wechatCalls.find(entry => entry.name === 'launchMiniProgram');
  return call?.name === 'launchMiniProgram' ? call.request : undefined;
};
/**
 * Spaces are encoded as %20, not as a plus sign.
 */
const userQuery =
  'nickName=%E6%9D%8E%20%E9%9B%B7&avatarUrl=https%3A%2F%2Fimg.example%2Fa%20b.png';

test.each([
  ['no path', undefined, `pages/index/index?${userQuery}`],
  [
    'a path with a query',
    'pages/report/index?barcode=GT1',
    `pages/report/index?barcode=GT1&${userQuery}`,
  ],
])(
  'with %s the user name and avatar join the path',
  async (_, path, expected) => {
    await launchMiniProgram({ apiKey: 'k', userName: 'gh_1', path });
    expect(launched()).toEqual({
      apiKey: 'k',
      userName: 'gh_1',
      path: expected,
      miniProgramType: 2,
    });
  },
);

// A type of 0 counts as not given, so the build decides: 2 outside release builds, 0 in them. A
// type of 1 is kept. The key differs by one letter's case between the platforms.
test.each([
  ['ios', 0, false, 'miniProgramType', 2],
  ['ios', undefined, true, 'miniProgramType', 0],
  ['android', 0, true, 'miniprogramType', 0],
  ['android', 1, false, 'miniprogramType', 1],
])(
  'on %s, type %p in a release build %p opens %s %p',
  async (os, given, isRelease, key, expected) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    buildFlags.isRelease = isRelease;
    try {
      // Runs inside try so that a failure still restores the platform for later tests.
      await launchMiniProgram({ userName: 'gh_1', miniProgramType: given });
    } finally {
      Object.defineProperty(Platform, 'OS', {
        value: original,
        configurable: true,
      });
    }
    expect(launched()?.[key]).toBe(expected);
  },
);

test('without WeChat the install page opens instead', async () => {
  scriptWechat({ installed: false, installUrl: 'https://weixin.example/get' });
  await launchMiniProgram({ userName: 'gh_1' });
  expect(launched()).toBeUndefined();
  expect(openURL).toHaveBeenCalledWith('https://weixin.example/get');
});
