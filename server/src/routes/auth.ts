/*
 * Registers the routes for signing in, creating an account and resetting a password, all on one
 * database handle. Each handler reads the body as texts, answers refused input with an envelope
 * instead of throwing, and touches the account only after its checks. Login, social login and
 * registration end in the same answer with a token. A reset takes three requests: the first issues
 * a code, the second checks it, and the third checks it again, stores the new password and drops
 * the code.
 */
import type { DatabaseSync } from 'node:sqlite';
import type { FastifyInstance } from 'fastify';
import { issueToken } from '../auth.ts';
import { isSocialProvider, SITE_SETTINGS } from '../data/general-setting.ts';
import { failure, success, validationError } from '../envelope.ts';
import { asBody, requiredMessages, text } from '../input.ts';
import { DEMO_GOOGLE_TOKEN, DEMO_LINKEDIN_TOKEN_PREFIX, OWNER_ID } from '../seed.ts';
import {
  currentCode,
  dropCode,
  EMAIL_PATTERN,
  findUserById,
  findUserByLogin,
  hashPassword,
  issueCode,
  passwordProblems,
  USER_TEXT_COLUMNS,
  userJson,
  verifyPassword,
  type UserRow,
} from '../users.ts';

/**
 * Settings hold texts, with '1' for on. This one is read once, when the module loads.
 */
const securePassword = SITE_SETTINGS.secure_password === '1';

/** The answer of every successful sign-in: the account, a new access token and its type. */
function signedIn(db: DatabaseSync, user: UserRow, remark: string, message: string) {
  return success(remark, message, {
    user: userJson(db, user, false),
    access_token: issueToken(db, user.id),
    token_type: 'Bearer',
  });
}

/**
 * Registration stores the address as it was typed, so both sides are lower-cased to compare.
 * SQLite's built-in `lower` folds ASCII letters only.
 */
function findUserByEmail(db: DatabaseSync, email: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE lower(email) = lower(?)').get(email) as UserRow | undefined;
}

export async function authRoutes(app: FastifyInstance, options: { db: DatabaseSync }): Promise<void> {
  const { db } = options;

  app.post('/login', async (request) => {
    const body = asBody(request.body);
    const missing = requiredMessages(body, ['username', 'password']);
    if (missing.length) return validationError(missing);
    const user = findUserByLogin(db, text(body, 'username'));
    // An unknown login and a wrong password get the same answer, so this reply does not tell which
    // of the two was wrong.
    if (!user || !verifyPassword(text(body, 'password'), user.password_hash)) {
      return failure('login_failed', 'The provided credentials are incorrect');
    }
    // Tested after the password, so only a caller who knows the password learns that the account
    // is banned.
    if (user.status !== '1') return failure('account_banned', 'Your account has been banned');
    return signedIn(db, user, 'login_success', 'Login Successful');
  });

  app.post('/social-login', async (request) => {
    const body = asBody(request.body);
    const missing = requiredMessages(body, ['token', 'provider']);
    if (missing.length) return validationError(missing);
    const provider = text(body, 'provider');
    // This check must come before the lookup below: for a name without an entry in
    // `socialite_credentials`, reading `.status` would throw.
    if (!isSocialProvider(provider)) return validationError(['The selected provider is invalid.']);
    if (SITE_SETTINGS.socialite_credentials[provider].status !== '1') {
      return failure('provider_disabled', `${provider} login is not available`);
    }
    // Without the providers themselves, the demo accepts the tokens that its own sign-in pages hand out,
    // each standing for the owner's account.
    const token = text(body, 'token');
    // One provider needs the exact token; the other takes its prefix followed by at least one more
    // character, so the bare prefix is refused.
    const known =
      (provider === 'google' && token === DEMO_GOOGLE_TOKEN) ||
      (provider === 'linkedin' &&
        token.startsWith(DEMO_LINKEDIN_TOKEN_PREFIX) &&
        token.length > DEMO_LINKEDIN_TOKEN_PREFIX.length);
    const user = known ? findUserById(db, OWNER_ID) : undefined;
    if (!user) return failure('login_failed', 'Invalid social login token');
    return signedIn(db, user, 'login_success', 'Login Successful');
  });

  app.post('/register', async (request) => {
    const body = asBody(request.body);
    // Messages are collected and not returned at the first problem, so one answer lists everything
    // there is to correct.
    const messages = requiredMessages(body, ['firstname', 'lastname', 'email', 'password']);
    const email = text(body, 'email').trim();
    const password = text(body, 'password');
    // An empty email already has its "required" message, so the format and the duplicate lookup
    // apply only to a non-empty one, and the lookup only to a well-formed one.
    if (email && !EMAIL_PATTERN.test(email)) messages.push('The email field must be a valid email address.');
    else if (email && findUserByEmail(db, email)) messages.push('The email has already been taken.');
    // The password is not trimmed here, while `requiredMessages` trims its copy: three spaces
    // count as missing and still go through these checks.
    if (password) {
      messages.push(...passwordProblems(password, securePassword));
      if (text(body, 'password_confirmation') !== password) {
        messages.push('The password field confirmation does not match.');
      }
    }
    // `text` turns a JSON `true` into "true" and 1 into "1", so a flag, a number and a form value
    // are all accepted.
    if (
      SITE_SETTINGS.agree === '1' &&
      !['true', '1', 'on', 'yes'].includes(text(body, 'agree').toLowerCase())
    ) {
      messages.push('The agree field must be accepted.');
    }
    if (messages.length) return validationError(messages);

    const now = new Date().toISOString();
    // A new account must complete its profile and verify its contact details as the site asks.
    const values: Record<string, string | null> = {
      firstname: text(body, 'firstname').trim(),
      lastname: text(body, 'lastname').trim(),
      email,
      status: '1',
      kv: SITE_SETTINGS.kv === '1' ? '0' : '1',
      ev: SITE_SETTINGS.ev === '1' ? '0' : '1',
      sv: SITE_SETTINGS.sv === '1' ? '0' : '1',
      profile_complete: '0',
      ts: '0',
      en: '1',
      sn: '1',
      pn: '1',
      is_agent: '0',
      is_deleted: '0',
      created_at: now,
      updated_at: now,
    };
    // `password_hash` comes first here and in the arguments of `run`, and the rest follow
    // `USER_TEXT_COLUMNS` in both, so the placeholders line up. A column without an entry in
    // `values` is stored as null.
    const columns = ['password_hash', ...USER_TEXT_COLUMNS];
    const result = db
      .prepare(`INSERT INTO users (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`)
      .run(hashPassword(password), ...USER_TEXT_COLUMNS.map((c) => values[c] ?? null));
    // `lastInsertRowid` may be a number or a bigint, so it is converted before it serves as the
    // user id.
    const userId = Number(result.lastInsertRowid);
    // `ev` and `sv` are '0' only when the site asks for that verification, so a code is issued
    // only for a contact still to be verified.
    if (values.ev === '0') issueCode(db, userId, 'email');
    if (values.sv === '0') issueCode(db, userId, 'sms');
    const user = findUserById(db, userId);
    if (!user) throw new Error('registered account vanished');
    return signedIn(db, user, 'registration_success', 'Registration successful');
  });

  app.post('/password/email', async (request) => {
    const body = asBody(request.body);
    const missing = requiredMessages(body, ['type', 'value']);
    if (missing.length) return validationError(missing);
    const type = text(body, 'type');
    const value = text(body, 'value').trim();
    let user: UserRow | undefined;
    if (type === 'email') user = findUserByEmail(db, value);
    else if (type === 'username') {
      user = db.prepare('SELECT * FROM users WHERE lower(username) = lower(?)').get(value) as
        UserRow | undefined;
    } else return validationError(['The selected type is invalid.']);
    // An account without an email text gets the same answer as an unknown one, since the later
    // steps find the account by its email.
    if (!user || typeof user.email !== 'string') {
      return failure('user_not_found', "Couldn't find any account with this information");
    }
    // The answer carries the stored email and not the code. A client that asked by username needs
    // that email for the next two requests.
    issueCode(db, user.id, 'reset');
    return success('password_reset_email_sent', 'Password reset email sent successfully', {
      email: user.email,
    });
  });

  app.post('/password/verify-code', async (request) => {
    const body = asBody(request.body);
    const missing = requiredMessages(body, ['code', 'email']);
    if (missing.length) return validationError(missing);
    const user = findUserByEmail(db, text(body, 'email').trim());
    // An unknown email gives null, as if no code were there, so both cases end in the same answer
    // as a wrong code.
    const code = user ? currentCode(db, user.id, 'reset') : null;
    if (!user || code === null || code !== text(body, 'code').trim()) {
      return failure('invalid_code', "Verification code doesn't match");
    }
    return success('code_verified', 'You can change your password now', { email: user.email });
  });

  app.post('/password/reset', async (request) => {
    const body = asBody(request.body);
    const missing = requiredMessages(body, ['token', 'email', 'password']);
    if (missing.length) return validationError(missing);
    const password = text(body, 'password');
    // The new password is checked before the code is looked at, so a refused password leaves the
    // code in place for another try.
    const messages = passwordProblems(password, securePassword);
    if (text(body, 'password_confirmation') !== password) {
      messages.push('The password field confirmation does not match.');
    }
    if (messages.length) return validationError(messages);
    const user = findUserByEmail(db, text(body, 'email').trim());
    // The body's `token` is the code that `/password/verify-code` takes as `code`. It is compared
    // again because that route records nothing about its success.
    const code = user ? currentCode(db, user.id, 'reset') : null;
    if (!user || code === null || code !== text(body, 'token').trim()) {
      return failure('invalid_token', 'Invalid password reset token');
    }
    db.prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?').run(
      hashPassword(password),
      new Date().toISOString(),
      user.id,
    );
    // Dropped only after the update has run, so a failed update leaves the code usable, and a
    // successful one ends its use.
    dropCode(db, user.id, 'reset');
    return success('password_changed', 'Password changed successfully');
  });
}
