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

export function androidBundleSizes() {
  const dir = path.join(out, 'android');
  fs.mkdirSync(dir, { recursive: true });
  const bundle = path.join(dir, 'index.android.bundle');
  run(process.execPath, [
    'node_modules/react-native/cli.js', 'bundle', '--platform', 'android', '--dev', 'false', '--minify', 'true',
    '--entry-file', 'index.js', '--bundle-output', bundle, '--assets-dest', path.join(dir, 'res'),
  ]);
  const sizes = { androidBundle: measure([bundle]) };
  const hermesc = path.join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
  if (process.platform === 'linux' && fs.existsSync(hermesc)) {
    const hbc = path.join(dir, 'index.android.hbc');
    run(hermesc, ['-emit-binary', '-O', '-out', hbc, bundle]);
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

// What the start downloads: the entry script and the modules its page preloads. The screens
// of the areas are separate chunks, fetched when first drawn.
export function webEntrySizes(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/?([^"]+\.js)"/g)].map(m =>
    path.join(dir, m[1]),
  );
  return measure(files);
}
