import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { storage } from '../storage';
import { reportChannelInfo } from './channelReport';

const device = { udid: 'udid-1', imei: '' as unknown };
import { installFakePorts } from '../testing/fakePorts';
jest.mock('../deviceInfo', () => ({
  deviceInfo: {
    getDeviceUdid: async () => device.udid,
    getImei: async () => device.imei,
  },
  dimensions: { window: { width: 390, height: 844 } },
}));
jest.mock('../../platform/channel', () => ({
  channelInfo: { channelName: () => 'huawei' },
}));

const fakePorts = installFakePorts();
const post = () => fakePorts.postChannelInfo;
const androidIds = {
  imei: '860000000000001',
  mac: '02:00:00:00:00:00',
  imsi: '460001234567890',
};

function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  post().mockReset().mockResolvedValue({ code: 0 });
});

describe('on iOS', () => {
  beforeEach(() => {
    onPlatform('ios');
    device.imei = 'IDFA-1';
  });

  test('the first run posts and keeps the record; an unchanged id posts nothing', async () => {
    await reportChannelInfo();
    const record = {
      mobileResolution: '390x844',
      deviceId: 'udid-1',
      idfa: 'IDFA-1',
    };
    expect(post()).toHaveBeenCalledWith(record);
    await expect(storage.load({ key: 'postChannelInfoV1' })).resolves.toEqual(
      record,
    );
    await reportChannelInfo();
    expect(post()).toHaveBeenCalledTimes(1);
  });

  test('two runs at once post the record once', async () => {
    await Promise.all([reportChannelInfo(), reportChannelInfo()]);
    expect(post()).toHaveBeenCalledTimes(1);
  });

  test('a changed advertising id posts the new one', async () => {
    await reportChannelInfo();
    device.imei = 'IDFA-2';
    await reportChannelInfo();
    expect(post()).toHaveBeenLastCalledWith({
      mobileResolution: '390x844',
      deviceId: 'udid-1',
      idfa: 'IDFA-2',
    });
  });

  test('a refused post stores nothing, so the next run posts again', async () => {
    post().mockRejectedValueOnce({ errorCode: 500 });
    await expect(reportChannelInfo()).rejects.toEqual({ errorCode: 500 });
    await reportChannelInfo();
    expect(post()).toHaveBeenCalledTimes(2);
    await expect(
      storage.load({ key: 'postChannelInfoV1' }),
    ).resolves.toMatchObject({ idfa: 'IDFA-1' });
  });
});

describe('on Android', () => {
  beforeEach(() => {
    onPlatform('android');
    device.imei = { ...androidIds };
  });

  test.each([
    ['nothing changed', {}, false],
    ['the imsi changed', { imsi: '460009999999999' }, true],
    ['the mac changed', { mac: '02:00:00:00:00:01' }, true],
  ])('after a first report, %s: posted again %p', async (_, change, posted) => {
    await reportChannelInfo();
    expect(post()).toHaveBeenCalledWith({
      mobileResolution: '390x844',
      deviceId: 'udid-1',
      ticket: 'huawei',
      ...androidIds,
    });
    device.imei = { ...androidIds, ...change };
    await reportChannelInfo();
    expect(post()).toHaveBeenCalledTimes(posted ? 2 : 1);
    if (posted)
      expect(post()).toHaveBeenLastCalledWith(
        expect.objectContaining({ ticket: 'huawei', ...androidIds, ...change }),
      );
  });
});
