/*
 * Checks the HTTP requests that the api functions build: method, address, query parameters and
 * body. The real httpClient does its work up to the transport, where a replaced adapter notes the
 * finished config and answers at once, so nothing reaches the network. One table drives most of
 * the checks, a row per call, and a separate test covers the escaping of ids in a path. The
 * recorded list is shared by the tests and has to be empty when a call starts.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { env } from '../../../core/env';
import { httpClient } from '../../../core/http';
import * as api from './api';

// Records what each function hands the client; the transport answers an empty envelope.
const recorded: InternalAxiosRequestConfig[] = [];
/**
 * Kept because both the client and env are shared objects that are changed in place below.
 */
const originalAdapter = httpClient.defaults.adapter;
const originalHost = env.host;

beforeAll(() => {
  // A fixed host makes the full addresses in the table predictable. It is set before any test
  // calls an api function.
  env.host = 'https://gw.test';
  // Axios calls the adapter last, after its request transforms, so the recorded config holds the
  // body already turned into JSON text.
  httpClient.defaults.adapter = async config => {
    // Recorded before answering, so a test that has awaited its call finds the request in the
    // list.
    recorded.push(config);
    return {
      data: { code: 0, data: {} },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
});

// Puts back the transport and the host that were there before, also when a test has failed.
afterAll(() => {
  httpClient.defaults.adapter = originalAdapter;
  env.host = originalHost;
});

// The array is emptied in place because it is a constant that the adapter also writes to. Without
// this, the count of one request per call would fail from the second row on.
beforeEach(() => {
  recorded.length = 0;
});

/**
 * The two address prefixes in use. Which one a function takes is part of what its row checks:
 * fetchFamilyHistoryDetail reads under AR, while deleteFamilyHistory deletes under DS.
 */
const DS = 'https://gw.test/v1/family_tree_ds';
const AR = 'https://gw.test/v1/vezuzere_report';
/**
 * A member with every field filled in. The empty childIds and the generation of 0 are falsy or
 * empty, yet must still be sent, and selfGender goes out under the name gender.
 */
const member = {
  currentNodeId: 'n1',
  selfGender: 1,
  spouseIds: ['n2'],
  treeId: 't1',
  treeLastModified: 100,
  childIds: [],
  generation: 0,
};

/**
 * In order: title, call, method, full address, query parameters and body. An undefined in either
 * of the last two places means that the request carries none.
 */
type Row = [
  string,
  () => Promise<unknown>,
  string,
  string,
  Record<string, unknown> | undefined,
  unknown,
];

// Several rows pin down defaults and values that are easily lost. A person list asked for without
// arguments sends empty keywords, page 0 and size 20; a declined invitation sends state false
// instead of dropping it; an invitation without arguments sends empty strings. The member delete
// appears twice, because relatives that were not given must be absent from the body, while an
// empty list that was given stays. Calls are wrapped in functions so that they run inside the
// test, after the adapter is in place.
test.each<Row>([
  // trees
  [
    'fetchAllTreeList',
    () => api.fetchAllTreeList(),
    'get',
    `${DS}/trees/all_of_mine`,
    undefined,
    undefined,
  ],
  [
    'fetchFamilyTreeIsExist',
    () => api.fetchFamilyTreeIsExist(),
    'get',
    `${DS}/trees/exists`,
    { tree_type: 'self' },
    undefined,
  ],
  [
    'fetchTreeById',
    () => api.fetchTreeById('t1'),
    'get',
    `${DS}/trees/_single_filter_by_tree_id`,
    { tree_id: 't1' },
    undefined,
  ],
  [
    'getFamilyTreeByIdBrowseMode',
    () => api.getFamilyTreeByIdBrowseMode({ treeId: 't9', userId: 'u9' }),
    'get',
    `${DS}/trees/_filter_by_user_id_tree_id`,
    { to_tree_id: 't9', to_user_id: 'u9' },
    undefined,
  ],
  [
    'updateTreeInfo',
    () => api.updateTreeInfo('t1', { id: 't1', name: '新名' }),
    'put',
    `${DS}/trees/t1`,
    undefined,
    { id: 't1', name: '新名' },
  ],
  [
    'signOutFamilyTree',
    () => api.signOutFamilyTree('t1'),
    'put',
    `${DS}/trees/sign_out`,
    { tree_id: 't1' },
    undefined,
  ],
  // members
  [
    'fetchFamilyTreePersonInfo',
    () => api.fetchFamilyTreePersonInfo('p1'),
    'get',
    `${DS}/person_infos/p1`,
    undefined,
    undefined,
  ],
  [
    'fetchVezuzereFamilyTreePersonInfo',
    () => api.fetchVezuzereFamilyTreePersonInfo('p1', 'u1'),
    'get',
    `${AR}/family_tree/person_infos/p1`,
    { user_id: 'u1' },
    undefined,
  ],
  [
    'fetchFamilyTreePersonList',
    () => api.fetchFamilyTreePersonList(),
    'get',
    `${DS}/person_infos/_filter_by_page`,
    { keywords: '', page: 0, size: 20 },
    undefined,
  ],
  [
    'getPersonPhotoAndStoryCount',
    () => api.getPersonPhotoAndStoryCount('p1'),
    'get',
    `${DS}/person_infos/p1/story_photo_count`,
    undefined,
    undefined,
  ],
  [
    'getRelatedNodeInfo',
    () =>
      api.getRelatedNodeInfo({
        relationType: 'CHILD',
        treeId: 't1',
        generation: -1,
        currentNodeVO: { currentNodeId: 'n1' },
      }),
    'post',
    `${DS}/person_infos/related_node_info`,
    undefined,
    {
      relationType: 'CHILD',
      treeId: 't1',
      generation: -1,
      currentNodeVO: { currentNodeId: 'n1' },
    },
  ],
  [
    'postFamilyTreePersonInfo',
    () =>
      api.postFamilyTreePersonInfo({
        relationType: 'SELF',
        treeLastModified: 1,
      }),
    'post',
    `${AR}/family_tree/person_infos`,
    undefined,
    { relationType: 'SELF', treeLastModified: 1 },
  ],
  [
    'deleteTreePersonInfo',
    () => api.deleteTreePersonInfo(member),
    'delete',
    `${DS}/person_infos`,
    undefined,
    {
      currentNodeId: 'n1',
      gender: 1,
      spouseIds: ['n2'],
      treeId: 't1',
      treeLastModified: 100,
      childIds: [],
      generation: 0,
    },
  ],
  [
    'deleteTreePersonInfo without relatives',
    () =>
      api.deleteTreePersonInfo({
        currentNodeId: 'n1',
        selfGender: 0,
        treeId: 't1',
        treeLastModified: 100,
      }),
    'delete',
    `${DS}/person_infos`,
    undefined,
    { currentNodeId: 'n1', gender: 0, treeId: 't1', treeLastModified: 100 },
  ],
  [
    'putFamilyTreePersonInfo',
    () => api.putFamilyTreePersonInfo({ id: 'p1' }),
    'put',
    `${DS}/person_infos`,
    undefined,
    { id: 'p1' },
  ],
  // life events
  [
    'getStoryList',
    () => api.getStoryList({ personId: 'p1', page: 0, size: 10 }),
    'get',
    `${DS}/life_stories`,
    { person_id: 'p1', page: 0, size: 10, sort_type: 'updateDate' },
    undefined,
  ],
  [
    'fetchFamilyTreestoryDetail',
    () => api.fetchFamilyTreestoryDetail({ id: 's1', personId: 'p1' }),
    'get',
    `${DS}/life_stories/s1`,
    { person_id: 'p1' },
    undefined,
  ],
  [
    'postFamilyTreestory',
    () => api.postFamilyTreestory({ type: 'WORK' }),
    'post',
    `${DS}/life_stories`,
    undefined,
    { type: 'WORK' },
  ],
  [
    'updateFamilyTreestory',
    () => api.updateFamilyTreestory({ id: 's1', type: 'WORK' }),
    'put',
    `${DS}/life_stories`,
    undefined,
    { id: 's1', type: 'WORK' },
  ],
  [
    'deleteFamilyTreestory',
    () => api.deleteFamilyTreestory('s1'),
    'delete',
    `${DS}/life_stories/s1`,
    undefined,
    undefined,
  ],
  [
    'getFamilyTreeStoryTags',
    () => api.getFamilyTreeStoryTags('p1'),
    'get',
    `${DS}/life_stories/p1/tags`,
    undefined,
    undefined,
  ],
  // albums
  [
    'getAlbumList',
    () =>
      api.getAlbumList({
        personId: 'p1',
        baseId: 'b1',
        count: 20,
        resize: 'r',
      }),
    'post',
    `${DS}/photo_albums`,
    undefined,
    {
      personId: 'p1',
      baseId: 'b1',
      count: 20,
      resize: 'r',
      refreshMode: 'DOWN_LOAD',
      containBaseId: false,
    },
  ],
  [
    'postAlbums',
    () => api.postAlbums([{ fileUrl: 'a.jpg' }]),
    'post',
    `${DS}/photo_albums/confirm`,
    { resize: 'image/resize,h_248,w_248' },
    [{ fileUrl: 'a.jpg' }],
  ],
  [
    'deleteAlbumList',
    () => api.deleteAlbumList({ personId: 'p1', baseIds: ['b1', 'b2'] }),
    'delete',
    `${DS}/photo_albums/batch_delete/p1`,
    undefined,
    { baseIds: ['b1', 'b2'] },
  ],
  [
    'getAlbumsSignUrls',
    () => api.getAlbumsSignUrls({ files: 2 }),
    'post',
    `${DS}/photo_albums/pre_signed_urls`,
    undefined,
    { files: 2 },
  ],
  // genealogies
  [
    'fetchFamilyHistoryDetail',
    () => api.fetchFamilyHistoryDetail('g1'),
    'get',
    `${AR}/genealogies/g1`,
    undefined,
    undefined,
  ],
  [
    'deleteFamilyHistory',
    () => api.deleteFamilyHistory('g1', 't1'),
    'delete',
    `${DS}/genealogies/g1`,
    { tree_id: 't1' },
    undefined,
  ],
  [
    'saveGenealogies',
    () => api.saveGenealogies({ familyId: 'f1', personId: 'p1' }),
    'put',
    `${DS}/genealogies/save/f1`,
    { person_id: 'p1' },
    undefined,
  ],
  [
    'fetchFamilyList',
    () => api.fetchFamilyList('p1'),
    'get',
    `${DS}/genealogies/_filter_by_pid`,
    { person_id: 'p1' },
    undefined,
  ],
  // invitations and shares
  [
    'fetchFamilyTreeInvitations',
    () => api.fetchFamilyTreeInvitations(),
    'get',
    `${DS}/invitations/to_me`,
    undefined,
    undefined,
  ],
  [
    'updateFamilyTreeInvite',
    () => api.updateFamilyTreeInvite('i1', false),
    'put',
    `${DS}/invitations/i1/state`,
    { state: false },
    undefined,
  ],
  [
    'inviteJoinFamilyTree',
    () => api.inviteJoinFamilyTree({ treeId: 't1', phone: '13900139000' }),
    'get',
    `${AR}/family_tree/invitations`,
    { tree_id: 't1', phone: '13900139000' },
    undefined,
  ],
  [
    'inviteJoinFamilyTree without arguments',
    () => api.inviteJoinFamilyTree(),
    'get',
    `${AR}/family_tree/invitations`,
    { tree_id: '', phone: '' },
    undefined,
  ],
  [
    'fetchInviteAccounts',
    () => api.fetchInviteAccounts('t1'),
    'get',
    `${AR}/family_tree/invitations/me`,
    { tree_id: 't1' },
    undefined,
  ],
  [
    'initShareTree',
    () =>
      api.initShareTree({
        treeId: 't1',
        treeAuthList: ['VIEW_ALIVE'],
        authRole: 'VIEW',
      }),
    'post',
    `${DS}/shared_tree/initialize_shared_tree`,
    undefined,
    { treeId: 't1', treeAuthList: ['VIEW_ALIVE'], authRole: 'VIEW' },
  ],
  [
    'getInviteesByTreeId',
    () => api.getInviteesByTreeId({ treeId: 't1', size: 10 }),
    'get',
    `${AR}/shared_tree/invitees`,
    { tree_id: 't1', page: 0, size: 10 },
    undefined,
  ],
  [
    'deleteInviteeBySharedTree',
    () => api.deleteInviteeBySharedTree('st1'),
    'delete',
    `${DS}/shared_tree/st1`,
    undefined,
    undefined,
  ],
  [
    'updateInviteeAuthList',
    () => api.updateInviteeAuthList('st1', { treeAuthList: [] }),
    'put',
    `${DS}/shared_tree/st1/invitee_auth`,
    undefined,
    { treeAuthList: [] },
  ],
  // markers
  [
    'getNearestMale',
    () => api.getNearestMale(),
    'get',
    `${AR}/family_tree/nearest_male/_filter_has_dp`,
    undefined,
    undefined,
  ],
  [
    'getUserHaplogroups',
    () => api.getUserHaplogroups(),
    'get',
    `${AR}/haplogroups/_filter_by_user_id`,
    undefined,
    undefined,
  ],
  [
    'postTransferUserFamily',
    () => api.postTransferUserFamily({ a: 1 }),
    'post',
    `${AR}/family_tree/transfer_user_family`,
    undefined,
    { a: 1 },
  ],
])('%s', async (_, call, method, url, params, body) => {
  await call();
  // One call makes exactly one request; a retry or an extra lookup would show here.
  expect(recorded).toHaveLength(1);
  const [sent] = recorded;
  // Axios keeps the query parameters in a field of their own until a transport joins them, so the
  // address is compared without a query string.
  expect([sent.method, sent.url]).toEqual([method, url]);
  // toEqual treats a key holding undefined like a missing one, so an optional parameter left
  // undefined also matches.
  expect(sent.params).toEqual(params);
  // The body is JSON text by now and is parsed back, which makes the order of its keys irrelevant.
  // A request without a body skips the parsing, since JSON.parse throws on undefined.
  expect(sent.data === undefined ? undefined : JSON.parse(sent.data)).toEqual(
    body,
  );
});

// An id is escaped before it goes into the path: each slash becomes %2F, the question mark %3F and
// the equals sign %3D, while dots stay as they are. Left raw, this id would climb out of
// person_infos and name the tree list, with x=1 as its query.
test('an id stays one path segment', async () => {
  await api.fetchFamilyTreePersonInfo('../trees/all_of_mine?x=1');
  expect(recorded[0].url).toBe(
    `${DS}/person_infos/..%2Ftrees%2Fall_of_mine%3Fx%3D1`,
  );
});
