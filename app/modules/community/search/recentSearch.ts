import { storage } from '../../../core/storage';

export interface HotWord {
  name: string;
}

export const HOT_WORD_KEY = 'communitySearchHot';
export const MAX_HOT_WORDS = 20;

/** The list with the keyword first; a word already there keeps its place. */
export function addHotWord(list: HotWord[], keyword: string): HotWord[] {
  if (!keyword) return list;
  if (list.some(word => word.name === keyword)) return list;
  return [{ name: keyword }, ...list].slice(0, MAX_HOT_WORDS);
}

/** The stored recent keywords; a missing or unreadable entry is an empty list. */
export async function loadHotWords(): Promise<HotWord[]> {
  try {
    const stored = await storage.load<unknown>({ key: HOT_WORD_KEY });
    return Array.isArray(stored)
      ? stored.filter(
          (word): word is HotWord =>
            !!word && typeof (word as HotWord).name === 'string',
        )
      : [];
  } catch {
    return [];
  }
}

export function saveHotWords(list: HotWord[]): Promise<void> {
  return storage.save({ key: HOT_WORD_KEY, data: list }).catch(() => undefined);
}
