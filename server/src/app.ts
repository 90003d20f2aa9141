import { existsSync } from 'node:fs';
import path from 'node:path';
import cors from '@fastify/cors';
import rateLimit, { normalizeIP } from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { authenticate } from './core/auth.ts';
import { openDatabase, resetDatabase } from './core/db.ts';
import { failure } from './core/envelope.ts';
import type { Feature, FeatureContext, RouteRegistration } from './core/feature.ts';
import { TOO_MANY_ATTEMPTS } from './core/limits.ts';
import { mergeTranslations } from './core/translations.ts';
import { SITE_SETTINGS } from './core/site.ts';
import { schemaFailure } from './core/validation.ts';
import { LANGUAGES } from './features/general/languages.ts';
import { FEATURES } from './features/index.ts';
import { attachHub } from './hub/index.ts';

export interface AppOptions {
  /** SQLite database file, or ":memory:" for a fresh seeded database. */
  databaseFile?: string;
  /** A folder to serve at "/", with its index.html for every other path outside /api and /__test. */
  staticDir?: string;
  /** Origins allowed to call the server from a browser. */
  corsOrigins?: string[];
  /**
   * Serves the routes under /__test/ (reset, codes, canned answers). Off unless asked for: main.ts
   * turns them on with LUMARIN_TEST_ROUTES=1.
   */
  testRoutes?: boolean;
  /** The clock in milliseconds; tests move it to let codes and locks run out. */
  now?: () => number;
  /** The features to serve; all of them (`FEATURES`) by default. */
  features?: readonly Feature[];
}

export const DEFAULT_CORS_ORIGINS = ['http://localhost:5173', 'http://127.0.0.1:5173'];

export async function createApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const features = options.features ?? FEATURES;
  const now = options.now ?? Date.now;
  const translations = mergeTranslations(
    LANGUAGES.map((language) => language.code),
    features,
  );
  const db = openDatabase(options.databaseFile ?? ':memory:', features, now());
  const app = Fastify({ logger: false });
  app.decorate('db', db);
  app.addHook('onClose', async () => db.close());

  // The per-address request counts start again with every reset, like the data.
  let generation = 0;
  const context: FeatureContext = {
    db,
    now,
    translations,
    corsOrigins: options.corsOrigins ?? DEFAULT_CORS_ORIGINS,
    reset: () => {
      resetDatabase(db, features, now());
      generation += 1;
    },
  };

  await app.register(cors, {
    origin: [...context.corsOrigins],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    exposedHeaders: ['Retry-After'],
  });
  // Only routes that ask for it (`addressLimited`) are limited; a refusal is the 429 envelope below.
  await app.register(rateLimit, {
    global: false,
    keyGenerator: (request) => `${generation}:${normalizeIP(request.ip)}`,
    errorResponseBuilder: (_request, limit) => ({ statusCode: limit.statusCode, message: TOO_MANY_ATTEMPTS }),
  });

  // JSON bodies; an empty body reads as an empty object (some requests are sent without one).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const raw = typeof body === 'string' ? body : body.toString('utf8');
    if (raw.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(raw));
    } catch {
      const error = new Error('The request body is not valid JSON') as FastifyError;
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  // A request sent without any body is checked against its route's schema as an empty object.
  app.addHook('preValidation', async (request) => {
    if (request.body === undefined && request.routeOptions.schema?.body) request.body = {};
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error.validation) return reply.code(422).send(schemaFailure(error));
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status === 429) return reply.code(429).send(failure('too_many_attempts', TOO_MANY_ATTEMPTS));
    if (status >= 500) {
      console.error(error);
      return reply.code(status).send(failure('server_error', 'Server Error'));
    }
    return reply.code(status).send(failure('bad_request', error.message));
  });

  const withContext = (register: RouteRegistration) => async (scope: FastifyInstance) =>
    register(scope, context);

  await app.register(
    async (api) => {
      for (const feature of features) {
        if (feature.openRoutes) await api.register(withContext(feature.openRoutes));
      }
      // The one authenticated scope: every route in it needs a known bearer token.
      await api.register(async (authenticated) => {
        authenticated.addHook('onRequest', authenticate(db));
        for (const feature of features) {
          if (feature.routes) await authenticated.register(withContext(feature.routes));
        }
      });
    },
    { prefix: '/api' },
  );
  if (options.testRoutes) {
    await app.register(
      async (test) => {
        for (const feature of features) {
          if (feature.testRoutes) await test.register(withContext(feature.testRoutes));
        }
      },
      { prefix: '/__test' },
    );
  }
  for (const feature of features) {
    if (feature.siteRoutes) await app.register(withContext(feature.siteRoutes));
  }
  // Live-event hub (server/src/hub): Pusher protocol on /app/<key>, events API on /apps/<app id>/,
  // with the Pusher credentials of the general settings; reached as `app.hub`.
  const pusher = SITE_SETTINGS.pusher_config;
  await attachHub(app, {
    appId: pusher.pusher_app_id,
    key: pusher.pusher_app_key,
    secret: pusher.pusher_app_secret,
  });

  const staticDir = options.staticDir ? path.resolve(options.staticDir) : undefined;
  if (staticDir) {
    if (!existsSync(path.join(staticDir, 'index.html'))) throw new Error(`${staticDir} has no index.html`);
    await app.register(fastifyStatic, { root: staticDir, prefix: '/', wildcard: true });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url;
    const isServerPath = url.startsWith('/api/') || url === '/api' || url.startsWith('/__test/');
    if (staticDir && !isServerPath && (request.method === 'GET' || request.method === 'HEAD')) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html', staticDir);
    }
    return reply.code(404).send(failure('not_found', 'Not found'));
  });

  return app;
}
