// One rule for the direction of every import of app code: static, type-only, re-exports,
// `typeof import()` and `import()` alike.
import path from 'node:path';
import { areaFolders, areaNeeds } from './areaGraph.mjs';

const appRoot = path.resolve(import.meta.dirname, '..', 'app');
// Tests, and the helpers only tests import (a `testing/` folder, the test app frames), are exempt from
// the area table and the store rules; other code may not import such a helper.
const testFile = /\.test\.tsx?$/;
const testHelpers = ['core/navigation/testApp.tsx', 'core/navigation/testBoot.tsx'];
/**
 * The path may be a resolved import without an extension, so the listed helpers are compared by
 * stem: 'core/navigation/testApp' matches 'testApp.tsx'. A `testing/` folder counts at any depth
 * under app/.
 */
const isTestHelper = file => {
  const rel = path.relative(appRoot, file).split(path.sep).join('/');
  return !rel.startsWith('..') && (/(^|\/)testing\//.test(rel) || testHelpers.some(helper => stem(rel) === stem(helper)));
};
const isTest = file => testFile.test(file) || isTestHelper(file);
const areaByFolder = Object.fromEntries(Object.entries(areaFolders).map(([area, folder]) => [folder, area]));

/** Where a file of app/ sits: its layer, and for an area file its area and path inside it. */
function placeOf(file) {
  const rel = path.relative(appRoot, file).split(path.sep).join('/');
  if (rel.startsWith('..')) return { layer: 'outside' };
  const parts = rel.split('/');
  // An import may name a folder, as '../core' does, which leaves a single part just as
  // app/index.ts does. The known folder names tell the two apart; any other single part counts as
  // a root file.
  const folder = parts.length > 1 || ['core', 'ui', 'platform', 'assets'].includes(rel) || rel in areaByFolder;
  if (!folder) return { layer: 'root', inner: rel };
  const two = `${parts[0]}/${parts[1]}`;
  // An area sits directly under app/ ('webview/...') or under modules/. A modules/ folder missing
  // from the table still becomes an area under its own name; with no entry in areaNeeds, its code
  // outside tests may import no other area.
  const area = areaByFolder[parts[0]] ?? (parts[0] === 'modules' ? areaByFolder[two] ?? parts[1] : undefined);
  if (area) {
    // Drops the area's own folder: 'modules/feed/index' gives 'index', and 'modules/feed' gives
    // '', which stands for the area's index.
    const inner = parts.slice(parts[0] === 'modules' ? 2 : 1).join('/');
    if (parts[0] === 'modules' && parts.length === 1) return { layer: 'modules', inner: '' };
    return { layer: 'area', area, inner };
  }
  return { layer: parts[0], inner: parts.slice(1).join('/') };
}

const stem = inner => inner.replace(/\.(web\.)?(tsx?|js)$/, '');
const isFace = (inner, faces) => faces.includes(stem(inner));

const messages = {
  shellUp: 'app/core never imports the kit, an area or the composition root: declare a port (app/core/ports, app/core/views) that the root installs.',
  kitUp: 'app/ui never imports an area: take it as a prop or through a port.',
  kitStore: 'app/ui never reads the store: take what it needs as props or through a port.',
  platformUp: 'app/platform imports nothing of the app but app/core/config/settings.',
  areaFace: 'An area imports another area only through its index.ts.',
  areaTable: '{{from}} may not import {{to}}: the areas it needs are {{allowed}} (lint/areaGraph.mjs). Reach a later area through a shell port or a manifest field.',
  areaRoot: 'An area never imports the composition root or the app frame.',
  rootFace: 'A root file imports an area only through its area.ts or index.ts.',
  storeSingleton: 'Area code never imports the store singleton: use the AreaContext the shell hands the area at installation (its context.ts), or connect and hooks in screens.',
  testHelper: 'Only tests import a test helper ({{to}}).',
  computedImport: 'import() takes a plain path, so that the direction of every import can be checked.',
};

/**
 * Judges one import and reports at most one message. Package names pass unchecked, as does
 * anything that starts or ends outside app/. `names` matters only to the store checks on area
 * code: the value names taken, '*' for the whole module, empty for types.
 */
function check(context, node, spec, names) {
  if (typeof spec !== 'string' || !spec.startsWith('.')) return;
  const file = context.filename;
  const from = placeOf(file);
  if (from.layer === 'outside') return;
  const target = path.resolve(path.dirname(file), spec);
  const to = placeOf(target);
  if (to.layer === 'outside') return;
  const test = isTest(file);
  const report = (messageId, data) => context.report({ node, messageId, data });
  if (!test && isTestHelper(target)) return report('testHelper', { to: path.relative(appRoot, target) });
  switch (from.layer) {
    case 'core':
      if (!test && ['ui', 'area', 'root'].includes(to.layer)) report('shellUp');
      return;
    case 'ui':
      // Tests are excused from the store rule alone: a kit test that imports an area or a root
      // file is still reported.
      if (['area', 'root'].includes(to.layer)) report('kitUp');
      else if (!test && to.layer === 'core' && /^store(\/|$)/.test(to.inner)) report('kitStore');
      return;
    case 'platform':
      if (to.layer !== 'platform' && !(to.layer === 'core' && stem(to.inner) === 'config/settings')) report('platformUp');
      return;
    case 'root':
      if (to.layer === 'area' && !isFace(to.inner, ['', 'index', 'area'])) report('rootFace');
      return;
    case 'area':
      if (to.layer === 'root') return report('areaRoot');
      if (to.layer === 'area' && to.area !== from.area) {
        // Tests may compose another area's manifest, as the root does.
        if (!isFace(to.inner, test ? ['', 'index', 'area'] : ['', 'index'])) return report('areaFace');
        // For feed the list is webview, account, ancestor_family_tree and dna_tests, so feed
        // importing search is reported while search importing feed passes.
        const allowed = areaNeeds[from.area] ?? [];
        if (!test && !allowed.includes(to.area)) {
          report('areaTable', { from: from.area, to: to.area, allowed: allowed.length ? allowed.join(', ') : 'none' });
        }
        return;
      }
      // Only the name `store` is barred: other named exports pass, and so does a type-only import,
      // whose list is empty. A namespace import is reported because it carries the singleton with
      // it.
      if (!test && to.layer === 'core' && ['store', 'store/index'].includes(stem(to.inner)) && (names === '*' || names.includes('store'))) {
        report('storeSingleton');
      }
      // The same state under another name.
      if (!test && to.layer === 'core' && stem(to.inner) === 'store/appState' && (names === '*' || names.includes('appState'))) {
        report('storeSingleton');
      }
      return;
    default:
  }
}

// The value names an import takes ('*' for a namespace or a whole module loaded at run time).
function namesOf(node) {
  if (node.importKind === 'type') return [];
  const names = [];
  for (const specifier of node.specifiers ?? []) {
    if (specifier.type === 'ImportNamespaceSpecifier' || specifier.type === 'ExportAllDeclaration') return '*';
    if (specifier.importKind === 'type' || specifier.exportKind === 'type') continue;
    // The exporting module's name comes first, so `import { store as s }` still gives 'store'. A
    // default import has no `imported`, and its local name is taken.
    const named = specifier.imported ?? specifier.local;
    if (named) names.push(named.name ?? named.value);
  }
  return names;
}

const direction = {
  meta: { type: 'problem', schema: [], messages },
  create: context => ({
    ImportDeclaration: node => check(context, node.source, node.source.value, namesOf(node)),
    // A plain `export { x }` has no source and is skipped. In a re-export the local name is the
    // source module's, so `export { store as s } from` gives 'store'.
    ExportNamedDeclaration: node => node.source && check(context, node.source, node.source.value, node.exportKind === 'type' ? [] : (node.specifiers ?? []).filter(s => s.exportKind !== 'type').map(s => s.local.name ?? s.local.value)),
    ExportAllDeclaration: node => check(context, node.source, node.source.value, node.exportKind === 'type' ? [] : '*'),
    ImportExpression: node => {
      const source = node.source;
      if (source.type === 'Literal') return check(context, source, source.value, '*');
      if (source.type === 'TemplateLiteral' && source.expressions.length === 0) {
        return check(context, source, source.quasis[0].value.cooked, '*');
      }
      // Without a fixed path there is nothing for check to resolve, so the report is made here,
      // for tests under app/ too.
      if (placeOf(context.filename).layer !== 'outside') context.report({ node: source, messageId: 'computedImport' });
    },
    TSImportType: node => {
      // The literal may be the argument itself or sit inside a type node; both shapes are
      // accepted. Only types are taken, hence the empty list.
      const literal = node.argument?.literal ?? node.argument;
      if (literal?.type === 'Literal') check(context, literal, literal.value, []);
    },
  }),
};

export const layers = { rules: { direction } };
