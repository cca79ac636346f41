/**
 * Shapes of the homepage data: a UserHomepage can carry one gene and one clan relation, each
 * pairing two RelationPerson records. All fields are optional, so readers need a fallback for
 * each.
 */
export interface RelationPerson {
  name?: string;
  avatar?: string;
  barcode?: string;
  hasFullLabel?: boolean;
}

export interface GeneRelation {
  otherPersonInfo?: RelationPerson;
  myPersonInfo?: RelationPerson;
  grades?: string;
  relationId?: string;
}

export interface ClanRelation {
  otherPersonInfo?: RelationPerson;
  myPersonInfo?: RelationPerson;
  commonAncestorYear?: number;
  time?: number;
}

/** A user's community homepage as the gateway sends it. */
export interface UserHomepage {
  userId?: string;
  name?: string;
  avatar?: string;
  lastActiveDate?: number;
  registerDate?: number;
  topicCount?: number;
  commentCount?: number;
  /**
   * Both null and an absent key are allowed here, so test for either.
   */
  closestGeneRelation?: GeneRelation | null;
  closestClanRelation?: ClanRelation | null;
}
