// npm start: build the client when needed, then run the server in this process's place.
import { spawn } from 'node:child_process';
import { buildIfNeeded } from './build-if-needed.mjs';

buildIfNeeded();
const entry = process.argv[2] ?? 'server/main.ts';
const server = spawn(process.execPath, ['--import', 'tsx', entry], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
