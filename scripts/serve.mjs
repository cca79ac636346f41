// Builds the web preview against a sample gateway and serves both on 127.0.0.1.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { startGateway } from '../dev/gateway/server.mjs';

const root = path.resolve(import.meta.dirname, '..');

/**
 * The gateway starts first because its URL is written into the bundle at build time. With build
 * set to false, the preview serves what outDir already holds, including the gateway URL of that
 * earlier build.
 */
export async function servePreview({ gatewayPort, webPort, build = true, quiet = false, outDir = process.env.TV_WEB_OUT || 'dist/web', gatewayOptions = {} }) {
  const gateway = await startGateway({ port: gatewayPort, ...gatewayOptions });
  if (build) {
    const result = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--config', 'vite.config.mts', '--bypass-lock'], {
      cwd: root,
      stdio: quiet ? 'pipe' : 'inherit',
      env: { ...process.env, TV_GATEWAY_URL: gateway.url, TV_WEB_OUT: outDir, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    });
    // The status is null when the process was ended by a signal or could not start, and that
    // counts as failure too. stderr has text only in quiet mode, where output is piped.
    if (result.status !== 0) {
      await gateway.close();
      throw new Error(`web build failed\n${result.stderr || ''}`);
    }
  }
  // With --strictPort Vite exits if the port is taken instead of trying the next one, so webUrl
  // below stays correct.
  const preview = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--config', 'vite.config.mts', '--port', String(webPort), '--strictPort', '--bypass-lock', '--host', '127.0.0.1'],
    { cwd: root, stdio: quiet ? 'ignore' : 'inherit', env: { ...process.env, TV_WEB_OUT: outDir, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } },
  );
  const webUrl = `http://127.0.0.1:${webPort}/`;
  await waitFor(webUrl, 20000);
  return {
    gateway,
    webUrl,
    async close() {
      preview.kill();
      await gateway.close();
    },
  };
}

/**
 * Tries again 150 ms after each refused connection or error status; the deadline is checked before
 * each try, so 20000 ms allows at most about 134 tries.
 */
async function waitFor(url, timeoutMs) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise(r => setTimeout(r, 150));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}
