/**
 * Builds a throwaway node_modules tree for each test and asks the mapper about files in it. The
 * tree holds one case per rule: a package pinned twice at an old version beside a newer hoisted
 * one, copies whose files differ, copies with dependencies, and a scoped package. Parent names
 * differ in length on purpose, because the copy with the shortest folder path is the one kept. The
 * parents have no package.json, yet the search still has to go down into them.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { createPackageCopies } = require('./packageCopies');

function write(root, file, text) {
  const p = path.join(root, file);
  fs.mkdirSync(path.dirname(p), { recursive: true });
  fs.writeFileSync(p, text);
  return p;
}
const manifest = (name, version, extra = {}) => JSON.stringify({ name, version, ...extra });

describe('createPackageCopies', () => {
  let root;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'copies-'));
    // Two libraries pin the same old version of `ent`; the hoisted one is newer.
    write(root, 'node_modules/ent/package.json', manifest('ent', '4.0.0'));
    write(root, 'node_modules/ent/maps/table.json', '{"new":1}');
    for (const parent of ['view-lib', 'parser-lib/node_modules/deep-lib']) {
      write(root, `node_modules/${parent}/node_modules/ent/package.json`, manifest('ent', '1.1.2'));
      write(root, `node_modules/${parent}/node_modules/ent/maps/table.json`, '{"old":1}');
    }
    // Same version, but one copy's file differs.
    write(root, 'node_modules/a/node_modules/patched/package.json', manifest('patched', '1.0.0'));
    // "one" and "two" have the same length, so the size check cannot tell them apart and the bytes
    // must be compared.
    write(root, 'node_modules/a/node_modules/patched/index.js', 'one');
    write(root, 'node_modules/bb/node_modules/patched/package.json', manifest('patched', '1.0.0'));
    write(root, 'node_modules/bb/node_modules/patched/index.js', 'two');
    // Same version with dependencies of its own: what they resolve to may differ per place.
    for (const parent of ['c', 'dd']) {
      write(root, `node_modules/${parent}/node_modules/withdeps/package.json`, manifest('withdeps', '2.0.0', { dependencies: { ent: '^1' } }));
      // The contents are equal here, so nothing but the dependencies field can stop the mapping.
      write(root, `node_modules/${parent}/node_modules/withdeps/index.js`, 'same');
    }
    write(root, 'node_modules/x/node_modules/@scope/leaf/package.json', manifest('@scope/leaf', '1.0.0'));
    write(root, 'node_modules/x/node_modules/@scope/leaf/index.js', 'leaf');
    write(root, 'node_modules/yy/node_modules/@scope/leaf/package.json', manifest('@scope/leaf', '1.0.0'));
    write(root, 'node_modules/yy/node_modules/@scope/leaf/index.js', 'leaf');
    // The mapper walks the real path of the root and returns paths below it. Where the temp
    // directory is a symbolic link, expected paths built from the unresolved root would not match.
    root = fs.realpathSync(root);
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('maps identical copies of a leaf package to one of them, whichever is asked first', () => {
    // The hoisted ent has a shorter path still, but it is version 4.0.0, and copies are grouped by
    // name and version.
    const kept = path.join(root, 'node_modules/view-lib/node_modules/ent/maps/table.json');
    const deep = path.join(root, 'node_modules/parser-lib/node_modules/deep-lib/node_modules/ent/maps/table.json');
    const scoped = path.join(root, 'node_modules/yy/node_modules/@scope/leaf/index.js');
    const oneCopy = createPackageCopies(root);
    expect(oneCopy(deep)).toBe(kept);
    expect(oneCopy(kept)).toBe(kept);
    expect(oneCopy(scoped)).toBe(path.join(root, 'node_modules/x/node_modules/@scope/leaf/index.js'));
    // A new mapper has not searched the tree yet, so this asks about the kept copy first.
    expect(createPackageCopies(root)(kept)).toBe(kept);
  });

  it.each([
    ['another version', 'node_modules/ent/maps/table.json'],
    ['files that differ', 'node_modules/bb/node_modules/patched/index.js'],
    ['a package with dependencies', 'node_modules/dd/node_modules/withdeps/index.js'],
    ['a file outside node_modules', 'app/index.ts'],
  ])('leaves %s alone', (_, file) => {
    // app/index.ts is never written; a path without node_modules is returned before the disk is
    // touched.
    const p = path.join(root, file);
    expect(createPackageCopies(root)(p)).toBe(p);
  });
});
