/**
 * Checks the slim gesture entry against the installed library and its importers, mostly by reading
 * source text with regular expressions and not by loading the modules. The entry's exported names
 * are collected once and compared with what the importers ask for and with the library's index.
 * The last test calls the path matcher directly. An upgrade that moves a file, or adds work at
 * load, should fail here before the app breaks.
 */
const fs = require('node:fs');
const path = require('node:path');
const {
  slimGestureEntry,
  slimGestureImporters,
  takesSlimGestureEntry,
} = require('./gestureHandlerEntry.config');

const root = path.resolve(__dirname, '..');
const read = file => fs.readFileSync(path.join(root, file), 'utf8');
const library = 'node_modules/react-native-gesture-handler';

// Names a file takes from the library (imports and re-exports of values; types are erased).
function namesFrom(text, source) {
  // The closing quote in the pattern makes the source match exactly, so imports from a path below
  // the library are not counted. For "State as S" the name kept is State, the one the entry has to
  // export.
  const names = [];
  const re = new RegExp(
    `(?:import|export)\\s+(type\\s+)?\\{([^}]*)\\}\\s+from\\s+'${source}'`,
    'g',
  );
  for (const [, typeOnly, list] of text.matchAll(re)) {
    if (typeOnly) continue;
    for (const item of list
      .split(',')
      .map(s => s.trim())
      .filter(Boolean)) {
      if (item.startsWith('type ')) continue;
      names.push(item.split(/\s+as\s+/)[0]);
    }
  }
  return names;
}

describe('slim gesture library entry', () => {
  const entry = read(slimGestureEntry);
  // Takes the public name, so "default as GestureHandlerRootView" gives GestureHandlerRootView. It
  // reads one name per export statement.
  const exported = [
    ...entry.matchAll(/export\s+\{\s*(?:default\s+as\s+)?(\w+)/g),
  ].map(m => m[1]);

  it('exports every value its importers take from the library', () => {
    const present = slimGestureImporters.filter(f =>
      fs.existsSync(path.join(root, f)),
    );
    // Keeps the loop from passing on nothing: at least two of the three listed files must be
    // installed.
    expect(present.length).toBeGreaterThan(1);
    for (const file of present) {
      const wanted = namesFrom(read(file), 'react-native-gesture-handler');
      expect(wanted.length).toBeGreaterThan(0);
      expect(exported).toEqual(expect.arrayContaining(wanted));
    }
  });

  it('takes each name from the file the library index exports it from', () => {
    const index = read(`${library}/src/index.ts`);
    const reexports = [
      ...entry.matchAll(
        /export\s+\{\s*(\S+)(?:\s+as\s+\w+)?\s*\}\s+from\s+'react-native-gesture-handler\/src\/([^']+)'/g,
      ),
    ];
    // A statement with two names in its braces does not match the pattern above, so the counts
    // would differ and the test would fail.
    expect(reexports).toHaveLength(exported.length);
    for (const [, name, from] of reexports) {
      expect(index).toMatch(
        new RegExp(`export \\{[^}]*\\b${name}\\b[^}]*\\} from '\\./${from}'`),
      );
    }
    // This pattern also catches the import of src/init, which is not a re-export and so is not
    // covered by the loop above.
    for (const [, from] of entry.matchAll(
      /from\s+'react-native-gesture-handler\/(src\/[^']+)'/g,
    )) {
      const found = ['.ts', '.tsx', '.android.tsx'].some(ext =>
        fs.existsSync(path.join(root, library, from + ext)),
      );
      // Comparing an object puts the missing path in the failure message.
      expect({ from, found }).toEqual({ from, found: true });
    }
  });

  it('does at load what the library index does, and nothing else', () => {
    // Cuts the index at semicolons that end a line and drops imports and exports; what remains is
    // the code that runs at load.
    const statements = read(`${library}/src/index.ts`)
      .replace(/\/\/.*$/gm, '')
      .split(/;\s*\n/)
      .map(s => s.trim())
      .filter(s => s && !/^(import|export)\b/.test(s));
    expect(statements).toEqual(['initialize()']);
    expect(entry).toMatch(/^initialize\(\);$/m);
  });

  it('is used only for the listed importers', () => {
    expect(takesSlimGestureEntry(path.join(root, 'app/AppFrame.tsx'))).toBe(
      true,
    );
    expect(
      takesSlimGestureEntry(path.join(root, 'app/ui/OtherFrame.tsx')),
    ).toBe(false);
    // Same file name and folders, but another package: the match needs the whole listed path, not
    // its tail.
    expect(
      takesSlimGestureEntry(
        path.join(
          root,
          'node_modules/other/lib/module/views/GestureHandlerNative.js',
        ),
      ),
    ).toBe(false);
  });
});
