// Records of the family-tree back end as the app keeps them. Records are plain nested objects
// as the server sends them; the index signatures keep the fields the app does not read.
type AnyRecord = Record<string, unknown>;

/** A date as the member editor enters it (solar, lunar or by historical era). */
export interface DateValue extends AnyRecord {
  year?: number | string;
  month?: number | string;
  day?: number | string;
  chooseLunarCalendar?: boolean;
  dynasty?: { dynastyList?: unknown[]; dynastyYear?: number } & AnyRecord;
}

/** One life event of a member. */
export interface LifeStory extends AnyRecord {
  id?: string;
  type?: string;
  eventDate?: DateValue;
  lastEditDate?: number;
}

export interface GeneDataInfo extends AnyRecord {
  barcode?: string;
  geneDataType?: string;
  geneLabel?: string;
  detectionSubjectId?: string;
  name?: string;
  yHaplogroup?: string;
  sex?: number;
}

/** A person record, embedded in each node and in each tree-list entry. */
export interface PersonInfo extends AnyRecord {
  id?: string;
  treeId?: string;
  lastName?: string;
  firstName?: string;
  gender?: number | '' | null;
  avatar?: string;
  alive?: boolean;
  birthDate?: DateValue;
  deathDate?: DateValue;
  birthplace?: AnyRecord | string;
  deathplace?: AnyRecord | string;
  peer?: string;
  barcode?: string;
  detectionSubjectId?: string | null;
  geneDataInfo?: GeneDataInfo;
  familyTreeName?: string;
}

/** One member's place in a tree. Children and siblings are derived from the parents' ids. */
export interface FamilyNode extends AnyRecord {
  id: string;
  fatherId?: string;
  motherId?: string;
  spouseIds?: string[];
  generation?: number;
  personInfo?: PersonInfo;
}

/** A whole tree; before any load only `familyNodes` is set. */
export interface FamilyTree extends AnyRecord {
  id?: string;
  name?: string;
  familyNodes: FamilyNode[];
  lastModified?: number;
  masterNodeId?: string;
  /** The centre the server sent at load time: the tree's own node. */
  preMasterNodeId?: string;
}

/** One tree of the account's list. */
export interface TreeListEntry extends AnyRecord {
  id: string;
  name?: string;
  share?: boolean;
  open?: boolean;
  showInSearch?: boolean;
  personCount?: number;
  generationCount?: number;
  showNotice?: boolean;
  sharedTreeId?: string;
  personInfo?: PersonInfo;
  isSelected?: boolean;
}

/** A page of a member's life events, newest change first unless sorted otherwise. */
export interface StoryListQuery {
  personId: string;
  page?: number;
  size?: number;
  sortType?: string;
}

export interface LifestoryData extends AnyRecord {
  count: number;
  list: LifeStory[];
  extras: AnyRecord & { hasBirthStory?: boolean };
}

export interface AncestorFamilyTreeSlice {
  home: {
    currentTreeId: string | null;
    currentUserTreeId: string | null;
    data: FamilyTree;
  };
  treeList: TreeListEntry[];
  lifestory: { data: LifestoryData | number };
  initialized: boolean;
}
