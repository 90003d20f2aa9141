/*
 * Changes the password of the signed-in user. A request passes the required fields, the sign-in
 * lock, the current password and the rules for the new one, in that order, and the hash is written
 * only when all of them hold. Wrong guesses are counted in the database under the user's id, so
 * they add up across requests and sessions.
 */
import type { FastifyInstance } from 'fastify';
import { requireCompleteAccount, sessionOf } from '../../core/auth.ts';
import { failure, success, validationError } from '../../core/envelope.ts';
import type { FeatureContext } from '../../core/feature.ts';
import { asBody, requiredMessages, text, textFields } from '../../core/input.ts';
import {
  clearFailures,
  LOGIN_ATTEMPTS,
  lockedFor,
  recordFailure,
  tooManyAttempts,
} from '../../core/limits.ts';
import { hashPassword, verifyPassword } from '../../core/passwords.ts';
import { SITE_SETTINGS } from '../../core/site.ts';
import { passwordProblems } from '../auth/index.ts';

const PASSWORD_FIELDS = ['current_password', 'password', 'password_confirmation'];

export async function passwordRoutes(app: FastifyInstance, { db, now }: FeatureContext): Promise<void> {
  // The signed-in user's new password, given the current one. Wrong current passwords count with the
  // account's wrong sign-in passwords, so this route is no way round the sign-in limit.
  app.post(
    '/change-password',
    { preHandler: requireCompleteAccount(db), schema: { body: textFields(PASSWORD_FIELDS) } },
    async (request, reply) => {
      const { user } = sessionOf(request);
      const body = asBody(request.body);
      const missing = requiredMessages(body, ['current_password', 'password']);
      if (missing.length) return validationError(missing);

      const subject = `user:${user.id}`;
      // Checked before the password is verified, so during a lock even the right password is
      // turned away.
      const locked = lockedFor(db, LOGIN_ATTEMPTS, subject, now());
      if (locked) return tooManyAttempts(reply, locked);
      if (!(await verifyPassword(text(body, 'current_password'), user.password_hash))) {
        // The failure that reaches the limit returns the lock itself, and that request already
        // gets the "too many attempts" answer.
        const lock = recordFailure(db, LOGIN_ATTEMPTS, subject, now());
        if (lock) return tooManyAttempts(reply, lock);
        return failure('wrong_password', 'The current password does not match');
      }
      // The count is cleared as soon as the current password is right, even if the new one is
      // refused below.
      clearFailures(db, LOGIN_ATTEMPTS, subject);

      const password = text(body, 'password');
      const messages = passwordProblems(password, SITE_SETTINGS.secure_password === '1');
      // Added to the other problems, so the user sees them all in one answer.
      if (text(body, 'password_confirmation') !== password) {
        messages.push('The password field confirmation does not match.');
      }
      if (messages.length) return validationError(messages);

      db.prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?').run(
        await hashPassword(password),
        new Date(now()).toISOString(),
        user.id,
      );
      return success('password_changed', 'Password changed successfully');
    },
  );
}
