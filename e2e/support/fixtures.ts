import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';

const ROOT = resolve(import.meta.dirname, '..', '..');

interface StandIn {
  url: string;
  process: ChildProcess;
}

/**
 * Starts the stand-in server on a free port with a fresh database, serving the e2e build, with the
 * test routes (/__test/…) on.
 */
async function startStandIn(): Promise<StandIn> {
  const child = spawn(process.execPath, ['server/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DB_FILE: ':memory:',
      STATIC_DIR: resolve(ROOT, 'dist-e2e'),
      LUMARIN_TEST_ROUTES: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((resolveUrl, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`stand-in server did not start:\n${output}`)), 20_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match?.[1]) {
        clearTimeout(timer);
        resolveUrl(match[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.on('exit', (code) => reject(new Error(`stand-in server exited (${code}):\n${output}`)));
  });
  return { url, process: child };
}

interface WorkerFixtures {
  standIn: StandIn;
}

interface TestFixtures {
  /** Opens the app on a fresh database and waits for its first screen. */
  app: Page;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = await startStandIn();
      await use(standIn);
      standIn.process.kill();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },
  app: async ({ page, standIn }, use) => {
    await page.request.post(`${standIn.url}/__test/reset`);
    await page.goto('/');
    await use(page);
  },
});

export { expect };

/** The route on top of the navigator. */
export function currentPage(page: Page) {
  return page.locator('[data-route][data-current="true"]');
}
