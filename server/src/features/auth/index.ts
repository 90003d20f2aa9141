/*
 * Turns a password, a provider token or a new registration into an access token, and lets a
 * forgotten password be replaced. Each handler returns its validation messages before it writes
 * anything, and the three ways of signing in all end in signedIn. Recovery takes up to three
 * requests tied together by the email address and one stored code: the first issues it, the second
 * checks it, the third checks it again, uses it up and stores the new hash. Login and reset share
 * the wrong-password counter, so both must build its subject string alike.
 */
import type { DatabaseSync } from 'node:sqlite';
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  EMAIL_PATTERN,
  findUserByEmail,
  findUserById,
  findUserByLogin,
  USER_TEXT_COLUMNS,
  userJson,
  type UserRow,
} from '../../core/accounts.ts';
import { issueToken } from '../../core/auth.ts';
import { checkCode, codeRefusal, dropCode, issueCode } from '../../core/codes.ts';
import { DEMO_GOOGLE_TOKEN, DEMO_LINKEDIN_TOKEN_PREFIX, OWNER_ID } from '../../core/demo.ts';
import { failure, success, validationError, type Envelope } from '../../core/envelope.ts';
import type { Feature, FeatureContext } from '../../core/feature.ts';
import { asBody, requiredMessages, text, textFields } from '../../core/input.ts';
import {
  addressLimited,
  clearFailures,
  lockedFor,
  LOGIN_ATTEMPTS,
  recordFailure,
  tooManyAttempts,
} from '../../core/limits.ts';
import { hashPassword, verifyPassword } from '../../core/passwords.ts';
import { isSocialProvider, SITE_SETTINGS } from '../../core/site.ts';
import { seedAccounts } from './seed.ts';
import { AUTH_TRANSLATIONS } from './translations.ts';

// Signing in (password or social provider), registering and recovering a password.

const securePassword = SITE_SETTINGS.secure_password === '1';

// The password rule of the registration and reset forms when "secure_password" is on.
export function passwordProblems(password: string, secure: boolean): string[] {
  // Collects every broken rule instead of stopping at the first; an empty array means the password
  // is accepted. With `secure` on, 'abc' gives four messages (length, letter case, number,
  // symbol); with it off, only the one about length.
  const problems: string[] = [];
  if (password.length < 6) problems.push('The password field must be at least 6 characters.');
  if (!secure) return problems;
  // Only the letters A to Z count, so an accented capital does not meet the uppercase rule.
  if (!/[A-Z]/.test(password) || !/[a-z]/.test(password)) {
    problems.push('The password field must contain at least one uppercase and one lowercase letter.');
  }
  if (!/[0-9]/.test(password)) problems.push('The password field must contain at least one number.');
  // Only the characters listed here count as symbols: 'Abcde1_' is refused because the underscore
  // is not among them, while 'Abcde1!' passes.
  if (!/[!@#$%^&*(),.?":{}|<>]/.test(password))
    problems.push('The password field must contain at least one symbol.');
  if (/[\r\n]/.test(password)) problems.push('The password field must not contain line breaks.');
  return problems;
}

/** The answer of every successful sign-in: the account, a new access token and its type. */
function signedIn(db: DatabaseSync, user: UserRow, remark: string, message: string) {
  return success(remark, message, {
    user: userJson(db, user, false),
    access_token: issueToken(db, user.id),
    token_type: 'Bearer',
  });
}

/** Whose wrong passwords a login counts: the account's, or the name's when no account has it. */
function loginSubject(login: string, user: UserRow | undefined): string {
  // Account 7 gives 'user:7' whatever spelling of the login found it; an unknown ' Bob ' gives
  // 'login:bob', so case and outer spaces do not open a fresh counter. /password/reset writes the
  // 'user:' form by hand when it clears failures, so a change of format must be made there too.
  return user ? `user:${user.id}` : `login:${login.trim().toLowerCase()}`;
}

async function openRoutes(app: FastifyInstance, { db, now }: FeatureContext): Promise<void> {
  app.post(
    '/login',
    { ...addressLimited, schema: { body: textFields(['username', 'password']) } },
    async (request, reply) => {
      const body = asBody(request.body);
      const missing = requiredMessages(body, ['username', 'password']);
      if (missing.length) return validationError(missing);
      const login = text(body, 'username');
      const user = findUserByLogin(db, login);
      // The account is looked up before the lock is tested, because the subject depends on whether
      // one was found.
      const subject = loginSubject(login, user);
      // Tested before the password, so during a lock even the right password is refused.
      const locked = lockedFor(db, LOGIN_ATTEMPTS, subject, now());
      if (locked) return tooManyAttempts(reply, locked);
      // An unknown login and a wrong password take the same branch: both count as a failure and
      // get the same answer.
      if (!user || !(await verifyPassword(text(body, 'password'), user.password_hash))) {
        // The failure that sets off a lock is already answered as locked, not as wrong
        // credentials.
        const lock = recordFailure(db, LOGIN_ATTEMPTS, subject, now());
        if (lock) return tooManyAttempts(reply, lock);
        return failure('login_failed', 'The provided credentials are incorrect');
      }
      // The right password clears the count even for a banned account. The ban is tested after the
      // password, so only someone who knows the password is told of it.
      clearFailures(db, LOGIN_ATTEMPTS, subject);
      if (user.status !== '1') return failure('account_banned', 'Your account has been banned');
      return signedIn(db, user, 'login_success', 'Login Successful');
    },
  );

  app.post(
    '/social-login',
    { ...addressLimited, schema: { body: textFields(['token', 'provider']) } },
    async (request) => {
      const body = asBody(request.body);
      const missing = requiredMessages(body, ['token', 'provider']);
      if (missing.length) return validationError(missing);
      const provider = text(body, 'provider');
      // Must come before the settings lookup: it narrows the string to a known provider, which is
      // then used as a key of socialite_credentials.
      if (!isSocialProvider(provider)) return validationError(['The selected provider is invalid.']);
      if (SITE_SETTINGS.socialite_credentials[provider].status !== '1') {
        return failure('provider_disabled', `${provider} login is not available`);
      }
      // Without the providers themselves, the demo accepts the tokens that its own sign-in pages hand
      // out, each standing for the owner's account.
      const token = text(body, 'token');
      // The Google token must match exactly, while a LinkedIn token needs the prefix and at least
      // one more character. For other providers `known` stays false, so even an enabled one ends
      // in login_failed.
      const known =
        (provider === 'google' && token === DEMO_GOOGLE_TOKEN) ||
        (provider === 'linkedin' &&
          token.startsWith(DEMO_LINKEDIN_TOKEN_PREFIX) &&
          token.length > DEMO_LINKEDIN_TOKEN_PREFIX.length);
      const user = known ? findUserById(db, OWNER_ID) : undefined;
      if (!user) return failure('login_failed', 'Invalid social login token');
      return signedIn(db, user, 'login_success', 'Login Successful');
    },
  );

  const registerFields = ['firstname', 'lastname', 'email', 'password', 'password_confirmation', 'agree'];
  app.post(
    '/register',
    { ...addressLimited, schema: { body: textFields(registerFields) } },
    async (request) => {
      const body = asBody(request.body);
      // Messages are gathered over all the fields here, so one answer can report several problems
      // at once.
      const messages = requiredMessages(body, ['firstname', 'lastname', 'email', 'password']);
      const email = text(body, 'email').trim();
      const password = text(body, 'password');
      // The format is tested before the lookup, so a malformed address causes no query and gets
      // one message, not two.
      if (email && !EMAIL_PATTERN.test(email))
        messages.push('The email field must be a valid email address.');
      else if (email && findUserByEmail(db, email)) messages.push('The email has already been taken.');
      // An absent password skips the strength and confirmation rules, which would only add noise
      // to the message that it is required.
      if (password) {
        messages.push(...passwordProblems(password, securePassword));
        if (text(body, 'password_confirmation') !== password) {
          messages.push('The password field confirmation does not match.');
        }
      }
      // The consent arrives as text: 'On' is lowercased and passes, while 'false' or an empty
      // value does not. It is demanded only when the site setting is '1'.
      if (
        SITE_SETTINGS.agree === '1' &&
        !['true', '1', 'on', 'yes'].includes(text(body, 'agree').toLowerCase())
      ) {
        messages.push('The agree field must be accepted.');
      }
      if (messages.length) return validationError(messages);

      // Hashing awaits, and other requests can run meanwhile. From the second lookup to the INSERT
      // there is no await and the database calls are synchronous, so no other request of this
      // process can slip in between; keep it that way.
      const passwordHash = await hashPassword(password);
      // Another registration with the same address may have finished while the password was hashed.
      if (findUserByEmail(db, email)) return validationError(['The email has already been taken.']);
      const created = new Date(now()).toISOString();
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
        created_at: created,
        updated_at: created,
      };
      // The hash comes first here and first in run(), and the rest follows USER_TEXT_COLUMNS in
      // both places, so names and values stay aligned. A column without an entry in `values` is
      // stored as null.
      const columns = ['password_hash', ...USER_TEXT_COLUMNS];
      const result = db
        .prepare(`INSERT INTO users (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`)
        .run(passwordHash, ...USER_TEXT_COLUMNS.map((c) => values[c] ?? null));
      // SQLite's row id may be typed as a number or a bigint; the calls below use a plain number.
      const userId = Number(result.lastInsertRowid);
      // A flag of '0' means the check is still due, which happens when the site setting is '1'.
      // The codes need the new user id, so they can only be issued after the INSERT.
      if (values.ev === '0') issueCode(db, userId, 'email', now());
      if (values.sv === '0') issueCode(db, userId, 'sms', now());
      const user = findUserById(db, userId);
      if (!user) throw new Error('registered account vanished');
      return signedIn(db, user, 'registration_success', 'Registration successful');
    },
  );

  app.post(
    '/password/email',
    { ...addressLimited, schema: { body: textFields(['type', 'value']) } },
    async (request) => {
      const body = asBody(request.body);
      const missing = requiredMessages(body, ['type', 'value']);
      if (missing.length) return validationError(missing);
      const type = text(body, 'type');
      const value = text(body, 'value').trim();
      let user: UserRow | undefined;
      if (type === 'email') user = findUserByEmail(db, value);
      else if (type === 'username') {
        // Both sides are lowered, so 'DEMO' finds 'demo'. SQLite's built-in lower() folds ASCII
        // letters only.
        user = db.prepare('SELECT * FROM users WHERE lower(username) = lower(?)').get(value) as
          UserRow | undefined;
      } else return validationError(['The selected type is invalid.']);
      // An account without an address cannot go on, as the next two steps find the account by
      // email. That is also why the answer returns the address, even when the request gave a
      // username.
      if (!user || typeof user.email !== 'string') {
        return failure('user_not_found', "Couldn't find any account with this information");
      }
      issueCode(db, user.id, 'reset', now());
      return success('password_reset_email_sent', 'Password reset email sent successfully', {
        email: user.email,
      });
    },
  );

  /** Checks the reset code of the account with this address; an answer when it did not pass. */
  function checkResetCode(
    reply: FastifyReply,
    email: string,
    code: string,
    wrong: Envelope,
  ): { user: UserRow } | { refusal: FastifyReply } {
    // An unknown address gets the caller's `wrong` answer. That reply has already been sent, so a
    // handler that receives a `refusal` must return it and do nothing more.
    const user = findUserByEmail(db, email);
    if (!user) return { refusal: reply.send(wrong) };
    // The purpose 'reset' keeps this code apart from the 'email' and 'sms' codes issued at
    // registration.
    const check = checkCode(db, user.id, 'reset', code, now());
    if (check.outcome !== 'passed') return { refusal: codeRefusal(reply, check, wrong) };
    return { user };
  }

  app.post(
    '/password/verify-code',
    { ...addressLimited, schema: { body: textFields(['code', 'email']) } },
    async (request, reply) => {
      const body = asBody(request.body);
      const missing = requiredMessages(body, ['code', 'email']);
      if (missing.length) return validationError(missing);
      const wrong = failure('invalid_code', "Verification code doesn't match");
      // This route does not drop the code, because /password/reset expects the same one again as
      // its `token`.
      const checked = checkResetCode(reply, text(body, 'email').trim(), text(body, 'code').trim(), wrong);
      if ('refusal' in checked) return checked.refusal;
      return success('code_verified', 'You can change your password now', { email: checked.user.email });
    },
  );

  app.post(
    '/password/reset',
    {
      ...addressLimited,
      schema: { body: textFields(['token', 'email', 'password', 'password_confirmation']) },
    },
    async (request, reply) => {
      const body = asBody(request.body);
      const missing = requiredMessages(body, ['token', 'email', 'password']);
      if (missing.length) return validationError(missing);
      const password = text(body, 'password');
      // The new password is judged before the code is checked, so a weak or mistyped one is sent
      // back without using up the code.
      const messages = passwordProblems(password, securePassword);
      if (text(body, 'password_confirmation') !== password) {
        messages.push('The password field confirmation does not match.');
      }
      if (messages.length) return validationError(messages);
      const wrong = failure('invalid_token', 'Invalid password reset token');
      const checked = checkResetCode(reply, text(body, 'email').trim(), text(body, 'token').trim(), wrong);
      if ('refusal' in checked) return checked.refusal;
      const { user } = checked;
      // The code is used up before the hash is made, so it cannot change the password twice.
      dropCode(db, user.id, 'reset');
      db.prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?').run(
        await hashPassword(password),
        new Date(now()).toISOString(),
        user.id,
      );
      // Whoever proved to own the address may sign in at once, even after wrong passwords.
      clearFailures(db, LOGIN_ATTEMPTS, `user:${user.id}`);
      // No token is handed out here; the user signs in afterwards with the new password.
      return success('password_changed', 'Password changed successfully');
    },
  );
}

export const authFeature: Feature = {
  name: 'auth',
  seed: seedAccounts,
  openRoutes,
  translations: AUTH_TRANSLATIONS,
};
