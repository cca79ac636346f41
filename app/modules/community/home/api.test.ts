/*
 * Checks the request each tested API function makes: its method, address, and parameters or body.
 * The requests are collected in calls, and each test makes one call and compares the whole array,
 * so an extra request fails it as surely as a wrong one. Reads and deletions share one table,
 * posts that carry a handle config have another, and the plain like stands alone.
 */
import { recordHttpCalls, type Method } from '../../../../jest/httpCalls';
import { communityApi, deleteTopicRequest } from './api';

const host = 'https://gw.test';
/**
 * Shared by all the tests, and has to be empty when each begins, since every comparison expects
 * exactly one entry.
 */
const calls = recordHttpCalls(host);

// Each row gives title, call, method, path and config, where undefined means that no config is
// expected. Arguments in camelCase turn into snake_case parameters, as refreshMode to
// refresh_mode, and the positional ones of fetchReplyList land in the path, baseline_id, count and
// refresh_mode, in that order. In the last row the slash and question mark of the id become %2F
// and %3F, while its dots stay.
test.each<[string, () => Promise<unknown>, Method, string, Record<string, unknown> | undefined]>([
  ['category list, choose false by default', () => communityApi.getCommunityList(0, 10, 'all'), 'get', '/v2/community/topics',
    { params: { page: 0, size: 10, category: 'all', choose: false } }],
  ['keyword search without category', () => communityApi.getCommunitySearch({ page: 1, count: 10, keyword: '族谱' }), 'get', '/api/community/search',
    { params: { page: 1, count: 10, keyword: '族谱' } }],
  ['family search, size 10 by default', () => communityApi.getCommunitySearchByFamily({ page: 0, familyId: 'f1' }), 'get',
    '/v2/community/topics/_filter_by_family', { params: { page: 0, size: 10, family_id: 'f1' } }],
  ['detail', () => communityApi.fetchCommunityDetail('t1'), 'get', '/v2/community/topics/t1', undefined],
  ['comments of a post', () => communityApi.fetchCommunityDetailComment({ id: 't1', baselineId: '', page: 0, count: 10, refreshMode: 1, sortType: 'hottest', requestTime: 5 }),
    'get', '/v1/community/comment/comments/_filter_by_related_id',
    { params: { related_id: 't1', baseline_id: '', page: 0, count: 10, refresh_mode: 1, sort_type: 'hottest', request_time: 5 } }],
  ['comments without the optional fields', () => communityApi.fetchCommunityDetailComment({ id: 't1', sortType: 'newest' }),
    'get', '/v1/community/comment/comments/_filter_by_related_id', { params: { related_id: 't1', sort_type: 'newest' } }],
  ['comment detail', () => communityApi.fetchCommentDetail('c1'), 'get', '/v1/community/comment/comments/c1', undefined],
  ['replies', () => communityApi.fetchReplyList('c1', 'r9', 10, -1), 'get', '/v1/community/comment/comments/c1/son_comments',
    { params: { baseline_id: 'r9', count: 10, refresh_mode: -1 } }],
  ['not liking', () => communityApi.changeToNotLike('c1'), 'delete', '/api/community/comment/like', { params: { relate_id: 'c1' } }],
  ['deleting a comment', () => communityApi.deleteCommunityAnswer('c1'), 'delete', '/api/community/comment/c1', undefined],
  ['own posts', () => communityApi.fetchQuestionList('', 10, 1, 'u1'), 'get', '/api/community/my-topics',
    { params: { baseline_id: '', count: 10, refresh_mode: 1, user_id: 'u1' } }],
  ['own comments', () => communityApi.fetchAnswerList('g9', 10, -1, 'u1'), 'get', '/api/community/my-comments',
    { params: { baseline_id: 'g9', count: 10, refresh_mode: -1, user_id: 'u1' } }],
  ['families to link', () => communityApi.getFamilyTracesOfMine(), 'get', '/v2/vezuzere_report/family_traces/all_of_mine', undefined],
  ['a homepage', () => communityApi.getUserHomePage('u1'), 'get', '/v1/user/users/u1/homepage', undefined],
  ['deleting a post by the held category', () => deleteTopicRequest('t1', 'all'), 'delete', '/api/community/all/topics/t1', undefined],
  ['ids stay one path segment', () => communityApi.fetchCommentDetail('../x?y'), 'get', '/v1/community/comment/comments/..%2Fx%3Fy', undefined],
])('%s', async (_name, call, method, path, config) => {
  // The rows hold functions, so the request is made here, inside the test, and not while the table
  // is built.
  await call();
  // toEqual treats a key holding undefined like an absent one, so an optional field left out
  // passes either way.
  expect(calls).toEqual([{ method, url: host + path, config }]);
});

// These rows name no method, as all are posts, and no config, as both must send the same one.
test.each<[string, () => Promise<unknown>, string, unknown]>([
  ['a new post', () => communityApi.askCommunityQuestion({ topic: '标题', content: '<p>正文</p>', category: 'family_area', relatedFamilyIds: ['f1'], haplogroups: ['O-F46'], tag: 'story' }),
    '/v2/community/topics', { topic: '标题', content: '<p>正文</p>', category: 'family_area', relatedFamilyIds: ['f1'], haplogroups: ['O-F46'], tag: 'story' }],
  ['a comment in the community module by default', () => communityApi.replyCommunityQuestion({ id: 't1', content: '好' }),
    '/api/community/comment', { relateId: 't1', content: '好', module: 'community' }],
])('%s leaves a ban to the caller', async (_name, call, path, body) => {
  await call();
  expect(calls).toEqual([{ method: 'post', url: host + path, body, config: { handle: [3601] } }]);
});

test('a like posts the id and nothing else', async () => {
  await communityApi.changeToLike('c1');
  // The id is sent as relateId in the body, and unlike the posts above there is no handle config.
  expect(calls).toEqual([{ method: 'post', url: `${host}/api/community/comment/like`, body: { relateId: 'c1' }, config: undefined }]);
});
