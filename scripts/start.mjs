// Starts the stand-in server and the app's dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const port = process.env.PORT ?? '8787';
const children = [];

function run(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', () => stop());
  return child;
}

function stop() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

if (existsSync('server/main.ts')) run(process.execPath, ['--import', 'tsx', 'server/main.ts'], { PORT: port });
run(process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', '--port', '5173'], {
  VITE_CONTENT_BASE_URL: process.env.VITE_CONTENT_BASE_URL ?? `http://127.0.0.1:${port}/content`,
  VITE_IDENTITY_BASE_URL: process.env.VITE_IDENTITY_BASE_URL ?? `http://127.0.0.1:${port}/identity`,
});
console.log('Zelorin: app at http://127.0.0.1:5173/ , stand-in server at http://127.0.0.1:' + port);
