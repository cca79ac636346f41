// The area's requests and asynchronous actions, loaded on first use: the tab's root and the
// composition root are evaluated at start and must not pay for them.
import { lazyRequest, lazyThunk } from './lazy';

/**
 * Wrapped in a function so that nothing is loaded until it is called. Later calls get the module
 * already loaded, so the cost is paid once; a plain import here would evaluate ./actions at start.
 */
const actions = () => import('./actions');
/**
 * The text must be the name of an export of ./actions. The result is used like an ordinary thunk,
 * as in dispatch(fetchTreeList()), and the promise gives the thunk's own answer.
 */
export const fetchTreeList = lazyThunk(actions, 'fetchTreeList');
export const fetchAncestorFamilyTreeById = lazyThunk(actions, 'fetchAncestorFamilyTreeById');
/**
 * To be dispatched, unlike the similarly named deleteTreePersonInfo below, which is a plain
 * request.
 */
export const deleteFamilyTreePersonInfo = lazyThunk(actions, 'deleteFamilyTreePersonInfo');
export const updateAncestorFamilyTreeUser = lazyThunk(actions, 'updateAncestorFamilyTreeUser');
export const fetchLifestoryList = lazyThunk(actions, 'fetchLifestoryList');
export const updateTreeListSelect = lazyThunk(actions, 'updateTreeListSelect');

// The discovery tab's first request goes out without waiting for the request module.
export { fetchFamilyTreeIsExist } from './treeExists';

/**
 * A loader of its own, so that using a request does not by itself ask for the thunks.
 */
const api = () => import('./api');
/**
 * Called directly and not dispatched; it returns a promise, even on first use when the module has
 * still to load.
 */
export const fetchAllTreeList = lazyRequest(api, 'fetchAllTreeList');
export const fetchTreeById = lazyRequest(api, 'fetchTreeById');
export const getFamilyTreeByIdBrowseMode = lazyRequest(api, 'getFamilyTreeByIdBrowseMode');
/**
 * Takes the tree's id and a body holding just the fields to change, for example { open: false,
 * showInSearch: true } for privacy or { processingNotice: true } for seen news.
 */
export const updateTreeInfo = lazyRequest(api, 'updateTreeInfo');
export const signOutFamilyTree = lazyRequest(api, 'signOutFamilyTree');
export const fetchFamilyTreePersonInfo = lazyRequest(api, 'fetchFamilyTreePersonInfo');
export const fetchVezuzereFamilyTreePersonInfo = lazyRequest(api, 'fetchVezuzereFamilyTreePersonInfo');
export const fetchFamilyTreePersonList = lazyRequest(api, 'fetchFamilyTreePersonList');
export const getPersonPhotoAndStoryCount = lazyRequest(api, 'getPersonPhotoAndStoryCount');
export const getRelatedNodeInfo = lazyRequest(api, 'getRelatedNodeInfo');
export const postFamilyTreePersonInfo = lazyRequest(api, 'postFamilyTreePersonInfo');
export const deleteTreePersonInfo = lazyRequest(api, 'deleteTreePersonInfo');
export const getStoryList = lazyRequest(api, 'getStoryList');
/**
 * The small s in this name and in the post, update and delete names after it belongs to the
 * exports of ./api; the text has to match them letter for letter.
 */
export const fetchFamilyTreestoryDetail = lazyRequest(api, 'fetchFamilyTreestoryDetail');
export const postFamilyTreestory = lazyRequest(api, 'postFamilyTreestory');
export const updateFamilyTreestory = lazyRequest(api, 'updateFamilyTreestory');
export const deleteFamilyTreestory = lazyRequest(api, 'deleteFamilyTreestory');
export const getFamilyTreeStoryTags = lazyRequest(api, 'getFamilyTreeStoryTags');
export const getAlbumList = lazyRequest(api, 'getAlbumList');
export const postAlbums = lazyRequest(api, 'postAlbums');
export const deleteAlbumList = lazyRequest(api, 'deleteAlbumList');
export const getAlbumsSignUrls = lazyRequest(api, 'getAlbumsSignUrls');
export const fetchFamilyHistoryDetail = lazyRequest(api, 'fetchFamilyHistoryDetail');
export const deleteFamilyHistory = lazyRequest(api, 'deleteFamilyHistory');
export const saveGenealogies = lazyRequest(api, 'saveGenealogies');
export const fetchFamilyList = lazyRequest(api, 'fetchFamilyList');
export const fetchFamilyTreeInvitations = lazyRequest(api, 'fetchFamilyTreeInvitations');
export const updateFamilyTreeInvite = lazyRequest(api, 'updateFamilyTreeInvite');
export const inviteJoinFamilyTree = lazyRequest(api, 'inviteJoinFamilyTree');
export const fetchInviteAccounts = lazyRequest(api, 'fetchInviteAccounts');
export const initShareTree = lazyRequest(api, 'initShareTree');
/**
 * Pages count from 0, as in { treeId: 'tr-a', page: 0, size: 10 }. The answer's list and count are
 * what afterInviteePage works from.
 */
export const getInviteesByTreeId = lazyRequest(api, 'getInviteesByTreeId');
export const deleteInviteeBySharedTree = lazyRequest(api, 'deleteInviteeBySharedTree');
/**
 * Takes the id of the share, not of the tree, and the rights in upper case, as authListOf gives
 * them.
 */
export const updateInviteeAuthList = lazyRequest(api, 'updateInviteeAuthList');
export const getNearestMale = lazyRequest(api, 'getNearestMale');
export const getUserHaplogroups = lazyRequest(api, 'getUserHaplogroups');
export const postTransferUserFamily = lazyRequest(api, 'postTransferUserFamily');
