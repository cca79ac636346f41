// The feature areas and the areas each may import, in the order they are built: an area
// imports only areas built before it that it needs. The shell (app/core), the kit (app/ui) and
// the platform adapters sit below every area. A call from an earlier area into a later one goes
// through a shell port (app/core/ports.ts) or a manifest field (app/core/areas/types.ts).
const webview = [];
const account = ['webview'];
const ancestor_family_tree = [...account, 'account'];
const dna_tests = [...ancestor_family_tree, 'ancestor_family_tree'];
const feed = [...dna_tests, 'dna_tests'];
const search = [...feed, 'feed'];
const community = [...search, 'search'];
const message = [...community, 'community'];

export const areaNeeds = {
  webview,
  account,
  ancestor_family_tree,
  dna_tests,
  feed,
  search,
  community,
  message,
  // The gene-relative pages: the private chat and a member's personal home.
  ancestor: [...message, 'message'],
  buy: ['webview', 'account', 'dna_tests'],
  // The developer gallery: what it demonstrates.
  gallery: ['webview', 'account', 'ancestor_family_tree', 'community'],
};

/** The folder of each area under app/. */
export const areaFolders = Object.fromEntries(
  Object.keys(areaNeeds).map(area => [area, area === 'webview' || area === 'gallery' ? area : `modules/${area}`]),
);

// The table must stay one-way: a pair both ways, or any longer circle, is refused at load.
function assertNoCircle(needs) {
  const state = {};
  const visit = (area, trail) => {
    if (state[area] === 'done') return;
    if (state[area] === 'open') throw new Error(`lint/areaGraph.mjs: a circle of areas: ${[...trail, area].join(' -> ')}`);
    state[area] = 'open';
    for (const next of needs[area] ?? []) {
      if (!(next in needs)) throw new Error(`lint/areaGraph.mjs: ${area} needs an unknown area ${next}`);
      visit(next, [...trail, area]);
    }
    state[area] = 'done';
  };
  for (const area of Object.keys(needs)) visit(area, []);
}
assertNoCircle(areaNeeds);
