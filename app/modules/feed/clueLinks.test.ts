/*
 * Checks the web addresses built for clues: the relation type derived from a match rule, the page
 * chosen for each clue type, and the links of processed clues. Clues come from one builder with a
 * gene family as its base, and each test overrides the fields it is about. Exact strings pin the
 * order of the query parameters, while the test with odd ids parses the links to show that encoded
 * values stay in their place.
 */
import { env } from '../../core/env';
import { isPrivateURL } from '../../core/utils/url';
import { clueLinkOf, processedClueLinkOf, relTypeOf } from './clueLinks';
import type { DiscoveryClue } from './types';

const WEB = env.webUrl;

/**
 * The spread is shallow: passing matchExtras replaces the whole object, so a test that sets only
 * matchRule has no matchPersonId. No familyType is set, which makes the base clue count as a gene
 * family.
 */
const family = (fields: Partial<DiscoveryClue> = {}): DiscoveryClue => ({
  id: 'c1',
  clueType: 'FAMILY',
  relateId: 'f1',
  matchExtras: { matchPersonId: 'p1', matchRule: 'GENE_WITH_RESEARCHED' },
  ...fields,
});

test.each([
  ['SURNAME_AND_RATIO', 'SURNAME_RATIO'],
  ['SURNAME_AND_BIRTHPLACE_PROVINCE', 'PERSON_INFO'],
  ['SURNAME_AND_BIRTHPLACE_CITY', 'PERSON_INFO'],
  ['SURNAME_AND_PEER', 'PERSON_INFO'],
  ['SURNAME_AND_NAME_ARRAY', 'PERSON_INFO'],
  ['SURNAME_AND_FAMILY_SONG', 'PERSON_INFO'],
  ['GENE_WITH_BE_RESEARCHING', 'HAPLO_MATCH'],
  ['GENE_WITH_RESEARCHED', 'HAPLO_MATCH'],
  ['OTHER', ''],
])('relType of %s is %j', (matchRule, relType) => {
  // Five rules expect PERSON_INFO because relTypeOf maps two rule groups to it; a rule outside the
  // known groups gives an empty text, not undefined.
  expect(relTypeOf(family({ matchExtras: { matchRule } }))).toBe(relType);
});

// The gene page has the clue id in its path and the family in the query; the family report has
// them the other way round. Surname links end in an empty "type=", and "&invalid=true" comes after
// everything else.
test.each<[string, DiscoveryClue, string | undefined]>([
  ['a gene family', family(), `${WEB}/vezuzere/family/clue/c1?matchPersonId=p1&familyId=f1&relType=HAPLO_MATCH`],
  ['a family of no type counts as gene', family({ familyType: undefined }), `${WEB}/vezuzere/family/clue/c1?matchPersonId=p1&familyId=f1&relType=HAPLO_MATCH`],
  ['a self-built family', family({ familyTraceSource: '自建家族' }), `${WEB}/report/vezuzere/family/f1?from=familyClue&matchPersonId=p1&clueId=c1`],
  ['a genealogy family', family({ familyType: 'GENEALOGY' }), `${WEB}/report/vezuzere/family/f1?from=familyClue&matchPersonId=p1&clueId=c1`],
  ['a surname', family({ clueType: 'SURNAME', relateId: 's1' }), `${WEB}/report/vezuzere/surname/s1?from=surnameClue&matchPersonId=p1&clueId=c1&type=`],
  ['an invalid surname', family({ clueType: 'SURNAME', relateId: 's1', invalid: true }), `${WEB}/report/vezuzere/surname/s1?from=surnameClue&matchPersonId=p1&clueId=c1&type=&invalid=true`],
  ['an invalid gene family', family({ invalid: true }), `${WEB}/vezuzere/family/clue/c1?matchPersonId=p1&familyId=f1&relType=HAPLO_MATCH&invalid=true`],
  ['another type', family({ clueType: 'OTHER' }), undefined],
])('%s', (_, clue, link) => {
  expect(clueLinkOf(clue)).toBe(link);
});

// Ids are the server's: whatever they hold, the link stays on its own page with its own query.
test.each(['a?b=1', 'x&relType=EVIL', '../../user/cancellation', 'id#frag', '@evil.example/'])(
  'an id %j cannot change the page or its parameters',
  id => {
    // The same id fills every id field, covering the gene page, the self-built family report, the
    // surname report and the processed report. The cast drops undefined from the type, which
    // clueLinkOf returns only for clue types not used here.
    const links = [
      clueLinkOf(family({ id, relateId: id, matchExtras: { matchPersonId: id, matchRule: 'GENE_WITH_RESEARCHED' } })),
      clueLinkOf(family({ id, relateId: id, familyTraceSource: '自建家族', matchExtras: { matchPersonId: id } })),
      clueLinkOf(family({ id, clueType: 'SURNAME', relateId: id, matchExtras: { matchPersonId: id } })),
      processedClueLinkOf(family({ id, familyId: id, matchExtras: { matchPersonId: id } }), 'YES'),
    ] as string[];
    for (const link of links) {
      expect(isPrivateURL(link)).toBe(true);
      const url = new URL(link);
      // The id must be the whole last path segment: '../../user/cancellation' has to appear as
      // '..%2F..%2Fuser%2Fcancellation' and not climb to another page.
      expect(url.pathname.split('/').filter(Boolean).at(-1)).toBe(encodeURIComponent(id));
      expect(url.hash).toBe('');
      // With 'x&relType=EVIL' an unencoded id would add a second relType.
      expect(url.searchParams.getAll('relType').length).toBeLessThanOrEqual(1);
      // searchParams decodes values, so each must be the raw id or one of the fixed words; empty
      // ones, such as the surname link's type, are skipped.
      for (const [, value] of url.searchParams) if (value) expect([id, 'HAPLO_MATCH', 'familyClue', 'surnameClue', 'familyTreePeronHome']).toContain(value);
    }
  },
);

test('processed links carry the family id, falling back to relateId, and "from" by status', () => {
  // The two ids differ so that the link shows which one was used; familyId wins while it is set.
  const clue = family({ familyId: 'fam-9', relateId: 'rel-9' });
  expect(processedClueLinkOf(clue, 'YES')).toBe(`${WEB}/report/vezuzere/family/fam-9?from=familyTreePeronHome&matchPersonId=p1&clueId=c1`);
  expect(processedClueLinkOf(clue, 'NO')).toBe(`${WEB}/report/vezuzere/family/fam-9?from=familyClue&matchPersonId=p1&clueId=c1`);
  // Without a familyId the link falls back to relateId, and an undefined state is treated like
  // "NO".
  expect(processedClueLinkOf(family({ relateId: 'rel-9' }), undefined)).toBe(
    `${WEB}/report/vezuzere/family/rel-9?from=familyClue&matchPersonId=p1&clueId=c1`,
  );
});
