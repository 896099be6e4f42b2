import { startServer } from './app.js';

// `npx tsx server/main.ts`: the content and identity stand-ins on 127.0.0.1.
// PORT (8787), TOKEN_TTL_SECONDS, ACCOUNTS_FILE; STANDIN_TEST=1 adds the
// fault switch and the /__test/ endpoints for browser tests, and only then
// SCRYPT_N may lower the hashing cost (a power of two) to keep them quick.

function numberFrom(name: string): number | undefined {
  const value = process.env[name];
  if (value === undefined || value.trim() === '') return undefined;
  const n = Number(value);
  if (!Number.isFinite(n) || n < 0) throw new Error(`${name} must be a non-negative number`);
  return n;
}

const forTests = process.env.STANDIN_TEST === '1';
const scryptN = forTests ? numberFrom('SCRYPT_N') : undefined;
if (scryptN !== undefined && (scryptN < 2 || !Number.isInteger(Math.log2(scryptN)))) {
  throw new Error('SCRYPT_N must be a power of two');
}

const running = await startServer({
  port: numberFrom('PORT') ?? 8787,
  faults: forTests,
  scrypt: scryptN === undefined ? undefined : { N: scryptN },
  tokenTtlSeconds: numberFrom('TOKEN_TTL_SECONDS'),
  accountsFile: process.env.ACCOUNTS_FILE || undefined,
  logger: true,
});
console.log(`standin: content ${running.contentBaseUrl}`);
console.log(`standin: identity ${running.identityBaseUrl}`);
if (running.faults) console.log(`standin: test control ${running.url}/__test`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
