// npm installs one version of a package once per parent that cannot share the hoisted copy, so two
// libraries that pin the same old version each get their own copy, and a bundler ships both.
// `createPackageCopies(root)` gives a function that maps a file inside such a copy to the same
// file in one chosen copy (the shortest path). Only packages without dependencies of their own are
// mapped (the chosen copy resolves its imports from elsewhere), and only when the two files are
// byte for byte the same, so what runs does not change.
const fs = require('node:fs');
const path = require('node:path');

const SEGMENT = `${path.sep}node_modules${path.sep}`;

function readManifest(dir, cache) {
  if (!cache.has(dir)) {
    let manifest = null;
    try {
      manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
    } catch {
      // not a package folder
    }
    cache.set(dir, manifest);
  }
  return cache.get(dir);
}

function isLeaf(manifest) {
  return ['dependencies', 'peerDependencies', 'optionalDependencies'].every(
    field => !manifest[field] || Object.keys(manifest[field]).length === 0,
  );
}

// The package folder a file belongs to: the innermost node_modules/<name> or node_modules/@scope/<name>.
function packageDirOf(file) {
  const at = file.lastIndexOf(SEGMENT);
  if (at < 0) return null;
  const rest = file.slice(at + SEGMENT.length).split(path.sep);
  const depth = rest[0].startsWith('@') ? 2 : 1;
  if (rest.length <= depth) return null;
  return file.slice(0, at + SEGMENT.length) + rest.slice(0, depth).join(path.sep);
}

function sameBytes(a, b) {
  try {
    const sa = fs.statSync(a);
    const sb = fs.statSync(b);
    return sa.isFile() && sb.isFile() && sa.size === sb.size && fs.readFileSync(a).equals(fs.readFileSync(b));
  } catch {
    return false;
  }
}

function createPackageCopies(root) {
  const manifests = new Map();
  let chosen = null; // name@version -> folder of the copy kept

  const consider = dir => {
    const manifest = readManifest(dir, manifests);
    if (!manifest || !manifest.name || !manifest.version || !isLeaf(manifest)) return;
    const key = `${manifest.name}@${manifest.version}`;
    const current = chosen.get(key);
    if (!current || dir.length < current.length || (dir.length === current.length && dir < current)) chosen.set(key, dir);
  };
  const walk = nodeModules => {
    let entries;
    try {
      entries = fs.readdirSync(nodeModules, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
      const dir = path.join(nodeModules, entry.name);
      const dirs = entry.name.startsWith('@')
        ? fs.readdirSync(dir, { withFileTypes: true }).filter(e => e.isDirectory()).map(e => path.join(dir, e.name))
        : [dir];
      for (const d of dirs) {
        consider(d);
        walk(path.join(d, 'node_modules'));
      }
    }
  };

  return function oneCopy(file) {
    const dir = packageDirOf(file);
    if (!dir) return file;
    let real;
    try {
      real = fs.realpathSync(dir);
    } catch {
      return file;
    }
    if (!chosen) {
      chosen = new Map();
      walk(path.join(fs.realpathSync(root), 'node_modules'));
    }
    const manifest = readManifest(dir, manifests);
    if (!manifest || !isLeaf(manifest)) return file;
    const keep = chosen.get(`${manifest.name}@${manifest.version}`);
    if (!keep || keep === real) return file;
    const candidate = path.join(keep, path.relative(dir, file));
    return sameBytes(file, candidate) ? candidate : file;
  };
}

module.exports = { createPackageCopies };
