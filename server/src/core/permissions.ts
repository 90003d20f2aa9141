// Every permission an owner can give an agent, by group. An owner needs none of them; an agent may
// only do what its owner granted (`requirePermission`).

export const PERMISSION_GROUPS: ReadonlyArray<readonly [group: string, names: readonly string[]]> = [
  ['Dashboard', ['view dashboard']],
  ['Inbox', ['view inbox', 'send message']],
  [
    'Contact',
    [
      'view contact',
      'add contact',
      'edit contact',
      'delete contact',
      'view contact profile',
      'add contact to list',
    ],
  ],
  [
    'Contact List',
    [
      'view contact list',
      'add contact list',
      'edit contact list',
      'delete contact list',
      'view list contact',
      'remove contact from list',
    ],
  ],
  ['Contact Tag', ['view contact tag', 'add contact tag', 'edit contact tag', 'delete contact tag']],
  ['Campaign', ['view campaign', 'add campaign']],
  [
    'Agent',
    ['view agent', 'add agent', 'edit agent', 'delete agent', 'view permission', 'assign permission'],
  ],
  ['Wallet', ['view wallet']],
  ['Subscription', ['view subscription']],
];

/**
 * Flattens the groups into one set of names and drops the group labels, so "view inbox" is in it
 * but "Inbox" is not. Names match by exact text, capitals and spaces included. The set is built
 * once when the module loads, so a name added to a group above gets in without a second edit.
 */
export const PERMISSION_NAMES: ReadonlySet<string> = new Set(PERMISSION_GROUPS.flatMap(([, names]) => names));

/**
 * The pair (user_id, permission_id) is the primary key, so a user holds a permission at most once
 * and a second plain insert of the same grant fails. Neither reference has an ON DELETE rule:
 * where foreign keys are enforced, a user's or permission's grants must be deleted before the row
 * they point to. IF NOT EXISTS lets the schema run again on an existing database, but it doesn't
 * alter tables already there.
 */
export const PERMISSIONS_SCHEMA = `
  CREATE TABLE IF NOT EXISTS permissions (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL UNIQUE,
    group_name TEXT NOT NULL
  );

  CREATE TABLE IF NOT EXISTS agent_permissions (
    user_id INTEGER NOT NULL REFERENCES users(id),
    permission_id INTEGER NOT NULL REFERENCES permissions(id),
    PRIMARY KEY (user_id, permission_id)
  );
`;
