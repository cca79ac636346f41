// Creating a tree from its first person: the name rule, the request and the steps after it.
import { eventBus, eventNames } from '../../../core/eventBus';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { storage, storageKeys } from '../../../core/storage';
import type { AppDispatch } from '../../../core/store';
import { track, trackEvents } from '../../../core/tracking';
import { formatDate } from '../../../core/utils';
import { Loading, Toast } from '../../../ui';
import { accountApi } from '../../account';
import { fetchTreeList } from '../tree/actions';
import { postFamilyTreePersonInfo, type TreeChangeAnswer } from '../tree/api';
import { updateCurrentTreeId, updateCurrentUserTreeId } from '../tree/creators';

export interface TreeRootEntry {
  lastName: string;
  firstName: string;
  gender: number | null;
  treeName: string;
}

export const treeNameOf = ({ lastName, firstName, treeName }: TreeRootEntry): string =>
  treeName ? treeName : `${lastName}${firstName}的家族树`;

/** A surname (blanks count) and a picked sex; the given name and the tree name are optional. */
export const canSubmitOf = ({ lastName, gender }: Pick<TreeRootEntry, 'lastName' | 'gender'>): boolean =>
  lastName.length > 0 && (gender === 0 || gender === 1);

const saveFlag = (key: string, data: boolean) => storage.save({ key, data }).catch(() => undefined);

async function isStored(key: string): Promise<boolean> {
  try {
    await storage.load({ key });
    return true;
  } catch {
    return false;
  }
}

/** What every tree creation does once the server has the tree: tips, events, the list and the choice. */
export async function afterTreeCreated(answer: TreeChangeAnswer, dispatch: AppDispatch): Promise<void> {
  const treeId = answer.id ?? '';
  const firstNodeId = answer.familyNodes?.[0]?.id;
  const stamp = formatDate(answer.lastModified, 'yyyy-MM-dd HH:mm:ss');
  track(trackEvents.BUILD_FAMILY_TREE, {
    treeId,
    masterNodeId: firstNodeId,
    createDate: stamp,
    lastModified: stamp,
    isEdit: false,
  });
  track(trackEvents.CREATE_FAMILY_NODE, { treeId, treeNodeId: firstNodeId });
  track(trackEvents.CLICK_CREATE_FAMILY_TREE_BUTTON);
  saveFlag(storageKeys.showFamilyTreeMessage, true);
  if (!(await isStored(storageKeys.showSwitchTreeMessage))) saveFlag(storageKeys.showSwitchTreeMessage, true);
  saveFlag(storageKeys.showTreeTips, true);
  eventBus.emit(eventNames.REFRESH_FEED_HOME);
  // The ids are set before the list answers, so that the answer marks the new tree; the key
  // makes it the choice at the next start too.
  Promise.resolve(dispatch(fetchTreeList())).catch(() => undefined);
  storage.save({ key: storageKeys.currentTreeId, data: treeId }).catch(() => undefined);
  dispatch(updateCurrentTreeId(treeId));
  dispatch(updateCurrentUserTreeId(treeId));
  eventBus.emit(eventNames.REFRESH_FAMILY_TREE_HOME);
}

function errorText(errors: unknown): string {
  return Array.isArray(errors) && errors.length ? errors.join('') : '家族树创建失败';
}

/** Checks the name, creates the tree and goes to the tree tab; false when nothing was created. */
export async function createFamilyTree(entry: TreeRootEntry, dispatch: AppDispatch): Promise<boolean> {
  const treeName = treeNameOf(entry);
  Loading.show();
  let check: Awaited<ReturnType<typeof accountApi.getUserNameChecker>>;
  try {
    check = await accountApi.getUserNameChecker(treeName);
  } catch {
    Loading.hide();
    return false;
  }
  if (!check.data?.succeeded) {
    Loading.hide();
    Toast.show({ type: 'warn', message: errorText(check.data?.errors) });
    return false;
  }
  let answer: TreeChangeAnswer;
  try {
    const created = await postFamilyTreePersonInfo({
      treeId: '',
      firstName: entry.firstName,
      lastName: entry.lastName,
      gender: entry.gender,
      treeName,
      relationType: 'SELF',
      generation: 0,
      open: true,
      alive: true,
      showInSearch: true,
    });
    answer = created.data as TreeChangeAnswer;
  } catch {
    Loading.hide();
    Toast.show({ type: 'warn', message: '家族树创建失败' });
    return false;
  }
  await afterTreeCreated(answer, dispatch);
  NavigationService.resetRouteStack([{ routeName: 'ancestor/family-tree/home' }]);
  Loading.hide();
  Toast.show({ type: 'success', message: '家族树创建成功', time: 1000 });
  return true;
}
