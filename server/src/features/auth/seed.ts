/*
 * Writes the fixed demo users, the list of permissions and the rights of the demo agent into a
 * fresh database. Each user is spread from shared defaults and then overrides the fields that set
 * it apart. The password hash is made by a top-level await, so importing modules wait for it and
 * seedAccounts can stay synchronous. Permissions must be inserted before the grants, which select
 * their ids from that table.
 */
import type { DatabaseSync } from 'node:sqlite';
import { USER_TEXT_COLUMNS } from '../../core/accounts.ts';
import { AGENT_ID, DEMO_PASSWORD, OWNER_ID } from '../../core/demo.ts';
import { hashPassword } from '../../core/passwords.ts';
import { PERMISSION_GROUPS } from '../../core/permissions.ts';

// The demo accounts. Every one signs in with the same password; each one stops at a different step
// of the sign-in chain.

type SeedUser = Partial<Record<string, string | null>> & { username: string; email: string };

/**
 * Spread into every account except the agent, which has no plan fields of its own. The numbers are
 * strings because they go into text columns.
 */
const PLAN: Record<string, string> = {
  plan_id: '2',
  account_limit: '3',
  contact_limit: '5000',
  template_limit: '50',
  welcome_message: '1',
  ai_assistance: '1',
  cta_url_message: '1',
  chatbot_limit: '10',
  campaign_limit: '100',
  short_link_limit: '50',
  floater_limit: '5',
  agent_limit: '5',
  plan_expired_at: '2027-12-31T23:59:59.000Z',
};

// Everything due is done: verified contact, complete profile, identity verified, no two-factor.
export const COMPLETE: Record<string, string | null> = {
  status: '1',
  kv: '1',
  ev: '1',
  sv: '1',
  profile_complete: '1',
  ts: '0',
  en: '1',
  sn: '1',
  pn: '1',
  is_agent: '0',
  is_deleted: '0',
  dial_code: '1',
  country_name: 'United States',
  country_code: 'US',
};

/**
 * The order matters: an entry's position gives its id and creation day, so OWNER_ID and AGENT_ID
 * depend on it, and new accounts belong at the end. Within an entry the spreads come first,
 * because the later key wins: `ev: '0'` must follow COMPLETE to replace its '1'.
 */
const USERS: SeedUser[] = [
  {
    ...COMPLETE,
    ...PLAN,
    firstname: 'Maya',
    lastname: 'Haddad',
    username: 'demo',
    email: 'demo@lumarin.test',
    mobile: '2025550100',
    city: 'Austin',
    state: 'Texas',
    zip: '78701',
    address: '500 Congress Avenue, Suite 210',
  },
  {
    ...COMPLETE,
    firstname: 'Omar',
    lastname: 'Nasser',
    username: 'agent',
    email: 'agent@lumarin.test',
    mobile: '2025550107',
    city: 'Austin',
    state: 'Texas',
    zip: '78701',
    address: '500 Congress Avenue, Suite 210',
    is_agent: '1',
  },
  {
    ...COMPLETE,
    ...PLAN,
    firstname: 'Lina',
    lastname: 'Park',
    username: 'newcomer',
    email: 'newcomer@lumarin.test',
    profile_complete: '0',
    dial_code: null,
    country_name: null,
    country_code: null,
  },
  {
    ...COMPLETE,
    ...PLAN,
    firstname: 'Sam',
    lastname: 'Carter',
    username: 'verifymail',
    email: 'verifymail@lumarin.test',
    mobile: '2025550102',
    city: 'Denver',
    state: 'Colorado',
    zip: '80202',
    address: '1600 Market Street',
    ev: '0',
  },
  {
    ...COMPLETE,
    ...PLAN,
    firstname: 'Noor',
    lastname: 'Aziz',
    username: 'verifysms',
    email: 'verifysms@lumarin.test',
    mobile: '2025550103',
    city: 'Seattle',
    state: 'Washington',
    zip: '98101',
    address: '400 Pine Street',
    sv: '0',
  },
  {
    ...COMPLETE,
    ...PLAN,
    firstname: 'Daniel',
    lastname: 'Kim',
    username: 'twofactor',
    email: 'twofactor@lumarin.test',
    mobile: '2025550104',
    city: 'Boston',
    state: 'Massachusetts',
    zip: '02108',
    address: '1 Beacon Street',
    ts: '1',
  },
  {
    ...COMPLETE,
    ...PLAN,
    firstname: 'Aisha',
    lastname: 'Rahman',
    username: 'kycdue',
    email: 'kycdue@lumarin.test',
    mobile: '2025550105',
    city: 'Chicago',
    state: 'Illinois',
    zip: '60601',
    address: '233 South Wacker Drive',
    kv: '0',
  },
  {
    ...COMPLETE,
    ...PLAN,
    firstname: 'Leo',
    lastname: 'Martins',
    username: 'kycreview',
    email: 'kycreview@lumarin.test',
    mobile: '2025550106',
    city: 'Miami',
    state: 'Florida',
    zip: '33131',
    address: '701 Brickell Avenue',
    kv: '2',
  },
];

/**
 * Each name must be spelled as in PERMISSION_GROUPS, since the grant looks it up by name.
 */
const AGENT_PERMISSIONS = ['view dashboard', 'view inbox', 'send message', 'view contact', 'view campaign'];

// Hashing is slow on purpose; the seed runs on every reset, so the demo password is hashed once, when
// the server starts.
export const DEMO_PASSWORD_HASH = await hashPassword(DEMO_PASSWORD);

export function seedAccounts(db: DatabaseSync): void {
  // These three columns come first in the same order as the arguments of insertUser.run below.
  const columns = ['id', 'parent_id', 'password_hash', ...USER_TEXT_COLUMNS];
  const insertUser = db.prepare(
    `INSERT INTO users (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  );
  const insertPermission = db.prepare('INSERT INTO permissions (id, name, group_name) VALUES (?, ?, ?)');
  const grant = db.prepare(
    'INSERT INTO agent_permissions (user_id, permission_id) SELECT ?, id FROM permissions WHERE name = ?',
  );

  USERS.forEach((user, index) => {
    // Ids are set explicitly, so they are the same after every reset. The third entry (index 2)
    // gets id 3 and the date 8 January 2025, as month 0 is January and 6 + 2 = 8.
    const id = index + 1;
    // Seed accounts were created a day apart, early in 2025.
    const created = new Date(Date.UTC(2025, 0, 6 + index, 9, 0, 0)).toISOString();
    // A field the entry lacks becomes null, since node:sqlite cannot bind undefined. A field that
    // is not in USER_TEXT_COLUMNS is left out without an error.
    const values = USER_TEXT_COLUMNS.map((column) => {
      if (column === 'created_at' || column === 'updated_at') return created;
      return user[column] ?? null;
    });
    // Only the agent has a parent, the owner whose team it belongs to; the other accounts stand
    // alone.
    insertUser.run(id, id === AGENT_ID ? OWNER_ID : null, DEMO_PASSWORD_HASH, ...values);
  });

  // The counter runs on across groups and does not restart, so the ids follow the order of
  // PERMISSION_GROUPS, and a name inserted in the middle shifts those after it.
  let permissionId = 0;
  for (const [group, names] of PERMISSION_GROUPS) {
    for (const name of names) insertPermission.run(++permissionId, name, group);
  }
  // A name that matches no permission selects no row, so it grants nothing and raises no error.
  for (const name of AGENT_PERMISSIONS) grant.run(AGENT_ID, name);
}
