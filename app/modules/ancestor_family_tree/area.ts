/*
 * Describes the family-tree area to the shell as one manifest object: its screens, its store
 * slice, its web-page handlers and the functions other areas may call through ports. Screens are
 * given as functions that import their module when called, so listing them here does not load
 * them. The tree the user last chose lives in storage as well as in the slice; onStart copies it
 * from the first to the second, and the forgetTreeChoice port calls the function that removes it
 * from storage.
 */
import type { AreaManifest, SliceReducer } from '../../core/areas';
import { storage, storageKeys } from '../../core/storage';
import { treeContext } from './context';
import { updateCurrentTreeId, updateCurrentUserTreeId } from './tree/creators';
import { lazyRequest } from './tree/lazy';
import { removeCurrentTreeStorage } from './tree/currentTree';
import { pageTreeHandlers } from './tree/pageTreeHandlers';
import { fetchTreeList } from './tree/services';
import { ancestorFamilyTreeReducer } from './tree/reducer';

/**
 * The keys of screens are the route names that navigation uses as plain strings, for example
 * 'ancestor/family-tree/home', to which the create-tree flow resets the stack. Renaming a key
 * therefore means changing its callers too, and the compiler may not point them out. Each loader
 * must resolve to the component itself, hence the then() that picks the named export from the
 * module. Both names in nextScreens are also keys of screens.
 */
export const ancestorFamilyTreeArea: AreaManifest = {
  name: 'ancestor_family_tree',
  nextScreens: { 'ancestor/family-tree/home': ['ancestor/family-tree/person-home'] },
  screens: {
    // Tab roots: they load once the app is idle after its first paint (or on the tab's first focus).
    'ancestor/family-tree/home': () => import('./tab/screens/FamilyTreeHome').then(m => m.FamilyTreeHome),
    'ancestor/ytree/home': () => import('./tree/screens/YTreeHome').then(m => m.YTreeHome),
    'usercenter/tree-center/tree-manage/create-tree': () =>
      import('./create/screens/CreateTreeScreen').then(m => m.CreateTreeScreen),
    'usercenter/tree-center': () => import('./tree/screens/TreeCenterScreen').then(m => m.TreeCenterScreen),
    'usercenter/tree-center/tree-manage': () =>
      import('./tree/screens/TreeManageScreen').then(m => m.TreeManageScreen),
    'usercenter/tree-center/tree-manage/setname': () =>
      import('./tree/screens/TreeRenameScreen').then(m => m.TreeRenameScreen),
    'usercenter/tree-center/tree-manage/share-manage': () =>
      import('./tree/screens/ShareManageScreen').then(m => m.ShareManageScreen),
    'ancestor/family-tree/time-select': () =>
      import('./dates/screens/TimeSelect').then(m => m.TimeSelect),
    'ancestor/family-tree/pravicy-setting': () =>
      import('./tree/screens/TreeSettings').then(m => m.TreeSettings),
    'ancestor/family-tree/guide-create': () =>
      import('./create/screens/GuideCreateTree').then(m => m.GuideCreateTree),
    'ancestor/family-tree/invite-join': () =>
      import('./share/screens/InviteJoinTree').then(m => m.InviteJoinTree),
    'auth/init-tree-person': () =>
      import('./create/screens/InitTreePerson').then(m => m.InitTreePerson),
    'ancestor/family-tree/save-person': () =>
      import('./member/screens/SavePerson').then(m => m.SavePerson),
    'ancestor/family-tree/person-detail': () =>
      import('./member/screens/PersonDetail').then(m => m.PersonDetail),
    'ancestor/family-tree/person-home': () =>
      import('./member/screens/PersonHome').then(m => m.PersonHome),
    'ancestor/family-tree/save-lifestory': () =>
      import('./story/screens/SaveLifeStory').then(m => m.SaveLifeStory),
    'ancestor/family-tree/save-lifestory/category-select': () =>
      import('./story/screens/StoryCategorySelect').then(m => m.StoryCategorySelect),
    'ancestor/family-tree/save-lifestory/address-select': () =>
      import('./story/screens/StoryPlaceSelect').then(m => m.StoryPlaceSelect),
    'ancestor/family-tree/save-story/select-person': () =>
      import('./story/screens/StoryMemberSelect').then(m => m.StoryMemberSelect),
    'ancestor/family-tree/view-image': () =>
      import('./story/screens/PhotoViewer').then(m => m.PhotoViewer),
    'ancestor/family-history/detail': () =>
      import('./records/screens/FamilyHistoryDetail').then(m => m.FamilyHistoryDetail),
    'ancestor/create-family/auto': () =>
      import('./records/screens/AutoCreateFamilyScreen').then(m => m.AutoCreateFamilyScreen),
    'ancestor/family-library/save-introl': () =>
      import('./records/screens/FamilySaveIntroScreen').then(m => m.FamilySaveIntroScreen),
    'ancestor/family-pdf': () => import('./records/screens/FamilyPdfScreen').then(m => m.FamilyPdfScreen),
  },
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
    fetchTreeList: lazyRequest(() => import('./tree/api'), 'fetchAllTreeList'),
    refreshTreeList: fetchTreeList,
    // Wrapped in an arrow so that arguments a caller passes to the port don't reach
    // removeCurrentTreeStorage, while its result is still returned.
    forgetTreeChoice: () => removeCurrentTreeStorage(),
  },
  // The user's last choice of tree, restored once per start; none stored changes nothing.
  onStart: async ({ dispatch }) => {
    // Declared outside the try so that only the storage read is guarded: an error thrown by the
    // dispatches below would surface instead of being taken for a missing choice.
    let treeId: string;
    try {
      treeId = await storage.load<string>({ key: storageKeys.currentTreeId });
    } catch {
      // Returning here skips both dispatches, so the slice keeps its initial ids. Any failed read
      // ends this way, not just an absent key.
      return;
    }
    // One stored id feeds both fields: with 'tr-new' stored, the current tree and the user's own
    // current tree both start as 'tr-new'. Drop one dispatch and the two would disagree from the
    // start.
    dispatch(updateCurrentTreeId(treeId));
    dispatch(updateCurrentUserTreeId(treeId));
  },
};
