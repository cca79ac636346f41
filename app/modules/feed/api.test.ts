/*
 * Runs the functions gathered in clueApi and checks the HTTP request each one sends. A table holds
 * the call, its method, path, body and config, and two parameterised tests walk it. The first
 * compares the recorded call with the row, and the second makes the client reject and expects the
 * caller to get that very rejection. A new API function is covered by both tests once it has a row
 * here.
 */
import { httpClient } from '../../core/http';
import { recordHttpCalls, type Method } from '../../../jest/httpCalls';
import { clueApi } from './api';

/**
 * Expected URLs are this host plus a row's path, while api.ts builds its own from env.host, so the
 * two have to agree.
 */
const host = 'https://gw.test';
/**
 * The assertion below expects exactly one entry, so recorded calls must not carry over from one
 * row to the next.
 */
const calls = recordHttpCalls(host);

/**
 * In order: test title, the call, client method, path without host, body, config. Title and path
 * are both plain strings, so the compiler won't notice if they are swapped.
 */
type Request = [string, () => Promise<unknown>, Method, string, unknown, Record<string, unknown> | undefined];

// Each call: the request it sends for its inputs.
const requests: Request[] = [
  ['clues with the defaults: status sent as an empty text, size 10', () => clueApi.fetchDiscoveryClues(), 'get',
    '/v1/vezuzere_report/discovery_clues/me', undefined, { params: { page: 0, size: 10, status: '' } }],
  ['clues of a status', () => clueApi.fetchDiscoveryClues({ page: 2, status: 'INIT' }), 'get',
    '/v1/vezuzere_report/discovery_clues/me', undefined, { params: { page: 2, size: 10, status: 'INIT' } }],
  ['processed count', () => clueApi.fetchClueConfirmsProcessed(), 'get', '/v1/family_tree_ds/family_clue_confirms/processed_count', undefined, undefined],
  ['a deletion keeps the id one segment', () => clueApi.deleteClue('a/../b?c'), 'delete', '/v1/family_tree_ds/family_match_clues/a%2F..%2Fb%3Fc', undefined, undefined],
  ['clearing invalid clues', () => clueApi.deleteAllInvalidClues(), 'delete', '/v1/family_tree_ds/family_match_clues/invalid_records', undefined, undefined],
  ['confirms by status, an empty list by default', () => clueApi.fetchClueConfirms(), 'post', '/v1/family_tree_ds/family_clue_confirms/_filter_by_status', [], undefined],
  ['gene families: nulls stay out', () => clueApi.getGeneFamilies({ keywords: '李' }), 'get', '/v1/vezuzere_report_ds/family_traces/gene/families', undefined,
    { params: { keywords: '李', page: 0, size: 10, sort_type: 'UPDATE_DATE_DESC' } }],
  ['genealogy families: the four filters stay out unless set', () => clueApi.getGenealogyFamilies({ keywords: '李', has_ancestor: true }), 'get',
    '/v1/vezuzere_report_ds/family_traces/genealogy/families', undefined, { params: { keywords: '李', page: 0, size: 10, has_ancestor: true } }],
  ['surname search puts page 0 at the end of the path', () => clueApi.getSearchSurname('surname', { keywords: '欧阳' }), 'get',
    '/v1/vezuzere_wiki/search/surname/0', undefined, { params: { desc: false, q: '欧阳' } }],
  ['bulletins', () => clueApi.getBulletins({ page: 1 }), 'get', '/v1/vezuzere_report/bulletins', undefined, { params: { page: 1, size: 10 } }],
  ['surnames of the tree', () => clueApi.getSurnameList(), 'get', '/v1/family_tree_ds/person_infos/surnames', undefined, undefined],
  ['chat list defaults', () => clueApi.fetchChatList({ relateId: 'r1', recipient_id: 'u2', baseline_id: 'b1' }), 'get',
    '/v1/community/sct-chat/_filter_by_sys_msg', undefined,
    { params: { relate_id: 'r1', load_user_info: true, asc: false, count: 10, baseline_id: 'b1', recipient_id: 'u2', refresh_mode: -1 } }],
  ['shield status, arguments one by one', () => clueApi.fetchShieldStatus('u2', 'clan_relation'), 'get',
    '/v1/user/shields/_single_filter_by_master_id_and_shielding_content', undefined, { params: { shield_ap_id: 'u2', module: 'clan_relation' } }],
  ['homepage', () => clueApi.getUserHomePage('u/2'), 'get', '/v1/user/users/u%2F2/homepage', undefined, undefined],
  ['haplogroup nodes', () => clueApi.getTreeNodesByKeywords({ keywords: 'O-M' }), 'get', '/v1/vezuzere_tree/diff_nodes/_filter_by_keywords', undefined,
    { params: { keywords: 'O-M', page: 0, size: 10 } }],
  ['a letter leaves the ban and the message limit to the chat', () => clueApi.addLetter({ relateId: 'r1', content: '你好', userId: 'u1', toUserId: 'u2' }), 'post',
    '/api/community/sct-chat', { content: '你好', userId: 'u1', toUserId: 'u2' },
    { params: { relate_id: 'r1', module: 'clan-relation-chat', loadUserInfo: true }, handle: [3601, 2104] }],
  ['a self-built family fills its fixed fields', () => clueApi.createSelfFamilies({ surname: '李', title: '海淀李家', createPersonId: 'p1' }), 'post',
    '/v1/vezuzere_report/self_build_families',
    { surname: '李', title: '海淀李家', createPersonId: 'p1', distributionAreaCodes: [], createPersonType: 'familyTreePerson' }, undefined],
];

// Jest fills %s with the row's first element, the title, which the callback then skips as its
// first parameter.
test.each(requests)('%s', async (_, call, method, path, body, config) => {
  await call();
  // The body is compared for post rows only; for get and delete the fifth element is just a
  // placeholder. toEqual ignores keys whose value is undefined, so a row without a config matches
  // whether or not the recorder stores that key.
  expect(calls).toEqual([{ method, url: host + path, ...(method === 'post' ? { body } : {}), config }]);
});

// A failure the client reports reaches the caller as it is: no call swallows it or answers for it.
test.each(requests)('%s: a failure reaches the caller', async (_, call, method) => {
  // A plain object rather than an Error, so the test also covers rejections that are not Error
  // instances.
  const failure = { errorCode: 4006, errorMsg: '签名错误' };
  // The row's method picks which client function fails, and "Once" limits the failure to this
  // single call, leaving later rows with the usual behaviour.
  jest.mocked(httpClient[method]).mockRejectedValueOnce(failure);
  // toBe compares identity: a copied or wrapped failure would not pass, even with the same code
  // and message.
  await expect(call()).rejects.toBe(failure);
});
