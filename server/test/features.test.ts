// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createApp } from '../src/app.ts';
import { requirePermission, sessionOf } from '../src/core/auth.ts';
import { success } from '../src/core/envelope.ts';
import type { Feature } from '../src/core/feature.ts';
import { mergeTranslations } from '../src/core/translations.ts';
import { FEATURES } from '../src/features/index.ts';
import { testClient } from './client.ts';

// A feature of the kind later work adds: its own table, seed, gated routes and texts.
const probe: Feature = {
  name: 'probe',
  schema: 'CREATE TABLE IF NOT EXISTS probe_notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL);',
  // Adds exactly one row. The tests compare the whole list of notes, so a seed that ran twice on
  // the same table would show up as a second entry.
  seed: (db) => {
    db.prepare("INSERT INTO probe_notes (text) VALUES ('seeded')").run();
  },
  routes: (app, { db }) => {
    // One permission the seeded agent holds and one it lacks, each with its own route. 'view
    // inbox' becomes `/probe/view-inbox`, which the tests reach under `/api`. Replacing the first
    // space is enough for names of two words.
    for (const permission of ['view inbox', 'add contact']) {
      app.get(
        `/probe/${permission.replace(' ', '-')}`,
        { preHandler: requirePermission(permission) },
        async (request) =>
          success('probe', [], {
            user: sessionOf(request).user.username,
            notes: db.prepare('SELECT text FROM probe_notes').all(),
          }),
      );
    }
  },
  translations: { ar: { 'Probe note': 'ملاحظة تجريبية' } },
};

let app: FastifyInstance;
const { get, login, reset } = testClient(() => app);

beforeAll(async () => {
  // The probe is added to the real features instead of replacing them, so logins and the shared
  // language file work as usual beside it.
  app = await createApp({ testRoutes: true, features: [...FEATURES, probe] });
});

afterAll(async () => {
  await app.close();
});

describe('requirePermission', () => {
  it.each([
    ['an agent with the permission', 'agent', 'view-inbox', 200],
    ['an owner, who needs none', 'demo', 'add-contact', 200],
    ['an agent without the permission', 'agent', 'add-contact', 403],
  ])('lets through or refuses %s', async (_name, user, route, status) => {
    const answer = await get(`/api/probe/${route}`, await login(user));
    expect(answer.statusCode).toBe(status);
    if (status === 403) {
      expect(answer.body).toEqual({
        remark: 'permission_denied',
        status: 'error',
        message: ['You do not have permission to access this resource'],
      });
    } else {
      // The handler returns the session's user name and the table's rows, so this also shows that
      // the session and the feature's database reach the route.
      expect(answer.body.data).toEqual({ user, notes: [{ text: 'seeded' }] });
    }
  });

  // Without a token the answer is 401, not 403, so the permission guard never runs without a
  // session.
  it('comes after the bearer token check of the authenticated scope', async () => {
    expect((await get('/api/probe/view-inbox')).statusCode).toBe(401);
  });

  // The error comes when the guard is built, not on a request, so a misspelt name stops the server
  // at start.
  it('refuses a permission name that does not exist', () => {
    expect(() => requirePermission('view everything')).toThrow(/not a permission/);
  });
});

describe("a feature's table and seed", () => {
  // The row is deleted straight from the database, so only a reset that runs the feature's seed
  // again can bring it back. The login follows the reset because older tokens no longer work.
  it('are made again by a reset', async () => {
    app.db.prepare('DELETE FROM probe_notes').run();
    await reset();
    const answer = await get('/api/probe/view-inbox', await login('demo'));
    expect(answer.body.data?.notes).toEqual([{ text: 'seeded' }]);
  });
});

describe('translations', () => {
  it("serve every feature's texts in one language file, and English maps them to themselves", async () => {
    const arabic = (await get('/api/language/ar')).body.data?.file as Record<string, string>;
    expect(arabic).toMatchObject({
      'Probe note': 'ملاحظة تجريبية',
      'Sign In': 'تسجيل الدخول',
      'KYC Verification': 'التحقق من الهوية',
    });
    const english = (await get('/api/language/en')).body.data?.file as Record<string, string>;
    // Both languages must have the same keys; sorting removes any difference in order.
    expect(Object.keys(english).sort()).toEqual(Object.keys(arabic).sort());
    expect(english['Probe note']).toBe('Probe note');
  });

  // Two different Arabic texts for "Yes" have no rule to choose between them, so merging throws
  // instead of letting the later one win.
  it.each([
    [
      'a text translated two ways',
      [
        { name: 'one', translations: { ar: { Yes: 'نعم' } } },
        { name: 'two', translations: { ar: { Yes: 'أجل' } } },
      ],
      /"Yes" is translated into "ar" by one already/,
    ],
    [
      'a language not on offer',
      [{ name: 'one', translations: { fr: { Yes: 'Oui' } } }],
      /"fr", a language that is not on offer/,
    ],
  ])('refuse %s when the server starts', (_name, contributions, error) => {
    expect(() => mergeTranslations(['en', 'ar'], contributions)).toThrow(error);
  });

  // Equal translations are no conflict. English is never supplied here: its table is built from
  // the keys, so "Yes" maps to "Yes".
  it('take the same translation from two features', () => {
    const tables = mergeTranslations(
      ['en', 'ar'],
      [
        { name: 'one', translations: { ar: { Yes: 'نعم' } } },
        { name: 'two', translations: { ar: { Yes: 'نعم' } } },
      ],
    );
    expect(tables.get('ar')).toEqual({ Yes: 'نعم' });
    expect(tables.get('en')).toEqual({ Yes: 'Yes' });
  });
});
