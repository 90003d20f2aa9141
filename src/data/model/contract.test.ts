// @vitest-environment node
// The app's readers on the stand-in server's real answers: every record key the app reads is there,
// with the JSON type its reader expects, so the server and the models cannot drift apart unseen.
// A new endpoint adds a row to CONTRACTS.
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../../../server/src/app.ts';
import { DEMO_GOOGLE_TOKEN, DEMO_PASSWORD, DEMO_TWO_FACTOR_CODE } from '../../../server/src/core/demo.ts';
import { SEEDED_TICKET_NUMBERS } from '../../../server/src/features/tickets/seed.ts';
import { formOf, kycForm, NEW_ACCOUNT } from '../../../server/test/client.ts';
import { LoginResponseModel } from './auth/login/login_response_model';
import { TwoFactorCodeModel } from './auth/two_factor/two_factor_code_model';
import { RegistrationResponseModel } from './auth/sign_up_model/registration_response_model';
import { EmailVerificationModel } from './auth/verification/email_verification_model';
import { AuthorizationResponseModel } from './authorization/authorization_response_model';
import { CampaignModel } from './campaign/campaign_model';
import { CreateCampaignModel } from './campaign/create_campaign_model';
import { CountryModel } from './country_model/country_model';
import { DashboardResponseModel } from './dashboard/dashboard_response_model';
import { DepositHistoryResponseModel } from './deposit/deposit_history_response_model';
import { DepositInsertResponseModel } from './deposit/deposit_insert_response_model';
import { DepositMethodResponseModel } from './deposit/deposit_method_response_model';
import { WithdrawHistoryResponseModel } from './withdraw/withdraw_history_response_model';
import { WithdrawMethodResponseModel } from './withdraw/withdraw_method_response_model';
import { WithdrawRequestResponseModel } from './withdraw/withdraw_request_response_model';
import {
  GENERAL_SETTING_KEYS,
  GeneralSettingResponseModel,
} from './general_setting/general_setting_response_model';
import { KycResponseModel } from './kyc/kyc_response_model';
import { MainLanguageResponseModel } from './language/main_language_response_model';
import { AGENT_TEXT_KEYS, AgentListResponseModel } from './manage_agent/agent_list_response_model';
import { AgentPermissionResponseModel } from './manage_agent/agent_permission_response_model';
import { NotificationResponseModel } from './notification/notification_response_model';
import { PrivacyResponseModel } from './about/privacy_response_model';
import { FaqResponseModel } from './faq/faq_response_model';
import { ProfileCompleteResponseModel } from './profile_complete/profile_complete_response_model';
import { ProfileResponseModel } from './profile/profile_response_model';
import { SupportTicketListResponseModel } from './support/support_ticket_response_model';
import { SupportTicketViewResponseModel } from './support/support_ticket_view_response_model';
import { USER_TEXT_KEYS } from './user/user';
import { AllContactResponseModel } from './all_contact/all_contact_response_model';
import { CreateContactResponseModel } from './all_contact/create_contact_response_model';
import { DeleleContactResponseModel } from './all_contact/delete_contact_response_model';
import { SaveContactListResponseModel } from './all_contact/save_contact_response_model';
import { SearchContactListResponseModel } from './all_contact/search_contact_list_response_model';
import { UploadCsvResponseModel } from './all_contact/upload_csv_response_model';
import { AllContactListResponseModel } from './all_contact_list/all_contact_list_response_model';
import { ContactListUpdateesponseModel } from './all_contact_list/contact_list_update_response_model';
import { ContactTagListResponseModel } from './contact_tag/contact_tag_list_response_model';
import { ViewContactListUpdateesponseModel } from './view_contact/view_contact_response_model';

import { ChatDataResponseModel, MESSAGE_KEYS } from './chat/chat_data_response_model';
import { SentMessageResponseModel } from './chat/sent_message_response_model';
import {
  ChangeStatusResponseModel,
  CustomerDetailsResponseModel,
} from './customer_details/customer_details_response_model';
import {
  ADDRESS_KEYS,
  CONTACT_KEYS,
  CONTACT_TIMES,
  CONVERSATION_KEYS,
  GROUP_KEYS,
  NOTE_KEYS,
} from './customer_details/customer_records';
import { ACCOUNT_KEYS, AllNumbersResponseModel } from './home/all_numbers_response_model';
import { ChatListResponseModel, LAST_MESSAGE_KEYS } from './home/chat_list_response_model';
import { SwitchNumbersResponseModel } from './home/switch_numbers_response_model';

// --- What a record must look like -------------------------------------------------------------

/** Checks a value and adds one line per problem, naming where it is. */
type Check = (value: unknown, where: string, problems: string[]) => void;

/**
 * typeof says "object" for null and for lists, so both are singled out first: null gives "null",
 * [] gives "a list" and 7 gives "number".
 */
const describeValue = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;

/**
 * Makes a check for a single value out of a name and a test. A failure adds a line instead of
 * throwing, so one run can report several bad keys: a 7 at "data.email" gives "data.email: a text
 * expected, number sent".
 */
const kind =
  (name: string, test: (value: unknown) => boolean): Check =>
  (value, where, problems) => {
    if (!test(value)) problems.push(`${where}: ${name} expected, ${describeValue(value)} sent`);
  };

const text = kind('a text', (v) => typeof v === 'string');
/**
 * Number.isInteger converts nothing, so "5" fails just as 1.5 and null do; a number sent as a text
 * is reported.
 */
const integer = kind('an integer', (v) => Number.isInteger(v));
/**
 * Written as a type predicate so that "fields" and "at" may index the value without a cast. Lists
 * are ruled out because typeof calls them objects as well.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Forgives a null value but not a missing key: "fields" looks for the key before it calls the
 * check, so {} still fails for a nullable key.
 */
const nullable =
  (check: Check): Check =>
  (value, where, problems) => {
    if (value !== null) check(value, where, problems);
  };

/** An object holding at least these keys (a present key may still be null where its check allows). */
const fields =
  (shape: () => Record<string, Check>): Check =>
  (value, where, problems) => {
    // Stops after one line, since looking for keys in a null or a list would only add misleading
    // "missing" lines.
    if (!isObject(value))
      return void problems.push(`${where}: an object expected, ${describeValue(value)} sent`);
    // The shape is built here, when a value is checked, and not when the check is defined. USER
    // needs that: it names itself as the check of its parent, and reading the constant any sooner
    // would fail because it is not set yet.
    for (const [key, check] of Object.entries(shape())) {
      // Looks for the expected keys alone, so a key the server sends in addition is not a problem.
      if (!Object.hasOwn(value, key)) problems.push(`${where}.${key}: missing`);
      else check(value[key], `${where}.${key}`, problems);
    }
  };

const listOf =
  (check: Check): Check =>
  (value, where, problems) => {
    // An empty list counts as a problem because the item check would never run and the test would
    // pass without having looked at a record. A contract using this therefore needs data with at
    // least one row.
    if (!Array.isArray(value) || value.length === 0) {
      return void problems.push(`${where}: a list with items expected, ${describeValue(value)} sent`);
    }
    // The index becomes part of the path, so a bad third agent is reported as
    // "data.agents.data[2].id" and can be found at once.
    value.forEach((item, i) => check(item, `${where}[${i}]`, problems));
  };

/** An object whose every value passes the check (the server-defined forms). */
const valuesOf =
  (check: Check): Check =>
  (value, where, problems) => {
    // The names of the entries are the server's choice and go unchecked. A form without entries is
    // a problem for the same reason as an empty list: no field would have been looked at.
    if (!isObject(value) || Object.keys(value).length === 0) {
      return void problems.push(`${where}: an object with entries expected, ${describeValue(value)} sent`);
    }
    for (const [key, item] of Object.entries(value)) check(item, `${where}.${key}`, problems);
  };

/**
 * Gives every key in the list the same check. Several of these lists are imported from the models,
 * so a key added to a model is at once demanded of the server's answer.
 */
const keysOf = (keys: readonly string[], check: Check) => Object.fromEntries(keys.map((key) => [key, check]));

/** The account record: `User.fromJson` reads "id", every text key and the owner as "parent". */
const USER: Check = fields(() => ({
  id: integer,
  ...keysOf(USER_TEXT_KEYS, nullable(text)),
  parent: nullable(USER),
}));

/**
 * Credentials may be empty texts but not null, since the plain text check is used without
 * nullable.
 */
const SOCIAL_PROVIDER = fields(() => keysOf(['client_id', 'client_secret', 'status'], text));

/**
 * Later keys win in an object literal, so the id and the nested blocks replace a text check that
 * the key list may bring under the same name. The empty shape for "firebase_config" asks for an
 * object and nothing more.
 */
const GENERAL_SETTING: Check = fields(() => ({
  ...keysOf(GENERAL_SETTING_KEYS, text),
  id: integer,
  pusher_config: fields(() =>
    keysOf(['pusher_app_id', 'pusher_app_key', 'pusher_app_secret', 'pusher_app_cluster'], text),
  ),
  firebase_config: fields(() => ({})),
  global_shortcodes: fields(() => keysOf(['site_name', 'site_currency', 'currency_symbol'], text)),
  socialite_credentials: fields(() => keysOf(['google', 'facebook', 'linkedin'], SOCIAL_PROVIDER)),
}));

/**
 * All three must be texts, so a dial code sent as the number 44 is reported.
 */
const COUNTRY = fields(() => keysOf(['country', 'dial_code', 'country_code'], text));

/**
 * The texts come first and must be there; the instruction may be null, but its key may not be left
 * out.
 */
const FORM_FIELD = fields(() => ({
  ...keysOf(['name', 'label', 'is_required', 'extensions', 'type'], text),
  instruction: nullable(text),
  // Written out here because a field without choices sends an empty list, which listOf would
  // report.
  options: (value, where, problems) => {
    // "some" is false for an empty list, so [] passes, while ["a", 1] is reported as one problem
    // for the whole list.
    if (!Array.isArray(value) || value.some((option) => typeof option !== 'string')) {
      problems.push(`${where}: a list of texts expected`);
    }
  },
}));

// The dashboard's figures are null where an agent's permissions do not open them.
const DASHBOARD_WIDGET = fields(() => ({
  ...keysOf(
    [
      'active_campaign',
      'completed_campaign',
      'total_message',
      'sent_message',
      'contact_count',
      'top_contact_message',
      'chat_completion_rate',
    ],
    nullable(integer),
  ),
  top_contact: nullable(text),
  wallet_balance: nullable(text),
  subscription: nullable(
    fields(() => ({
      ...keysOf(['id', 'plan_id', 'user_id', 'recurring_type', 'payment_method', 'auto_renewal'], integer),
      ...keysOf(['amount', 'discount_amount', 'expired_at', 'created_at', 'updated_at'], text),
      plan: fields(() => ({ id: integer, name: text, contact_limit: integer, status: integer })),
    })),
  ),
  permissions: listOf(text),
}));

/**
 * The counters must be real numbers. The sending time is the one value here that may be null.
 */
const CAMPAIGN = fields(() => ({
  id: integer,
  ...keysOf(['title', 'created_at', 'updated_at'], text),
  ...keysOf(['status', 'total_send', 'total_success', 'total_failed'], integer),
  send_at: nullable(text),
}));

/**
 * The header may be null and so may the handle inside it, but a header that is sent must carry the
 * "handle" key.
 */
const TEMPLATE = fields(() => ({
  ...keysOf(['id', 'user_id', 'whatsapp_account_id', 'category_id', 'language_id', 'status'], integer),
  ...keysOf(['whatsapp_template_id', 'name', 'body', 'created_at', 'updated_at'], text),
  header: nullable(fields(() => ({ handle: nullable(text) }))),
}));

/**
 * Serves contact lists and contact tags alike, as the app reads both with the same record.
 */
const CONTACT_GROUP = fields(() => ({
  ...keysOf(['id', 'user_id'], integer),
  ...keysOf(['name', 'created_at', 'updated_at'], text),
}));

/** An agent: `AgentData.fromJson` reads an integer id, dates and the text form of every other key. */
const AGENT: Check = fields(() => ({
  id: integer,
  ...keysOf(AGENT_TEXT_KEYS, nullable(text)),
  created_at: text,
  updated_at: text,
}));

/**
 * The guard name must be exactly "web"; another text is reported as well, although the problem
 * line then says only that a string was sent.
 */
const PERMISSION: Check = fields(() => ({
  id: integer,
  name: text,
  guard_name: kind('"web"', (v) => v === 'web'),
  group_name: text,
}));

/**
 * Status and priority are expected as texts, so "1" passes and 1 does not. The same check is used
 * for the ticket nested in each message.
 */
const TICKET: Check = fields(() => ({
  id: integer,
  ...keysOf(['name', 'email', 'ticket', 'subject', 'status', 'priority', 'created_at'], text),
}));

/**
 * The admin may be null, but "admin_id" must be an integer even then, so a message without an
 * admin cannot send null for both.
 */
const TICKET_MESSAGE: Check = fields(() => ({
  id: integer,
  admin_id: integer,
  message: text,
  created_at: text,
  ticket: TICKET,
  admin: nullable(fields(() => ({ id: integer, name: text }))),
  // A message without attachments sends an empty list, which listOf would refuse, so the list is
  // walked by hand.
  attachments: (value, where, problems) => {
    // The early return matters: forEach on null or a plain object would throw and hide the
    // problems found so far.
    if (!Array.isArray(value)) return void problems.push(`${where}: a list expected`);
    value.forEach((item, i) =>
      fields(() => ({ id: integer, attachment: text }))(item, `${where}[${i}]`, problems),
    );
  },
}));

/**
 * The user's id and the read mark are texts in this record, unlike the integer "user_id" of a
 * template, so the shared integer check cannot be used for them.
 */
const NOTIFICATION = fields(() => ({
  id: integer,
  ...keysOf(['user_id', 'sender', 'sent_from', 'sent_to', 'subject', 'notification_type', 'user_read'], text),
  image: nullable(text),
  ...keysOf(['message', 'created_at', 'updated_at'], text),
}));

/**
 * The address may be null but its key must be sent. "active" has to be a real boolean, so 1 or
 * "true" is reported.
 */
const PAGE_LINK = fields(() => ({
  url: nullable(text),
  label: text,
  active: kind('a flag', (v) => typeof v === 'boolean'),
}));

/** A policy page or a question: the site's content records. */
const PAGE_RECORD = (values: string[]) =>
  fields(() => ({
    id: integer,
    data_keys: text,
    data_values: fields(() => keysOf(values, text)),
    ...keysOf(['created_at', 'updated_at'], text),
  }));

// The inbox's records: every scalar is read in its text form, so a number does as well as a text.
const scalar = kind('a text, number or flag', (v) => ['string', 'number', 'boolean'].includes(typeof v));
/**
 * A null passes for any of these keys, a nested object or list does not, and a key left out is
 * still reported as missing by "fields".
 */
const scalars = (keys: readonly string[]) => keysOf(keys, nullable(scalar));
/** A list that may be empty. */
const anyListOf =
  (check: Check): Check =>
  (value, where, problems) => {
    if (!Array.isArray(value))
      return void problems.push(`${where}: a list expected, ${describeValue(value)} sent`);
    // With an empty list there is nothing to visit, so no problem is added; this is the one
    // difference from listOf.
    value.forEach((item, i) => check(item, `${where}[${i}]`, problems));
  };
/**
 * Stricter than GROUP below: the ids must be integers and the pivot must be an object with both of
 * its ids.
 */
const LIST_TAG = fields(() => ({
  id: integer,
  user_id: integer,
  name: text,
  created_at: text,
  updated_at: text,
  pivot: fields(() => ({ contact_id: integer, contact_tag_id: integer })),
}));
/**
 * The last message may be null, whereas the number of unseen messages must always be sent with a
 * value, as a number or a text.
 */
const CONVERSATION_ROW = fields(() => ({
  ...scalars(CONVERSATION_KEYS),
  contact: fields(() => ({ ...scalars([...CONTACT_KEYS, ...CONTACT_TIMES]), tags: anyListOf(LIST_TAG) })),
  last_message: nullable(fields(() => scalars(LAST_MESSAGE_KEYS))),
  unseen_messages: scalar,
}));
/**
 * One check for three answers: the rows of a message page, a message just sent and a message sent
 * again.
 */
const MESSAGE = fields(() => scalars(MESSAGE_KEYS));
/**
 * The "pivot" key must be present, though it may be null; when it is an object, its content is not
 * looked at.
 */
const GROUP = fields(() => ({ ...scalars(GROUP_KEYS), pivot: nullable(fields(() => ({}))) }));
/**
 * Used for the customer of a message page, of the customer details and of the contact list, so a
 * stricter check here affects all three answers.
 */
const CUSTOMER = fields(() => ({
  ...scalars([...CONTACT_KEYS, ...CONTACT_TIMES]),
  // Three forms are accepted: an object, null and an empty list. So {"job": "x"}, [] and null
  // pass, while [1] or a text is reported.
  details: (value, where, problems) => {
    if (!(Array.isArray(value) && value.length === 0) && !isObject(value) && value !== null) {
      problems.push(`${where}: an object, [] or null expected, ${describeValue(value)} sent`);
    }
  },
  tags: anyListOf(GROUP),
  lists: anyListOf(GROUP),
  address: nullable(fields(() => keysOf(ADDRESS_KEYS, nullable(text)))),
}));
/**
 * Checks the notes inside the customer details as well as the note returned after storing one.
 */
const NOTE = fields(() => scalars(NOTE_KEYS));

// --- The endpoints ------------------------------------------------------------------------------

interface Helpers {
  /**
   * Takes the address without "/api/" and sends no token, so it suits the routes that are open
   * without signing in.
   */
  post: (url: string, body: unknown) => Promise<unknown>;
  /** The codes the account was last sent. */
  codes: (user: string) => Promise<Record<string, string | null>>;
}

/**
 * One request and what its answer must hold. The keys of "records" are dotted paths from the root
 * of the raw answer, such as "data.user", and are looked up by "at", which steps through objects
 * but not into lists; rows inside a list are reached with listOf instead.
 */
interface Contract {
  name: string;
  /** The demo account the request is made as (signed in first); none for the open routes. */
  as?: string;
  /**
   * Left out, the request is a GET, so a row that changes something has to name POST itself.
   */
  method?: 'GET' | 'POST';
  /** Under /api/. */
  url: string;
  /**
   * The function form is for values that exist only while the test runs, such as a code the server
   * has just made. Plain objects and forms are built once, when the table is loaded.
   */
  body?: Record<string, unknown> | FormData | ((helpers: Helpers) => Promise<Record<string, unknown>>);
  /** The app's reader of the answer. */
  read: (json: unknown) => { status?: string };
  /** Where the answer holds records, and what each must look like. */
  records?: Record<string, Check>;
}

/**
 * Each row becomes a test of its own and starts from a freshly reset server, so rows may change or
 * delete data without regard to their order. A row that needs an earlier step, such as a recovery
 * code, has to do that step in its own body function.
 */
const CONTRACTS: Contract[] = [
  {
    name: 'general settings',
    url: 'general-setting',
    read: GeneralSettingResponseModel.fromJson,
    records: { 'data.general_setting': GENERAL_SETTING, 'data.social_login_redirect': text },
  },
  {
    name: 'countries',
    url: 'get-countries',
    read: CountryModel.fromJson,
    records: { 'data.countries': listOf(COUNTRY) },
  },
  ...['en', 'ar'].map((code): Contract => ({
    name: `language file "${code}"`,
    url: `language/${code}`,
    read: MainLanguageResponseModel.fromJson,
    records: { 'data.file': fields(() => ({ 'Sign In': text })), 'data.image_path': text },
  })),
  {
    name: 'login',
    method: 'POST',
    url: 'login',
    body: { username: 'demo', password: DEMO_PASSWORD },
    read: LoginResponseModel.fromJson,
    records: { 'data.user': USER, 'data.access_token': text, 'data.token_type': text },
  },
  {
    name: 'social login',
    method: 'POST',
    url: 'social-login',
    body: { provider: 'google', token: DEMO_GOOGLE_TOKEN },
    read: LoginResponseModel.fromJson,
    records: { 'data.user': USER, 'data.access_token': text },
  },
  {
    name: 'registration',
    method: 'POST',
    url: 'register',
    body: NEW_ACCOUNT,
    read: RegistrationResponseModel.fromJson,
    records: { 'data.user': USER, 'data.access_token': text },
  },
  {
    name: 'authorization (sends the e-mail code)',
    as: 'verifymail',
    url: 'authorization',
    read: AuthorizationResponseModel.fromJson,
    records: { 'data.user': USER },
  },
  {
    name: 'resending the SMS code',
    as: 'verifysms',
    url: 'resend-verify/mobile',
    read: AuthorizationResponseModel.fromJson,
    records: { 'data.user': USER },
  },
  {
    name: 'e-mail verification',
    as: 'verifymail',
    method: 'POST',
    url: 'verify-email',
    // Runs after the reset and the sign-in, so it fetches the code the account holds at that
    // moment instead of one fixed in the table.
    body: async ({ codes }) => ({ code: (await codes('verifymail')).email_code }),
    read: AuthorizationResponseModel.fromJson,
    records: { 'data.user': USER },
  },
  {
    name: 'two-factor verification',
    as: 'twofactor',
    method: 'POST',
    url: 'verify-g2fa',
    body: { code: DEMO_TWO_FACTOR_CODE },
    read: AuthorizationResponseModel.fromJson,
    records: { 'data.user': USER },
  },
  {
    name: 'password recovery request',
    method: 'POST',
    url: 'password/email',
    body: { type: 'username', value: 'demo' },
    read: EmailVerificationModel.fromJson,
    records: { 'data.email': text },
  },
  {
    name: 'password recovery code',
    method: 'POST',
    url: 'password/verify-code',
    // The recovery request has to come first: the reset has wiped what earlier tests did, and the
    // code read on the next line is the one this request brings about.
    body: async ({ post, codes }) => {
      await post('password/email', { type: 'username', value: 'demo' });
      return { email: 'demo@lumarin.test', code: (await codes('demo')).reset_code };
    },
    read: EmailVerificationModel.fromJson,
    records: { 'data.email': text },
  },
  {
    name: 'profile completion',
    as: 'newcomer',
    method: 'POST',
    url: 'user-data-submit',
    body: {
      username: 'linapark',
      country: 'United States',
      country_code: 'US',
      mobile_code: '1',
      mobile: '2025550199',
      address: '1 Main Street',
      state: 'Texas',
      zip: '78701',
      city: 'Austin',
    },
    read: ProfileCompleteResponseModel.fromJson,
    records: { 'data.user': USER },
  },
  ...['demo', 'agent'].map((user): Contract => ({
    name: `the account of "${user}"`,
    as: user,
    url: 'user-info',
    read: ProfileResponseModel.fromJson,
    records: { 'data.user': USER },
  })),
  {
    name: 'identity-verification form',
    as: 'kycdue',
    url: 'kyc-form',
    read: KycResponseModel.fromJson,
    records: { 'data.form': valuesOf(FORM_FIELD) },
  },
  {
    name: 'identity-verification submission',
    as: 'kycdue',
    method: 'POST',
    url: 'kyc-submit',
    body: kycForm(),
    read: AuthorizationResponseModel.fromJson,
  },
  {
    name: 'profile update',
    as: 'demo',
    method: 'POST',
    url: 'profile-setting',
    body: profileForm(),
    read: AuthorizationResponseModel.fromJson,
    records: { 'data.user': USER },
  },
  {
    name: 'password change',
    as: 'demo',
    method: 'POST',
    url: 'change-password',
    body: { current_password: DEMO_PASSWORD, password: 'Fresh@2025', password_confirmation: 'Fresh@2025' },
    read: AuthorizationResponseModel.fromJson,
  },
  {
    name: 'two-factor set-up data',
    as: 'demo',
    url: 'twofactor',
    read: TwoFactorCodeModel.fromJson,
    records: { 'data.secret': text, 'data.qr_code_url': text },
  },
  ...['demo', 'agent'].map((user): Contract => ({
    name: `the dashboard of "${user}"`,
    as: user,
    url: 'dashboard',
    read: DashboardResponseModel.fromJson,
    records: { 'data.user': USER, 'data.widget': DASHBOARD_WIDGET, 'data.profilePath': text },
  })),
  {
    name: 'campaign list',
    as: 'demo',
    url: 'campaign/index/?page=1&status=&search=',
    read: CampaignModel.fromJson,
    records: {
      'data.campaigns': fields(() => ({ current_page: integer, next_page_url: text })),
      'data.campaigns.data': listOf(CAMPAIGN),
    },
  },
  {
    name: "campaign form's choices",
    as: 'demo',
    url: 'campaign/create',
    read: CreateCampaignModel.fromJson,
    records: {
      'data.templates': listOf(TEMPLATE),
      'data.contact_lists': listOf(CONTACT_GROUP),
      'data.contact_tags': listOf(CONTACT_GROUP),
    },
  },
  {
    name: 'saving a campaign',
    as: 'demo',
    method: 'POST',
    url: 'campaign/save',
    body: {
      title: 'Contract',
      template_id: '1',
      whatsapp_account_id: '',
      schedule_date: '05 Mar 2030',
      schedule_time: '03:07 PM',
      contact_lists: ['1'],
      contact_tags: ['2'],
    },
    read: AuthorizationResponseModel.fromJson,
  },
  {
    name: 'agent list',
    as: 'demo',
    url: 'agent/list?page=1&search=',
    read: AgentListResponseModel.fromJson,
    records: { 'data.agents.data': listOf(AGENT), 'data.profile_path': text },
  },
  {
    name: 'agent permissions',
    as: 'demo',
    url: 'agent/permissions/2',
    read: AgentPermissionResponseModel.fromJson,
    records: {
      'data.agent': AGENT,
      'data.permissions': listOf(PERMISSION),
      'data.existing_permissions': listOf(PERMISSION),
    },
  },
  {
    name: 'saving agent permissions',
    as: 'demo',
    method: 'POST',
    url: 'agent/permissions/save/2',
    body: formOf([['permissions[0]', '2']]),
    read: AuthorizationResponseModel.fromJson,
  },
  {
    name: 'ticket list',
    as: 'demo',
    url: 'ticket?page=1',
    read: SupportTicketListResponseModel.fromJson,
    records: { 'data.tickets.data': listOf(TICKET) },
  },
  {
    name: 'ticket details',
    as: 'demo',
    // Seeded ticket 2 is answered and replied to, with a picture.
    url: `ticket/view/${SEEDED_TICKET_NUMBERS[1]}`,
    read: SupportTicketViewResponseModel.fromJson,
    records: { 'data.my_ticket': TICKET, 'data.messages': listOf(TICKET_MESSAGE) },
  },
  ...(
    [
      [
        'opening a ticket',
        'ticket/create',
        [
          ['subject', 'Help'],
          ['message', 'Hello'],
          ['priority', '1'],
        ],
      ],
      ['replying to a ticket', 'ticket/reply/1', [['message', 'Hello again']]],
    ] as const
  ).map(([name, url, parts]): Contract => ({
    name,
    as: 'demo',
    method: 'POST',
    url,
    body: formOf(parts),
    read: AuthorizationResponseModel.fromJson,
  })),
  {
    name: 'closing a ticket',
    as: 'demo',
    method: 'POST',
    url: 'ticket/close/1',
    body: {},
    read: AuthorizationResponseModel.fromJson,
  },
  ...[1, 3].map((page): Contract => ({
    name: `notifications, page ${page}`,
    as: 'demo',
    url: `push-notifications?page=${page}`,
    read: NotificationResponseModel.fromJson,
    records: {
      'data.notifications.data': listOf(NOTIFICATION),
      'data.notifications.links': listOf(PAGE_LINK),
      'data.notifications.next_page_url': page === 3 ? kind('null', (v) => v === null) : text,
    },
  })),
  {
    name: 'policy pages',
    url: 'policies',
    read: PrivacyResponseModel.fromJson,
    records: { 'data.policies': listOf(PAGE_RECORD(['title', 'details'])) },
  },
  {
    name: 'FAQ',
    url: 'faq',
    read: FaqResponseModel.fromJson,
    records: { 'data.faq': listOf(PAGE_RECORD(['question', 'answer'])) },
  },
  ...contactBookContracts(),

  {
    name: 'WhatsApp numbers',
    as: 'demo',
    url: 'whatsapp-account',
    read: AllNumbersResponseModel.fromJson,
    records: { 'data.whatsapp_accounts': listOf(fields(() => scalars(ACCOUNT_KEYS))) },
  },
  {
    name: 'number switch',
    as: 'demo',
    method: 'POST',
    url: 'whatsapp-account/connect/2',
    body: {},
    read: SwitchNumbersResponseModel.fromJson,
  },
  {
    name: 'conversation list',
    as: 'agent',
    url: 'inbox/conversation-list/?status=&page=1&search=',
    read: ChatListResponseModel.fromJson,
    records: { 'data.conversations.data': listOf(CONVERSATION_ROW), 'data.profilePath': text },
  },
  {
    name: 'message page',
    as: 'demo',
    url: 'inbox/conversation-message/1?page=1&search=',
    read: ChatDataResponseModel.fromJson,
    records: {
      'data.messages.data': listOf(MESSAGE),
      'data.contact': CUSTOMER,
      'data.mediaBasePath': text,
      'data.whatsapp_account_id': scalar,
    },
  },
  {
    name: 'sending a message',
    as: 'demo',
    method: 'POST',
    url: 'inbox/chat/message/send',
    body: { conversation_id: '2', message: 'Your parcel is on its way' },
    read: SentMessageResponseModel.fromJson,
    records: { 'data.message': MESSAGE },
  },
  {
    name: 'sending a failed message again',
    as: 'demo',
    method: 'POST',
    url: 'inbox/chat/message/resend',
    body: { message_id: '299' },
    read: SentMessageResponseModel.fromJson,
    records: { 'data.message': MESSAGE },
  },
  {
    name: 'customer details',
    as: 'demo',
    url: 'inbox/conversation/details/1',
    read: CustomerDetailsResponseModel.fromJson,
    records: {
      'data.conversation': fields(() => ({
        ...scalars(CONVERSATION_KEYS),
        contact: CUSTOMER,
        notes: listOf(NOTE),
      })),
      'data.profilePath': text,
    },
  },
  {
    name: 'conversation status',
    as: 'demo',
    method: 'POST',
    url: 'inbox/conversation/status/1',
    body: { status: '3' },
    read: ChangeStatusResponseModel.fromJson,
  },
  {
    name: 'a new note',
    as: 'demo',
    method: 'POST',
    url: 'inbox/note/store',
    body: { conversation_id: '1', note: 'Called back' },
    read: ChangeStatusResponseModel.fromJson,
    records: { 'data.note': NOTE },
  },
  {
    name: 'deleting a note',
    as: 'demo',
    method: 'POST',
    url: 'inbox/note/delete/1',
    body: {},
    read: ChangeStatusResponseModel.fromJson,
  },
  // --- The wallet ---
  {
    name: 'deposit history',
    as: 'demo',
    url: 'deposit/history?page=1&search=',
    read: DepositHistoryResponseModel.fromJson,
  },
  {
    name: 'deposit methods',
    as: 'demo',
    url: 'deposit/methods',
    read: DepositMethodResponseModel.fromJson,
  },
  {
    name: 'a new deposit',
    as: 'demo',
    method: 'POST',
    url: 'deposit/insert',
    body: { amount: '100', method_code: '101', currency: 'USD' },
    read: DepositInsertResponseModel.fromJson,
    records: { 'data.redirect_url': text },
  },
  {
    name: 'withdraw methods',
    as: 'demo',
    url: 'withdraw-method',
    read: WithdrawMethodResponseModel.fromJson,
  },
  {
    name: 'a withdraw request',
    as: 'demo',
    method: 'POST',
    url: 'withdraw-request',
    body: { method_code: '1', amount: '100.0' },
    // Wraps the reader because it takes the answer's text as a second argument, which is rebuilt
    // here from the parsed JSON.
    read: (json) => {
      // The form's fields are counted on the model, so this proves that they were read and not
      // merely sent. A missing form and an empty one both come out as 0 and fail the test through
      // the thrown error.
      const model = WithdrawRequestResponseModel.fromJson(json, JSON.stringify(json));
      if ((model.data?.form?.list.length ?? 0) === 0) throw new Error('the form was not read');
      return model;
    },
    records: { 'data.trx': text },
  },
  {
    name: 'withdraw history',
    as: 'demo',
    url: 'withdraw/history?page=1&search=',
    read: WithdrawHistoryResponseModel.fromJson,
  },
];

// The contact book's answers: a contact row as the list, member and search answers carry it.
function contactBookContracts(): Contract[] {
  // CONTRACTS calls this function while it is still being built. That works because a function
  // declaration is hoisted and because the checks used in here are constants set above the table;
  // a constant declared below the table could not be used.
  const row = fields(() => ({ firstname: text, mobile_code: text, mobile: text }));
  // Ties a contact to a list; both ids must be integers, so a pivot sent with texts is reported.
  const listPivot = fields(() => ({ contact_list_id: integer, contact_id: integer }));
  // A page must hold at least one row and at least one link, because both go through listOf. The
  // links need only be objects here; their keys are checked in the notifications row.
  const paged = (rows: Check) => fields(() => ({ data: listOf(rows), links: listOf(fields(() => ({}))) }));
  // Built once per call and used by the import row alone.
  const csv = new FormData();
  // The file has a heading line and one contact. The third argument gives the upload its file
  // name, which would otherwise be "blob".
  csv.append('file', new Blob(['firstname,mobile_code,mobile\nAda,44,7700900555\n']), 'people.csv');
  return [
    {
      name: 'contact lists',
      as: 'demo',
      url: 'contact-list/list?page=1&search=VIP',
      read: AllContactListResponseModel.fromJson,
      records: {
        'data.contact_lists': paged(
          fields(() => ({
            name: text,
            contact: listOf(fields(() => ({ mobile_code: text, pivot: listPivot }))),
          })),
        ),
      },
    },
    {
      name: 'saving a contact list',
      as: 'demo',
      method: 'POST',
      url: 'contact-list/save',
      body: { name: 'Contract list' },
      read: ContactListUpdateesponseModel.fromJson,
      records: { 'data.data': CONTACT_GROUP, 'data.type': text },
    },
    {
      name: 'contact tags',
      as: 'demo',
      url: 'contact-tag/list?page=1&search=',
      read: ContactTagListResponseModel.fromJson,
      records: { 'data.contact_tags': paged(fields(() => ({ name: text, contacts_count: integer }))) },
    },
    {
      name: 'a list’s members',
      as: 'demo',
      url: 'contact-list/view/1?page=1&search=',
      read: ViewContactListUpdateesponseModel.fromJson,
      records: {
        'data.contacts': paged(fields(() => ({ id: integer, contact: row }))),
        'data.contact_list': CONTACT_GROUP,
        'data.profile_path': text,
      },
    },
    {
      name: 'contacts to tick',
      as: 'demo',
      url: 'contact/search?search=&page=1',
      read: SearchContactListResponseModel.fromJson,
      records: { 'data.contacts': paged(row), 'data.more': kind('a flag', (v) => typeof v === 'boolean') },
    },
    {
      name: 'adding contacts to a list',
      as: 'demo',
      method: 'POST',
      url: 'contact-list/contact-add/7',
      body: { contacts: ['3', '7'] },
      read: SaveContactListResponseModel.fromJson,
    },
    {
      name: 'removing a member',
      as: 'demo',
      method: 'POST',
      url: 'contact-list/contact-remove/1',
      read: DeleleContactResponseModel.fromJson,
    },
    {
      name: 'contacts by status and search',
      as: 'agent',
      url: 'contact/list/?page=1&status=1&search=',
      read: AllContactResponseModel.fromJson,
      records: {
        'data.contacts': paged(CUSTOMER),
        'data.contact_tags': listOf(CONTACT_GROUP),
        'data.profile_path': text,
      },
    },
    {
      name: 'a contact’s conversation',
      as: 'demo',
      url: 'inbox?contact_id=5',
      read: CreateContactResponseModel.fromJson,
      records: { 'data.conversation': fields(() => scalars(CONVERSATION_KEYS)) },
    },
    {
      name: 'deleting a contact',
      as: 'demo',
      method: 'POST',
      url: 'contact/delete/5',
      read: DeleleContactResponseModel.fromJson,
    },
    {
      name: 'importing a spreadsheet',
      as: 'demo',
      method: 'POST',
      url: 'contact/import',
      body: csv,
      read: UploadCsvResponseModel.fromJson,
    },
  ];
}

/**
 * A function declaration, so the table above can call it although it stands further down.
 */
function profileForm(): FormData {
  const form = new FormData();
  // The empty values are appended too, so the server receives all six keys, four of them with an
  // empty text.
  for (const [name, value] of Object.entries({
    firstname: 'Mia',
    lastname: 'Stone',
    address: '',
    zip: '',
    state: '',
    city: '',
  }))
    form.append(name, value);
  // Handed over as a form and not as a plain object, so the request goes out as multipart data.
  return form;
}

// --- Running them -------------------------------------------------------------------------------

let server: FastifyInstance;

// One server serves the whole run, which is why the state has to be reset between tests. The test
// routes are switched on because the reset and the reading of codes both go to addresses under
// "/__test/".
beforeAll(async () => {
  server = await createApp({ testRoutes: true });
});

// Closed once after the last test, so that nothing the server holds open keeps the run alive.
afterAll(async () => {
  await server.close();
});

// Undoes what the previous row did. After the password change, for instance, the next sign-in as
// "demo" with the usual password would be refused without this.
beforeEach(async () => {
  await server.inject({ method: 'POST', url: '/__test/reset' });
});

/**
 * The one way to the server, for the tests and the helpers alike. A missing token leaves the
 * authorization header out, which is how the open routes are called.
 */
async function call(method: 'GET' | 'POST', url: string, body?: unknown, token?: string): Promise<unknown> {
  // Fastify's inject runs the request through the app without opening a port. The payload key is
  // left out when there is no body; the cast is for the compiler alone, and a form passes through
  // unchanged.
  const response = await server.inject({
    method,
    url,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    ...(body === undefined ? {} : { payload: body as Record<string, unknown> }),
  });
  // The HTTP status code is not looked at, so the answer is judged by the "status" in its body. An
  // answer that is not JSON throws here.
  return response.json();
}

const helpers: Helpers = {
  // Adds the "/api/" prefix that the contracts' own addresses leave out too.
  post: (url, body) => call('POST', `/api/${url}`, body),
  // This route lies outside "/api/", so it goes through "call" directly. The name is encoded so
  // that a special character in it cannot break the query.
  codes: async (user) =>
    (
      (await call('GET', `/__test/codes?user=${encodeURIComponent(user)}`)) as {
        data: Record<string, string>;
      }
    ).data,
};

/**
 * Follows a dotted path into the answer. With {"data": {"email": "a"}}, "data.email" gives "a",
 * and "data.user.id" gives undefined because the walk goes on with undefined once a step fails.
 */
function at(json: unknown, path: string): unknown {
  // A list or null on the way also ends in undefined. A null at the very end is returned as it is,
  // so the check decides whether it is allowed.
  return path.split('.').reduce<unknown>((value, key) => (isObject(value) ? value[key] : undefined), json);
}

describe('the app reads the stand-in server', () => {
  // The order is fixed: sign in, build the body, send the request, let the app's reader take the
  // answer, then check the raw records. The reader alone would not be enough, since several models
  // turn a missing key into undefined or an empty list without complaint.
  it.each(CONTRACTS)('$name', async (contract) => {
    let token: string | undefined;
    if (contract.as) {
      // Signs in anew for each test. Every account named in "as" has to accept the shared demo
      // password.
      const login = (await helpers.post('login', { username: contract.as, password: DEMO_PASSWORD })) as {
        data: { access_token: string };
      };
      token = login.data.access_token;
    }
    // A body function is awaited only after the sign-in, so it can use whatever that has brought
    // about on the server.
    const body = typeof contract.body === 'function' ? await contract.body(helpers) : contract.body;
    const json = await call(contract.method ?? 'GET', `/api/${contract.url}`, body, token);

    // Runs before the record checks, so a value that the reader refuses ends the test here with
    // the reader's own error.
    const model = contract.read(json);
    // The case of the status does not matter, but a missing one gives undefined and fails. The
    // second argument is shown on failure: the first 300 characters of the answer, usually enough
    // to see the server's message.
    expect(model.status?.toLowerCase(), JSON.stringify(json).slice(0, 300)).toBe('success');
    const problems: string[] = [];
    // A row without records is done once its status is a success; the loop then has nothing to
    // visit.
    for (const [path, check] of Object.entries(contract.records ?? {})) {
      const value = at(json, path);
      // JSON has no undefined, so this value means that the path leads nowhere. A null is a value
      // that was sent and goes on to the check.
      if (value === undefined) problems.push(`${path}: missing`);
      else check(value, path, problems);
    }
    // Comparing with an empty list makes the failure print the collected problem lines together
    // instead of stopping at the first one.
    expect(problems).toEqual([]);
  });
});
