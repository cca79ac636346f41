// A test-only page of the app (`e2e/<name>/`), built with the app's web settings once for the
// file's tests and served from its own folder, with one browser for the file.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { after, before } from 'node:test';
import { serveDir } from '../../bench/lib/static.mjs';
import { launch } from './browser.mjs';

const root = path.resolve(import.meta.dirname, '../..');

/**
 * Builds `e2e/<name>` into its own folder (named to the build by `outVariable`) and serves it;
 * the result hands out the browser and the page's address.
 */
export function servedEntryPage(name, outVariable, label) {
  const outDir = path.resolve(root, `${process.env.TV_WEB_OUT || 'dist/web'}-${name}`);
  let browser;
  let server;
  before(async () => {
    const build = spawnSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--config', `e2e/${name}/vite.config.mts`, '--bypass-lock'],
      {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, [outVariable]: outDir, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
      },
    );
    assert.equal(build.status, 0, `${label} build failed\n${build.stderr}`);
    server = await serveDir(outDir);
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  return { browser: () => browser, url: () => server.url };
}
