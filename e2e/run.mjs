// npm run test:e2e: build the preview, start it with the sample gateway, run the flows.
// E2E_SHARDS=n runs the flows in n groups side by side, each in its own process with its own
// gateway (whose sample data lives in that process) and preview, on ports counted up from
// E2E_GATEWAY_PORT and E2E_WEB_PORT.
// E2E_ORDER sets the order of the files: by name (the default), `reverse`, or `shuffle` (a new seed,
// printed) or `shuffle:<seed>` to repeat a shuffled run.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { servePreview } from '../scripts/serve.mjs';

const dir = path.join(import.meta.dirname, 'flows');
const only = process.argv.slice(2);
const gatewayPort = Number(process.env.E2E_GATEWAY_PORT || 18787);
const webPort = Number(process.env.E2E_WEB_PORT || 14173);
const shards = Math.max(1, Number(process.env.E2E_SHARDS || 1) || 1);
const [shard, ofShards] = (process.env.E2E_SHARD || '0/1').split('/').map(Number);

const order = orderOf(process.env.E2E_ORDER);

// Ordered before the groups are dealt, so that a shuffle also mixes which files share a gateway.
const files = arrange(
  fs
    .readdirSync(dir)
    .filter(f => f.endsWith('.test.mjs'))
    .filter(f => !only.length || only.some(o => f.includes(o)))
    .sort(),
  order,
)
  .filter((_, i) => i % ofShards === shard)
  .map(f => path.join(dir, f));

if (order.kind !== 'name' && !process.env.E2E_SHARD) console.log(`# order ${order.text}`);
if (shards > 1) process.exit(await runShards());
if (order.kind !== 'name') console.log(`# files: ${files.map(f => path.basename(f, '.test.mjs')).join(' ')}`);

const preview = await servePreview({
  gatewayPort,
  webPort,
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

async function runShards() {
  const out = process.env.TV_WEB_OUT || 'dist/web';
  const codes = await Promise.all(
    Array.from({ length: shards }, (_, k) => {
      const child = spawn(process.execPath, [import.meta.filename, ...only], {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          E2E_SHARDS: '1',
          E2E_SHARD: `${k}/${shards}`,
          // Every group shuffles with the same seed.
          ...(process.env.E2E_ORDER ? { E2E_ORDER: order.text } : {}),
          E2E_GATEWAY_PORT: String(gatewayPort + k),
          E2E_WEB_PORT: String(webPort + k),
          TV_WEB_OUT: `${out}-shard${k}`,
        },
      });
      let text = '';
      child.stdout.on('data', chunk => (text += chunk));
      child.stderr.on('data', chunk => (text += chunk));
      return new Promise(resolve =>
        child.on('close', code => {
          // Whole reports, one group after the other, so they stay readable.
          process.stdout.write(`\n# group ${k + 1} of ${shards}\n${text}`);
          resolve(code ?? 1);
        }),
      );
    }),
  );
  return codes.every(code => code === 0) ? 0 : 1;
}

function orderOf(text = '') {
  if (!text || text === 'name') return { kind: 'name', text: 'name' };
  if (text === 'reverse') return { kind: 'reverse', text };
  const match = /^shuffle(?::(\d+))?$/.exec(text);
  if (!match) throw new Error(`E2E_ORDER: name, reverse, shuffle or shuffle:<seed>, not "${text}"`);
  const seed = match[1] ? Number(match[1]) : Math.floor(Math.random() * 2 ** 31);
  return { kind: 'shuffle', seed, text: `shuffle:${seed}` };
}

function arrange(names, { kind, seed }) {
  if (kind === 'reverse') return [...names].reverse();
  if (kind !== 'shuffle') return names;
  // A seeded Park–Miller generator: a seed gives the same order on every machine.
  let state = (seed % 2147483646) + 1;
  const random = () => {
    state = (state * 48271) % 2147483647;
    return (state - 1) / 2147483646;
  };
  const shuffled = [...names];
  for (let i = shuffled.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  return shuffled;
}
