/*
 * Checks two rules by tables: which person and barcode are current for a given list and stored
 * barcode, and which product types are kept. The cases call plain functions with built persons, so
 * they need no store and no mocks. In the first table each row gives the persons, the stored
 * barcode and the expected pair of person id and barcode; the order of the persons matters, since
 * ties go to the earlier one.
 */
import { chooseCurrentPerson } from './currentPerson';
import { isKnownProductType, keepKnownKits } from './productFilter';
import type { SctPerson } from './types';

/**
 * The first barcode becomes the default kit, and extra is spread last so that it can override
 * share. person('b', ['B1', 'B2']) is thus an own person whose default is B1.
 */
const person = (
  id: string,
  barcodes: string[],
  extra: Partial<SctPerson> = {},
): SctPerson => ({
  id,
  share: { isShare: false },
  defaultBarcode: barcodes[0],
  detections: barcodes.map(barcode => ({
    barcode,
    product: { type: 'GENETIC' },
  })),
  ...extra,
});

const shared = { share: { isShare: true } };

describe('chooseCurrentPerson', () => {
  // In the first row B2 finds person b, who has a haplogroup and so stays, but the answer is b's
  // default B1. In the second, A1 finds a, who has none; s is skipped as shared, so c is chosen.
  it.each<[string, SctPerson[], string, [string, string]]>([
    [
      'the stored barcode of a non-default kit keeps its person, on the default kit',
      [
        person('a', ['A1'], { defaultHaplogroup: 'O2' }),
        person('b', ['B1', 'B2'], { defaultHaplogroup: 'C2' }),
      ],
      'B2',
      ['b', 'B1'],
    ],
    [
      'a stored person without a haplogroup gives way to an own person with one',
      [
        person('a', ['A1']),
        person('s', ['S1'], { ...shared, defaultHaplogroup: 'N1' }),
        person('c', ['C1'], { defaultHaplogroup: 'O2' }),
      ],
      'A1',
      ['c', 'C1'],
    ],
    [
      'only shared persons with haplogroups: the first person',
      [
        person('a', ['A1']),
        person('s', ['S1'], { ...shared, defaultHaplogroup: 'N1' }),
      ],
      'S1',
      ['s', 'S1'],
    ],
    [
      'only shared persons with haplogroups and nothing stored: the first person',
      [
        person('a', ['A1']),
        person('s', ['S1'], { ...shared, defaultHaplogroup: 'N1' }),
      ],
      '',
      ['a', 'A1'],
    ],
    [
      'no stored barcode: the first own person with a haplogroup',
      [person('a', ['A1']), person('b', ['B1'], { defaultHaplogroup: 'O2' })],
      '',
      ['b', 'B1'],
    ],
    [
      'a stored barcode that nobody holds: the haplogroup rule',
      [person('a', ['A1']), person('b', ['B1'], { defaultHaplogroup: 'O2' })],
      'GONE',
      ['b', 'B1'],
    ],
    [
      'no haplogroups at all (guests, sample lists): the first person',
      [person('a', ['A1', 'A2']), person('b', ['B1'])],
      'B1',
      ['a', 'A1'],
    ],
  ])('%s', (_, persons, storedBarcode, [personId, barcode]) => {
    expect(chooseCurrentPerson(persons, storedBarcode)).toEqual({
      currentPersonId: personId,
      currentBarcode: barcode,
    });
  });

  // With no persons there is no fallback to the first one, so both fields come back empty although
  // a barcode was stored.
  it('chooses nobody from an empty list', () => {
    expect(chooseCurrentPerson([], 'A1')).toEqual({
      currentPersonId: '',
      currentBarcode: '',
    });
  });
});

describe('the product-type filter', () => {
  // The input is typed unknown because the filter must also turn down values that aren't strings,
  // such as 7 and undefined. Pairs like HPV and hp, or Pcr_Y and y, show that letter case and
  // length vary among the kept types.
  it.each<[unknown, boolean]>([
    ['GENETIC', true],
    ['health_vezuzere_v3', true],
    ['Pcr_Y', true],
    ['HPV', true],
    ['hp', true],
    ['S', true],
    ['y', true],
    ['GUT_FLORA', false],
    ['', false],
    [undefined, false],
    [7, false],
  ])('%p is kept: %p', (type, kept) => {
    expect(isKnownProductType(type)).toBe(kept);
  });

  // Kit 2 falls out for want of a product and kit 3 for its type; 1 and 4 remain in their order,
  // the latter in lower case.
  it('keeps the known kits in their order and drops kits without a product', () => {
    expect(
      keepKnownKits([
        { barcode: '1', product: { type: 'Y' } },
        { barcode: '2' },
        { barcode: '3', product: { type: 'GUT_FLORA' } },
        { barcode: '4', product: { type: 'hpv' } },
      ]).map(kit => kit.barcode),
    ).toEqual(['1', '4']);
    // A person may have no detections at all, and callers still get an array.
    expect(keepKnownKits(undefined)).toEqual([]);
  });
});
