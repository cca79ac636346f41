/*
 * Runs a real Vite build into a temporary folder and searches the built text for values planted in
 * its environment. The setting the app reads must be found, the unrelated variable and the output
 * path must not.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');

function builtText(outDir) {
  // The recursive listing also gives folders and binary assets; the suffix test leaves the files
  // that can be read as text.
  const files = fs.readdirSync(outDir, { recursive: true }).map(file => path.join(outDir, file));
  return files
    .filter(file => /\.(js|mjs|html)$/.test(file))
    .map(file => fs.readFileSync(file, 'utf8'))
    .join('\n');
}

test('the web bundle holds the settings the app reads and nothing else of the build environment', () => {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tv-web-build-'));
  try {
    // The planted values come after process.env, so they win over variables of the same name on
    // the machine.
    const result = spawnSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--config', 'vite.config.mts', '--bypass-lock'],
      {
        cwd: root,
        encoding: 'utf8',
        env: {
          ...process.env,
          TV_WEB_OUT: outDir,
          TV_UNRELATED_DEPLOY_SECRET: 'unrelated-secret-5f1c',
          TV_HOTLINE: '4001234567',
          VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
        },
      },
    );
    // Checked first, so that a failed build reports its own stderr and not a missing setting.
    assert.equal(result.status, 0, result.stderr);
    const text = builtText(outDir);
    assert.ok(text.includes('4001234567'), 'a setting the app reads is built in');
    assert.ok(!text.includes('unrelated-secret-5f1c'), 'an unrelated TV_ variable stays out');
    assert.ok(!text.includes('TV_UNRELATED_DEPLOY_SECRET'));
    assert.ok(!text.includes(outDir), 'the build tool settings stay out');
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
});
