/*
 * Fills the demo owner's contact book by computing each row from its number. One function turns a
 * number into a contact's fields; the seeding pass stores them, adds a portrait where the contact
 * has one, then walks the two membership tables, whose predicates decide from the same number who
 * belongs to a list or tag. Contacts go in first because member and link rows refer to them by id.
 * Ids are written explicitly, so a second run on the same tables fails on the primary key.
 */
import type { DatabaseSync } from 'node:sqlite';
import { OWNER_ID } from '../../core/demo.ts';
import { portraitSvg, storePicture } from './pictures.ts';

// The owner's demo contact book: 120 contacts with ids 1..120 (other features refer to them by id),
// seven lists and eight tags with members. Everything is derived from the contact number, so every
// seed gives the same rows.

export const SEEDED_CONTACTS = 120;

const FIRST_NAMES = [
  'Amelia',
  'Omar',
  'Sofia',
  'Liam',
  'Aisha',
  'Noah',
  'Mei',
  'Lucas',
  'Fatima',
  'Ethan',
  'Priya',
  'Mateo',
  'Hana',
  'Leo',
  'Zara',
  'Yusuf',
  'Chloe',
  'Ravi',
  'Elena',
  'Kenji',
  'Nadia',
  'Samuel',
  'Ines',
  'Daniel',
  'Layla',
  'Hugo',
  'Amara',
  'Felix',
  'Rania',
  'Jonas',
];
/**
 * Picked with n * 7 modulo 20. As 7 and 20 share no factor, 20 contacts in a row get 20 different
 * surnames. Together with the 30 first names the full name repeats after 60, so contacts 1 and 61
 * are both Amelia Silva.
 */
const LAST_NAMES = [
  'Carter',
  'Haddad',
  'Rossi',
  'Nguyen',
  'Rahman',
  'Schmidt',
  'Tanaka',
  'Silva',
  'Khan',
  'Dubois',
  'Patel',
  'Garcia',
  'Okafor',
  'Larsen',
  'Mansour',
  'Kowalski',
  'Moreau',
  'Ibrahim',
  'Costa',
  'Sato',
];
// Dialling code, country code and the first digits of its demo numbers.
const NUMBERS: ReadonlyArray<readonly [string, string, string]> = [
  ['1', 'US', '202555'],
  ['44', 'GB', '7700900'],
  ['880', 'BD', '171100'],
  ['91', 'IN', '981000'],
  ['971', 'AE', '501200'],
  ['49', 'DE', '1511000'],
  ['966', 'SA', '501100'],
  ['33', 'FR', '612300'],
];
/**
 * Runs parallel to NUMBERS, as both are picked with the same index: contact 4 takes index 3 of
 * each, giving code 91 and Mumbai. Reordering one table alone would put addresses in the wrong
 * country.
 */
const CITIES: ReadonlyArray<readonly [string, string, string]> = [
  ['Austin', 'Texas', 'United States'],
  ['London', 'England', 'United Kingdom'],
  ['Dhaka', 'Dhaka', 'Bangladesh'],
  ['Mumbai', 'Maharashtra', 'India'],
  ['Dubai', 'Dubai', 'United Arab Emirates'],
  ['Berlin', 'Berlin', 'Germany'],
  ['Riyadh', 'Riyadh', 'Saudi Arabia'],
  ['Lyon', 'Auvergne-Rhône-Alpes', 'France'],
];
const COMPANIES = [
  'Northwind',
  'Bluebird Café',
  'Atlas Freight',
  'Greenleaf',
  'Orbit Studio',
  'Sunrise Bakery',
];
const SOURCES = ['Website', 'Referral', 'Instagram', 'Walk-in'];

/**
 * The position gives the list its id, starting at 1, so an entry added in the middle renumbers the
 * later ones.
 */
export const SEEDED_LISTS: ReadonlyArray<readonly [name: string, member: (n: number) => boolean]> = [
  ['Newsletter Subscribers', (n) => n <= 40],
  ['VIP Customers', (n) => n % 6 === 0],
  ['Summer Sale 2025', (n) => n >= 20 && n <= 60],
  ['Wholesale Buyers', (n) => n >= 61 && n <= 75],
  ['Event Attendees', (n) => n % 9 === 0],
  ['Website Leads', (n) => n >= 100],
  ['Win-back Campaign', () => false],
];

/**
 * Tags overlap freely: contact 30 is Customer, VIP, Newsletter, Follow-up and Partner. The
 * Customer test matches the is_customer rule in seededContact; change both together.
 */
export const SEEDED_TAGS: ReadonlyArray<readonly [name: string, member: (n: number) => boolean]> = [
  ['Lead', (n) => n % 4 === 1],
  ['Customer', (n) => n % 2 === 0],
  ['VIP', (n) => n % 6 === 0],
  ['Wholesale', (n) => n >= 61 && n <= 75],
  ['Support', (n) => n % 10 === 3],
  ['Newsletter', (n) => n <= 40],
  ['Follow-up', (n) => n % 7 === 2],
  ['Partner', (n) => n % 15 === 0],
];

/** The demo contact number n (1..120) as it is seeded. */
export function seededContact(n: number) {
  // Needs n to be at least 1: 0 would read index -1, and the cast hides the undefined from the
  // type checker.
  const firstname = FIRST_NAMES[(n - 1) % FIRST_NAMES.length] as string;
  const lastname = LAST_NAMES[(n * 7) % LAST_NAMES.length] as string;
  const [mobileCode, , prefix] = NUMBERS[(n - 1) % NUMBERS.length] as (typeof NUMBERS)[number];
  const [city, state, country] = CITIES[(n - 1) % CITIES.length] as (typeof CITIES)[number];
  // Contact 12 is Mateo Rahman, 91 9810000012, active, a customer without a picture, with
  // Northwind and Website as details and post code 10000 + 444 = 10444. Ending the number in n
  // keeps it unique, as the contacts_number index demands.
  return {
    firstname,
    lastname,
    mobile_code: mobileCode,
    mobile: `${prefix}${String(n).padStart(4, '0')}`,
    status: n % 7 === 0 ? '0' : '1',
    image: n % 5 === 1 ? `portrait-${n}.svg` : null,
    details:
      n % 3 === 0
        ? {
            Company: COMPANIES[n % COMPANIES.length] as string,
            Source: SOURCES[n % SOURCES.length] as string,
          }
        : null,
    address:
      n % 4 === 0
        ? { city, state, post_code: String(10000 + n * 37), address: `${n} Market Street`, country }
        : null,
    is_customer: n % 2 === 0 ? '1' : '0',
  };
}

// Seeded times: contact n was added n × 7 hours after the start of 2025.
const START = Date.UTC(2025, 0, 1);
const at = (hours: number) => new Date(START + hours * 3_600_000).toISOString();

export function seedContacts(db: DatabaseSync): void {
  const insertContact = db.prepare(
    `INSERT INTO contacts (id, user_id, firstname, lastname, mobile_code, mobile, image, status, details,
       address, is_customer, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (let n = 1; n <= SEEDED_CONTACTS; n++) {
    const c = seededContact(n);
    const time = at(n * 7);
    insertContact.run(
      n,
      OWNER_ID,
      c.firstname,
      c.lastname,
      c.mobile_code,
      c.mobile,
      c.image,
      c.status,
      c.details ? JSON.stringify(c.details) : null,
      c.address ? JSON.stringify(c.address) : null,
      c.is_customer,
      time,
      time,
    );
    // The picture is stored under the name the contact row carries, so the two match. Contact 1 is
    // drawn with the initials AS.
    if (c.image) {
      const svg = portraitSvg(n, `${c.firstname[0]}${c.lastname[0]}`);
      storePicture(db, c.image, 'image/svg+xml', new TextEncoder().encode(svg), time);
    }
  }

  // 120 × 7 + 24 = 864 hours, or 36 days: 6 February 2025, one day after the last contact was
  // added.
  const groupTime = at(SEEDED_CONTACTS * 7 + 24);
  const insertList = db.prepare(
    'INSERT INTO contact_lists (id, user_id, name, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
  );
  // The id is left to SQLite. In an empty table the first list's 40 members get 1 to 40, and the
  // second list starts at 41 with contact 6.
  const insertMember = db.prepare(
    `INSERT INTO contact_list_contacts (contact_list_id, contact_id, created_at, updated_at)
     VALUES (?, ?, ?, ?)`,
  );
  // The list row precedes its member rows, which reference it. A list whose predicate matches
  // nobody is still created.
  SEEDED_LISTS.forEach(([name, member], i) => {
    insertList.run(i + 1, OWNER_ID, name, groupTime, groupTime);
    for (let n = 1; n <= SEEDED_CONTACTS; n++)
      if (member(n)) insertMember.run(i + 1, n, groupTime, groupTime);
  });

  const insertTag = db.prepare(
    'INSERT INTO contact_tags (id, user_id, name, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
  );
  const insertTagged = db.prepare(
    'INSERT INTO contact_tag_contacts (contact_tag_id, contact_id) VALUES (?, ?)',
  );
  SEEDED_TAGS.forEach(([name, member], i) => {
    insertTag.run(i + 1, OWNER_ID, name, groupTime, groupTime);
    for (let n = 1; n <= SEEDED_CONTACTS; n++) if (member(n)) insertTagged.run(i + 1, n);
  });
}
