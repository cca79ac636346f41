// Deleting an own tree and leaving a joined one, from the tree management screen.
import { eventBus, eventNames } from '../../../core/eventBus';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { storage, storageKeys } from '../../../core/storage';
import { treeContext } from '../context';
import { Loading, Toast } from '../../../ui';
import { fetchTreeList } from './actions';
import { deleteInviteeBySharedTree, deleteTreePersonInfo, fetchTreeById } from './api';
import { updateCurrentTreeId, updateCurrentUserTreeId } from './creators';
import { removeCurrentTreeStorage } from './currentTree';
import { treeSliceOf } from './selectSlice';
import { nextTreeAfterDelete } from './treeCentre';
import type { TreeListEntry } from '../types';

/**
 * Shows the server's errorMsg; an error that is null or has none gives an empty message.
 */
const warn = (error: unknown) =>
  Toast.show({ type: 'warn', message: (error as { errorMsg?: string } | null)?.errorMsg ?? '' });

/** Deletes the tree by its master node, read fresh so that an earlier change does not stop it. */
export async function deleteTree(entry: TreeListEntry): Promise<void> {
  Loading.show();
  // Declared outside the try because the user's choice is compared with it further down.
  let deletedId: string;
  try {
    const { data: tree } = await fetchTreeById(entry.id);
    deletedId = tree?.id ?? '';
    await deleteTreePersonInfo({
      currentNodeId: tree?.masterNodeId ?? '',
      selfGender: entry.personInfo?.gender,
      treeId: deletedId,
      treeLastModified: tree?.lastModified,
      generation: 0,
    });
  } catch (error) {
    // A failed read or delete ends here, before any event, stored flag or navigation, so the
    // screen stays.
    Loading.hide();
    warn(error);
    return;
  }
  eventBus.emit(eventNames.REFRESH_FEED_HOME);
  storage.save({ key: storageKeys.showFamilyTreeMessage, data: false }).catch(() => undefined);
  storage.save({ key: storageKeys.showSwitchTreeMessage, data: false }).catch(() => undefined);
  const { home, treeList } = treeSliceOf(treeContext.getState());
  // The choice changes only if it was the deleted tree; both ids in the store then move to the
  // same next tree.
  if (home.currentUserTreeId === deletedId) {
    const next = nextTreeAfterDelete(treeList, deletedId);
    storage.remove({ key: storageKeys.currentTreeId }).catch(() => undefined);
    treeContext.dispatch(updateCurrentTreeId(next));
    treeContext.dispatch(updateCurrentUserTreeId(next));
  }
  // Raised after the dispatches above, so listeners that read the store find the new choice.
  eventBus.emit(eventNames.REFRESH_FAMILY_TREE_HOME);
  // Not awaited: the success message does not wait for the list, and a failed reload is swallowed.
  Promise.resolve(treeContext.dispatch(fetchTreeList())).catch(() => undefined);
  Loading.hide();
  NavigationService.popToTop();
  Toast.show({ type: 'success', message: '删除成功' });
}

/** Ends the user's share of a joined tree. */
export async function signOutTree(entry: TreeListEntry, routeTreeId: string): Promise<void> {
  Loading.show();
  try {
    await deleteInviteeBySharedTree(entry.sharedTreeId ?? '');
  } catch (error) {
    Loading.hide();
    warn(error);
    return;
  }
  const refresh = () => eventBus.emit(eventNames.REFRESH_FAMILY_TREE_HOME);
  // Leaving the tree that is the user's choice also drops that choice, with the refresh handed
  // over as the callback; for another tree the choice stays and the refresh goes out directly.
  if (routeTreeId === treeSliceOf(treeContext.getState()).home.currentUserTreeId) removeCurrentTreeStorage(refresh);
  else refresh();
  Loading.hide();
  NavigationService.popToTop();
  Toast.show({ type: 'success', message: '退出成功' });
}
