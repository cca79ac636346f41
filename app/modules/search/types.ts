// Records of the search tab: the family-update bulletins and the rows of the family and surname searches.

export interface FamilyBulletinData {
  title?: string;
  description?: string;
  ownHaplogroup?: string;
  commonAncestorYear?: number;
  malePopulationRatio?: number | string;
  surnameRatio?: number | string;
  avatar?: string;
}

export interface FamilyBulletin {
  id: string;
  relatedId?: string;
  type?: string;
  eventHappenDate?: number;
  data?: FamilyBulletinData | null;
}

export const FAMILY_UPDATE = 'FAMILY_UPDATE';

/** The fields of a row the server marked where the query matched. */
export interface HighlightFields {
  title?: string;
  surname?: string;
  generationName?: string;
  haplogroup?: string;
  suspectedHaplogroup?: string;
  familyCelebrities?: string[];
}

export interface FamilySearchResult {
  id: string;
  title?: string;
  surname?: string;
  familyCelebrities?: string[] | null;
  generationName?: string;
  haplogroup?: string;
  suspectedHaplogroup?: string;
  familyNum?: number;
  provinceNum?: number;
  highlightFields?: HighlightFields | null;
}

export type FamilySearchType = 'geneFamily' | 'genealogyFamily' | 'surname';

/** A page of results as the search calls answer it. */
export interface SearchAnswer<T> {
  count?: number;
  list?: T[];
}

/** A member surname of the user's trees; `id` names its library page and may be missing. */
export interface MemberSurname {
  id?: string;
  surname?: string;
}
