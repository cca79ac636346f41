import { storage } from '../storage';
import { restoreUserState } from './restoreUserState';

const batch = {
  currentBarcode: 'B2',
  token: 'tok',
  isGuest: false,
  userId: 'u1',
  nationCode: '86',
  noBarcodeUser: false,
};

async function store(values: Record<string, unknown>) {
  await Promise.all(
    Object.entries(values).map(([key, data]) => storage.save({ key, data })),
  );
}

describe('restoreUserState', () => {
  it('gives an empty record on a fresh install', async () => {
    await expect(restoreUserState()).resolves.toEqual({});
  });

  it.each(Object.keys(batch))(
    'gives an empty record when only %s of the six is missing',
    async missing => {
      const rest: Record<string, unknown> = { ...batch };
      delete rest[missing];
      await store({ ...rest, phoneNumber: '13800000000' });
      await expect(restoreUserState()).resolves.toEqual({});
    },
  );

  it('fills the defaults of the keys loaded one by one', async () => {
    await store(batch);
    await expect(restoreUserState()).resolves.toEqual({
      ...batch,
      phoneNumber: '',
      checkResult: { succeeded: true, errors: [] },
      currentPersonId: '',
      sctPersonList: [],
      appBuildNumber: '0000001',
    });
  });

  it('keeps a stored person that is in the list', async () => {
    const persons = [
      { id: 'p1', defaultBarcode: 'B1' },
      { id: 'p2', defaultBarcode: 'B2' },
    ];
    await store({
      ...batch,
      currentPersonId: 'p2',
      sctPersonList: persons,
      phoneNumber: '138',
      appBuildNumber: '77',
    });
    await expect(restoreUserState()).resolves.toMatchObject({
      currentPersonId: 'p2',
      currentBarcode: 'B2',
      phoneNumber: '138',
      appBuildNumber: '77',
    });
  });

  it('starts with the first person and its default barcode when the stored one is not in the list', async () => {
    const persons = [
      { id: 'p1', defaultBarcode: 'B1' },
      { id: 'p2', defaultBarcode: 'B2' },
    ];
    await store({ ...batch, currentPersonId: 'gone', sctPersonList: persons });
    await expect(restoreUserState()).resolves.toMatchObject({
      currentPersonId: 'p1',
      currentBarcode: 'B1',
    });
  });
});
