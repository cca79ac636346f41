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

// Sample gateways started together in one process (unsigned, without the foreign pages), for tests
// of what each keeps to itself and of requests made by hand.
export function runUnsignedGateways(count: number, onStarted: (hosts: string[]) => void): void {
  let child: ChildProcess;

  beforeAll(async () => {
    const server = path.resolve(__dirname, '../dev/gateway/server.mjs');
    const script = `
      const { startGateway } = await import(${JSON.stringify(server)});
      const options = { port: 0, verifySignatures: false, foreignPages: false };
      const started = [];
      for (let i = 0; i < ${count}; i += 1) started.push(await startGateway(options));
      console.log('sample gateways on ' + started.map(g => g.url).join(' '));
    `;
    child = spawn(process.execPath, ['--input-type=module', '-e', script]);
    const hosts = await new Promise<string[]>((resolve, reject) => {
      child.once('error', reject);
      child.stderr!.on('data', chunk => reject(new Error(String(chunk))));
      child.stdout!.on('data', chunk => {
        const found = /sample gateways on (.+)/.exec(String(chunk));
        if (found) resolve(found[1].trim().split(' '));
      });
    });
    onStarted(hosts);
  });

  afterAll(() => {
    child.kill();
  });
}
