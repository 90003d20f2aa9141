import type { FastifyInstance } from 'fastify';
import { requireCompleteAccount, sessionOf, sessionUserJson } from '../../core/auth.ts';
import { failure, success, validationError } from '../../core/envelope.ts';
import type { Feature, FeatureContext } from '../../core/feature.ts';
import { asBody, requiredMessages, text, textFields } from '../../core/input.ts';
import { findCountry } from '../general/countries.ts';
import { PROFILE_TRANSLATIONS } from './translations.ts';

const PROFILE_FIELDS = [
  'username',
  'country',
  'country_code',
  'mobile',
  'mobile_code',
  'address',
  'state',
  'zip',
  'city',
];

async function routes(app: FastifyInstance, { db, now }: FeatureContext): Promise<void> {
  // Completing the profile after sign-up: user name, phone number with its country, and address.
  app.post('/user-data-submit', { schema: { body: textFields(PROFILE_FIELDS) } }, async (request) => {
    const session = sessionOf(request);
    const { user } = session;
    if (user.profile_complete === '1')
      return failure('already_completed', "You've already completed your profile");

    const body = asBody(request.body);
    const messages = requiredMessages(body, ['username', 'mobile', 'mobile_code', 'country_code']);
    const username = text(body, 'username').trim();
    const mobile = text(body, 'mobile').trim();
    const mobileCode = text(body, 'mobile_code').trim();
    const country = findCountry(text(body, 'country_code').trim());
    if (username) {
      if (username.length < 6) messages.push('The username field must be at least 6 characters.');
      else if (!/^[A-Za-z0-9_.-]+$/.test(username)) {
        messages.push('The username field must only contain letters, numbers, dashes, dots and underscores.');
      } else if (
        db.prepare('SELECT 1 FROM users WHERE lower(username) = lower(?) AND id <> ?').get(username, user.id)
      ) {
        messages.push('The username has already been taken.');
      }
    }
    if (mobile && !/^[0-9]{4,15}$/.test(mobile))
      messages.push('The mobile field must be a number of 4 to 15 digits.');
    if (text(body, 'country_code').trim() && !country) messages.push('The selected country code is invalid.');
    if (country && mobileCode && mobileCode !== country.dial_code)
      messages.push('The selected mobile code is invalid.');
    if (!messages.length && country) {
      const taken = db
        .prepare('SELECT 1 FROM users WHERE dial_code = ? AND mobile = ? AND id <> ?')
        .get(country.dial_code, mobile, user.id);
      if (taken) messages.push('The mobile number already exists.');
    }
    if (messages.length || !country) return validationError(messages);

    db.prepare(
      `UPDATE users SET username = ?, dial_code = ?, mobile = ?, country_name = ?, country_code = ?,
         address = ?, state = ?, zip = ?, city = ?, profile_complete = '1', updated_at = ? WHERE id = ?`,
    ).run(
      username,
      country.dial_code,
      mobile,
      country.country,
      country.country_code,
      text(body, 'address'),
      text(body, 'state').trim(),
      text(body, 'zip').trim(),
      text(body, 'city').trim(),
      new Date(now()).toISOString(),
      user.id,
    );
    return success('profile_completed', 'Profile completed successfully', {
      user: sessionUserJson(db, session),
    });
  });

  app.get('/user-info', { preHandler: requireCompleteAccount(db) }, async (request) =>
    success('user_info', [], { user: sessionUserJson(db, sessionOf(request)) }),
  );
}

export const profileFeature: Feature = {
  name: 'profile',
  routes,
  translations: PROFILE_TRANSLATIONS,
};
