// Test persons for the kit tests: named and coded after their id.
import type { SctPerson } from './types';

export const testPerson = (
  id: string,
  sex: number,
  extra: Partial<SctPerson> = {},
): SctPerson => ({
  id,
  basic: { name: `名${id}`, sex },
  share: { isShare: false },
  defaultBarcode: `B${id}`,
  ...extra,
});

/** A test person whose one kit is a genetic test under the default barcode. */
export const geneticTestPerson = (
  id: string,
  sex: number,
  extra: Partial<SctPerson> = {},
): SctPerson =>
  testPerson(id, sex, {
    detections: [{ barcode: `B${id}`, product: { type: 'GENETIC' } }],
    ...extra,
  });
