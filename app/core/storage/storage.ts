import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../../platform/secureStore';
import { hasStoredShape } from './storageShapes';

// Keys whose values are secrets: they live in the platform's secure store, never in
// the plain key-value store.
const secretKeys: ReadonlySet<string> = new Set(['token']);

export interface StorageEntry {
  key: string;
}

export interface StorageSaveEntry<T> extends StorageEntry {
  data: T;
}

// A load of a key that was never stored (or whose stored text cannot be read back).
export class StorageNotFoundError extends Error {
  readonly key: string;
  constructor(key: string) {
    super(`storage: nothing stored under "${key}"`);
    this.name = 'StorageNotFoundError';
    this.key = key;
  }
}

function encode(key: string, data: unknown): string {
  const text = JSON.stringify(data);
  if (text === undefined) {
    throw new TypeError(`storage: the value for "${key}" cannot be stored`);
  }
  return text;
}

function decode(key: string, text: string | null | undefined): unknown {
  if (text === null || text === undefined) {
    throw new StorageNotFoundError(key);
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new StorageNotFoundError(key);
  }
  // A value of another shape than the key's is as good as none.
  if (!hasStoredShape(key, value)) throw new StorageNotFoundError(key);
  return value;
}

// Earlier builds kept the token in the plain store: move it into the secure store on first read.
async function readSecret(key: string): Promise<string | null> {
  const kept = await secureStore.getItem(key);
  if (kept !== null) {
    return kept;
  }
  const legacy = await AsyncStorage.getItem(key);
  if (legacy === null) {
    return null;
  }
  await secureStore.setItem(key, legacy);
  await AsyncStorage.removeItem(key);
  return legacy;
}

async function save<T>({ key, data }: StorageSaveEntry<T>): Promise<void> {
  const text = encode(key, data);
  if (secretKeys.has(key)) {
    await secureStore.setItem(key, text);
    await AsyncStorage.removeItem(key);
    return;
  }
  await AsyncStorage.setItem(key, text);
}

async function load<T = unknown>({ key }: StorageEntry): Promise<T> {
  const text = secretKeys.has(key) ? await readSecret(key) : await AsyncStorage.getItem(key);
  return decode(key, text) as T;
}

async function remove({ key }: StorageEntry): Promise<void> {
  if (secretKeys.has(key)) {
    await secureStore.removeItem(key);
  }
  await AsyncStorage.removeItem(key);
}

// Values in the order of the keys; rejects with StorageNotFoundError when any key is missing.
async function getBatchData<T extends unknown[] = unknown[]>(entries: StorageEntry[]): Promise<T> {
  const keys = entries.map(entry => entry.key);
  const plainKeys = keys.filter(key => !secretKeys.has(key));
  const plain = plainKeys.length > 0 ? await AsyncStorage.getMany(plainKeys) : {};
  const values: unknown[] = [];
  for (const key of keys) {
    const text = secretKeys.has(key) ? await readSecret(key) : plain[key];
    values.push(decode(key, text));
  }
  return values as T;
}

export const storage = { save, load, remove, getBatchData };
