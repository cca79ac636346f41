import type { DeviceRecord } from '../platform/deviceIds';

jest.mock('../platform/deviceIds', () => jest.requireActual('../platform/deviceIds/fake'));

function load(os: 'ios' | 'android', record: Partial<DeviceRecord>, statusBarHeight: number) {
  let loaded: typeof import('./constants') | undefined;
  jest.isolateModules(() => {
    require('react-native').Platform.OS = os;
    require('../platform/deviceIds/fake').setFakeDevice({ record, statusBarHeight });
    loaded = require('./constants');
  });
  return loaded!.constants;
}

describe('constants', () => {
  it.each([
    ['a notched iPhone', 'ios', { isNotchScreen: true }, 47, 89, 34],
    ['an Android phone without a notch', 'android', { isNotchScreen: false }, 24, 65, 0],
    ['a notched Android phone', 'android', { isNotchScreen: true }, 30, 99, 34],
  ] as const)('sizes the bars of %s', (_, os, record, status, tabBar, touchBar) => {
    const constants = load(os, record, status);
    expect(constants).toMatchObject({
      statusBarHeight: status,
      secondaryHeaderHeight: status + 44,
      tabBarHeight: tabBar,
      touchBarHeight: touchBar,
    });
  });

  it.each([
    ['https://api.example/v1/sct_as/sct/persons/me', true],
    ['/v1/sct/report/TV0001', true],
    ['/v1/sct/', false],
    ['/v1/sct/bindable/list', false],
    ['/v1/sct_as/persons/me', false],
  ])('tells sample-report address %s', (url, sample) => {
    const [pattern] = load('ios', {}, 20).sampleReportRequestList;
    expect(pattern.test(url)).toBe(sample);
  });

  it('points the Android update link at the market page of the app', () => {
    const constants = load('android', {}, 24);
    expect(constants.appDownloadUrl.appUpdateUrl).toMatch(/^market:\/\/details\?id=\S+$/);
    expect(constants.appDownloadUrl.tavrelAppUrl).toBe(constants.appDownloadUrl.appUpdateUrl);
  });
});
