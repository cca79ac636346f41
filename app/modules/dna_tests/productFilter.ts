import { constants } from '../../core/constants';
import type { Detection } from './types';

const knownTypes = new Set(
  Object.keys(constants.productType).map(key => key.toLowerCase()),
);

// Kits of product types this app cannot show are left out wherever kits arrive.
export function isKnownProductType(type: unknown): boolean {
  return (
    typeof type === 'string' &&
    type !== '' &&
    knownTypes.has(type.toLowerCase())
  );
}

export function keepKnownKits(
  detections: Detection[] | null | undefined,
): Detection[] {
  return Array.isArray(detections)
    ? detections.filter(kit => isKnownProductType(kit?.product?.type))
    : [];
}
