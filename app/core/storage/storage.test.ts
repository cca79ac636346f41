import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { storage, storageKeys, StorageNotFoundError } from '.';

describe('storage', () => {
  it.each([
    ['false', false],
    ['zero', 0],
    ['empty text', ''],
    ['null', null],
    ['list of records', [{ id: '1', title: '张氏宗亲会' }, { id: '2', title: '李氏家谱' }]],
    ['record', { picture: 'https://img.example/ad.png', beginTime: 1, endTime: 2 }],
  ])('reads back %s equal to what was saved', async (_, data) => {
    await storage.save({ key: storageKeys.showBindAlert, data });
    await expect(storage.load({ key: storageKeys.showBindAlert })).resolves.toEqual(data);
  });

  it('rejects a load of a key never stored, and again after remove', async () => {
    await expect(storage.load({ key: 'currentTreeId' })).rejects.toBeInstanceOf(StorageNotFoundError);
    await storage.save({ key: 'currentTreeId', data: 't1' });
    await storage.remove({ key: 'currentTreeId' });
    await expect(storage.load({ key: 'currentTreeId' })).rejects.toBeInstanceOf(StorageNotFoundError);
  });

  it('treats unreadable stored text as never stored and keeps the other keys', async () => {
    await AsyncStorage.setItem('launchAdImg', '{"picture":');
    await storage.save({ key: 'userId', data: 'u1' });
    await expect(storage.load({ key: 'launchAdImg' })).rejects.toBeInstanceOf(StorageNotFoundError);
    await expect(storage.load({ key: 'userId' })).resolves.toBe('u1');
  });

  it.each([
    ['launchAdImg', { picture: 5, beginTime: 1, endTime: 2 }],
    ['launchAdImg', 'https://img.example/ad.png'],
    ['codepushAfterPushMessageJump', 'x'],
    ['currentTreeId', {}],
    ['isOpenNotify', 'true'],
    ['sctPersonList', [null]],
    ['token', 5],
  ])('reads a %s of the wrong shape (%j) as never stored, alone or in a batch', async (key, data) => {
    await storage.save({ key, data });
    await storage.save({ key: 'userId', data: 'u1' });
    await expect(storage.load({ key })).rejects.toBeInstanceOf(StorageNotFoundError);
    await expect(storage.getBatchData([{ key: 'userId' }, { key }])).rejects.toBeInstanceOf(
      StorageNotFoundError,
    );
    await expect(storage.load({ key: 'userId' })).resolves.toBe('u1');
  });

  it('refuses a value that cannot be stored without touching the old one', async () => {
    await storage.save({ key: 'userId', data: 'u1' });
    await expect(storage.save({ key: 'userId', data: undefined })).rejects.toThrow(TypeError);
    await expect(storage.load({ key: 'userId' })).resolves.toBe('u1');
  });

  describe('token', () => {
    it('lives in the secure store, never in the plain store', async () => {
      await storage.save({ key: 'token', data: 'tok-123' });
      expect(await AsyncStorage.getItem('token')).toBeNull();
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(Keychain.setGenericPassword).toHaveBeenLastCalledWith(
        'token',
        '"tok-123"',
        expect.objectContaining({ service: expect.stringContaining('token') }),
      );
      await expect(storage.load({ key: 'token' })).resolves.toBe('tok-123');

      await storage.remove({ key: 'token' });
      await expect(storage.load({ key: 'token' })).rejects.toBeInstanceOf(StorageNotFoundError);
    });

    it('moves a token an earlier build kept in the plain store', async () => {
      await AsyncStorage.setItem('token', '"old-tok"');
      await expect(storage.load({ key: 'token' })).resolves.toBe('old-tok');
      expect(await AsyncStorage.getItem('token')).toBeNull();
      await expect(storage.load({ key: 'token' })).resolves.toBe('old-tok');
    });
  });

  describe('getBatchData', () => {
    it('gives the values in the order of the keys, token included', async () => {
      await storage.save({ key: 'isGuest', data: false });
      await storage.save({ key: 'token', data: 'tok' });
      await storage.save({ key: 'currentBarcode', data: 'TV0001' });
      const keys = ['currentBarcode', 'token', 'isGuest'].map(key => ({ key }));
      await expect(storage.getBatchData(keys)).resolves.toEqual(['TV0001', 'tok', false]);
    });

    it.each([
      ['missing', undefined],
      ['unreadable', 'not json'],
    ])('rejects when one key is %s', async (_, text) => {
      await storage.save({ key: 'userId', data: 'u1' });
      if (text !== undefined) {
        await AsyncStorage.setItem('nationCode', text);
      }
      await expect(
        storage.getBatchData([{ key: 'userId' }, { key: 'nationCode' }]),
      ).rejects.toMatchObject({ key: 'nationCode' });
    });
  });
});
