export { storage, StorageNotFoundError } from './storage';
export type { StorageEntry, StorageSaveEntry } from './storage';
export { storageKeys } from './storageKeys';
export type { StorageKey } from './storageKeys';
export { hasStoredShape, storageShapes } from './storageShapes';
export type { Shape } from './storageShapes';
