/*
 * Checks badge choice, avatar address parsing, the random gradient and the default tree pictures.
 * The ports are replaced by mocks at load time, so the update notice can be observed through the
 * alert mock without showing anything.
 */
import { constants } from '../constants';
import { installFakePorts } from '../testing/fakePorts';
import {
  buildAvatarColorConfig,
  buildTreeDefaultAvatar,
  getAvatarIcon,
  vErediAvatarUrl,
} from './avatar';

/**
 * Installing the fakes must come before any call that may alert, and this mock is the same one the
 * code under test reaches through the ports.
 */
const Alert = { alert: installFakePorts().alert };

describe('getAvatarIcon', () => {
  // For a list, the order of the built-in pairs decides, not the order of the list: HPV, PCR_Y, Y
  // gives Y.
  test.each([
    ['Y', false, 'Y'],
    ['PCR_Y', false, 'PCR_Y'],
    ['GENETIC', false, null],
    ['GENETIC', true, 'GENETIC'],
    [['HPV', 'PCR_Y', 'Y'], false, 'Y'],
    [['HEALTH_VEZUZERE_V3', 'HPV'], true, 'HEALTH_VEZUZERE_V3'],
    [['HPV'], true, null],
    [[], true, null],
    ['', true, null],
  ])('%p (genetic %p) gives the badge of %p', (types, genetic, type) => {
    const badge = getAvatarIcon(types, genetic);
    expect(badge?.type ?? null).toBe(type);
    if (badge) expect(badge.icon).toBeTruthy();
  });

  test('own pairs replace the built-in ones', () => {
    const own = [{ type: 'HPV', icon: 7 }];
    // Own pairs are not added to the built-in ones, so Y finds nothing in the next check.
    expect(getAvatarIcon('HPV', false, own)).toEqual({ icon: 7, type: 'HPV' });
    expect(getAvatarIcon('Y', false, own)).toBeNull();
  });
});

describe('vErediAvatarUrl', () => {
  // Clears recorded calls, so each check of the alert sees only its own test.
  beforeEach(() => jest.clearAllMocks());

  test.each([
    [
      'avatar://v1?start_color=#3d5afe&end_color=#ff5252',
      { start_color: '#3d5afe', end_color: '#ff5252' },
    ],
    ['avatar:/v1?start_color=red', { start_color: 'red' }],
    ['avatar://v1', {}],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['ftp://cdn.example/a.png', ''],
    ['', ''],
    [null, ''],
  ])('%p', (url, expected) => {
    expect(vErediAvatarUrl(url)).toEqual(expected);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('an unknown version asks for an update and falls back to the house gradient', () => {
    expect(vErediAvatarUrl('avatar://v2?start_color=red')).toEqual({
      start_color: '#3d5afe',
      end_color: '#ff5252',
    });
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      '您的App版本过低，暂不支持新头像展示，将展示默认头像，请尽快升级到最新版本使用。',
      [{ text: '知道了' }],
    );
  });
});

test('buildAvatarColorConfig can give every gradient and nothing else', () => {
  const random = jest.spyOn(Math, 'random');
  const list = constants.DEFAULT_AVATAR_TYPE;
  list.forEach((entry, i) => {
    // Aims at the middle of slot i: with 4 entries and i = 1, 0.375 * 4 = 1.5, which floors to 1.
    random.mockReturnValueOnce((i + 0.5) / list.length);
    expect(buildAvatarColorConfig()).toBe(entry);
  });
  // A value just below 1 must still land on the last entry and not past the end.
  random.mockReturnValueOnce(0.999999);
  expect(list).toContain(buildAvatarColorConfig());
  random.mockRestore();
});

test('buildTreeDefaultAvatar picks the picture by sex', () => {
  const [female, male, unknown] = [
    buildTreeDefaultAvatar(0),
    buildTreeDefaultAvatar(1),
    buildTreeDefaultAvatar('0'),
  ];
  // Three distinct pictures make the comparisons below meaningful. The string "0" counts as
  // unknown because only real numbers are read as a sex.
  expect(new Set([female, male, unknown]).size).toBe(3);
  expect(buildTreeDefaultAvatar(2)).toBe(male);
  expect(buildTreeDefaultAvatar(undefined)).toBe(unknown);
});
