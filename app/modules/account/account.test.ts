/*
 * Covers two parts of the account module: the flattening of a person's detections into one entry
 * per kit, called as a plain function, and the switch of the current person, run through a real
 * store. The switch is checked by seeding the store, dispatching a target and reading the two
 * current ids back.
 */
import { createAppStore } from '../../core/store';
import { realPerson } from '../../core/store/testing/fixtures';
import { changeCurrentUser, handleSctItemData, saveUserInfo } from '.';

// With this stub, nothing dispatched here reaches crash reporting through setSentryUserCtx.
jest.mock('../../core/crashReports', () => ({ setSentryUserCtx: jest.fn() }));

describe('handleSctItemData', () => {
  it('flattens each kit with the person, its basic record and its product', () => {
    const person = {
      id: 'p1',
      userId: 'u1',
      isSampleReport: false,
      basic: {
        name: '陈静',
        sex: 0,
        birthday: new Date(1988, 1, 3, 12).getTime(),
        avatar: 'a.png',
      },
      share: { isShare: true },
      detections: [
        {
          barcode: 'TV1',
          status: 'REPORTED',
          id: 'kit-1',
          product: {
            id: 'g1',
            type: 'GENETIC',
            name: '祖源基因检测',
            version: 3,
          },
        },
        { barcode: 'TV2' },
      ],
    };
    const [first, second] = handleSctItemData(person);
    // The entry's id is the person's 'p1', not the kit's own 'kit-1', and the product's id, type
    // and name move to prefixed keys. Month index 1 is February, hence '1988-2-3', without zero
    // padding. As toEqual rejects extra defined keys, share and detections must not be carried
    // over.
    expect(first).toEqual({
      barcode: 'TV1',
      status: 'REPORTED',
      id: 'p1',
      userId: 'u1',
      isSampleReport: false,
      name: '陈静',
      sex: 0,
      avatar: 'a.png',
      fullName: '陈静',
      birthdayDate: person.basic.birthday,
      birthday: '1988-2-3',
      productId: 'g1',
      productType: 'GENETIC',
      productTypeName: '祖源基因检测',
      version: 3,
      isBind: false,
    });
    // A kit without a product still gets the person's fields; its product fields are undefined
    // instead of causing an error.
    expect(second).toMatchObject({
      barcode: 'TV2',
      id: 'p1',
      productType: undefined,
      isBind: false,
    });
  });

  it('gives no entries for a person without kits and keeps a missing birthday missing', () => {
    expect(handleSctItemData({ id: 'p0' })).toEqual([]);
    expect(
      handleSctItemData({ id: 'p2', detections: [{ barcode: 'TV3' }] })[0],
    ).toMatchObject({ birthday: undefined, isBind: true });
  });
});

describe('changeCurrentUser', () => {
  // The first person has two kits and the second has one, so a lookup by barcode can land on a kit
  // that isn't the person's first.
  const persons = [realPerson('p1', ['TV1', 'TV2']), realPerson('p2', ['TV3'])];

  it.each([
    [
      'an id',
      { personId: 'p2' },
      { currentPersonId: 'p2', currentBarcode: 'TV3' },
    ],
    [
      'a kit barcode',
      { barcode: 'TV2' },
      { currentPersonId: 'p1', currentBarcode: 'TV1' },
    ],
    [
      'an unknown id with a known barcode',
      { personId: 'p9', barcode: 'TV3' },
      { currentPersonId: 'p2', currentBarcode: 'TV3' },
    ],
    [
      'nothing known',
      { barcode: 'NONE' },
      { currentPersonId: undefined, currentBarcode: undefined },
    ],
  ])('makes the person found by %s current', (_, target, expected) => {
    const store = createAppStore();
    store.dispatch(
      saveUserInfo({
        sctPersonList: persons,
        currentPersonId: 'p1',
        currentBarcode: 'TV1',
      }),
    );
    // Switching picks a person, not a kit: 'TV2' finds p1 but leaves 'TV1', that person's first
    // kit, as current. The unknown id 'p9' falls back to the barcode, and a target matching nobody
    // clears both values instead of keeping p1.
    store.dispatch(changeCurrentUser(target));
    const { currentPersonId, currentBarcode } = store.getState().user;
    expect({ currentPersonId, currentBarcode }).toEqual(expected);
  });
});
