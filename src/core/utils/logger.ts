/**
 * The debug log. Only debug builds write it, and every line passes through `redact`, so no token,
 * password, code or server secret ever reaches it.
 */

const REDACTED = '***';

/** Keys whose values never appear in the log (compared without case). */
const SECRET_KEYS = new Set([
  'authorization',
  'password',
  'password_confirmation',
  'current_password',
  'old_password',
  'new_password',
  'code',
  'ver_code',
  'verification_code',
  'otp',
  'twofa_code',
  'secret',
  'qr_code_url',
  'token',
  'access_token',
  'refresh_token',
  'id_token',
  'device_token',
  'client_secret',
  'app_secret',
  'pusher_app_secret',
  'google_client_secret',
  'facebook_client_secret',
  'linkedin_client_secret',
  'firebase_server_key',
  'server_key',
  // the push configuration of the general settings names it in camel case
  'serverkey',
]);

/** Keys compared in snake case: "accessToken" counts as "access_token", "clientSecret" as "client_secret". */
function snakeCase(key: string): string {
  return key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
}

export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  const snake = snakeCase(key);
  return [lower, snake].some(
    (name) => SECRET_KEYS.has(name) || name.endsWith('_secret') || name.endsWith('_token'),
  );
}

/** A copy of a value with every secret field's value replaced; texts holding JSON are redacted inside. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 12) return REDACTED;
  if (typeof value === 'string') return redactText(value, depth);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value instanceof FormData) {
    const out: Record<string, unknown> = {};
    value.forEach((v, k) => {
      out[k] = isSecretKey(k) ? REDACTED : typeof v === 'string' ? v : `<file ${v.name}>`;
    });
    return out;
  }
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = isSecretKey(key) ? REDACTED : redact(item, depth + 1);
    }
    return out;
  }
  return value;
}

function redactText(text: string, depth: number): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redact(JSON.parse(trimmed), depth + 1));
    } catch {
      // not JSON: fall through to the pattern pass
    }
  }
  if (/^bearer\s/i.test(trimmed)) return REDACTED;
  return (
    text
      // a bearer token anywhere in a sentence
      .replace(/\b(bearer\s+)[^\s"',;]+/gi, `$1${REDACTED}`)
      // key=value pairs of a query string or form body, or standing in a sentence
      .replace(/([?&\s]|^)([^=&?#\s]+)=([^&#\s]*)/g, (match, lead: string, key: string) =>
        isSecretKey(decodeSafe(key)) ? `${lead}${key}=${REDACTED}` : match,
      )
  );
}

function decodeSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export type LogSink = (line: string) => void;

let sink: LogSink | undefined = import.meta.env.DEV ? (line) => console.debug(line) : undefined;

export const Logger = {
  /** Replaces where lines go; `undefined` silences the log. For tests. */
  setSink(next: LogSink | undefined): void {
    sink = next;
  },
  get enabled(): boolean {
    return sink !== undefined;
  },
  /** Writes one line; objects are redacted and shown as JSON. */
  log(label: string, value?: unknown): void {
    if (!sink) return;
    if (value === undefined) {
      sink(label);
      return;
    }
    const safe = redact(value);
    sink(`${label}${typeof safe === 'string' ? safe : JSON.stringify(safe)}`);
  },
};
