// Stand-ins for the tree list reload and the reset of the tree choice that sign-in and
// sign-out need; the tree slice's own actions replace them.
import { storage, storageKeys } from '../../core/storage';
import { store, type AppThunk } from '../../core/store';
import { fetchAllTreeList } from './allTrees';
import { updateCurrentTreeId, updateCurrentUserTreeId } from './currentTree';

export const fetchTreeList =
  (): AppThunk<ReturnType<typeof fetchAllTreeList>> => () =>
    fetchAllTreeList();

export async function removeCurrentTreeStorage(
  done?: () => void,
): Promise<void> {
  await storage.remove({ key: storageKeys.currentTreeId }).catch(() => {});
  store.dispatch(updateCurrentTreeId());
  store.dispatch(updateCurrentUserTreeId());
  done?.();
}
