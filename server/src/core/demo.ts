// Demo values that more than one feature relies on.

/** The password of every demo account. */
export const DEMO_PASSWORD = 'Demo@1234';

/** The code that the demo's authenticator app shows. It never changes. */
export const DEMO_TWO_FACTOR_CODE = '123456';

/** Provider tokens that the social sign-in accepts, each standing for the owner's account. */
export const DEMO_GOOGLE_TOKEN = 'demo-google-token';
export const DEMO_LINKEDIN_TOKEN_PREFIX = 'demo-linkedin-';

/** Account 1 is the owner; the agent (account 2) works for it. */
export const OWNER_ID = 1;
export const AGENT_ID = 2;
