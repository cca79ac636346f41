/*
 * Pins down how a person record with nested kits becomes flat entries, one per kit, and how the
 * entries of several persons are joined. The shared `person` has one kit with a full product and
 * one with only a barcode, so a single call covers both cases. One test writes into a result, so
 * the fixture stays intact only as long as entries hand out copies.
 */
import { handleSctItemData, handleSctListData } from './sctItems';

/**
 * Months count from zero in the `Date` constructor, so `(1990, 4, 3, 12)` is 3 May at local noon,
 * which the entry writes as 1990-5-3.
 */
const person = {
  id: 'p1',
  userId: 'u1',
  isSampleReport: false,
  basic: {
    name: '陈静',
    sex: 0,
    birthday: new Date(1990, 4, 3, 12).getTime(),
    avatar: 'a.png',
  },
  share: { isShare: true },
  detections: [
    {
      barcode: 'TV1',
      status: 'REPORTED',
      id: 'kit-1',
      // A kit field named like a basic field loses to the basic value.
      name: '旧名字',
      product: {
        id: 'g1',
        type: 'GENETIC',
        name: '祖源基因检测',
        version: 3,
        extra: { level: 1 },
      },
    },
    { barcode: 'TV2' },
  ],
};

describe('handleSctItemData', () => {
  it('flattens each kit with the person, its basic record and its product', () => {
    const [first, second] = handleSctItemData(person);
    // The kit is spread first and the person's fields after it, so `id` ends as p1 and not kit-1.
    // The product's own id, type and name are renamed before they are spread, which keeps them
    // from overwriting the person's.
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
      birthday: '1990-5-3',
      productId: 'g1',
      productType: 'GENETIC',
      productTypeName: '祖源基因检测',
      version: 3,
      extra: { level: 1 },
      isBind: false,
    });
    expect(second).toMatchObject({
      barcode: 'TV2',
      id: 'p1',
      productType: undefined,
      isBind: false,
    });
  });

  it('copies the product fields rather than sharing them with the person', () => {
    const [first] = handleSctItemData(person);
    // Writes into a nested record of the entry. A shallow spread would pass this 9 on to the
    // fixture.
    (first.extra as { level: number }).level = 9;
    expect(person.detections[0].product!.extra.level).toBe(1);
  });

  it.each([
    ['two-digit month and day', new Date(2001, 10, 23).getTime(), '2001-11-23'],
    ['no birthday', undefined, undefined],
  ])('writes the birthday for %s', (_, birthday, expected) => {
    const [entry] = handleSctItemData({
      id: 'p2',
      basic: { birthday },
      detections: [{ barcode: 'TV3' }],
    });
    expect(entry.birthday).toBe(expected);
    // Without a `share` record `isShare` is undefined, and its negation makes `isBind` true.
    expect(entry.isBind).toBe(true);
  });

  it('gives no entries for a person without kits', () => {
    expect(handleSctItemData({ id: 'p0' })).toEqual([]);
  });
});

test('handleSctListData joins the entries of all persons in list order', () => {
  const other = { id: 'p9', detections: [{ barcode: 'TV9' }] };
  expect(handleSctListData([other, person]).map(e => e.barcode)).toEqual([
    'TV9',
    'TV1',
    'TV2',
  ]);
  // A list that has not arrived counts as empty, so callers need no check of their own.
  expect(handleSctListData(undefined)).toEqual([]);
});
