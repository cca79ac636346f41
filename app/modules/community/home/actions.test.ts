/*
 * Runs the community list actions against a real store holding the community slice, with the API
 * or the HTTP client stubbed, and checks what ends up in the lists by category. A fresh store is
 * made before each test and the stubs are removed after it. The cases centre on how an answer is
 * merged with a list that may have changed meanwhile, and on which lists a deletion or a new post
 * touches, 'all' being the mixed one.
 */
import { httpClient } from '../../../core/http';
import { createAppStore, type AppStore } from '../../../core/store';
import { communityApi } from './api';
import { communityArea } from '../area';
import { deleteCommunity, fetchCommunityList, resetCommunityList, saveQuestion } from './actions';
import type { CommunityTopic } from '../types';

/**
 * The topic text defaults to the id; a test gives it separately when it must tell two versions of
 * one post apart.
 */
const post = (id: string, topic = id): CommunityTopic => ({ id, topic });
const ids = (list: unknown) => (list as CommunityTopic[]).map(t => t.id);

let store: AppStore;
const lists = () => store.getState().community.type;

/**
 * Successive calls of getCommunityList take these pages in the order given.
 */
function answerPages(...pages: CommunityTopic[][]) {
  const spy = jest.spyOn(communityApi, 'getCommunityList');
  for (const list of pages) spy.mockResolvedValueOnce({ code: 0, data: { list } });
  return spy;
}

beforeEach(() => {
  store = createAppStore(undefined, [communityArea]);
});
afterEach(() => jest.restoreAllMocks());

describe('fetchCommunityList', () => {
  test('page 0 replaces a longer list; a later page adds only new ids, old ones keep place and content', async () => {
    answerPages([post('a'), post('b'), post('c', 'old c')], [post('c', 'new c'), post('d'), post('d')], [post('z')]);
    await store.dispatch(fetchCommunityList(0, 10, 'all'));
    await store.dispatch(fetchCommunityList(1, 10, 'all'));
    // c was already held, so its old content and place stay; d came twice in the page and is added
    // once.
    expect(lists().all).toEqual([post('a'), post('b'), post('c', 'old c'), post('d')]);
    await store.dispatch(fetchCommunityList(0, 10, 'all'));
    expect(ids(lists().all)).toEqual(['z']);
  });

  test('a later page merges with the list as it stands when the answer arrives', async () => {
    answerPages([post('a'), post('b')]);
    await store.dispatch(fetchCommunityList(0, 10, 'family_area'));
    // Assigned when the action calls the API, which happens before dispatch returns, so the test
    // decides when page 1 is answered.
    let release!: () => void;
    jest.spyOn(communityApi, 'getCommunityList').mockImplementationOnce(
      () => new Promise(resolve => (release = () => resolve({ code: 0, data: { list: [post('c')] } }))),
    );
    const pending = store.dispatch(fetchCommunityList(1, 10, 'family_area'));
    // While page 1 is waiting, a goes and new comes in first, so the held list is new, b when c is
    // appended.
    store.dispatch({ type: 'DELETE_COMMUNITY', data: { id: 'a', module: 'family_area' } });
    store.dispatch(saveQuestion(post('new'), 'family_area'));
    release();
    const answer = await pending;
    // The caller gets the page as answered, not the merged list.
    expect(answer.data?.list).toHaveLength(1);
    expect(ids(lists().family_area)).toEqual(['new', 'b', 'c']);
  });

  test('an answer the caller no longer wants, or a failure, leaves the slice alone', async () => {
    answerPages([post('a')]);
    await store.dispatch(fetchCommunityList(0, 10, 'all', () => false));
    expect(lists().all).toEqual([]);
    jest.spyOn(communityApi, 'getCommunityList').mockRejectedValueOnce({ errorCode: 100000 });
    await expect(store.dispatch(fetchCommunityList(0, 10, 'all'))).rejects.toEqual({ errorCode: 100000 });
    expect(lists().all).toEqual([]);
  });
});

describe('deleteCommunity', () => {
  beforeEach(() => {
    store.dispatch({ type: 'RECEIVE_COMMUNITY_LIST', module: 'all', list: [post('a'), post('b')] });
    store.dispatch({ type: 'RECEIVE_COMMUNITY_LIST', module: 'family_area', list: [post('a')] });
  });

  test('from the mixed list: "all" is sent and only that list loses the post', async () => {
    // Stubbing the HTTP client rather than deleteTopicRequest keeps the building of the address
    // under test.
    const del = jest.spyOn(httpClient, 'delete').mockResolvedValue({ code: 0 });
    await store.dispatch(deleteCommunity('a', 'all'));
    expect(del).toHaveBeenCalledWith(expect.stringMatching(/\/api\/community\/all\/topics\/a$/));
    expect(ids(lists().all)).toEqual(['b']);
    expect(ids(lists().family_area)).toEqual(['a']);
  });

  test('from its category: it leaves that list and the mixed one', async () => {
    jest.spyOn(httpClient, 'delete').mockResolvedValue({ code: 0 });
    await store.dispatch(deleteCommunity('a', 'family_area'));
    expect(ids(lists().all)).toEqual(['b']);
    expect(lists().family_area).toEqual([]);
  });

  test('a failed or unknown deletion changes nothing', async () => {
    const before = lists();
    jest.spyOn(httpClient, 'delete').mockRejectedValueOnce({ errorCode: 4030, errorMsg: '只能删除自己的帖子' });
    await expect(store.dispatch(deleteCommunity('a', 'all'))).rejects.toMatchObject({ errorCode: 4030 });
    // toBe asks for the very same object, as the rejection comes before the dispatch. The unknown
    // id below does get dispatched, so there only equal content is asked for.
    expect(lists()).toBe(before);
    jest.spyOn(httpClient, 'delete').mockResolvedValue({ code: 0 });
    await store.dispatch(deleteCommunity('nope', 'clan_relation'));
    expect(lists()).toEqual(before);
  });
});

describe('saveQuestion and reset', () => {
  test('a new post goes first in "all" and in its category only when that list had posts', () => {
    store.dispatch({ type: 'RECEIVE_COMMUNITY_LIST', module: 'all', list: [post('a')] });
    store.dispatch(saveQuestion(post('n1'), 'clan_relation'));
    expect(ids(lists().all)).toEqual(['n1', 'a']);
    // saveQuestion puts [n1] in the action for this category too, but a list that held no posts
    // has to stay empty.
    expect(lists().clan_relation).toEqual([]);
    store.dispatch({ type: 'RECEIVE_COMMUNITY_LIST', module: 'clan_relation', list: [post('c')] });
    store.dispatch(saveQuestion(post('n2'), 'clan_relation'));
    expect(ids(lists().clan_relation)).toEqual(['n2', 'c']);
    store.dispatch(resetCommunityList());
    expect(Object.values(lists()).every(list => list.length === 0)).toBe(true);
  });
});
