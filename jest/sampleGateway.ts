// The sample gateway in its own process for one test file, with the app's host pointed at it.
import { spawn, type ChildProcess } from 'child_process';
import path from 'path';
import { env } from '../app/core/env';

export function runSampleGateway(onStarted: (host: string) => void): void {
  let gateway: ChildProcess;
  const originalHost = env.host;

  beforeAll(async () => {
    const server = path.resolve(__dirname, '../dev/gateway/server.mjs');
    gateway = spawn(process.execPath, [server], {
      env: { ...process.env, TV_GATEWAY_PORT: '0' },
    });
    const host = await new Promise<string>((resolve, reject) => {
      gateway.once('error', reject);
      gateway.stdout!.on('data', chunk => {
        const found = /sample gateway on (\S+)/.exec(String(chunk));
        if (found) resolve(found[1]);
      });
    });
    env.host = host;
    onStarted(host);
  });

  afterAll(() => {
    env.host = originalHost;
    gateway.kill();
  });
}
