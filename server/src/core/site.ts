/*
 * Holds the settings as one constant object, from which other modules also take values: pagination
 * reads the page size and two-factor the issuer name. Numbers and flags in it are mostly texts
 * ('20', '1', '0'), so code that calculates with one must convert it first, and a '0' tested for
 * truth counts as true. The provider type and its guard both derive from the object's own keys, so
 * they can't drift apart. The site address uses no setting at all and is worked out anew from each
 * request.
 */
import type { FastifyRequest } from 'fastify';

// The site-wide settings, served to anyone by "general-setting". Every secret in them is a fake demo
// value: a real server must never publish an app secret, a client secret or a server key in an open
// settings answer.

export const SITE_SETTINGS = {
  id: 1,
  site_name: 'Lumarin',
  cur_text: 'USD',
  cur_sym: '$',
  email_from: 'no-reply@lumarin.test',
  email_from_name: 'Lumarin',
  sms_template: 'Hi {{fullname}} ({{username}}), {{message}}',
  sms_from: 'Lumarin',
  push_title: '{{site_name}}',
  push_template: 'Hi {{fullname}}, {{message}}',
  base_color: '25D366',
  pusher_config: {
    pusher_app_id: '1000001',
    pusher_app_key: 'lumarin-demo-key',
    pusher_app_secret: 'fake-pusher-secret-for-demo',
    pusher_app_cluster: 'mt1',
  },
  secondary_color: '075E54',
  firebase_config: {
    apiKey: 'fake-firebase-api-key-for-demo',
    authDomain: 'lumarin-demo.firebaseapp.com',
    projectId: 'lumarin-demo',
    storageBucket: 'lumarin-demo.appspot.com',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:web:0000000000000000000000',
    measurementId: 'G-DEMO000000',
    serverKey: 'fake-firebase-server-key-for-demo',
  },
  global_shortcodes: {
    site_name: 'Name of your site',
    site_currency: 'Currency of your site',
    currency_symbol: 'Symbol of currency',
  },
  kv: '1',
  ev: '1',
  en: '1',
  sv: '1',
  sn: '1',
  pn: '1',
  force_ssl: '0',
  in_app_payment: '0',
  maintenance_mode: '0',
  secure_password: '1',
  agree: '1',
  multi_language: '1',
  registration: '1',
  active_template: 'basic',
  socialite_credentials: {
    google: {
      client_id: 'demo-google-client-id.apps.googleusercontent.com',
      client_secret: 'fake-google-secret-for-demo',
      status: '1',
    },
    facebook: {
      client_id: 'demo-facebook-app-id',
      client_secret: 'fake-facebook-secret-for-demo',
      status: '0',
    },
    linkedin: {
      client_id: 'demo-linkedin-client-id',
      client_secret: 'fake-linkedin-secret-for-demo',
      status: '1',
    },
  },
  last_cron: '2025-01-20T09:00:00.000Z',
  available_version: '1.0',
  system_customized: '0',
  paginate_number: '20',
  currency_format: '1',
  created_at: '2025-01-01T00:00:00.000Z',
  updated_at: '2025-01-20T09:00:00.000Z',
} as const;

/**
 * Comes out as 'google' | 'facebook' | 'linkedin'; adding a provider to the settings widens it by
 * itself.
 */
export type SocialProvider = keyof typeof SITE_SETTINGS.socialite_credentials;

/**
 * Narrows a text to a provider name by exact match: 'google' passes, 'Google' does not. The
 * provider's status is not looked at, so 'facebook' passes although its status is '0'.
 */
export function isSocialProvider(value: string): value is SocialProvider {
  // Only own keys count. With the `in` operator, inherited names such as 'toString' would pass as
  // providers.
  return Object.hasOwn(SITE_SETTINGS.socialite_credentials, value);
}

/** The site address as the caller reached it, e.g. "http://127.0.0.1:8787". */
export function siteAddress(request: FastifyRequest): string {
  // There is no slash at the end, so a path appended to it must start with one, as `pageBlock`
  // relies on for `options.path`.
  return `${request.protocol}://${request.host}`;
}
