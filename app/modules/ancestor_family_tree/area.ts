import type { AreaManifest, SliceReducer } from '../../core/areas';
import { storage, storageKeys } from '../../core/storage';
import { treeContext } from './context';
import { updateCurrentTreeId, updateCurrentUserTreeId } from './creators';
import { removeCurrentTreeStorage } from './currentTree';
import { lazyRequest } from './lazy';
import { pageTreeHandlers } from './pageTreeHandlers';
import { fetchTreeList } from './services';
import { ancestorFamilyTreeReducer } from './reducer';
import { FamilyTreeHome } from './screens/FamilyTreeHome';
import { YTreeHome } from './screens/YTreeHome';

export const ancestorFamilyTreeArea: AreaManifest = {
  name: 'ancestor_family_tree',
  screens: {
    'usercenter/tree-center/tree-manage/create-tree': () =>
      import('./screens/CreateTreeScreen').then(m => m.CreateTreeScreen),
    'usercenter/tree-center': () => import('./screens/TreeCenterScreen').then(m => m.TreeCenterScreen),
    'usercenter/tree-center/tree-manage': () =>
      import('./screens/TreeManageScreen').then(m => m.TreeManageScreen),
    'usercenter/tree-center/tree-manage/setname': () =>
      import('./screens/TreeRenameScreen').then(m => m.TreeRenameScreen),
    'usercenter/tree-center/tree-manage/share-manage': () =>
      import('./screens/ShareManageScreen').then(m => m.ShareManageScreen),
    'ancestor/family-tree/time-select': () =>
      import('./screens/TimeSelect').then(m => m.TimeSelect),
    'ancestor/family-tree/pravicy-setting': () =>
      import('./screens/TreeSettings').then(m => m.TreeSettings),
    'ancestor/family-tree/guide-create': () =>
      import('./screens/GuideCreateTree').then(m => m.GuideCreateTree),
    'ancestor/family-tree/invite-join': () =>
      import('./screens/InviteJoinTree').then(m => m.InviteJoinTree),
    'auth/init-tree-person': () =>
      import('./screens/InitTreePerson').then(m => m.InitTreePerson),
    'ancestor/family-tree/save-person': () =>
      import('./screens/SavePerson').then(m => m.SavePerson),
    'ancestor/family-tree/person-detail': () =>
      import('./screens/PersonDetail').then(m => m.PersonDetail),
    'ancestor/family-tree/person-home': () =>
      import('./screens/PersonHome').then(m => m.PersonHome),
    'ancestor/family-tree/save-lifestory': () =>
      import('./screens/SaveLifeStory').then(m => m.SaveLifeStory),
    'ancestor/family-tree/save-lifestory/category-select': () =>
      import('./screens/StoryCategorySelect').then(m => m.StoryCategorySelect),
    'ancestor/family-tree/save-lifestory/address-select': () =>
      import('./screens/StoryPlaceSelect').then(m => m.StoryPlaceSelect),
    'ancestor/family-tree/save-story/select-person': () =>
      import('./screens/StoryMemberSelect').then(m => m.StoryMemberSelect),
    'ancestor/family-tree/view-image': () =>
      import('./screens/PhotoViewer').then(m => m.PhotoViewer),
    'ancestor/family-history/detail': () =>
      import('./screens/FamilyHistoryDetail').then(m => m.FamilyHistoryDetail),
    'ancestor/create-family/auto': () =>
      import('./screens/AutoCreateFamilyScreen').then(m => m.AutoCreateFamilyScreen),
    'ancestor/family-library/save-introl': () =>
      import('./screens/FamilySaveIntroScreen').then(m => m.FamilySaveIntroScreen),
    'ancestor/family-pdf': () => import('./screens/FamilyPdfScreen').then(m => m.FamilyPdfScreen),
  },
  // Tab roots: their pages are drawn at the tab's first focus, not at start.
  startScreens: { 'ancestor/family-tree/home': FamilyTreeHome, 'ancestor/ytree/home': YTreeHome },
  // The shell declares the slice with loose records; the area's own types refine them.
  slices: {
    ancestorFamilyTree:
      ancestorFamilyTreeReducer as unknown as SliceReducer<'ancestorFamilyTree'>,
  },
  // Another user's tree, browsed in the general web page screen.
  bridgeHandlers: pageTreeHandlers,
  // The shell's one-time story tip asks whether the user has trees.
  install: treeContext.install,
  ports: {
    fetchTreeList: lazyRequest(() => import('./api'), 'fetchAllTreeList'),
    refreshTreeList: fetchTreeList,
    forgetTreeChoice: () => removeCurrentTreeStorage(),
  },
  // The user's last choice of tree, restored once per start; none stored changes nothing.
  onStart: async ({ dispatch }) => {
    let treeId: string;
    try {
      treeId = await storage.load<string>({ key: storageKeys.currentTreeId });
    } catch {
      return;
    }
    dispatch(updateCurrentTreeId(treeId));
    dispatch(updateCurrentUserTreeId(treeId));
  },
};
