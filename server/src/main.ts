/*
 * Takes the settings from environment variables, builds the app with them, starts listening and
 * closes the app on SIGINT or SIGTERM. The port is checked before `createApp` runs, so a bad value
 * ends the process with status 1 first.
 */
import type { AddressInfo } from 'node:net';
import { createApp, DEFAULT_CORS_ORIGINS } from './app.ts';

const env = process.env;
const port = Number(env.PORT ?? 8787);
const host = env.HOST || '127.0.0.1';

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${env.PORT}"`);
  process.exit(1);
}

const corsOrigins = env.CORS_ORIGINS
  ? env.CORS_ORIGINS.split(',')
      .map((origin) => origin.trim())
      .filter(Boolean)
  : DEFAULT_CORS_ORIGINS;

// The routes under /__test/ read live codes and wipe the data: only a test or demo run turns them on.
const testRoutes = env.LUMARIN_TEST_ROUTES === '1';

const app = await createApp({
  databaseFile: env.DB_FILE || ':memory:',
  staticDir: env.STATIC_DIR || undefined,
  corsOrigins,
  testRoutes,
});

await app.listen({ port, host });
/**
 * With PORT=0 the system picks a free port, so the number shown is read from the listening server.
 */
const address = app.server.address() as AddressInfo;
const shownHost = host.includes(':') ? `[${host}]` : host;
console.log(`Stand-in server listening on http://${shownHost}:${address.port}`);
if (testRoutes) console.log('Test-only routes are on under /__test/ (LUMARIN_TEST_ROUTES=1)');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
