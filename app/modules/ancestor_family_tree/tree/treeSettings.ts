// Deleting the loaded tree from its settings screen.
import { eventBus, eventNames } from '../../../core/eventBus';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { Alert, Loading, Toast } from '../../../ui';
import { deleteFamilyTreePersonInfo } from './actions';
import type { MemberDelete } from './api';
import { removeCurrentTreeStorage } from './currentTree';
import type { FamilyTree } from '../types';

type Navigator = Pick<typeof NavigationService, 'getCurrentRouteStack' | 'popToRoute' | 'pop'>;

/** The delete names the tree's own root, also while the drawing's centre has moved to another member. */
export function treeDeleteOf(tree: Partial<FamilyTree>): MemberDelete {
  const rootId = tree.preMasterNodeId || tree.masterNodeId || '';
  const root = (tree.familyNodes ?? []).find(n => n.id === rootId) ?? ({} as Record<string, never>);
  return {
    currentNodeId: rootId,
    selfGender: (root as { personInfo?: { gender?: unknown } }).personInfo?.gender,
    treeId: tree.id ?? '',
    treeLastModified: tree.lastModified as number | undefined,
    generation: (root as { generation?: number }).generation,
  };
}

/** Back to the screen below the tree home, or just off this screen. */
export function leaveAfterDelete(nav: Navigator): void {
  const stack = nav.getCurrentRouteStack();
  const at = stack.findIndex(e => e.routeName === 'ancestor/family-tree/home');
  const below = at > 0 ? stack[at - 1] : undefined;
  if (below?.key) nav.popToRoute(below.key);
  else nav.pop();
}

export async function deleteLoadedTree(
  tree: Partial<FamilyTree>,
  dispatch: (action: unknown) => unknown,
  nav: Navigator = NavigationService,
): Promise<boolean> {
  Loading.show();
  try {
    await dispatch(deleteFamilyTreePersonInfo(treeDeleteOf(tree)));
  } catch (error) {
    Loading.hide();
    Toast.show({ type: 'warn', message: (error as { errorMsg?: string })?.errorMsg ?? '' });
    return false;
  }
  eventBus.emit(eventNames.REFRESH_FEED_HOME);
  // As tree management does: the tab forgets the deleted tree and draws again.
  removeCurrentTreeStorage(() => eventBus.emit(eventNames.REFRESH_FAMILY_TREE_HOME));
  Loading.hide();
  leaveAfterDelete(nav);
  Toast.show({ type: 'success', message: '删除成功' });
  return true;
}

export function confirmTreeDelete(onConfirm: () => void): void {
  Alert.alert('', '删除家族树，所有已添加的亲人信息将一并被删除，你也将不会收到相关家谱的推送', [
    { text: '取消' },
    { text: '确认删除', onPress: onConfirm },
  ]);
}
