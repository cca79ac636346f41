import type { AreaContext } from '../../core/areas';
import { storage, storageKeys } from '../../core/storage';
import { updateCurrentTreeId, updateCurrentUserTreeId } from './currentTree';

/** The start reaction: the tree chosen last time becomes the current one again. */
export async function initCurrentTreeId({ dispatch }: Pick<AreaContext, 'dispatch'>): Promise<void> {
  try {
    const treeId = await storage.load<string>({
      key: storageKeys.currentTreeId,
    });
    dispatch(updateCurrentTreeId(treeId));
    dispatch(updateCurrentUserTreeId(treeId));
  } catch {
    // no tree chosen yet
  }
}
