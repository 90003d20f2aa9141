/*
 * Joins the profile, password and two-factor parts of the account into one feature object. The API
 * routes and the site routes, which serve pictures, stay in separate functions because the feature
 * hands them over under separate keys.
 */
import type { FastifyInstance } from 'fastify';
import type { Feature, FeatureContext } from '../../core/feature.ts';
import { passwordRoutes } from './password.ts';
import {
  PROFILE_PICTURES_SCHEMA,
  profilePictureSiteRoutes,
  profileSettingRoutes,
} from './profile_setting.ts';
import { ACCOUNT_TRANSLATIONS } from './translations.ts';
import { TWO_FACTOR_SETUP_SCHEMA, twoFactorRoutes, twoFactorSiteRoutes } from './two_factor.ts';

// The signed-in user's own account: the profile form, the password and the authenticator.

async function routes(app: FastifyInstance, context: FeatureContext): Promise<void> {
  await profileSettingRoutes(app, context);
  await passwordRoutes(app, context);
  await twoFactorRoutes(app, context);
}

async function siteRoutes(app: FastifyInstance, context: FeatureContext): Promise<void> {
  await profilePictureSiteRoutes(app, context);
  await twoFactorSiteRoutes(app, context);
}

/**
 * Each schema part ends its statement with a semicolon, so the two texts can be joined as they
 * are.
 */
export const accountFeature: Feature = {
  name: 'account',
  schema: PROFILE_PICTURES_SCHEMA + TWO_FACTOR_SETUP_SCHEMA,
  routes,
  siteRoutes,
  translations: ACCOUNT_TRANSLATIONS,
};
