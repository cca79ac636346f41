// The pages a clue opens, on the service's web base. Every value from the server is encoded, so
// that a "?", "&", "#" or "../" in an id cannot change which page opens or what it is told.
import { constants } from '../../core/constants';
import { env } from '../../core/env';
import { isGeneFamily, SELF_BUILT_SOURCE } from './clueText';
import { matchRuleGroupOf, type DiscoveryClue } from './types';

const part = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** The relation kind the clue page is told, by the clue's match rule. */
export function relTypeOf(clue: DiscoveryClue): string {
  const { relTypes } = constants;
  switch (matchRuleGroupOf(clue.matchExtras?.matchRule)) {
    case 'surnameShare':
      return relTypes.SURNAME_RATIO;
    case 'surnameAndOrigin':
    case 'surnameAndGeneration':
      return relTypes.PERSON_INFO;
    case 'gene':
      return relTypes.HAPLO_MATCH;
    default:
      return '';
  }
}

/** The page of a clue opened from the discovery home; undefined for a clue of another type. */
export function clueLinkOf(clue: DiscoveryClue): string | undefined {
  const matchPersonId = part(clue.matchExtras?.matchPersonId);
  const clueId = part(clue.id);
  const relateId = part(clue.relateId);
  let path: string;
  if (clue.clueType === 'FAMILY') {
    path =
      isGeneFamily(clue) && clue.familyTraceSource !== SELF_BUILT_SOURCE
        ? `/vezuzere/family/clue/${clueId}?matchPersonId=${matchPersonId}&familyId=${relateId}&relType=${part(relTypeOf(clue))}`
        : `/report/vezuzere/family/${relateId}?from=familyClue&matchPersonId=${matchPersonId}&clueId=${clueId}`;
  } else if (clue.clueType === 'SURNAME') {
    path = `/report/vezuzere/surname/${relateId}?from=surnameClue&matchPersonId=${matchPersonId}&clueId=${clueId}&type=`;
  } else {
    return undefined;
  }
  return `${env.webUrl}${path}${clue.invalid ? '&invalid=true' : ''}`;
}

/** The family report of a processed clue; "YES" lists open it as from the member's home. */
export function processedClueLinkOf(clue: DiscoveryClue, clueState: string | undefined): string {
  const familyId = part(clue.familyId || clue.relateId);
  const from = clueState === constants.clueStatus.YES ? 'familyTreePeronHome' : 'familyClue';
  return `${env.webUrl}/report/vezuzere/family/${familyId}?from=${from}&matchPersonId=${part(
    clue.matchExtras?.matchPersonId,
  )}&clueId=${part(clue.id)}`;
}

/** The tree gallery page of a tree. */
export function treeGalleryLinkOf(treeId: string): string {
  return `${env.webUrl}/vezuzere/family-tree/gallery?treeId=${part(treeId)}`;
}

export const serviceGuideLink = () => `${env.webUrl}/vezuzere/service`;
