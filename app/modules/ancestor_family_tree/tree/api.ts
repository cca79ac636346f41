// The family-tree back end: one request function per server operation, no state.
import { env } from '../../../core/env';
import { httpClient } from '../../../core/http';
import type {
  FamilyNode,
  FamilyTree,
  LifeStory,
  LifestoryData,
  PersonInfo,
  StoryListQuery,
  TreeListEntry,
} from '../types';

/**
 * Loose shape for bodies and rows whose fields this module passes on without reading them, so the
 * compiler catches no misspelt key here.
 */
type AnyRecord = Record<string, unknown>;

/**
 * The path is joined as it stands, so it must begin with a slash: `ds('/trees/sign_out')` ends in
 * `/v1/family_tree_ds/trees/sign_out`.
 */
const ds = (path: string) => `${env.host}/v1/family_tree_ds${path}`;
/**
 * Same join under the other prefix. The two are not interchangeable even for one kind of record:
 * members are updated through `ds` but created through `ar`.
 */
const ar = (path: string) => `${env.host}/v1/vezuzere_report${path}`;
// Ids come from answers, links and pages: each stays one path segment.
const seg = (id: unknown) => encodeURIComponent(String(id ?? ''));

/**
 * Shared by adding and deleting a member: both answer with tree nodes and a modification mark
 * instead of a single person. The type is a compile-time promise only; nothing here checks the
 * answer.
 */
export type TreeChangeAnswer = {
  id?: string;
  familyNodes: FamilyNode[];
  lastModified: number;
  hasSelfBuildFamily?: boolean;
};

// Trees

export function fetchAllTreeList() {
  return httpClient.get<{ list: TreeListEntry[] }>(ds('/trees/all_of_mine'));
}

export { fetchFamilyTreeIsExist } from './treeExists';

/**
 * The id travels as a query parameter, so `seg`, which is meant for path segments, is not applied.
 */
export function fetchTreeById(treeId: string) {
  return httpClient.get<FamilyTree>(ds('/trees/_single_filter_by_tree_id'), {
    params: { tree_id: treeId },
  });
}

/**
 * Needs the tree and the user together, under the names `to_tree_id` and `to_user_id`;
 * `fetchTreeById` sends plain `tree_id` to another path.
 */
export function getFamilyTreeByIdBrowseMode({
  treeId,
  userId,
}: {
  treeId: string;
  userId: string;
}) {
  return httpClient.get<FamilyTree>(ds('/trees/_filter_by_user_id_tree_id'), {
    params: { to_tree_id: treeId, to_user_id: userId },
  });
}

/**
 * The id sits in the path, so `seg` keeps it whole: 'a/b' goes out as 'a%2Fb' and cannot add a
 * path level. A null id would become an empty segment.
 */
export function updateTreeInfo(treeId: string, body: AnyRecord) {
  return httpClient.put<{ result?: boolean }>(
    ds(`/trees/${seg(treeId)}`),
    body,
  );
}

export function signOutFamilyTree(treeId: string) {
  // `undefined` fills the body position. Without it the object holding `params` would be taken as
  // the body and the tree id would not reach the query.
  return httpClient.put(ds('/trees/sign_out'), undefined, {
    params: { tree_id: treeId },
  });
}

// Members

export function fetchFamilyTreePersonInfo(personId: string) {
  return httpClient.get<PersonInfo>(ds(`/person_infos/${seg(personId)}`));
}

/**
 * Gives the same type as `fetchFamilyTreePersonInfo`, but from the `ar` side and with an optional
 * user id beside the person id.
 */
export function fetchVezuzereFamilyTreePersonInfo(
  personId: string,
  userId?: string,
) {
  return httpClient.get<PersonInfo>(
    ar(`/family_tree/person_infos/${seg(personId)}`),
    {
      params: { user_id: userId },
    },
  );
}

/**
 * The closing `= {}` allows a call with no argument, which asks for page 0 with 20 entries and
 * empty keywords. Without it, destructuring undefined would throw.
 */
export function fetchFamilyTreePersonList({
  keywords = '',
  page = 0,
  size = 20,
}: { keywords?: string; page?: number; size?: number } = {}) {
  return httpClient.get<{ list: PersonInfo[] }>(
    ds('/person_infos/_filter_by_page'),
    {
      params: { keywords, page, size },
    },
  );
}

export function getPersonPhotoAndStoryCount(personId: string) {
  return httpClient.get<{ storyCount: number; photoCount: number }>(
    ds(`/person_infos/${seg(personId)}/story_photo_count`),
  );
}

/**
 * A lookup sent as POST because `currentNodeVO` is a whole object, which would not fit a flat
 * query. `generation` and `currentNodeVO` may stay undefined.
 */
export function getRelatedNodeInfo({
  relationType,
  treeId,
  generation,
  currentNodeVO,
}: {
  relationType: string;
  treeId: string;
  generation?: number;
  currentNodeVO?: AnyRecord;
}) {
  return httpClient.post<{ list: AnyRecord[] }>(
    ds('/person_infos/related_node_info'),
    {
      relationType,
      treeId,
      generation,
      currentNodeVO,
    },
  );
}

export function postFamilyTreePersonInfo(body: AnyRecord) {
  return httpClient.post<TreeChangeAnswer>(
    ar('/family_tree/person_infos'),
    body,
  );
}

/**
 * Only the member and tree ids are required; the rest describes the member's surroundings as the
 * caller knows them and is passed on unchecked.
 */
export type MemberDelete = {
  currentNodeId: string;
  selfGender?: unknown;
  spouseIds?: string[];
  treeId: string;
  treeLastModified?: number;
  childIds?: string[];
  generation?: number;
};

export function deleteTreePersonInfo({
  currentNodeId,
  selfGender,
  spouseIds,
  treeId,
  treeLastModified,
  childIds,
  generation,
}: MemberDelete) {
  // `delete` takes no body argument, so the body goes under `data` in the options. `selfGender` is
  // renamed to `gender` on the way; the other keys keep their names.
  return httpClient.delete<TreeChangeAnswer>(ds('/person_infos'), {
    data: {
      currentNodeId,
      gender: selfGender,
      spouseIds,
      treeId,
      treeLastModified,
      childIds,
      generation,
    },
  });
}

/**
 * The path carries no id, so `updateParams` itself has to say which member is meant.
 */
export function putFamilyTreePersonInfo(updateParams: AnyRecord) {
  return httpClient.put<PersonInfo>(ds('/person_infos'), updateParams);
}

// Life events

export function getStoryList({
  personId,
  page,
  size,
  sortType = 'updateDate',
}: StoryListQuery) {
  // `sortType` falls back to 'updateDate' only when undefined; `page` and `size` have no default
  // here. The query uses `person_id` and `sort_type`, not the camel-case names.
  return httpClient.get<LifestoryData>(ds('/life_stories'), {
    params: { person_id: personId, page, size, sort_type: sortType },
  });
}

export function fetchFamilyTreestoryDetail({
  id,
  personId,
}: {
  id: string;
  personId: string;
}) {
  return httpClient.get<LifeStory>(ds(`/life_stories/${seg(id)}`), {
    params: { person_id: personId },
  });
}

export function postFamilyTreestory(story: LifeStory) {
  return httpClient.post<LifeStory>(ds('/life_stories'), story);
}

/**
 * Same path as `postFamilyTreestory`; only the verb separates changing from creating, so the
 * story's identity has to come from the body.
 */
export function updateFamilyTreestory(story: LifeStory) {
  return httpClient.put<LifeStory>(ds('/life_stories'), story);
}

export function deleteFamilyTreestory(id: string) {
  return httpClient.delete(ds(`/life_stories/${seg(id)}`));
}

/**
 * The segment after `life_stories` is a person id here, while `fetchFamilyTreestoryDetail` and
 * `deleteFamilyTreestory` put a story id there. Both are strings, so the compiler will not notice
 * a mix-up.
 */
export function getFamilyTreeStoryTags(personId: string) {
  return httpClient.get<{ list: Array<{ title: string; type: string }> }>(
    ds(`/life_stories/${seg(personId)}/tags`),
  );
}

// Photo albums

export function getAlbumList({
  personId,
  baseId,
  count,
  resize,
  refreshMode = 'DOWN_LOAD',
  containBaseId = false,
}: {
  personId: string;
  baseId?: string;
  count?: number;
  resize?: string;
  refreshMode?: string;
  containBaseId?: boolean;
}) {
  // A read sent as POST, with its options in the body. With only a `personId`, it asks for
  // 'DOWN_LOAD' with `containBaseId` false and leaves `baseId`, `count` and `resize` undefined.
  return httpClient.post<{ list: AnyRecord[] }>(ds('/photo_albums'), {
    personId,
    baseId,
    count,
    resize,
    refreshMode,
    containBaseId,
  });
}

/**
 * The entries form the body as a bare array, which leaves no room for `resize` beside them; it
 * goes in the query instead.
 */
export function postAlbums(
  entries: AnyRecord[],
  resize = 'image/resize,h_248,w_248',
) {
  return httpClient.post<{ list: AnyRecord[] }>(
    ds('/photo_albums/confirm'),
    entries,
    {
      params: { resize },
    },
  );
}

/**
 * One call removes several photos of one person: the person is in the path, the photo ids under
 * `data`.
 */
export function deleteAlbumList({
  personId,
  baseIds,
}: {
  personId: string;
  baseIds: string[];
}) {
  return httpClient.delete(ds(`/photo_albums/batch_delete/${seg(personId)}`), {
    data: { baseIds },
  });
}

export function getAlbumsSignUrls(body: unknown) {
  return httpClient.post(ds('/photo_albums/pre_signed_urls'), body);
}

// Genealogy records

export function fetchFamilyHistoryDetail(id: string) {
  return httpClient.get<AnyRecord>(ar(`/genealogies/${seg(id)}`));
}

/**
 * Deletes through `ds`, although `fetchFamilyHistoryDetail` reads a record of the same path
 * through `ar`. The tree id is optional.
 */
export function deleteFamilyHistory(id: string, treeId?: string) {
  return httpClient.delete<{ result: boolean }>(ds(`/genealogies/${seg(id)}`), {
    params: { tree_id: treeId },
  });
}

/**
 * `familyId` fills the path and `personId` the query, so swapping the two strings would compile
 * and address the wrong record.
 */
export function saveGenealogies({
  familyId,
  personId,
}: {
  familyId: string;
  personId: string;
}) {
  return httpClient.put(ds(`/genealogies/save/${seg(familyId)}`), undefined, {
    params: { person_id: personId },
  });
}

export function fetchFamilyList(personId: string) {
  return httpClient.get(ds('/genealogies/_filter_by_pid'), {
    params: { person_id: personId },
  });
}

// Invitations and shared trees

export function fetchFamilyTreeInvitations() {
  return httpClient.get<{
    list: Array<{ id: string; content: string; srcUserId: string }>;
  }>(ds('/invitations/to_me'));
}

/**
 * Accepting and refusing share this call: `state` is sent in the query as true or false, and there
 * is no body.
 */
export function updateFamilyTreeInvite(id: string, state: boolean) {
  return httpClient.put<{ id: string }>(
    ds(`/invitations/${seg(id)}/state`),
    undefined,
    {
      params: { state },
    },
  );
}

/**
 * A GET, although it is named as an action. Missing values are sent as empty strings, not left
 * undefined.
 */
export function inviteJoinFamilyTree({
  treeId = '',
  phone = '',
}: { treeId?: string; phone?: string } = {}) {
  return httpClient.get<{ targetUserId: string }>(
    ar('/family_tree/invitations'),
    {
      params: { tree_id: treeId, phone },
    },
  );
}

export function fetchInviteAccounts(treeId: string) {
  return httpClient.get(ar('/family_tree/invitations/me'), {
    params: { tree_id: treeId },
  });
}

export function initShareTree(body: {
  treeId: string;
  treeAuthList: string[];
  authRole: string;
}) {
  return httpClient.post<{ sharedTreeId: string }>(
    ds('/shared_tree/initialize_shared_tree'),
    body,
  );
}

/**
 * `sharedTreeId` is the handle that `deleteInviteeBySharedTree` and `updateInviteeAuthList` take;
 * the id of the tree itself does not serve there.
 */
export type TreeInvitee = {
  sharedTreeId: string;
  treeAuthList: string[];
  avatar?: string;
  userName?: string;
  authRoleName?: string;
};

/**
 * Pages start at 0 as in `fetchFamilyTreePersonList`, but `size` has no default here. `count`
 * comes beside the list.
 */
export function getInviteesByTreeId({
  treeId,
  page = 0,
  size,
}: {
  treeId: string;
  page?: number;
  size?: number;
}) {
  return httpClient.get<{ list: TreeInvitee[]; count: number }>(
    ar('/shared_tree/invitees'),
    {
      params: { tree_id: treeId, page, size },
    },
  );
}

export function deleteInviteeBySharedTree(sharedTreeId: string) {
  return httpClient.delete(ds(`/shared_tree/${seg(sharedTreeId)}`));
}

export function updateInviteeAuthList(
  sharedTreeId: string,
  { treeAuthList }: { treeAuthList: string[] },
) {
  return httpClient.put(ds(`/shared_tree/${seg(sharedTreeId)}/invitee_auth`), {
    treeAuthList,
  });
}

// Markers of the account

export function getNearestMale() {
  // `person` and `treeNode` are optional independently of `exists`, so a caller must check the one
  // it uses even when `exists` is true.
  return httpClient.get<{
    exists: boolean;
    person?: { id: string };
    treeNode?: { id: string };
  }>(ar('/family_tree/nearest_male/_filter_has_dp'));
}

export function getUserHaplogroups() {
  return httpClient.get<{
    list: Array<{ personId: string; yHaplogroup: string }>;
  }>(ar('/haplogroups/_filter_by_user_id'));
}

export function postTransferUserFamily(body: unknown) {
  return httpClient.post(ar('/family_tree/transfer_user_family'), body);
}
