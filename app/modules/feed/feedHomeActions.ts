// What the discovery home does beyond its list: invitations, the genetic-marker alert and the
// tree gallery. Each answers with what to show; the screen draws it.
import { navigateByUri } from '../../core/links';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { AppDispatch, AppThunk, RootState } from '../../core/store';
import { isLoginSelector } from '../../core/store/selectors';
import { Alert, Toast } from '../../ui';
import {
  fetchAncestorFamilyTreeById,
  fetchFamilyTreeInvitations,
  getNearestMale,
  updateFamilyTreeInvite,
  updateTreeStore,
  type TreeListEntry,
} from '../ancestor_family_tree';
import { treeGalleryLinkOf } from './clueLinks';
import { feedTracking } from './clueTracking';

const errorMessage = (error: unknown) => (error as { errorMsg?: string } | null)?.errorMsg ?? '';

const treeSlice = (state: RootState) =>
  state.ancestorFamilyTree as unknown as { treeList?: TreeListEntry[]; home?: { currentTreeId?: string | null } };

/** Offers the first pending invitation to co-edit a tree. */
export async function offerFirstInvitation(): Promise<void> {
  let invitation: { id: string; content: string; srcUserId: string } | undefined;
  try {
    invitation = (await fetchFamilyTreeInvitations()).data?.list?.[0];
  } catch {
    return;
  }
  if (!invitation) return;
  const offered = invitation;
  const answer = async (accepted: boolean) => {
    try {
      const result = await updateFamilyTreeInvite(offered.id, accepted);
      Toast.show({ type: 'success', message: accepted ? '已接收邀请' : '已拒绝' });
      if (accepted) {
        const treeId = result.data?.id;
        if (treeId) {
          updateTreeStore(treeId, () =>
            NavigationService.resetRouteStack([{ routeName: 'ancestor/family-tree/home' }]),
          );
        }
      }
      feedTracking.invitationAnswered(accepted, offered.srcUserId);
    } catch (error) {
      Toast.show({ type: 'warn', message: errorMessage(error) });
    }
  };
  Alert.alert('', offered.content, [
    { text: '拒绝', onPress: () => answer(false) },
    { text: '接受邀请', onPress: () => answer(true) },
  ]);
}

/** Whether the current tree is the first of the user's own trees. */
export function currentIsFirstOwnTree(state: RootState): boolean {
  const slice = treeSlice(state);
  const list = slice.treeList ?? [];
  const firstOwn = list.find(entry => !entry.share);
  return list.length > 0 && firstOwn !== undefined && firstOwn.id === slice.home?.currentTreeId;
}

/** Whether the user is signed in, as the store holds it when asked (an event may follow the sign-in at once). */
export const signedInNow = (): AppThunk<boolean> => (_dispatch, getState) => Boolean(isLoginSelector(getState()));

/** Whether the tree shown is the first own one, as the store holds it when asked. */
export const firstOwnTreeIsCurrent = (): AppThunk<boolean> => (_dispatch, getState) => currentIsFirstOwnTree(getState());

/** The alert that asks for a male relative's genetic markers; `answered` runs on either button. */
export async function offerMarkerAlert(answered: () => void): Promise<void> {
  let data: Awaited<ReturnType<typeof getNearestMale>>['data'];
  let code: unknown;
  try {
    const answer = await getNearestMale();
    data = answer.data;
    code = (answer as { code?: unknown }).code;
  } catch {
    return;
  }
  if (code !== 0 || !data?.exists) return;
  const found = data;
  Alert.alert('', '完善家族成员遗传标记信息\n获取更多线索', [
    { text: '取消', onPress: answered },
    {
      text: '去完善',
      onPress: () => {
        answered();
        NavigationService.push('ancestor/family-tree/save-person', {
          personId: found.person?.id,
          currentNodeId: found.treeNode?.id,
        });
      },
    },
  ]);
}

/** Opens the gallery of the current own tree once it is loaded with members. */
export async function openTreeGallery(state: RootState, dispatch: AppDispatch): Promise<void> {
  const slice = treeSlice(state);
  const list = slice.treeList ?? [];
  const currentTreeId = slice.home?.currentTreeId;
  if (list.length === 0) return;
  const tree = list.find(
    entry => !entry.share && (entry.id === currentTreeId || entry.personInfo?.treeId === currentTreeId),
  );
  if (!tree) return;
  try {
    const loaded = await dispatch(fetchAncestorFamilyTreeById(tree.id));
    if ((loaded?.familyNodes?.length ?? 0) > 0) navigateByUri(treeGalleryLinkOf(loaded.id ?? tree.id));
  } catch {
    // nothing to show
  }
}

/** The gallery of the tree shown, read from the store when asked. */
export const openCurrentTreeGallery = (): AppThunk<Promise<void>> => (dispatch, getState) => openTreeGallery(getState(), dispatch);
