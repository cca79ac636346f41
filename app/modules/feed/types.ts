// Records of the discovery tab.

export interface ClueMatchExtras {
  matchPersonId?: string;
  personName?: string;
  gender?: number | null;
  matchRule?: string;
  matchRuleDesc?: string;
  plastName?: string;
}

/** A family or surname that the service matched to a person of the user's own tree. */
export interface DiscoveryClue {
  id: string;
  clueType?: string;
  relateId?: string;
  familyId?: string;
  title?: string;
  desc?: string;
  surname?: string;
  status?: string;
  invalid?: boolean;
  matchExtras?: ClueMatchExtras;
  familyType?: string;
  familyTraceSource?: string;
  cover?: string;
  coverType?: string;
  claimCount?: number;
  surnameRatio?: string | number | null;
  tags?: string[];
  starLevel?: unknown;
  beResearching?: unknown;
  hasFileResources?: unknown;
  generationName?: unknown;
  toClaimDetectionTypes?: string[];
}

export interface ClueListAnswer {
  list?: DiscoveryClue[];
  count?: number;
  toConfirmCount?: number;
}

/** What a clue page (or a deletion) tells the discovery screens about a changed clue. */
export interface ClueStateChange {
  clueId?: string;
  status?: string;
  message?: string;
  type?: string;
  personId?: string;
}

export const matchRuleGroups = {
  gene: ['GENE_WITH_BE_RESEARCHING', 'GENE_WITH_RESEARCHED'],
  surnameAndOrigin: ['SURNAME_AND_BIRTHPLACE_PROVINCE', 'SURNAME_AND_BIRTHPLACE_CITY'],
  surnameAndGeneration: ['SURNAME_AND_PEER', 'SURNAME_AND_NAME_ARRAY', 'SURNAME_AND_FAMILY_SONG'],
  surnameShare: ['SURNAME_AND_RATIO'],
} as const;

export type MatchRuleGroup = keyof typeof matchRuleGroups;

/** The group of a match rule; undefined for a rule of none. */
export function matchRuleGroupOf(rule: unknown): MatchRuleGroup | undefined {
  if (typeof rule !== 'string') return undefined;
  return (Object.keys(matchRuleGroups) as MatchRuleGroup[]).find(group =>
    (matchRuleGroups[group] as readonly string[]).includes(rule),
  );
}
