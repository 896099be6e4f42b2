import { startServer } from './app.js';
import { readEnvSettings } from './options.js';

// `npx tsx server/main.ts`: the content and identity stand-ins on 127.0.0.1.
// PORT (8787), TOKEN_TTL_SECONDS (30 days), ACCOUNTS_FILE; STANDIN_TEST=1 adds
// the fault switch and the /__test/ endpoints for browser tests, and only then
// SCRYPT_N may lower the hashing cost (a power of two) to keep them quick.
// A malformed setting is reported and keeps its default.

const { options, warnings } = readEnvSettings(process.env);
for (const warning of warnings) console.warn(`standin: ${warning}`);

const running = await startServer({ ...options, logger: true });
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
