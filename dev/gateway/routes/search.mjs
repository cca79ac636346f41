// The search tab's answers: bulletins, branch names, the gene-family, genealogy-family and
// surname searches with their filters and highlight marks, the member surnames, and what the
// stand-in library, family and surname pages read.
import { ok, fail, ownEntry } from '../router.mjs';
import { sampleToken } from '../data/users.mjs';
import {
  avatarSvg,
  branchOf,
  bulletins,
  geneFamilies,
  genealogyFamilies,
  memberSurnames,
  nodeGroups,
  surnameLibrary,
} from '../data/search.mjs';

/**
 * parseInt reads leading digits, so '12x' gives 12, while '-3', 'abc' and a missing value give the
 * fallback.
 */
const toInt = (text, fallback) => {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
};
/**
 * Keeps the page size within 1 to 50: '0' becomes 1 and '200' becomes 50.
 */
const sizeOf = (ctx, fallback) => Math.min(Math.max(toInt(ctx.query.size, fallback), 1), 50);
/**
 * Pages count from 0, and a page past the end is an empty list.
 */
const pageOf = (items, page, size) => items.slice(page * size, page * size + size);

/** The text with every case-insensitive match of the keyword enclosed in <light>…</light>; null without one. */
export function markMatches(text, keyword) {
  if (!keyword || !text) return null;
  const lower = text.toLowerCase();
  const key = keyword.toLowerCase();
  // Null rather than the plain text, so callers can use the result as the match test too.
  if (!lower.includes(key)) return null;
  let out = '';
  let at = 0;
  // Positions are found in the lowered text but cut from the original, which keeps its letter
  // case. For 'R-M17' and 'm1', i is 2 and at becomes 4, so 'M1' is enclosed and the tail '7' is
  // added after the loop. Since at moves past each match, matches never overlap: 'aa' is marked
  // once in 'aaa'.
  for (let i = lower.indexOf(key); i >= 0; i = lower.indexOf(key, at)) {
    out += `${text.slice(at, i)}<light>${text.slice(i, i + key.length)}</light>`;
    at = i + key.length;
  }
  return out + text.slice(at);
}

// The row of a match: the fields the app reads and the marked ones; null when nothing matched.
function matchRow(item, keyword, textFields, listFields = []) {
  // Without a keyword every item matches and carries no highlightFields, so the row builders leave
  // that field out.
  if (!keyword) return { row: item, matched: true };
  const highlightFields = {};
  for (const field of textFields) {
    const marked = markMatches(item[field], keyword);
    if (marked) highlightFields[field] = marked;
  }
  for (const field of listFields) {
    const list = item[field] ?? [];
    if (list.some(entry => markMatches(entry, keyword))) {
      // One hit returns the whole list, with the other entries unmarked, so its order and length
      // equal the item's own.
      highlightFields[field] = list.map(entry => markMatches(entry, keyword) ?? entry);
    }
  }
  // A hit in the region alone keeps the row but is not reported as a mark; highlightFields is then
  // an empty object.
  const regionHit = item.region && markMatches(item.region, keyword);
  if (!Object.keys(highlightFields).length && !regionHit) return null;
  return { row: { ...item, highlightFields }, matched: true };
}

/**
 * Three states: anything but 'true' or 'false', a missing parameter included, becomes null, which
 * keep treats as no filter. So 'false' is a real filter: has_celebrity=false keeps only families
 * without celebrities.
 */
const flag = text => (text === 'true' ? true : text === 'false' ? false : null);
const keep = (wanted, actual) => wanted === null || wanted === actual;

const SORTS = {
  UPDATE_DATE_DESC: (a, b) => b.updateDate - a.updateDate,
  COMMON_ANCESTOR_YEAR_DESC: (a, b) => b.commonAncestorYear - a.commonAncestorYear,
  COMMON_ANCESTOR_YEAR_ASC: (a, b) => a.commonAncestorYear - b.commonAncestorYear,
  MALE_RATIO_DESC: (a, b) => b.malePopulationRatio - a.malePopulationRatio,
  MALE_RATIO_ASC: (a, b) => a.malePopulationRatio - b.malePopulationRatio,
};

// What a result row carries to the app (the library's own fields stay here).
const geneRow = ({ id, title, surname, familyCelebrities, haplogroup, suspectedHaplogroup, highlightFields }) => ({
  id, title, surname, familyCelebrities, haplogroup, suspectedHaplogroup, ...(highlightFields ? { highlightFields } : {}),
});
const genealogyRow = ({ id, title, surname, generationName, haplogroup, suspectedHaplogroup, highlightFields }) => ({
  id, title, surname, generationName, haplogroup, suspectedHaplogroup, ...(highlightFields ? { highlightFields } : {}),
});

/**
 * Filters, sorts, matches the keyword and only then trims the rows, because sorting and matching
 * need fields such as updateDate and region that geneRow drops. The first filter already makes a
 * new array, so sort does not reorder the shared geneFamilies. The branch is taken from the
 * confirmed haplogroup, or from the suspected one if that is empty.
 */
function searchGene(ctx) {
  const q = ctx.query;
  const keyword = String(q.keywords ?? '').trim();
  const branch = String(q.node_group ?? '').trim();
  const researching = flag(q.researching);
  const hasCelebrity = flag(q.has_celebrity);
  const matches = geneFamilies
    .filter(f => !branch || branchOf(f.haplogroup || f.suspectedHaplogroup) === branch)
    .filter(f => keep(researching, f.beResearching))
    .filter(f => keep(hasCelebrity, f.familyCelebrities.length > 0))
    .sort(ownEntry(SORTS, q.sort_type) ?? SORTS.UPDATE_DATE_DESC)
    .map(f => matchRow(f, keyword, ['title', 'surname', 'haplogroup', 'suspectedHaplogroup'], ['familyCelebrities']))
    .filter(Boolean)
    .map(match => geneRow(match.row));
  const size = sizeOf(ctx, 10);
  // count covers all matches before paging, so it stays the same from page to page.
  return ok({ count: matches.length, list: pageOf(matches, toInt(q.page, 0), size) });
}

function searchGenealogy(ctx) {
  const q = ctx.query;
  const keyword = String(q.keywords ?? '').trim();
  // A generation name or haplogroup counts as present when it is not the empty string. A suspected
  // haplogroup does not satisfy has_haplogroup, though the keyword search looks at it.
  const wants = {
    generation: flag(q.has_generation_name),
    genealogies: flag(q.has_genealogies),
    ancestor: flag(q.has_ancestor),
    haplogroup: flag(q.has_haplogroup),
  };
  const matches = genealogyFamilies
    .filter(f => keep(wants.generation, f.generationName !== ''))
    .filter(f => keep(wants.genealogies, f.hasGenealogies))
    .filter(f => keep(wants.ancestor, f.hasAncestor))
    .filter(f => keep(wants.haplogroup, f.haplogroup !== ''))
    .sort(SORTS.UPDATE_DATE_DESC)
    .map(f => matchRow(f, keyword, ['title', 'surname', 'generationName', 'haplogroup', 'suspectedHaplogroup']))
    .filter(Boolean)
    .map(match => genealogyRow(match.row));
  const size = sizeOf(ctx, 10);
  return ok({ count: matches.length, list: pageOf(matches, toInt(q.page, 0), size) });
}

// The surname library pages by 20, as the server chooses.
const SURNAME_PAGE = 20;

function searchSurname(ctx) {
  // Other kinds get an empty result, not an error.
  if (ctx.params.kind !== 'surname') return ok({ count: 0, list: [] });
  const keyword = String(ctx.query.q ?? '').trim();
  const matches = surnameLibrary
    .map(entry => {
      const marked = markMatches(entry.surname, keyword);
      // markMatches also returns null for an empty keyword, so the keyword is tested as well;
      // otherwise browsing without one would list nothing.
      if (keyword && !marked) return null;
      const { id, surname, familyNum, provinceNum, haplogroup } = entry;
      return { id, surname, familyNum, provinceNum, haplogroup, ...(marked ? { highlightFields: { surname: marked } } : {}) };
    })
    .filter(Boolean);
  // Here the page comes from the path, not the query: page 1 holds entries 20 to 39.
  return ok({ count: matches.length, list: pageOf(matches, toInt(ctx.params.page, 0), SURNAME_PAGE) });
}

// Avatar addresses name the host the app asked, as the clue covers do.
const withAvatarHost = (ctx, list) =>
  list.map(item =>
    item.data?.avatar?.startsWith('/')
      ? { ...item, data: { ...item.data, avatar: `http://${ctx.headers.host}${item.data.avatar}` } }
      : item,
  );

export function registerSearch(router) {
  router.get('/v1/vezuzere_report/bulletins', ctx => {
    const size = sizeOf(ctx, 10);
    const list = pageOf(bulletins, toInt(ctx.query.page, 0), size);
    // The rows are deep copies, so nothing done to the answer reaches the shared bulletins; count
    // is the full number, not the page's.
    return ok({ count: bulletins.length, list: withAvatarHost(ctx, JSON.parse(JSON.stringify(list))) });
  });
  router.get('/v1/vezuzere_report_ds/family_traces/node_groups', () => ok({ list: [...nodeGroups] }));
  router.get('/v1/vezuzere_report_ds/family_traces/gene/families', searchGene);
  router.get('/v1/vezuzere_report_ds/family_traces/genealogy/families', searchGenealogy);
  router.get('/v1/vezuzere_wiki/search/:kind/:page', searchSurname);
  // The tree members' surnames: the preview account's; other accounts have none here.
  router.get('/v1/family_tree_ds/person_infos/surnames', ctx =>
    ok({ list: ctx.headers['x-auth-token'] === sampleToken ? memberSurnames.map(entry => ({ ...entry })) : [] }),
  );
  router.get('/static/search/avatars/:file', ctx => {
    // The name may hold only letters, digits, underscores and hyphens before .svg. The slice drops
    // those four characters, so 'a-1.svg' asks for 'a-1'; a refused name and an avatar that yields
    // nothing end in the same 404.
    const svg = /^[\w-]+\.svg$/.test(ctx.params.file) ? avatarSvg(ctx.params.file.slice(0, -4)) : null;
    if (!svg) return fail(404, 'no such avatar', 404);
    return { status: 200, body: Buffer.from(svg), headers: { 'content-type': 'image/svg+xml' } };
  });
}

// What the stand-in library, family and surname pages read (pages are not signed); registered
// before the pages' catch-all.
export function registerSearchPageData(router) {
  router.get('/web/api/library/families/:id', ctx => {
    // Returns the full record, not the trimmed search row. Gene families come first, so they win
    // if an id occurs in both lists.
    const family = [...geneFamilies, ...genealogyFamilies].find(item => item.id === ctx.params.id);
    return family ? ok(family) : fail(404, '家族不存在');
  });
  router.get('/web/api/library/surnames/:id', ctx => {
    const entry = surnameLibrary.find(item => item.id === ctx.params.id);
    return entry ? ok(entry) : fail(404, '姓氏不存在');
  });
  router.get('/web/api/library/featured', ctx => {
    const kind = ctx.query.type;
    if (kind === 'surname') return ok({ list: surnameLibrary.slice(0, 12) });
    // Any other type, a missing one included, falls back to gene families. The first eight are
    // taken in library order, without sorting.
    const families = kind === 'genealogy' ? genealogyFamilies : geneFamilies;
    return ok({ list: families.slice(0, 8) });
  });
}
