// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../src/app.ts';
import { NEW_ACCOUNT, testClient } from './client.ts';

/**
 * Checks how the server treats a database file that already exists when it starts. Each test gets
 * its own temporary folder and starts the app itself, because one of them needs two starts on the
 * same file.
 */
let folder = '';
let file = '';
let app: FastifyInstance | undefined;
/**
 * Reads `app` at each request, so after a restart the same client talks to the new instance.
 */
const { post, get, login } = testClient(() => {
  if (!app) throw new Error('no app');
  return app;
});

beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'lumarin-db-'));
  file = path.join(folder, 'stand-in.db');
});

afterEach(async () => {
  // Close first, so the file is no longer in use when its folder is deleted.
  await app?.close();
  app = undefined;
  rmSync(folder, { recursive: true, force: true });
});

describe('a database file', () => {
  it('keeps its data from one start to the next', async () => {
    app = await createApp({ databaseFile: file });
    expect((await post('/api/register', NEW_ACCOUNT)).body.status).toBe('success');
    await app.close();

    app = await createApp({ databaseFile: file });
    // `login` asserts success itself, so this line is the check.
    await login(NEW_ACCOUNT.email, NEW_ACCOUNT.password);
  });

  it('made for older tables starts again from the seed instead of failing', async () => {
    const old = new DatabaseSync(file);
    old.exec(`
      CREATE TABLE users (id INTEGER PRIMARY KEY, username TEXT);
      INSERT INTO users (username) VALUES ('someone');
      CREATE TABLE verification_codes (id INTEGER PRIMARY KEY, user_id INTEGER, kind TEXT, code TEXT);
    `);
    old.close();

    app = await createApp({ databaseFile: file });
    // This account comes from the seed; the old table held only 'someone'.
    const token = await login('verifymail');
    expect((await get('/api/authorization', token)).body).toMatchObject({ status: 'success' });
  });
});
