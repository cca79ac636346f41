import type { FamilyTree } from '../types';
import { isStoreSettled } from './treePage';

type Home = { currentTreeId: string | null; currentUserTreeId: string | null; data: FamilyTree };

export const REEXAMINE_MS = 1000;

/**
 * The page's loading reports. A "done" that comes before the store has the tree on screen is
 * examined again every second with the store of that moment, until it is settled or stopped.
 */
export function createLoadingReport({
  home,
  isLoading,
  setLoading,
}: {
  home: () => Home;
  isLoading: () => boolean;
  setLoading: (loading: boolean) => void;
}) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const report = (loading: boolean) => {
    stop();
    if (!loading && !isStoreSettled(home())) {
      timer = setTimeout(() => report(loading), REEXAMINE_MS);
      return;
    }
    if (isLoading() !== loading) setLoading(loading);
  };
  return { report, stop };
}
