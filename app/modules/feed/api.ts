/*
 * Builds the requests for clues, family search, chat, shields and self-built families, and hands
 * them to the shared httpClient. Most reads go through one get helper that prefixes the host and
 * strips missing query values, while posts and deletes call the client directly and use the same
 * helpers where they need them. The functions keep no state and return the client's promise
 * untouched, so answers and failures reach the caller as they come. Type arguments describe the
 * expected answers only and check nothing at run time.
 */
import { env } from '../../core/env';
import { httpClient, responseCodes } from '../../core/http';
import type { ClueListAnswer } from './types';

/**
 * Values are unknown because callers mix strings, numbers, booleans and null; defined() settles
 * which of them are sent.
 */
type Query = Record<string, unknown>;

const url = (path: string) => `${env.host}${path}`;
// Ids go into paths as one segment each.
const seg = (value: unknown) => encodeURIComponent(String(value ?? ''));

// Missing and null values stay out of the query.
function defined(query: Query): Query {
  // Only undefined and null are dropped; 0, false and '' are real values and stay.
  // getGeneFamilies({ keywords: '李' }) thus loses node_group, researching and has_celebrity but
  // keeps page 0. A truthiness test here would lose the first page's number.
  return Object.fromEntries(
    Object.entries(query).filter(([, value]) => value !== undefined && value !== null),
  );
}

/**
 * Without a query the client gets undefined as its config; a query whose values are all missing
 * still gives { params: {} }.
 */
const get = <T>(path: string, query?: Query) =>
  httpClient.get<T>(url(path), query ? { params: defined(query) } : undefined);

// Discovery clues.

export function fetchDiscoveryClues({
  page = 0,
  size = 10,
  status = '',
}: { page?: number; size?: number; status?: string } = {}) {
  // The empty default status survives defined(), so a call without arguments sends page 0, size 10
  // and status as an empty text.
  return get<ClueListAnswer>('/v1/vezuzere_report/discovery_clues/me', { page, size, status });
}

export function fetchClueConfirmsProcessed() {
  return get<{ result?: number }>('/v1/family_tree_ds/family_clue_confirms/processed_count');
}

export function deleteClue(clueId: string) {
  // Encoding keeps an id with slashes or a question mark inside its segment: 'a/../b?c' becomes
  // 'a%2F..%2Fb%3Fc'.
  return httpClient.delete<{ result?: boolean }>(
    url(`/v1/family_tree_ds/family_match_clues/${seg(clueId)}`),
  );
}

/**
 * Takes no id: the fixed segment invalid_records stands where deleteClue puts one.
 */
export function deleteAllInvalidClues() {
  return httpClient.delete<{ ids?: string[] }>(
    url('/v1/family_tree_ds/family_match_clues/invalid_records'),
  );
}

export function fetchClueConfirms(statuses: string[] = []) {
  // The array is itself the JSON body, not a field of an object; without arguments an empty array
  // is posted.
  return httpClient.post(url('/v1/family_tree_ds/family_clue_confirms/_filter_by_status'), statuses);
}

export function fetchFamilyTracesClues({ page, size }: { page?: number; size?: number } = {}) {
  // Unlike the other paged calls this one has no defaults: a page or size left out is not sent at
  // all.
  return get('/v2/vezuzere_report/family_traces/my_genealogy_clues', { page, size });
}

// Search and bulletins.

export function getBulletins({ page = 0, size = 10 }: { page?: number; size?: number } = {}) {
  return get<{ count?: number; list?: unknown[] }>('/v1/vezuzere_report/bulletins', { page, size });
}

export function getFamilyNodeGroups() {
  return get<{ list?: unknown[] }>('/v1/vezuzere_report_ds/family_traces/node_groups');
}

/**
 * Field names are the query keys themselves, so renaming one here changes the request.
 */
export interface GeneFamilyFilter {
  keywords?: string;
  page?: number;
  size?: number;
  sort_type?: string;
  node_group?: string;
  /**
   * null and undefined both mean that the filter is not sent, whereas false is sent as a value.
   */
  researching?: string | boolean | null;
  has_celebrity?: string | boolean | null;
}

export function getGeneFamilies({
  keywords,
  page = 0,
  size = 10,
  sort_type = 'UPDATE_DATE_DESC',
  node_group,
  researching = null,
  has_celebrity = null,
}: GeneFamilyFilter = {}) {
  // Unset filters are passed on as null or undefined and drop out in get, so no condition is
  // needed per field.
  return get<{ count?: number; list?: unknown[] }>(
    '/v1/vezuzere_report_ds/family_traces/gene/families',
    { keywords, page, size, sort_type, node_group, researching, has_celebrity },
  );
}

export interface GenealogyFamilyFilter {
  keywords?: string;
  page?: number;
  size?: number;
  has_generation_name?: string | boolean | null;
  has_genealogies?: string | boolean | null;
  has_ancestor?: string | boolean | null;
  has_haplogroup?: string | boolean | null;
}

/**
 * The four has_ filters default to null and so stay out; { has_ancestor: true } adds just that one
 * to keywords, page and size.
 */
export function getGenealogyFamilies({
  keywords,
  page = 0,
  size = 10,
  has_generation_name = null,
  has_genealogies = null,
  has_ancestor = null,
  has_haplogroup = null,
}: GenealogyFamilyFilter = {}) {
  return get<{ count?: number; list?: unknown[] }>(
    '/v1/vezuzere_report_ds/family_traces/genealogy/families',
    { keywords, page, size, has_generation_name, has_genealogies, has_ancestor, has_haplogroup },
  );
}

export interface SurnameSearchFields {
  keywords?: string;
  surname?: string;
  areacode?: string;
  song?: string;
  haplogroup?: string;
  desc?: boolean;
}

/**
 * The kind and the page become path segments, not query values: kind 'surname' with the default
 * page ends in /search/surname/0.
 */
export function getSearchSurname(
  kind: string,
  { keywords, surname, areacode, song, haplogroup, desc = false }: SurnameSearchFields = {},
  page = 0,
) {
  // keywords travels under the name q, and desc is sent as false when the caller leaves it out.
  return get<{ count?: number; list?: unknown[] }>(
    `/v1/vezuzere_wiki/search/${seg(kind)}/${seg(page)}`,
    { desc, q: keywords, surname, areacode, song, haplogroup },
  );
}

export function getSurnameList() {
  return get<{ list?: Array<{ id?: string; surname?: string }> }>(
    '/v1/family_tree_ds/person_infos/surnames',
  );
}

/**
 * The number goes into the path, so the default still yields a last segment, 0.
 */
export function fetchFamilySurnameList(n = 0) {
  return get(`/v1/vezuzere_wiki/surname/list/${seg(n)}`);
}

// Calls that other areas make.

export interface LetterRequest {
  relateId?: string;
  content?: string;
  userId?: string;
  toUserId?: string;
  module?: string;
  loadUserInfo?: boolean;
}

// The chat shows its own alerts for a ban and for the message limit.
const letterOptions = { handle: [responseCodes.UGC_BAN, responseCodes.MESSAGE_LIMIT] };

/**
 * Splits its input: content and the two user ids form the body, while relate_id, module and
 * loadUserInfo go into the query. The spread letterOptions passes the two response codes the chat
 * deals with itself.
 */
export function addLetter({
  relateId,
  content,
  userId,
  toUserId,
  module = 'clan-relation-chat',
  loadUserInfo = true,
}: LetterRequest = {}) {
  return httpClient.post(
    url('/api/community/sct-chat'),
    { content, userId, toUserId },
    { params: defined({ relate_id: relateId, module, loadUserInfo }), ...letterOptions },
  );
}

export interface ChatListRequest {
  relateId?: string;
  loadUserInfo?: boolean;
  asc?: boolean;
  count?: number;
  baseline_id?: string;
  recipient_id?: string;
  refreshMode?: number;
}

/**
 * Mixes camelCase and snake_case inputs; the query uses snake_case throughout. addLetter sends
 * loadUserInfo unchanged, but here the same flag must be load_user_info.
 */
export function fetchChatList({
  relateId,
  loadUserInfo = true,
  asc = false,
  count = 10,
  baseline_id,
  recipient_id,
  refreshMode = -1,
}: ChatListRequest = {}) {
  return get<{ list?: unknown[] }>('/v1/community/sct-chat/_filter_by_sys_msg', {
    relate_id: relateId,
    load_user_info: loadUserInfo,
    asc,
    count,
    baseline_id,
    recipient_id,
    refresh_mode: refreshMode,
  });
}

/**
 * All three values go into the query and any of them may be missing; postShieldUser sends the
 * first two in its body instead.
 */
export function fetchShieldStatus(shieldApId?: string, module?: string, barcode?: string) {
  return get<{ state?: unknown }>(
    '/v1/user/shields/_single_filter_by_master_id_and_shielding_content',
    { shield_ap_id: shieldApId, module, barcode },
  );
}

export function postShieldUser(shieldApId?: string, module?: string, barcode?: string) {
  return httpClient.post<{ result?: boolean }>(
    url('/v1/user/shields'),
    { shieldApId, module },
    { params: defined({ barcode }) },
  );
}

/**
 * The delete has no separate body argument, so shieldApId and module travel under data in the
 * config, beside the query params.
 */
export function unshieldedUser(shieldApId?: string, module?: string, barcode?: string) {
  return httpClient.delete<{ state?: unknown }>(url('/v1/user/shields/me'), {
    data: { shieldApId, module },
    params: defined({ barcode }),
  });
}

export function getUserHomePage(userId: string) {
  return get(`/v1/user/users/${seg(userId)}/homepage`);
}

/**
 * Without keywords only page and size are sent.
 */
export function getTreeNodesByKeywords({
  keywords,
  page = 0,
  size = 10,
}: { keywords?: string; page?: number; size?: number } = {}) {
  return get<{ list?: unknown[] }>('/v1/vezuzere_tree/diff_nodes/_filter_by_keywords', {
    keywords,
    page,
    size,
  });
}

export interface SelfFamily {
  surname?: string;
  distributionAreas?: unknown;
  distributionAreaCodes?: unknown[];
  generationName?: string;
  title?: string;
  createPersonId?: string;
  createPersonType?: string;
  startColor?: string;
  endColor?: string;
}

export function createSelfFamilies(family: SelfFamily) {
  // The family is spread last, so the caller's fields override the two defaults. A key that is
  // present but undefined overrides them too; leave it out to get [] or 'familyTreePerson'.
  return httpClient.post<{ id?: string }>(url('/v1/vezuzere_report/self_build_families'), {
    distributionAreaCodes: [],
    createPersonType: 'familyTreePerson',
    ...family,
  });
}

/**
 * Gathers the functions in one object for callers that want them together. A function added above
 * is not reachable through clueApi until it is listed here.
 */
export const clueApi = {
  fetchDiscoveryClues,
  fetchClueConfirmsProcessed,
  deleteClue,
  deleteAllInvalidClues,
  fetchClueConfirms,
  fetchFamilyTracesClues,
  getBulletins,
  getFamilyNodeGroups,
  getGeneFamilies,
  getGenealogyFamilies,
  getSearchSurname,
  getSurnameList,
  fetchFamilySurnameList,
  addLetter,
  fetchChatList,
  fetchShieldStatus,
  postShieldUser,
  unshieldedUser,
  getUserHomePage,
  getTreeNodesByKeywords,
  createSelfFamilies,
};
