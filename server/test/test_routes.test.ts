// @vitest-environment node
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createApp } from '../src/app.ts';

/**
 * The path is resolved against this module's own URL, so the spawned server is found whatever
 * directory the tests are run from.
 */
const MAIN = fileURLToPath(new URL('../src/main.ts', import.meta.url));

/**
 * Only routes in this list are checked, so a new test-only route needs a row here. "as const"
 * keeps each method a literal type instead of a plain string.
 */
const TEST_ROUTES = [
  ['POST', '/__test/reset'],
  ['GET', '/__test/codes?user=demo'],
  ['GET', '/__test/remark/unverified'],
  ['GET', '/__test/status/200'],
  ['GET', '/__test/pictures/counted.svg'],
  ['GET', '/__test/picture-requests?url=%2F__test%2Fpictures%2Fcounted.svg'],
  ['POST', '/__test/inbox/customer-message'],
  ['POST', '/__test/inbox/new-contact'],
  ['POST', '/__test/inbox/receipt'],
  ['POST', '/__test/inbox/drop'],
  ['POST', '/__test/inbox/resume'],
] as const;

describe('the test-only routes', () => {
  it.each(TEST_ROUTES)('are not there unless asked for: %s %s', async (method, url) => {
    // No options are passed, because the default is what is being tested. Each case gets its own
    // app, closed in the finally block even when an assertion fails.
    const app = await createApp();
    try {
      const response = await app.inject({ method, url });
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ remark: 'not_found', status: 'error', message: ['Not found'] });
    } finally {
      await app.close();
    }
  });

  /** Starts the server as `npm run server` does and asks it for a live code. */
  async function codesFromProcess(env: Record<string, string>): Promise<number> {
    // The environment is replaced, not extended, so a NODE_ENV or LUMARIN_TEST_ROUTES set in the
    // developer's shell cannot change the result. Port 0 lets the system pick a free port, which
    // is why the address has to be read from the output.
    const child = spawn(process.execPath, [MAIN], {
      env: { PATH: process.env.PATH ?? '', PORT: '0', HOST: '127.0.0.1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      const base = await new Promise<string>((resolve, reject) => {
        let output = '';
        child.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          const match = /listening on (http:\/\/\S+)/.exec(output);
          if (match?.[1]) resolve(match[1]);
        });
        // An early exit fails the test with the output so far instead of waiting for the timeout.
        // The exit caused by the later kill also lands here, but rejecting a settled promise does
        // nothing.
        child.on('exit', (code) => reject(new Error(`the server exited with ${code}: ${output}`)));
      });
      return (await fetch(`${base}/__test/codes?user=verifymail`)).status;
    } finally {
      child.kill();
    }
  }

  it.each([
    ['in production mode without the setting', 404, { NODE_ENV: 'production' }],
    ['with LUMARIN_TEST_ROUTES=0', 404, { LUMARIN_TEST_ROUTES: '0' }],
    ['with LUMARIN_TEST_ROUTES=1', 200, { LUMARIN_TEST_ROUTES: '1' }],
  ])(
    'of the server process %s answer HTTP %i',
    async (_name, status, env) => {
      expect(await codesFromProcess(env)).toBe(status);
      // A whole server process starts here; on a busy machine that takes longer than a unit test.
    },
    30_000,
  );
});
