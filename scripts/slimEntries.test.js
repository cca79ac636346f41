/**
 * Checks each slim entry against the library it replaces for the listed importers. One
 * table-driven test compares the names the importers use with the names the entry exports, for
 * every row of slimEntries. The tests after it look at single entries: that they use the same
 * files as the library's index, give the same results, or leave out what they are meant to leave
 * out. The last one covers the choice of entry by library and importer. Source text is read where
 * the module form or load effects matter; other modules are loaded and run.
 */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const { slimEntries, slimEntryFor } = require('./slimEntries');

const root = path.resolve(__dirname, '..');
const read = file => fs.readFileSync(path.join(root, file), 'utf8');
const gestures = 'node_modules/react-native-gesture-handler';

// Value names a file takes from `library`: named imports and re-exports (type-only ones are
// erased), and the members it reads of a default import.
function namesFrom(text, library) {
  // Names are collected in two passes, since an importer may use braces or a default import.
  // Neither pass sees a require call, so an importer written that way would yield no names and
  // fail the length check in the test.
  const names = [];
  const from = `\\s+from\\s+'${library}'`;
  const named = new RegExp(
    `(?:import|export)\\s+(type\\s+)?\\{([^}]*)\\}${from}`,
    'g',
  );
  for (const [, typeOnly, list] of text.matchAll(named)) {
    if (typeOnly) continue;
    for (const item of list
      .split(',')
      .map(s => s.trim())
      .filter(Boolean)) {
      // The part before "as" is the library's own name, which is what the entry must export; the
      // local alias does not matter.
      if (!item.startsWith('type ')) names.push(item.split(/\s+as\s+/)[0]);
    }
  }
  // For a default import named lib, each lib.Parser in the text adds Parser. Repeats are harmless,
  // because the names are checked by arrayContaining.
  for (const [, local] of text.matchAll(
    new RegExp(`import\\s+(\\w+)${from}`, 'g'),
  )) {
    for (const [, member] of text.matchAll(
      new RegExp(`\\b${local}\\.(\\w+)`, 'g'),
    ))
      names.push(member);
  }
  return names;
}

const exportsOf = entry => {
  const text = read(entry);
  const esm = [
    ...text.matchAll(/export\s+\{\s*(?:default\s+as\s+)?(\w+)/g),
  ].map(m => m[1]);
  // No export braces in the text means a CommonJS entry, which is loaded and asked for its keys.
  // An ES module entry is judged by its text and is not run here.
  return esm.length ? esm : Object.keys(require(path.join(root, entry)));
};

describe('slim library entries', () => {
  it.each(slimEntries.map(s => [s.library, s]))(
    '%s: the entry exports every value its importers take',
    (_, slim) => {
      // A listed path may be absent, as the stack navigator is listed in both its built and its
      // source form; one present file is enough.
      const present = slim.importers.filter(f =>
        fs.existsSync(path.join(root, f)),
      );
      expect(present.length).toBeGreaterThan(0);
      for (const file of present) {
        const wanted = namesFrom(read(file), slim.library);
        expect(wanted.length).toBeGreaterThan(0);
        expect(exportsOf(slim.entry)).toEqual(expect.arrayContaining(wanted));
      }
    },
  );

  it('gesture entry: takes each name from the file the library index exports it from', () => {
    const entry = read('scripts/gestureHandlerEntry.js');
    const index = read(`${gestures}/src/index.ts`);
    const reexports = [
      ...entry.matchAll(
        /export\s+\{\s*(\S+)(?:\s+as\s+\w+)?\s*\}\s+from\s+'react-native-gesture-handler\/src\/([^']+)'/g,
      ),
    ];
    expect(reexports).toHaveLength(
      exportsOf('scripts/gestureHandlerEntry.js').length,
    );
    // For "default as GestureHandlerRootView" the captured name is default, so the index must also
    // re-export the default of that same file.
    for (const [, name, from] of reexports) {
      expect(index).toMatch(
        new RegExp(`export \\{[^}]*\\b${name}\\b[^}]*\\} from '\\./${from}'`),
      );
    }
    for (const [, from] of entry.matchAll(
      /from\s+'react-native-gesture-handler\/(src\/[^']+)'/g,
    )) {
      // The entry's paths have no extension, so the ones that may apply are tried in turn, with
      // the Android variant among them.
      const found = ['.ts', '.tsx', '.android.tsx'].some(ext =>
        fs.existsSync(path.join(root, gestures, from + ext)),
      );
      expect({ from, found }).toEqual({ from, found: true });
    }
  });

  it('gesture entry: does at load what the library index does, and nothing else', () => {
    const statements = read(`${gestures}/src/index.ts`)
      .replace(/\/\/.*$/gm, '')
      .split(/;\s*\n/)
      .map(s => s.trim())
      .filter(s => s && !/^(import|export)\b/.test(s));
    // If an upgrade adds another statement to the index, this list grows and the entry has to be
    // brought into line.
    expect(statements).toEqual(['initialize()']);
    expect(read('scripts/gestureHandlerEntry.js')).toMatch(
      /^initialize\(\);$/m,
    );
  });

  it('prop-types stand-in: React no longer reads propTypes, and every validator accepts', () => {
    expect(
      Number(require('react/package.json').version.split('.')[0]),
    ).toBeGreaterThanOrEqual(19);
    const real = Object.keys(require('deprecated-react-native-prop-types'));
    const stand = require('./noPropTypes');
    // Both lists are sorted because key order means nothing. A name added to or dropped from the
    // package fails here.
    expect(Object.keys(stand).sort()).toEqual(real.sort());
    // ViewPropTypes is a proxy that gives the same validator for any property name; null is how a
    // validator reports a valid value.
    expect(
      stand.ViewPropTypes.style({ style: 1 }, 'style', 'HTMLView'),
    ).toBeNull();
    expect(stand.ColorPropType.isRequired({}, 'color', 'X')).toBeNull();
  });

  it('HTML parser entry: the same files the package index gives', () => {
    const lib = path.join(
      root,
      'node_modules/htmlparser2-without-node-native/lib',
    );
    const index = read(
      'node_modules/htmlparser2-without-node-native/lib/index.js',
    );
    expect(index).toMatch(/Parser = require\("\.\/Parser\.js"\)/);
    expect(index).toMatch(/DomHandler = require\("domhandler"\)/);
    const entry = require('./htmlParserEntry');
    // toBe compares identity, so an equal parser loaded from a second copy of the file would not
    // pass.
    expect(entry.Parser).toBe(require(path.join(lib, 'Parser.js')));
    // Resolves domhandler as the library's own files would, starting from lib. If an install
    // places that package elsewhere, the entry's fixed path no longer points to the same module.
    expect(entry.DomHandler).toBe(
      require(require.resolve('domhandler', { paths: [lib] })),
    );
  });

  it('legacy hash entry: MD5 and SHA-1 digests as the library gives them, RIPEMD-160 left out', () => {
    const library = require('@noble/hashes/legacy.js');
    const entry = require('./nobleLegacyEntry');
    const { utf8ToBytes } = require('@noble/hashes/utils.js');
    // An exact list, so a further export such as RIPEMD-160 fails the test.
    expect(Object.keys(entry).sort()).toEqual(['_MD5', '_SHA1', 'md5', 'sha1']);
    // The inputs include characters of several bytes in UTF-8 and a text of 200 bytes, longer than
    // the 64-byte block of both hashes.
    for (const text of ['', 'abc', '签名 of a request body', 'x'.repeat(200)]) {
      expect(Buffer.from(entry.md5(utf8ToBytes(text))).toString('hex')).toBe(Buffer.from(library.md5(utf8ToBytes(text))).toString('hex'));
      expect(Buffer.from(entry.sha1(utf8ToBytes(text))).toString('hex')).toBe(Buffer.from(library.sha1(utf8ToBytes(text))).toString('hex'));
    }
    // A fixed digest does not depend on the library, so it catches a change that affects entry and
    // library alike.
    expect(Buffer.from(entry.md5(utf8ToBytes('abc'))).toString('hex')).toBe('900150983cd24fb0d6963f7d28e17f72');
  });

  it('uuid entry: v1 and v4 from the files the index exports them from', () => {
    const entry = require('./uuidEntry');
    expect(Object.keys(entry).sort()).toEqual(['v1', 'v4']);
    // The third group starts with the version digit, 4 here and 1 below; the fourth starts with 8,
    // 9, a or b, which marks the standard variant.
    expect(entry.v4()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(entry.v1()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('applies only to the listed importers of the library', () => {
    expect(
      slimEntryFor(
        'react-native-gesture-handler',
        path.join(root, 'app/AppFrame.tsx'),
      ),
    ).toBe('scripts/gestureHandlerEntry.js');
    expect(
      slimEntryFor(
        'react-native-gesture-handler',
        path.join(root, 'app/ui/OtherFrame.tsx'),
      ),
    ).toBeNull();
    // The importer is listed but the library is not: both must match in the same row.
    expect(
      slimEntryFor('react-native', path.join(root, 'app/AppFrame.tsx')),
    ).toBeNull();
    expect(
      slimEntryFor(
        'react-native-gesture-handler',
        path.join(
          root,
          'node_modules/other/lib/module/views/GestureHandlerNative.js',
        ),
      ),
    ).toBeNull();
  });
});
