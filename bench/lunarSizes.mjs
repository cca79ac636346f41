// node bench/lunarSizes.mjs: bytes the app's lunar calendar (its own tables) and the other lunar
// package add to the Android and web bundles.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'bench/out/lunar');
fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(out, { recursive: true });

/**
 * Each source stores its result on globalThis, so the bundlers cannot drop the conversion as
 * unused. The entry named none carries no calendar and gives the size that is subtracted from the
 * others.
 */
const entries = {
  none: 'globalThis.lunar = null;\n',
  tables:
    "import { lunarCalendar } from '../app/platform/lunarCalendar';\nglobalThis.lunar = lunarCalendar.solarToLunar(2020, 6, 20);\n",
  'lunar-javascript':
    "import { Solar } from 'lunar-javascript';\nglobalThis.lunar = Solar.fromYmd(2020, 6, 20).getLunar();\n",
};

const size = file => {
  const buf = fs.readFileSync(file);
  return { raw: buf.length, gzip: zlib.gzipSync(buf, { level: 9 }).length };
};
/**
 * Runs a command line tool under the same Node executable and throws with its error output on any
 * status but 0. A tool that could not start has a null status and throws too, so no size is read
 * from a failed build.
 */
const run = (args, env = {}) => {
  const r = spawnSync(process.execPath, args, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  if (r.status !== 0) throw new Error(`${args.join(' ')}\n${r.stderr}`);
};

const sizes = {};
for (const [name, source] of Object.entries(entries)) {
  // Inside the project so that Metro and Vite resolve the packages as the app does.
  const entry = path.join(root, `bench/.lunar-entry-${name}.js`);
  // The tables entry imports by relative path, so it resolves only while the file lies directly in
  // bench.
  fs.writeFileSync(entry, source);
  try {
    const bundle = path.join(out, `${name}.android.bundle`);
    run([
      'node_modules/react-native/cli.js',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      path.relative(root, entry),
      '--bundle-output',
      bundle,
    ]);
    const webDir = path.join(out, `web-${name}`);
    run(
      [
        'node_modules/vite/bin/vite.js',
        'build',
        '--logLevel',
        'error',
        '--outDir',
        webDir,
        '--emptyOutDir',
        '--config',
        'bench/lunar.vite.config.mts',
        '--bypass-lock',
      ],
      {
        TV_LUNAR_ENTRY: entry,
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      },
    );
    // A web build may be split into several chunks, so every script in assets is measured and
    // summed. Each is compressed by itself, as files are served one by one.
    const js = fs
      .readdirSync(path.join(webDir, 'assets'))
      .filter(f => f.endsWith('.js'))
      .map(f => size(path.join(webDir, 'assets', f)));
    sizes[name] = {
      android: size(bundle),
      web: js.reduce(
        (a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }),
        { raw: 0, gzip: 0 },
      ),
    };
  } finally {
    // The entry sits among the project's sources, so it is removed even when a build throws. The
    // bundles in bench/out/lunar stay.
    fs.rmSync(entry, { force: true });
  }
}
/**
 * Takes the empty entry's size from each candidate, per platform and kind: 1,000,000 raw bytes for
 * none and 1,012,000 for tables give 12,000 added.
 */
const added = Object.fromEntries(
  Object.entries(sizes)
    .filter(([n]) => n !== 'none')
    .map(([n, s]) => [
      n,
      Object.fromEntries(
        ['android', 'web'].map(k => [
          k,
          {
            raw: s[k].raw - sizes.none[k].raw,
            gzip: s[k].gzip - sizes.none[k].gzip,
          },
        ]),
      ),
    ]),
);
console.log(JSON.stringify(added, null, 1));
