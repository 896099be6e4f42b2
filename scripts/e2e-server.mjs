// Serves the browser-test build and the stand-in server (with its test controls) on fixed loopback ports.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const appPort = process.env.E2E_APP_PORT ?? '14173';
const serverPort = process.env.E2E_SERVER_PORT ?? '18787';
const children = [];

function run(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (code) process.exitCode = code;
    shutdown();
  });
}

function shutdown() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}
process.on('SIGTERM', shutdown);
process.on('SIGINT', shutdown);

if (existsSync('server/main.ts')) {
  run(process.execPath, ['--import', 'tsx', 'server/main.ts'], { PORT: serverPort, STANDIN_TEST: '1', SCRYPT_N: '1024' });
}
run(process.execPath, [
  'node_modules/vite/bin/vite.js',
  'preview',
  '--outDir',
  process.env.E2E_OUT ?? 'dist-e2e',
  '--port',
  appPort,
  '--strictPort',
  '--host',
  '127.0.0.1',
  '--bypass-lock',
]);
