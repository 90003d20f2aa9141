import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DEMO_GOOGLE_TOKEN, DEMO_LINKEDIN_TOKEN_PREFIX } from '../../core/demo.ts';
import type { Feature, FeatureContext } from '../../core/feature.ts';
import { textFields } from '../../core/input.ts';
import { SITE_SETTINGS, siteAddress } from '../../core/site.ts';
import { acceptFormPosts } from '../../core/site_files.ts';

// A stand-in for LinkedIn's sign-in service: its authorization page, token endpoint and user-info
// endpoint, under one path of this server, so the app's whole LinkedIn sign-in runs without LinkedIn.
// The site's own return page ("<site>/linkedin") is served too. Tokens it hands out start with the
// prefix that the social-login endpoint accepts for the demo owner.

/** Where the stand-in's LinkedIn pages live on this server. */
export const LINKEDIN_STANDIN_PATH = process.env.LINKEDIN_STANDIN_PATH || '/linkedin-standin';

/** Where the stand-in for Google's sign-in lives: the account the browser build signs in with. */
export const GOOGLE_STANDIN_PATH = process.env.GOOGLE_STANDIN_PATH || '/google-standin';

const CODE_LIFETIME_MS = 5 * 60_000;

interface IssuedCode {
  redirectUri: string;
  expiresAt: number;
}

const credentials = SITE_SETTINGS.socialite_credentials.linkedin;

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function page(reply: FastifyReply, status: number, title: string, body: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>` +
        `<style>body{font-family:sans-serif;margin:0;padding:32px 20px;color:#1d2226;background:#f4f2ee}` +
        `h1{font-size:22px;color:#0a66c2}a.button{display:block;margin:14px 0;padding:14px;border-radius:24px;` +
        `text-align:center;text-decoration:none;font-weight:600}a.allow{background:#0a66c2;color:#fff}` +
        `a.cancel{border:1px solid #0a66c2;color:#0a66c2}</style></head><body>${body}</body></html>`,
    );
}

/** The one redirect address registered for the demo client: the site's LinkedIn return page. */
function registeredRedirect(request: FastifyRequest): string {
  return `${siteAddress(request)}/linkedin`;
}

function withQuery(address: string, params: Record<string, string>): string {
  const url = new URL(address);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.toString();
}

function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .send({ error, error_description: description });
}

async function siteRoutes(app: FastifyInstance, { corsOrigins }: FeatureContext): Promise<void> {
  const codes = new Map<string, IssuedCode>();
  const tokens = new Set<string>();

  // The token request comes form-encoded, as OAuth 2.0 sends it.
  acceptFormPosts(app);

  // The site's return page: the app watches for it and reads the code from its address. Shown in a
  // frame of an app served from another origin (the dev server), it also tells that app its address;
  // only the app origins this server lets in are told, and only the one the frame is really in where
  // the browser names it (a message aimed at another origin is dropped with a console warning).
  const origins = JSON.stringify(corsOrigins).replace(/</g, '\\u003c');
  app.get('/linkedin', async (_request, reply) =>
    page(
      reply,
      200,
      'Signing you in',
      '<p>Signing you in with LinkedIn…</p>' +
        `<script>if (window.parent !== window) {` +
        `const allowed = ${origins}.concat(location.origin);` +
        `const ancestors = location.ancestorOrigins;` +
        `const targets = ancestors ? allowed.filter((origin) => origin === ancestors[0]) : allowed;` +
        `for (const origin of targets) ` +
        `window.parent.postMessage({ type: 'linkedin-redirect', url: location.href }, origin);}</script>`,
    ),
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    `${LINKEDIN_STANDIN_PATH}/oauth/v2/authorization`,
    {
      schema: {
        querystring: textFields(['response_type', 'client_id', 'redirect_uri', 'state', 'scope']),
      },
    },
    async (request, reply) => {
      const q = request.query;
      const redirectUri = q.redirect_uri ?? '';
      // Like LinkedIn, never send the browser to an address that is not registered for the client.
      if (q.client_id !== credentials.client_id || redirectUri !== registeredRedirect(request)) {
        return page(
          reply,
          400,
          'LinkedIn',
          '<h1>LinkedIn (stand-in)</h1><p>The client id or the redirect address is not registered.</p>',
        );
      }
      const state = q.state ?? '';
      if (q.response_type !== 'code') {
        const target = withQuery(redirectUri, {
          error: 'unsupported_response_type',
          error_description: 'Only the authorization code flow is supported',
          state,
        });
        return reply.redirect(target);
      }
      const code = randomBytes(16).toString('hex');
      codes.set(code, { redirectUri, expiresAt: Date.now() + CODE_LIFETIME_MS });
      const allow = withQuery(redirectUri, { code, state });
      const cancel = withQuery(redirectUri, {
        error: 'user_cancelled_authorize',
        error_description: 'The user cancelled the authorization',
        state,
      });
      const scopes = (q.scope ?? '').split(' ').filter(Boolean).map(escapeHtml).join(', ');
      return page(
        reply,
        200,
        'Sign in with LinkedIn',
        `<h1>LinkedIn (stand-in)</h1><p><strong>${escapeHtml(SITE_SETTINGS.site_name)}</strong> would like to use ` +
          `your name, photo and e-mail address (${scopes}).</p>` +
          `<a class="button allow" href="${escapeHtml(allow)}">Allow</a>` +
          `<a class="button cancel" href="${escapeHtml(cancel)}">Cancel</a>`,
      );
    },
  );

  const tokenRequest = textFields(['grant_type', 'code', 'client_id', 'client_secret', 'redirect_uri']);
  app.post(
    `${LINKEDIN_STANDIN_PATH}/oauth/v2/accessToken`,
    { schema: { body: tokenRequest } },
    async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, string | undefined>;
      if (body.grant_type !== 'authorization_code') {
        return oauthError(reply, 400, 'unsupported_grant_type', 'The grant type must be authorization_code');
      }
      if (body.client_id !== credentials.client_id || body.client_secret !== credentials.client_secret) {
        return oauthError(reply, 401, 'invalid_client', 'Client authentication failed');
      }
      const issued = body.code ? codes.get(body.code) : undefined;
      if (body.code) codes.delete(body.code);
      if (!issued || issued.expiresAt < Date.now()) {
        return oauthError(reply, 400, 'invalid_request', 'The authorization code is invalid or has expired');
      }
      if (body.redirect_uri !== issued.redirectUri) {
        return oauthError(
          reply,
          400,
          'invalid_redirect_uri',
          'The redirect_uri does not match the authorization',
        );
      }
      const accessToken = `${DEMO_LINKEDIN_TOKEN_PREFIX}${randomBytes(16).toString('hex')}`;
      tokens.add(accessToken);
      return reply.header('Cache-Control', 'no-store').send({
        access_token: accessToken,
        expires_in: 5183999,
        scope: 'email,openid,profile',
        token_type: 'Bearer',
        id_token: 'demo-linkedin-id-token',
      });
    },
  );

  app.get(`${LINKEDIN_STANDIN_PATH}/v2/userinfo`, async (request, reply) => {
    const header = request.headers.authorization ?? '';
    const [scheme, token] = header.split(' ');
    if (scheme?.toLowerCase() !== 'bearer' || !token || !tokens.has(token)) {
      return reply.code(401).send({ serviceErrorCode: 65600, message: 'Invalid access token', status: 401 });
    }
    return {
      sub: 'demo-linkedin-member',
      email_verified: true,
      name: 'Demo Owner',
      locale: { country: 'US', language: 'en' },
      given_name: 'Demo',
      family_name: 'Owner',
      email: 'demo@lumarin.test',
      picture: `${siteAddress(request)}/assets/images/language/en.svg`,
    };
  });

  // Google's sign-in has no web page to stand in for: the browser build asks here for the account the
  // device's account picker would give, with the demo access token the social login accepts.
  app.get(`${GOOGLE_STANDIN_PATH}/account`, async (_request, reply) =>
    reply
      .header('Cache-Control', 'no-store')
      .send({ email: 'demo@lumarin.test', access_token: DEMO_GOOGLE_TOKEN }),
  );
}

export const linkedinFeature: Feature = { name: 'linkedin', siteRoutes };
