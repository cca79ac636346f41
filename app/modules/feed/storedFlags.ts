// The discovery home's one-time tips, kept in storage; a key never saved gives its default.
import { storage, storageKeys } from '../../core/storage';

export type FeedFlag = 'showBindAlert' | 'showSwipeableTips' | 'showTreeTips';

const defaults: Record<FeedFlag, boolean> = {
  showBindAlert: true,
  showSwipeableTips: true,
  showTreeTips: false,
};

export async function loadFlag(key: FeedFlag): Promise<boolean> {
  try {
    const value = await storage.load<unknown>({ key: storageKeys[key] });
    return typeof value === 'boolean' ? value : defaults[key];
  } catch {
    return defaults[key];
  }
}

export function saveFlag(key: FeedFlag, value: boolean): void {
  storage.save({ key: storageKeys[key], data: value }).catch(() => {});
}
