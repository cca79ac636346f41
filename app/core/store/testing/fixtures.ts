/*
 * Builds persons for the store tests, a real one with a kit per barcode and a sample one on top of
 * it.
 */
import type { SctPerson } from '../types';

// Test persons as the person list answer gives them.
export const realPerson = (
  id: string,
  barcodes: string[],
  extra: Partial<SctPerson> = {},
): SctPerson => ({
  id,
  userId: 'u100',
  basic: {
    name: `王${id}`,
    sex: 1,
    birthday: Date.UTC(1990, 4, 20),
    avatar: '',
  },
  share: { isShare: false },
  detections: barcodes.map(barcode => ({
    barcode,
    status: 'RECEIVED',
    product: { id: 'p1', type: 'GENETIC', name: '祖源基因检测' },
  })),
  defaultBarcode: barcodes[0],
  isSampleReport: false,
  ...extra,
});

/**
 * The extra fields are spread last and replace whole values, so a sample's `basic` holds only a
 * name and has no sex, birthday or avatar.
 */
export const samplePerson = (id: string, barcode: string): SctPerson =>
  realPerson(id, [barcode], {
    isSampleReport: true,
    basic: { name: '样例报告' },
  });
