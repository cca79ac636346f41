// npm run test:e2e: build the preview, start it with the sample gateway, run the flows.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { servePreview } from '../scripts/serve.mjs';

const dir = path.join(import.meta.dirname, 'flows');
const only = process.argv.slice(2);
const files = fs
  .readdirSync(dir)
  .filter(f => f.endsWith('.test.mjs'))
  .filter(f => !only.length || only.some(o => f.includes(o)))
  .map(f => path.join(dir, f));

const preview = await servePreview({
  gatewayPort: Number(process.env.E2E_GATEWAY_PORT || 18787),
  webPort: Number(process.env.E2E_WEB_PORT || 14173),
  quiet: true,
  // Flows that test the start-up pop-ups turn them on themselves (POST /__gateway/prompts).
  gatewayOptions: { startPrompts: false },
});
let status = 1;
try {
  // Asynchronous: the sample gateway runs in this process and must keep answering meanwhile.
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_WEB_URL: preview.webUrl, E2E_GATEWAY_URL: preview.gateway.url },
  });
  status = await new Promise(resolve => child.on('close', code => resolve(code ?? 1)));
} finally {
  await preview.close();
}
process.exit(status);
