// The real entry point in its own process, for tests of what only a process shows
// (signals, crashes).
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export interface ServerProcess {
  child: ChildProcess;
  origin: string;
  port: number;
  /** Everything it has printed so far. */
  output(): string;
}

/** Starts `server/main.ts` on a free port with these settings; resolved once it listens. */
export async function startServerProcess(env: Record<string, string>): Promise<ServerProcess> {
  // Another process may take the free port before the server listens on it: try another.
  for (let tries = 1; ; tries++) {
    try {
      return await startOn(await freePort(), env);
    } catch (error) {
      if (tries >= 3 || !String(error).includes('EADDRINUSE')) throw error;
    }
  }
}

async function startOn(port: number, env: Record<string, string>): Promise<ServerProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', CLIENT_DIR: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  await new Promise<void>((resolve, reject) => {
    child.stdout!.on('data', () => output.includes('is running at') && resolve());
    child.once('exit', (code) => reject(new Error(`the server exited with ${code}:\n${output}`)));
  });
  return { child, origin: `http://127.0.0.1:${port}`, port, output: () => output };
}
