/*
 * Pins the policy text that contentSecurityPolicy builds from the VITE_ settings: the origins each
 * directive lists, and the settings it refuses with an error. The text is split back into a map,
 * so a case can compare single directives. Source lists are compared whole and in order, so an
 * added, missing or moved source fails.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, type PolicySettings } from './csp';

/** The policy as a map from directive to its sources. */
function directives(settings: PolicySettings, nonce?: string): Record<string, string[]> {
  const parsed: Record<string, string[]> = {};
  for (const directive of contentSecurityPolicy(settings, nonce).split('; ')) {
    // For example, `object-src 'none'` becomes the name object-src with the list ["'none'"]; the
    // quotes belong to the source and stay.
    const [name = '', ...sources] = directive.split(' ');
    parsed[name] = sources;
  }
  return parsed;
}

describe('content-security policy', () => {
  // A row names just the directives its settings matter to. In the development row API and hub
  // share an address, so its http origin is listed once and ws is added. In the last row the flag
  // origin appears for both connections and images, the LinkedIn API for connections alone, and
  // the sign-in base, a mere path, adds no origin.
  it.each<[string, PolicySettings, Record<string, string[]>]>([
    [
      'one origin for app, API and hub (e2e)',
      {},
      {
        'connect-src': ["'self'", 'wss://*.pusher.com', 'https://*.pusher.com'],
        'img-src': ["'self'", 'data:', 'blob:'],
        'frame-src': ["'self'"],
      },
    ],
    [
      'a server with hosted Pusher (its origin only, not its path)',
      { VITE_BASE_URL: 'https://messaging.example.com/app/' },
      {
        'connect-src': [
          "'self'",
          'https://messaging.example.com',
          'wss://*.pusher.com',
          'https://*.pusher.com',
        ],
        'img-src': ["'self'", 'data:', 'blob:', 'https://messaging.example.com'],
        'frame-src': ["'self'", 'https://messaging.example.com'],
      },
    ],
    [
      'the stand-in as API and hub without TLS (development)',
      {
        VITE_BASE_URL: 'http://127.0.0.1:8787',
        VITE_PUSHER_HOST: '127.0.0.1',
        VITE_PUSHER_PORT: '8787',
        VITE_PUSHER_TLS: 'false',
      },
      { 'connect-src': ["'self'", 'http://127.0.0.1:8787', 'ws://127.0.0.1:8787'] },
    ],
    [
      'a hub with TLS unless switched off, flags and LinkedIn elsewhere, LinkedIn paths on <BASE>',
      {
        VITE_BASE_URL: 'https://messaging.example.com',
        VITE_PUSHER_HOST: 'hub.example.com',
        VITE_FLAG_IMAGE_URL_TEMPLATE: 'https://flags.example.net/{countryCode}.svg',
        VITE_LINKEDIN_SIGNIN_BASE: '/linkedin-standin',
        VITE_LINKEDIN_API_BASE: 'https://api.linkedin.example',
      },
      {
        'connect-src': [
          "'self'",
          'https://messaging.example.com',
          'wss://hub.example.com',
          'https://hub.example.com',
          'https://flags.example.net',
          'https://api.linkedin.example',
        ],
        'img-src': ["'self'", 'data:', 'blob:', 'https://messaging.example.com', 'https://flags.example.net'],
      },
    ],
  ])('%s', (_name, settings, expected) => {
    const policy = directives(settings);
    for (const [name, sources] of Object.entries(expected)) expect(policy[name]).toEqual(sources);
    // These four must come out the same whatever the settings. 'wasm-unsafe-eval' permits
    // compiling WebAssembly without permitting JavaScript's eval.
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
  });

  it("lets the dev server's nonce allow scripts only, so inline styles stay allowed", () => {
    const policy = directives({}, 'abc123');
    expect(policy['script-src']).toContain("'nonce-abc123'");
    // Compared exactly because browsers ignore 'unsafe-inline' in a directive that also carries a
    // nonce; a nonce here would block the inline styles.
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
  });

  // A semicolon ends a directive and a space separates sources, so the third value would add a
  // directive of its own, and the port '443 *' would add a wildcard source.
  it.each<[string, PolicySettings]>([
    ['a base that is no address', { VITE_BASE_URL: 'messaging.example.com' }],
    ['a base of another scheme', { VITE_BASE_URL: 'javascript:alert(1)' }],
    ['a hub host carrying more directives', { VITE_PUSHER_HOST: "evil.example; script-src 'unsafe-eval'" }],
    ['a hub host with a scheme', { VITE_PUSHER_HOST: 'wss://hub.example.com' }],
    ['a port that is no number', { VITE_PUSHER_HOST: 'hub.example.com', VITE_PUSHER_PORT: '443 *' }],
  ])('refuses %s rather than write it into the policy', (_name, settings) => {
    // The error has to name a VITE_ setting; a bare "Invalid URL" from the URL parser would not
    // match.
    expect(() => contentSecurityPolicy(settings)).toThrow(/VITE_/);
  });
});
