import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DatabaseSync } from 'node:sqlite';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { SITE_SETTINGS } from './data/general-setting.ts';
import { openDatabase } from './db.ts';
import { failure } from './envelope.ts';
import { attachHub } from './hub/index.ts';
import { authRoutes } from './routes/auth.ts';
import { generalRoutes } from './routes/general.ts';
import { kycRoutes, KYC_MAX_FILE_BYTES } from './routes/kyc.ts';
import { linkedinStandInRoutes } from './routes/linkedin_standin.ts';
import { profileRoutes } from './routes/profile.ts';
import { testSupportRoutes } from './routes/test-support.ts';
import { verificationRoutes } from './routes/verification.ts';

export interface AppOptions {
  /** SQLite database file, or ":memory:" for a fresh seeded database. */
  databaseFile?: string;
  /** A folder to serve at "/", with its index.html for every other path outside /api and /__test. */
  staticDir?: string;
  /** Origins allowed to call the server from a browser. */
  corsOrigins?: string[];
}

export const DEFAULT_CORS_ORIGINS = ['http://localhost:5173', 'http://127.0.0.1:5173'];

const ASSETS_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets');

declare module 'fastify' {
  interface FastifyInstance {
    db: DatabaseSync;
  }
}

export async function createApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const db = openDatabase(options.databaseFile ?? ':memory:');
  const app = Fastify({ logger: false });
  app.decorate('db', db);
  app.addHook('onClose', async () => db.close());

  await app.register(cors, {
    origin: options.corsOrigins ?? DEFAULT_CORS_ORIGINS,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
  });
  await app.register(multipart, {
    limits: { fileSize: KYC_MAX_FILE_BYTES, files: 20, fields: 200 },
    throwFileSizeLimit: false,
  });

  // Live-event hub (server/src/hub): Pusher protocol on /app/<key>, events API on /apps/<app id>/,
  // with the Pusher credentials of the general settings; reached as `app.hub`.
  const pusher = SITE_SETTINGS.pusher_config;
  await attachHub(app, {
    appId: pusher.pusher_app_id,
    key: pusher.pusher_app_key,
    secret: pusher.pusher_app_secret,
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

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    const message = status >= 500 ? 'Server Error' : error.message;
    if (status >= 500) console.error(error);
    return reply.code(status).send(failure(status >= 500 ? 'server_error' : 'bad_request', message));
  });

  const routeOptions = { db };
  await app.register(
    async (api) => {
      await api.register(generalRoutes, routeOptions);
      await api.register(authRoutes, routeOptions);
      await api.register(verificationRoutes, routeOptions);
      await api.register(profileRoutes, routeOptions);
      await api.register(kycRoutes, routeOptions);
    },
    { prefix: '/api' },
  );
  await app.register(testSupportRoutes, { ...routeOptions, prefix: '/__test' });
  await app.register((await import('./routes/flags.ts')).flagRoutes);
  await app.register(linkedinStandInRoutes, { appOrigins: options.corsOrigins ?? DEFAULT_CORS_ORIGINS });

  // The flags of the language list, under the folder that the language answer names.
  await app.register(fastifyStatic, {
    root: path.join(ASSETS_DIR, 'images', 'language'),
    prefix: '/assets/images/language/',
    decorateReply: !options.staticDir,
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
