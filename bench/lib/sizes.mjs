// Exact sizes of the shipped JavaScript: the Android release bundle (and its Hermes bytecode) and the web build.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(import.meta.dirname, '../..');
const out = path.join(root, 'bench/out');

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, { cwd: root, encoding: 'utf8', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed\n${result.stdout}\n${result.stderr}`);
}

function measure(files) {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const buf = fs.readFileSync(f);
    raw += buf.length;
    gzip += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gzip };
}

const bundleArgs = (bundle, dir, minify, extra = []) => [
  'node_modules/react-native/cli.js', 'bundle', '--platform', 'android', '--dev', 'false', '--minify', String(minify),
  '--entry-file', 'index.js', '--bundle-output', bundle, '--assets-dest', path.join(dir, 'res'), ...extra,
];

/**
 * The Android JavaScript bundle (minified, as shipped without Hermes) and the Hermes bytecode as
 * the release build makes it: React Native's Gradle plugin bundles without minifying (with a
 * source map), then runs hermesc with its default flags, which write the source map beside the
 * bytecode instead of into it.
 */
export function androidBundleSizes() {
  const dir = path.join(out, 'android');
  fs.mkdirSync(dir, { recursive: true });
  const bundle = path.join(dir, 'index.android.bundle');
  run(process.execPath, bundleArgs(bundle, dir, true, ['--sourcemap-output', `${bundle}.map`]));
  const sizes = { androidBundle: measure([bundle]) };
  const hermesc = path.join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
  if (process.platform === 'linux' && fs.existsSync(hermesc)) {
    const release = path.join(dir, 'release');
    fs.mkdirSync(release, { recursive: true });
    const plain = path.join(release, 'index.android.bundle');
    run(process.execPath, bundleArgs(plain, release, false, ['--sourcemap-output', path.join(release, 'index.android.bundle.packager.map')]));
    const hbc = `${plain}.hbc`;
    run(hermesc, ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', hbc, plain, '-O', '-output-source-map']);
    sizes.androidHermes = measure([hbc]);
  }
  return sizes;
}

export function webBuild(outDir, { gatewayUrl = 'http://127.0.0.1:8787', config = 'vite.config.mts', extraEnv = {}, sourcemap = false } = {}) {
  run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--config', config, '--bypass-lock', ...(sourcemap ? ['--sourcemap'] : [])], {
    TV_WEB_OUT: outDir,
    TV_GATEWAY_URL: gatewayUrl,
    VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
    ...extraEnv,
  });
  return outDir;
}

export function webSizes(dir) {
  const files = [];
  const walk = d => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (p.endsWith('.js')) files.push(p);
    }
  };
  walk(dir);
  return measure(files);
}

const vlqDigits = Object.fromEntries([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));

// Base64 VLQ, as source maps write their mappings.
/* eslint-disable no-bitwise */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = vlqDigits[c];
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}
/* eslint-enable no-bitwise */

/** Bytes of the bundle that its source map attributes to each source, keyed by source path. */
export function bytesBySource(bundleFile, mapFile = `${bundleFile}.map`) {
  const lines = fs.readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const bytes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const text = lines[index] ?? '';
    let column = 0;
    const segments = line ? line.split(',').map(decodeSegment) : [];
    const starts = [];
    for (const segment of segments) {
      column += segment[0];
      if (segment.length > 1) source += segment[1];
      starts.push([column, segment.length > 1 ? source : -1]);
    }
    starts.forEach(([from, src], i) => {
      if (src < 0) return;
      const to = i + 1 < starts.length ? starts[i + 1][0] : text.length;
      const name = map.sources[src];
      bytes.set(name, (bytes.get(name) ?? 0) + Buffer.byteLength(text.slice(from, to)));
    });
  });
  return bytes;
}
