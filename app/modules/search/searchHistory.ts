import { storage, type StorageKey } from '../../core/storage';

export const HISTORY_LIMIT = 10;

export interface HistoryEntry {
  id: string;
  title?: string;
  surname?: string;
}

/**
 * The history after opening an entry: an id already held changes nothing (the same list comes
 * back, so nothing is saved); otherwise the entry goes first and the list keeps the ten newest.
 */
export function withOpened(list: readonly HistoryEntry[], entry: HistoryEntry): readonly HistoryEntry[] {
  if (list.some(held => held.id === entry.id)) return list;
  return [entry, ...list].slice(0, HISTORY_LIMIT);
}

/** The stored history; a key never saved, or a value of another shape, is an empty one. */
export async function loadHistory(key: StorageKey): Promise<HistoryEntry[]> {
  try {
    const value = await storage.load<unknown>({ key });
    return Array.isArray(value)
      ? value.filter(
          (entry): entry is HistoryEntry =>
            typeof entry === 'object' && entry !== null && (typeof (entry as HistoryEntry).id === 'string' || typeof (entry as { id?: unknown }).id === 'number'),
        )
      : [];
  } catch {
    return [];
  }
}

export function saveHistory(key: StorageKey, list: readonly HistoryEntry[]): void {
  Promise.resolve(storage.save({ key, data: list })).catch(() => {});
}
