/*
 * Maps the message centre's operations to HTTP requests, one function for each. The functions hold
 * no state and hand back the client's promise as it is, so callers deal with answer codes and
 * failures themselves.
 */
import { env } from '../../core/env';
import { httpClient } from '../../core/http';
import type { ChatConversation, ListAnswer, NoticeMessage } from './types';

type Query = Record<string, unknown>;
/**
 * The result is left unknown because its shape is not checked here; callers must test it before
 * counting with it.
 */
type RedDot = { result?: unknown };

/**
 * The host is read at each call, not once when the module loads.
 */
const url = (path: string) => `${env.host}${path}`;
/**
 * Makes a value fit for a single path segment: 'a/b' becomes 'a%2Fb'. Null and undefined become an
 * empty string, which leaves the path without an id instead of with the word 'null'.
 */
const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));
/**
 * Returns the request function without sending anything, so the entries below can be passed around
 * and called later.
 */
const redDot = (module: string) => () => httpClient.get<RedDot>(url(`/api/community/messages/${module}/alert/count`));

export interface MessagesQuery {
  count: number;
  refresh_mode: number;
  baseline_id: string;
  module: string;
}

export const messageApi = {
  /** Exactly the fields the caller gives, an empty baseline included. */
  getMessages: (params: MessagesQuery) =>
    httpClient.get<ListAnswer<NoticeMessage>>(url('/api/community/messages'), { params: { ...params } }),
  getMessageRead: (id: unknown) => httpClient.get(url(`/api/community/messages/read/${segment(id)}`)),
  deleteCommunityMessage: (id: string, module: string | undefined) =>
    httpClient.delete(url(`/api/community/messages/${segment(id)}`), { params: { message_module: module } }),
  getSystemMsgRedDot: redDot('system_notification'),
  getClaimedFamilyRedDot: redDot('family_dynamic_state'),
  getYTreeDiffRedDot: redDot('y_diff_tree'),
  getCommunityMsgRedDot: redDot('community'),
  getFamilyHistoryRedDot: redDot('genealogy'),
  getResearchProjectRead: redDot('research_project'),
  getChatList: ({ page, size }: { page: number; size: number }) =>
    httpClient.get<ListAnswer<ChatConversation>>(url('/v2/community/user_chat/_filter_base_on_user'), { params: { page, size } }),
  getChatRedDot: () => httpClient.get<RedDot>(url('/v2/community/user_chat/unread_count')),
  // The id is that of the conversation's related party, not of a message.
  deleteChat: (relatedId: string) => httpClient.delete(url(`/v1/community/user_chat/chat_conversation/${segment(relatedId)}`)),
  fetchNewMessageCount: (module: string) => httpClient.get(url('/v1/user/center/message-red-dot'), { params: { module } }),
  fetchNewInfoCount: (relateId: string, barcode: string) =>
    httpClient.get(url('/api/community/sct-chat/new-message-count'), { params: { relate_id: relateId, barcode } as Query }),
  updateAgreeFamilyTreeApply: (id: string) => httpClient.put(url(`/api/community/messages/${segment(id)}/agreement`)),
};
