// Records of the message centre and the private chat as the gateway sends them.

export interface MessageUser {
  id?: string;
  name?: string;
  avatar?: string;
}

export interface LinkTarget {
  type?: 'DEEPLINK' | 'NORMAL' | string;
  url?: string;
}

export interface NoticeMessage {
  id: string;
  module?: string;
  /** 24: a family-claim failure. */
  type?: number;
  title?: string;
  content?: string;
  date?: number;
  /** Empty while unread. */
  readDate?: number | null;
  relatedId?: string;
  fromUser?: { name?: string; avatar?: string } | null;
  messageAdditionalInfo?: {
    answerId?: string;
    familySurname?: string;
    familyId?: string;
    familyName?: string;
    haplogroup?: string;
    reason?: string;
  } | null;
  webviewInfo?: LinkTarget | null;
  linkURL?: LinkTarget | null;
}

export interface ChatMessage {
  id: string;
  date?: number;
  user?: MessageUser;
  content?: string;
  viewTime?: number | null;
  shieldState?: number;
  sysMsgType?: string;
  sysContent?: { icon?: string; title?: string; desc?: string; btn?: string; deepLinkTargetUrl?: string };
}

export interface ListAnswer<T> {
  list?: T[];
}

export interface ChatConversation {
  relatedId: string;
  toUser?: MessageUser;
  lastMessageContent?: string;
  lastMessageDate?: number;
  newMsgNum?: number;
}

export const messageModules = {
  community: 'community',
  systemNotification: 'system_notification',
  familyDynamicState: 'family_dynamic_state',
  yDiffTree: 'y_diff_tree',
  genealogy: 'genealogy',
  researchProject: 'research_project',
} as const;

/** Values the private chat shares with the message centre. */
export const chatValues = {
  /** Module of the chat's blocks. */
  blockModule: 'clan_relation',
  /** Module of a sent chat message. */
  messageModule: 'clan-relation-chat',
  /** Upload type of chat pictures. */
  uploadType: 'community_chat',
  /** Appended, without separator, to a picture's address. */
  pictureMark: 'tv_LetterImage',
} as const;

/** Whether a chat content is a picture: it holds the marker anywhere. */
export const isPictureContent = (content: string | undefined | null) =>
  typeof content === 'string' && content.includes(chatValues.pictureMark);
