// npm run dev: the API server (API_PORT, default 8081) and Vite's dev server proxying /backend to it.
import { spawn } from 'node:child_process';
import pretty from 'pino-pretty';

const apiPort = process.env.API_PORT ?? '8081';
const api = spawn(process.execPath, ['--import', 'tsx', '--watch', 'server/main.ts'], {
  stdio: ['inherit', 'pipe', 'inherit'],
  env: { ...process.env, PORT: apiPort, CLIENT_DIR: '' },
});
// The server writes JSON lines; here they are made easy to read.
api.stdout.pipe(pretty({ colorize: true, translateTime: 'SYS:HH:MM:ss', ignore: 'pid,hostname' }));
const children = [
  api,
  spawn(process.execPath, ['node_modules/vite/bin/vite.js'], {
    stdio: 'inherit',
    env: { ...process.env, DEV_API_TARGET: `http://127.0.0.1:${apiPort}` },
  }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', stop));
