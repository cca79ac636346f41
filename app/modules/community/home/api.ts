/*
 * Maps each community operation onto one HTTP request and hands back the client's promise, keeping
 * no state of its own. Reads pass through get, which prefixes the host and drops unset parameters,
 * while writes call httpClient directly. Methods take camelCase arguments and rename them where
 * the endpoint's wire name differs, so callers need not know the snake_case keys. Values placed in
 * a path are percent-encoded first; those in a query or body are handed over as they are.
 */
import { env } from '../../../core/env';
import { httpClient, responseCodes } from '../../../core/http';
import type {
  CommunityComment,
  CommunityTopic,
  ListAnswer,
  UserCommentGroup,
} from '../types';

type Query = Record<string, unknown>;

// Parameters the caller leaves unset stay out of the query.
function defined(query: Query): Query {
  // Only undefined is dropped; 0, false, null and '' stay. So { page: 0, category: undefined }
  // becomes { page: 0 }, and the first page is still asked for by number.
  return Object.fromEntries(
    Object.entries(query).filter(([, value]) => value !== undefined),
  );
}

const url = (path: string) => `${env.host}${path}`;
/**
 * T is the caller's statement about the answer; nothing checks it at run time.
 */
const get = <T>(path: string, query?: Query) =>
  httpClient.get<T>(url(path), query ? { params: defined(query) } : undefined);

// Publishing text leaves a ban answer to the caller, which shows the ban alert.
const publishOptions = { handle: [responseCodes.UGC_BAN] };

export interface SearchQuery {
  page: number;
  count: number;
  keyword: string;
  category?: string;
}

export interface FamilySearchQuery {
  page: number;
  size?: number;
  familyId: string;
}

export interface NewTopic {
  topic: string;
  content: string;
  category: string;
  relatedFamilyIds?: string[];
  haplogroups?: string[];
  tag?: string;
}

export interface CommentPageQuery {
  id: string;
  /**
   * An empty string here stays in the query, as on a first page built by baselinePage(); only
   * undefined removes the parameter.
   */
  baselineId?: string;
  page?: number;
  count?: number;
  refreshMode?: number;
  sortType: string;
  requestTime?: number;
}

export interface NewReply {
  /** The post's id for a comment, the comment's id for a reply. */
  id: string;
  content: string;
  module?: string;
}

/**
 * No method catches a rejection, so a failed request reaches the caller as it left httpClient.
 */
export const communityApi = {
  // The home list counts pages from 0. A choose that is left out is still sent, as false.
  getCommunityList: (
    page: number,
    size: number,
    category: string,
    choose = false,
  ) =>
    get<ListAnswer<CommunityTopic>>('/v2/community/topics', {
      page,
      size,
      category,
      choose,
    }),

  getCommunitySearch: ({ page, count, keyword, category }: SearchQuery) =>
    get<ListAnswer<CommunityTopic>>('/api/community/search', {
      page,
      count,
      keyword,
      category,
    }),

  // The default of 10 applies only to an undefined size.
  getCommunitySearchByFamily: ({
    page,
    size = 10,
    familyId,
  }: FamilySearchQuery) =>
    get<ListAnswer<CommunityTopic>>('/v2/community/topics/_filter_by_family', {
      page,
      size,
      family_id: familyId,
    }),

  fetchCommunityDetail: (id: string) =>
    get<CommunityTopic>(`/v2/community/topics/${encodeURIComponent(id)}`),

  askCommunityQuestion: ({
    topic,
    content,
    category,
    relatedFamilyIds,
    haplogroups,
    tag,
  }: NewTopic) =>
    httpClient.post<CommunityTopic>(
      url('/v2/community/topics'),
      { topic, content, category, relatedFamilyIds, haplogroups, tag },
      publishOptions,
    ),

  // The wire names are spelled out one by one, so a field added to CommentPageQuery has no effect
  // until it is listed here too.
  fetchCommunityDetailComment: ({
    id,
    baselineId,
    page,
    count,
    refreshMode,
    sortType,
    requestTime,
  }: CommentPageQuery) =>
    get<ListAnswer<CommunityComment>>(
      '/v1/community/comment/comments/_filter_by_related_id',
      {
        related_id: id,
        baseline_id: baselineId,
        page,
        count,
        refresh_mode: refreshMode,
        sort_type: sortType,
        request_time: requestTime,
      },
    ),

  fetchCommentDetail: (id: string) =>
    get<CommunityComment>(
      `/v1/community/comment/comments/${encodeURIComponent(id)}`,
    ),

  // Encoding keeps the id a single path segment: a slash in it becomes %2F and cannot change the
  // route.
  fetchReplyList: (
    commentId: string,
    baselineId: string | undefined,
    count: number,
    refreshMode: number,
  ) =>
    get<ListAnswer<CommunityComment>>(
      `/v1/community/comment/comments/${encodeURIComponent(commentId)}/son_comments`,
      { baseline_id: baselineId, count, refresh_mode: refreshMode },
    ),

  replyCommunityQuestion: ({ id, content, module = 'community' }: NewReply) =>
    httpClient.post<CommunityComment>(
      url('/api/community/comment'),
      { relateId: id, content, module },
      publishOptions,
    ),

  // Adding a like sends relateId in the body, whereas changeToNotLike sends relate_id in the
  // query; the two spellings are not interchangeable.
  changeToLike: (relateId: string) =>
    httpClient.post(url('/api/community/comment/like'), { relateId }),

  changeToNotLike: (relateId: string) =>
    httpClient.delete(url('/api/community/comment/like'), {
      params: { relate_id: relateId },
    }),

  deleteCommunityAnswer: (id: string) =>
    httpClient.delete(
      url(`/api/community/comment/${encodeURIComponent(id)}`),
    ),

  fetchQuestionList: (
    baselineId: string | undefined,
    count: number,
    refreshMode: number,
    userId: string,
  ) =>
    get<ListAnswer<CommunityTopic>>('/api/community/my-topics', {
      baseline_id: baselineId,
      count,
      refresh_mode: refreshMode,
      user_id: userId,
    }),

  // Pages like fetchQuestionList, but the entries are groups of comments and not single records.
  fetchAnswerList: (
    baselineId: string | undefined,
    count: number,
    refreshMode: number,
    userId: string,
  ) =>
    get<ListAnswer<UserCommentGroup>>('/api/community/my-comments', {
      baseline_id: baselineId,
      count,
      refresh_mode: refreshMode,
      user_id: userId,
    }),

  getFamilyTracesOfMine: () =>
    get<ListAnswer<{ id: string; title?: string }>>(
      '/v2/vezuzere_report/family_traces/all_of_mine',
    ),

  // With no type argument the payload type is unknown, so a caller has to narrow it before reading
  // fields.
  getUserHomePage: (id: string) =>
    get(`/v1/user/users/${encodeURIComponent(id)}/homepage`),
};

/** DELETE of one post; the category is the key the caller holds ("all" in the mixed list). */
export const deleteTopicRequest = (id: string, category: string) =>
  httpClient.delete(
    url(
      `/api/community/${encodeURIComponent(category)}/topics/${encodeURIComponent(id)}`,
    ),
  );
