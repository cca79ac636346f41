// The user's choice of tree, kept together in storage and in both ids of the slice.
import { NavigationService } from '../../../core/navigation/NavigationService';
import { storage, storageKeys } from '../../../core/storage';
import { treeContext } from '../context';
import { guestOrNoSctSelector } from '../../../core/store/selectors';
import { updateCurrentTreeId, updateCurrentUserTreeId } from './creators';

const nothing = () => undefined;

export function updateTreeStore(
  treeId: string,
  done: () => void = nothing,
): void {
  storage.save({ key: storageKeys.currentTreeId, data: treeId }).catch(nothing);
  treeContext.dispatch(updateCurrentTreeId(treeId));
  treeContext.dispatch(updateCurrentUserTreeId(treeId));
  done();
}

export function removeCurrentTreeStorage(done: () => void = nothing): void {
  storage.remove({ key: storageKeys.currentTreeId }).catch(nothing);
  treeContext.dispatch(updateCurrentTreeId());
  treeContext.dispatch(updateCurrentUserTreeId());
  done();
}

function navigator() {
  return globalThis.tvapp?.navigator ?? NavigationService;
}

/** Starts a first tree: from a real test person when there is one, else from the first member. */
export function createFamilyRootTree(): void {
  if (guestOrNoSctSelector(treeContext.getState())) {
    navigator().push('ancestor/family-tree/save-person', { init: true });
  } else {
    navigator().push('ancestor/family-tree/guide-create');
  }
}
