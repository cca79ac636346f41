// Records of the community as the gateway sends them; the app never builds a post itself.

export interface CommunityUserAddition {
  isParentagePro?: boolean;
}

export interface CommunityUser {
  id?: string;
  name?: string;
  avatar?: string;
  additionInfo?: CommunityUserAddition;
}

export interface RelatedFamily {
  id: string;
  title?: string;
  generationName?: string;
  cover?: string;
  /** "pdf" when missing. */
  coverType?: string;
}

export interface LinkedHaplogroup {
  /** The haplogroup's name, shown as the chip text. */
  id: string;
  hasDetail?: boolean;
  exists?: boolean;
}

export interface CommunityTopic {
  id: string;
  topic?: string;
  content?: string;
  category?: string;
  module?: string;
  tags?: string[];
  tagName?: string;
  userInfo?: CommunityUser;
  lookCount?: number;
  commentCount?: number;
  date?: number;
  lastReply?: { replyAt?: number } | null;
  relatedFamilyList?: RelatedFamily[];
  haplogroupList?: LinkedHaplogroup[];
}

export interface CommunityComment {
  id: string;
  relateId?: string;
  content?: string;
  user?: CommunityUser;
  toUser?: CommunityUser;
  date?: number;
  isLike?: boolean;
  likeCount?: number;
  commentCount?: number;
  comments?: CommunityComment[];
  /** -1 when deleted. */
  status?: number;
  topic?: string;
  total?: number;
  module?: string;
}

/** One post with the user's comments on it, as a user's comment list gives it. */
export interface UserCommentGroup {
  id: string;
  topic?: string;
  tagName?: string;
  list: CommunityComment[];
}

export interface ListAnswer<T> {
  list?: T[];
  count?: number;
}

/** Category keys of the community slice's lists. */
export type CommunityCategory =
  | 'all'
  | 'family_area'
  | 'clan_relation'
  | 'gene_relation'
  | 'health'
  | 'feedback_suggestion';
