import type { DatabaseSync } from 'node:sqlite';
import { OWNER_ID } from '../../core/demo.ts';
import { PERMISSION_GROUPS } from '../../core/permissions.ts';
import { DEMO_PASSWORD_HASH } from '../auth/seed.ts';
import { findCountry } from '../general/countries.ts';
import { portraitSvg } from '../contacts/pictures.ts';
import { insertAgentAccount } from './records.ts';

// The owner's team: besides the demo's `agent`, agents in several countries, each with the
// permissions of a few groups, enough for two pages of the agent list, some with a profile picture.
// They are real accounts that sign in with the demo password.

type SeedAgent = readonly [
  firstname: string,
  lastname: string,
  country: string,
  mobile: string,
  city: string,
];

const AGENTS: readonly SeedAgent[] = [
  ['Rania', 'Saleh', 'US', '2025550110', 'Austin'],
  ['Farah', 'Ali', 'AE', '501234501', 'Dubai'],
  ['James', 'Okafor', 'GB', '7700900101', 'London'],
  ['Priya', 'Nair', 'IN', '9812345601', 'Kochi'],
  ['Youssef', 'Mansour', 'EG', '1001234501', 'Cairo'],
  ['Elena', 'Rossi', 'IT', '3123456701', 'Milan'],
  ['Kenji', 'Sato', 'JP', '9012345601', 'Osaka'],
  ['Amara', 'Diallo', 'FR', '612345601', 'Lyon'],
  ['Lucas', 'Silva', 'BR', '11912345601', 'São Paulo'],
  ['Hana', 'Kim', 'KR', '1012345601', 'Seoul'],
  ['Tariq', 'Haddad', 'JO', '791234501', 'Amman'],
  ['Sofia', 'Novak', 'DE', '15112345601', 'Berlin'],
  ['Mateo', 'Garcia', 'ES', '612345602', 'Valencia'],
  ['Zara', 'Ahmed', 'PK', '3012345601', 'Lahore'],
  ['Noah', 'Brown', 'CA', '4165550101', 'Toronto'],
  ['Leila', 'Karimi', 'TR', '5321234501', 'Izmir'],
  ['Ethan', 'Clark', 'AU', '412345601', 'Perth'],
  ['Ines', 'Moreau', 'BE', '470123401', 'Ghent'],
  ['Omar', 'Farouk', 'SA', '501234502', 'Riyadh'],
  ['Mia', 'Jensen', 'DK', '20123401', 'Aarhus'],
  ['Arjun', 'Mehta', 'IN', '9812345602', 'Pune'],
];

/** The seeded agent that holds every permission (it may manage the other agents). */
export const TEAM_LEAD_USERNAME = 'rania.saleh';

const GROUPS = PERMISSION_GROUPS.map(([group]) => group);

/** The groups seeded agent n (0-based) holds: a window of the groups that moves with n. */
function groupsOf(n: number): string[] {
  if (n === 0) return GROUPS;
  const size = 1 + (n % 3);
  return Array.from({ length: size }, (_, i) => GROUPS[(n + i) % GROUPS.length] as string);
}

export function seedAgents(db: DatabaseSync): void {
  const picture = db.prepare(
    'INSERT INTO profile_pictures (file_name, user_id, mime_type, bytes, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const grantGroup = db.prepare(
    'INSERT INTO agent_permissions (user_id, permission_id) SELECT ?, id FROM permissions WHERE group_name = ?',
  );
  AGENTS.forEach(([firstname, lastname, code, mobile, city], n) => {
    const country = findCountry(code);
    if (!country) throw new Error(`no country ${code}`);
    const username = `${firstname}.${lastname}`.toLowerCase();
    // The team grew by one agent every four days from February 2025.
    const created = new Date(Date.UTC(2025, 1, 1 + 4 * n, 10, 30, 0)).toISOString();
    const id = insertAgentAccount(db, OWNER_ID, DEMO_PASSWORD_HASH, {
      firstname,
      lastname,
      username,
      email: `${username}@lumarin.test`,
      dial_code: country.dial_code,
      mobile,
      country_name: country.country,
      country_code: country.country_code,
      city,
      // Only the team lead gave a full address.
      state: n === 0 ? 'Texas' : null,
      zip: n === 0 ? '78701' : null,
      address: n === 0 ? '500 Congress Avenue, Suite 210' : null,
      created_at: created,
      updated_at: created,
    });
    for (const group of groupsOf(n)) grantGroup.run(id, group);
    if (n % 4 === 1) {
      const image = `agent-${id}.svg`;
      const svg = Buffer.from(portraitSvg(id, `${firstname[0] ?? ''}${lastname[0] ?? ''}`));
      picture.run(image, id, 'image/svg+xml', svg, created);
      db.prepare('UPDATE users SET image = ? WHERE id = ?').run(image, id);
    }
  });
}
