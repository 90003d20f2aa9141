/*
 * Lets an owner's account list, add, edit and delete agents and set their permissions. Each route
 * is gated by a permission of its own, and those that name an agent look it up through agentOf, so
 * an id outside the owner's agents ends as "not found" before anything is read or changed. Forms
 * are checked in full before the first write, and changes that span several tables or rows run in
 * one transaction. The permission routes compare what the form sends, what the asking account may
 * grant and what the agent already holds.
 */
import { randomBytes } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { EMAIL_PATTERN } from '../../core/accounts.ts';
import { sessionOf } from '../../core/auth.ts';
import { issueCode } from '../../core/codes.ts';
import { inTransaction } from '../../core/db.ts';
import { failure, success, validationError } from '../../core/envelope.ts';
import type { FeatureContext } from '../../core/feature.ts';
import { asBody, requiredMessages, text, textFields, type Body } from '../../core/input.ts';
import { containsPattern, PAGE_PARAMETER, pageBlock, pageNumber } from '../../core/pagination.ts';
import { hashPassword } from '../../core/passwords.ts';
import { gated, ID_PARAMS, ownerOf, pageOf } from '../contacts/queries.ts';
import { findCountry } from '../general/countries.ts';
import type { UserRow } from '../../core/accounts.ts';
import {
  AGENT_PICTURE_FOLDER,
  agentJson,
  allPermissions,
  findAgent,
  grantablePermissions,
  grantedPermissions,
  insertAgentAccount,
  permissionJson,
} from './records.ts';

const LIST_QUERY = {
  type: 'object',
  properties: { page: PAGE_PARAMETER, search: { type: ['string', 'null'], maxLength: 200 } },
} as const;

const SAVE_FIELDS = [
  'firstname',
  'lastname',
  'username',
  'email',
  'country_code',
  'country',
  'mobile_code',
  'mobile',
  'city',
  'state',
  'zip',
  'address',
] as const;

/**
 * These names serve both as the accepted form fields and as column names in the UPDATE statement,
 * so each must be a column of users. The user name, e-mail and mobile number are not among them
 * and keep their values on an update.
 */
const UPDATE_FIELDS = ['firstname', 'lastname', 'city', 'state', 'zip', 'address'] as const;

/** The WHERE condition that finds an agent (alias `u`) by a search text, with its parameters. */
function agentSearch(search: string): { sql: string; params: string[] } {
  const text = search.trim();
  // A blank search adds no condition, and the list shows all the owner's agents.
  if (!text) return { sql: '', params: [] };
  // The condition has six placeholders, so the pattern is passed six times; a column added to one
  // side needs its partner on the other. The joined names let "Ann Lee" find first name "Ann" with
  // last name "Lee", which neither column would match alone.
  const pattern = containsPattern(text);
  return {
    sql: ` AND (u.firstname LIKE ? ESCAPE '\\' OR u.lastname LIKE ? ESCAPE '\\'
      OR (ifnull(u.firstname, '') || ' ' || ifnull(u.lastname, '')) LIKE ? ESCAPE '\\'
      OR u.username LIKE ? ESCAPE '\\' OR u.email LIKE ? ESCAPE '\\' OR u.mobile LIKE ? ESCAPE '\\')`,
    params: [pattern, pattern, pattern, pattern, pattern, pattern],
  };
}

/** Checks the new-agent form; returns the messages, or the columns of the account to create. */
function checkNewAgent(
  db: DatabaseSync,
  body: Body,
): { messages: string[] } | { columns: Record<string, string> } {
  const field = (key: string) => text(body, key).trim();
  const messages = requiredMessages(body, [
    'firstname',
    'lastname',
    'username',
    'email',
    'mobile_code',
    'mobile',
  ]);
  const username = field('username');
  const email = field('email');
  const mobile = field('mobile');
  // The code is stored and compared without its plus sign: "+49" becomes "49".
  const mobileCode = field('mobile_code').replace(/^\+/, '');
  // A blank name was already reported by requiredMessages, so the format is checked only on a
  // filled one. The branches give at most one message and query the database last. That query has
  // no filter on deleted agents, so their user names stay taken.
  if (username) {
    if (username.length < 6) messages.push('The username field must be at least 6 characters.');
    else if (!/^[A-Za-z0-9_.-]+$/.test(username)) {
      messages.push('The username field must only contain letters, numbers, dashes, dots and underscores.');
    } else if (db.prepare('SELECT 1 FROM users WHERE lower(username) = lower(?)').get(username)) {
      messages.push('The username has already been taken.');
    }
  }
  if (email) {
    if (!EMAIL_PATTERN.test(email)) messages.push('The email field must be a valid email address.');
    else if (db.prepare('SELECT 1 FROM users WHERE lower(email) = lower(?)').get(email)) {
      messages.push('The email has already been taken.');
    }
  }
  const countryCode = field('country_code');
  // The country code is optional; a code that is sent must be a known one.
  const country = countryCode ? findCountry(countryCode) : undefined;
  if (countryCode && !country) messages.push('The selected country code is invalid.');
  // One to four digits, which must also equal the country's dial code when a country was found.
  // With a country whose code is "49", "+49" passes and "33" is refused; without a country both
  // pass.
  if (mobileCode && (!/^\d{1,4}$/.test(mobileCode) || (country && country.dial_code !== mobileCode))) {
    messages.push('The selected mobile code is invalid.');
  }
  // The lookup compares dial code and number together, so the same digits under another dial code
  // are not a duplicate.
  if (mobile && !/^\d{4,15}$/.test(mobile)) {
    messages.push('The mobile field must be a number of 4 to 15 digits.');
  } else if (
    mobile &&
    db.prepare('SELECT 1 FROM users WHERE dial_code = ? AND mobile = ?').get(mobileCode, mobile)
  ) {
    messages.push('The mobile number already exists.');
  }
  // The caller tells the two results apart by the "messages" key, so the list is returned only
  // when it has entries.
  if (messages.length) return { messages };
  return {
    columns: {
      firstname: field('firstname'),
      lastname: field('lastname'),
      username,
      email,
      dial_code: mobileCode,
      mobile,
      country_name: country?.country ?? field('country'),
      country_code: country?.country_code ?? '',
      city: field('city'),
      state: field('state'),
      zip: field('zip'),
      address: field('address'),
    },
  };
}

/** Creates the agent's account under the owner; returns its id. */
async function createAgent(
  db: DatabaseSync,
  ownerId: number,
  columns: Record<string, string>,
  at: string,
): Promise<number> {
  // Nobody knows the first password: the new agent is sent a password-reset code by e-mail and
  // chooses its own.
  const passwordHash = await hashPassword(randomBytes(24).toString('base64url'));
  // Both times come from the same value, so a new agent's record starts with equal creation and
  // update times.
  return insertAgentAccount(db, ownerId, passwordHash, { ...columns, created_at: at, updated_at: at });
}

/** The permission ids of the save form: the values of "permissions[0]", "permissions[1]"… */
async function readPermissionForm(request: FastifyRequest): Promise<string[]> {
  const ids: string[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // A file has no use here but must be read to its end, or the loop would not get to the next
      // part.
      await part.toBuffer();
      continue;
    }
    if (/^permissions\[\d{1,4}\]$/.test(part.fieldname)) {
      ids.push(typeof part.value === 'string' ? part.value.trim() : String(part.value));
    }
  }
  return ids;
}

/**
 * Gives undefined for an unknown id, a deleted agent and another owner's agent alike, so the
 * answer does not reveal which it was.
 */
function agentOf(db: DatabaseSync, request: FastifyRequest): UserRow | undefined {
  return findAgent(db, ownerOf(request), Number((request.params as { id: string }).id));
}

/**
 * One answer object shared by the routes and by all requests, so it must not be changed in place.
 */
const AGENT_NOT_FOUND = failure('not_found', 'Agent not found');

export async function agentRoutes(app: FastifyInstance, { db, now }: FeatureContext): Promise<void> {
  const time = () => new Date(now()).toISOString();

  // The owner's agents, newest first, by a search in their names, user name, e-mail and number.
  app.get<{ Querystring: { page?: string; search?: string } }>(
    '/agent/list',
    { ...gated(db, 'view agent'), schema: { querystring: LIST_QUERY } },
    async (request) => {
      const page = pageNumber(request.query.page);
      const search = request.query.search ?? '';
      const where = agentSearch(search);
      // The owner's id fills the first placeholder and the search patterns follow, in the order
      // they stand in the SQL. The alias "u" is needed because the condition from agentSearch uses
      // it.
      const { rows, total } = pageOf<UserRow>(
        db,
        'u.*',
        `FROM users u WHERE u.parent_id = ? AND u.is_agent = '1' AND ifnull(u.is_deleted, '0') <> '1'${where.sql}`,
        [ownerOf(request), ...where.params],
        'u.id DESC',
        page,
      );
      return success('agent_list', [], {
        agents: pageBlock(request, rows.map(agentJson), {
          page,
          total,
          path: '/api/agent/list',
          query: { search },
        }),
        profile_path: AGENT_PICTURE_FOLDER,
      });
    },
  );

  // A deleted agent keeps its record (its conversations and tickets still name it) but is signed out
  // everywhere, loses its permissions and can no longer sign in.
  app.post(
    '/agent/delete/:id',
    { ...gated(db, 'delete agent'), schema: { params: ID_PARAMS } },
    async (request) => {
      // Deleted agents are no longer found, so a second delete of the same id answers "not found".
      const agent = agentOf(db, request);
      if (!agent) return AGENT_NOT_FOUND;
      // The three steps belong together: an agent marked as deleted must not keep a token or a
      // permission because a later statement failed.
      inTransaction(db, () => {
        db.prepare("UPDATE users SET is_deleted = '1', status = '0', updated_at = ? WHERE id = ?").run(
          time(),
          agent.id,
        );
        db.prepare('DELETE FROM tokens WHERE user_id = ?').run(agent.id);
        db.prepare('DELETE FROM agent_permissions WHERE user_id = ?').run(agent.id);
      });
      return success('agent_deleted', 'Agent deleted successfully');
    },
  );

  app.post(
    '/agent/save',
    { ...gated(db, 'add agent'), schema: { body: textFields(SAVE_FIELDS) } },
    async (request) => {
      const checked = checkNewAgent(db, asBody(request.body));
      if ('messages' in checked) return validationError(checked.messages);
      // The account has to exist before the reset code is issued, since the code is tied to the
      // new id.
      const id = await createAgent(db, ownerOf(request), checked.columns, time());
      issueCode(db, id, 'reset', now());
      return success('agent_created', 'Agent added successfully');
    },
  );

  app.post(
    '/agent/update/:id',
    { ...gated(db, 'edit agent'), schema: { params: ID_PARAMS, body: textFields(UPDATE_FIELDS) } },
    async (request) => {
      const agent = agentOf(db, request);
      if (!agent) return AGENT_NOT_FOUND;
      const body = asBody(request.body);
      const messages = requiredMessages(body, ['firstname', 'lastname']);
      if (messages.length) return validationError(messages);
      // Built from the same list as the SET clause, so values and placeholders line up; the time
      // and the id come last.
      const values = UPDATE_FIELDS.map((key) => text(body, key).trim());
      db.prepare(
        `UPDATE users SET ${UPDATE_FIELDS.map((key) => `${key} = ?`).join(', ')}, updated_at = ? WHERE id = ?`,
      ).run(...values, time(), agent.id);
      return success('agent_updated', 'Agent updated successfully');
    },
  );

  // What the permission screen offers (what the asking account may hand out) and what the agent
  // holds now, each permission with its group.
  app.get(
    '/agent/permissions/:id',
    { ...gated(db, 'view permission'), schema: { params: ID_PARAMS } },
    async (request) => {
      const agent = agentOf(db, request);
      if (!agent) return AGENT_NOT_FOUND;
      // Passing the agent's id adds the "pivot" entry that links the permission to this agent.
      const existing = grantedPermissions(db, agent.id).map((row) => permissionJson(row, agent.id));
      return success('agent_permissions', [], {
        agent: { ...agentJson(agent), agent_permissions: existing },
        permissions: grantablePermissions(db, sessionOf(request).user).map((row) => permissionJson(row)),
        existing_permissions: existing,
      });
    },
  );

  // These limits fit a form of short ids. Unlike the profile form, throwFileSizeLimit keeps its
  // default here, so a file above 1024 bytes makes toBuffer throw and the request fails.
  await app.register(multipart, { limits: { fieldSize: 100, fields: 500, fileSize: 1024, files: 5 } });

  // The agent's new set of permissions. Those the saving account may not hand out stay as they are,
  // whether or not the form names them.
  app.post(
    '/agent/permissions/save/:id',
    { ...gated(db, 'assign permission'), schema: { params: ID_PARAMS } },
    async (request) => {
      const agent = agentOf(db, request);
      if (!agent) return AGENT_NOT_FOUND;
      if (!request.isMultipart()) return validationError(['The form must be sent as multipart/form-data.']);
      // The set drops ids sent twice. A form without permissions is valid and takes away
      // everything the saving account may hand out.
      const sent = new Set(await readPermissionForm(request));
      // Keyed by text because the form sends text. Only the exact spelling matches: "7" is found,
      // "07" is not and counts as unknown.
      const known = new Map(allPermissions(db).map((row) => [String(row.id), row.id]));
      const grantable = new Set(grantablePermissions(db, sessionOf(request).user).map((row) => row.id));
      const held = new Set(grantedPermissions(db, agent.id).map((row) => row.id));
      const ids = [...sent].map((id) => known.get(id));
      // An id passes if the saver may grant it or the agent already holds it. With grantable 1 and
      // 2 and held 2 and 5, sending 1 and 5 is accepted, while 7 refuses the whole form.
      if (ids.some((id) => id === undefined || (!grantable.has(id) && !held.has(id)))) {
        return validationError(['The selected permissions is invalid.']);
      }
      inTransaction(db, () => {
        const remove = db.prepare('DELETE FROM agent_permissions WHERE user_id = ? AND permission_id = ?');
        // Only grantable ids are removed. In the example 1 and 2 go, and 5 stays untouched.
        for (const id of grantable) remove.run(agent.id, id);
        const grant = db.prepare(
          'INSERT OR IGNORE INTO agent_permissions (user_id, permission_id) VALUES (?, ?)',
        );
        // Of the sent ids 1 and 5 only 1 is inserted, so the agent ends with 1 and 5 and has lost
        // 2. Deleting and inserting in one transaction keeps a failure from leaving the agent
        // stripped.
        for (const id of ids) if (id !== undefined && grantable.has(id)) grant.run(agent.id, id);
      });
      return success('permissions_updated', 'Permissions updated successfully');
    },
  );
}
