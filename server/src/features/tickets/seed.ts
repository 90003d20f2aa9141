import type { DatabaseSync } from 'node:sqlite';
import { OWNER_ID } from '../../core/demo.ts';
import { seedPdf, seedPicture } from './files.ts';
import { addMessage, STAFF_ADMIN_ID, type StoredFile } from './records.ts';

// The owner's support tickets: three pages of them, in every status and priority, each with a
// conversation between the account (the owner, some opened by the agent) and the support staff,
// some messages with pictures and PDFs. The same seed always gives the same rows and file names.

export const SEEDED_TICKETS = 45;

const SUBJECTS = [
  'Messages stuck in pending',
  'Template rejected without a reason',
  'Cannot connect a second WhatsApp number',
  'Invoice shows the wrong amount',
  'Campaign sent twice to one list',
  'Contact import skips rows',
  'Agent cannot see the inbox',
  'Delivery reports missing',
  'Webhook returns an error',
  'How do I change my plan?',
  'Scheduled campaign did not start',
  'Images in messages do not load',
  'Two-factor codes are refused',
  'Wallet deposit not credited',
  'Chat list does not update live',
];

const OPENING = [
  'Since this morning our messages stay pending and never reach the customers.',
  'Could you look into this? A screenshot of what we see is attached.',
  'This started after we updated the template yesterday. Thank you for checking.',
];

const ANSWERS = [
  'Thank you for reaching out. We are looking into it and will get back to you shortly.',
  'We found the cause and applied a fix on our side. Could you try again and confirm?',
  'Please send us the time of one affected message so we can trace it.',
];

const FOLLOW_UPS = [
  'It works again, thank you!',
  'Here is the report you asked for.',
  'Still the same for us, unfortunately.',
];

const COLOURS: readonly (readonly [number, number, number])[] = [
  [37, 211, 102],
  [0, 168, 229],
  [245, 158, 11],
  [168, 85, 247],
];

/** Small deterministic random numbers (mulberry32), for ticket numbers and file names. */
function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const HOUR = 3_600_000;
// Ticket n (1-based) was opened n × 19 hours after the start of March 2025.
const START = Date.UTC(2025, 2, 1, 8, 0, 0);

const pick = <T>(list: readonly T[], n: number) => list[n % list.length] as T;

/** The numbers of the seeded tickets, ticket n (1-based, also its id) at index n - 1. */
export const SEEDED_TICKET_NUMBERS: readonly string[] = (() => {
  const random = randomSource(20250301);
  const numbers = new Set<string>();
  while (numbers.size < SEEDED_TICKETS) numbers.add(String(10_000_000 + Math.floor(random() * 90_000_000)));
  return [...numbers];
})();

export function seedTickets(db: DatabaseSync): void {
  const random = randomSource(20250302);
  const hex = (length: number) =>
    Array.from({ length }, () => Math.floor(random() * 16).toString(16)).join('');
  const file = (n: number, kind: 'png' | 'pdf'): StoredFile =>
    kind === 'png'
      ? { name: `${hex(24)}.png`, mime: 'image/png', bytes: seedPicture(pick(COLOURS, n)) }
      : { name: `${hex(24)}.pdf`, mime: 'application/pdf', bytes: seedPdf(`Lumarin support report ${n}`) };

  const insertTicket = db.prepare(
    `INSERT INTO support_tickets (user_id, name, email, ticket, subject, status, priority, last_reply,
       created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const byAgent = { name: 'Omar Nasser', email: 'agent@lumarin.test' };
  const byOwner = { name: 'Maya Haddad', email: 'demo@lumarin.test' };

  for (let n = 1; n <= SEEDED_TICKETS; n++) {
    const status = String(n % 4);
    const priority = String(1 + (n % 3));
    const opener = n % 5 === 0 ? byAgent : byOwner;
    const opened = START + n * 19 * HOUR;
    // Open tickets have the opening message only; answered ones end with the staff; replied and
    // closed ones end with the account's follow-up.
    const turns = status === '0' ? 1 : status === '1' ? 2 : 3;
    const lastAt = new Date(opened + (turns - 1) * 5 * HOUR).toISOString();
    const at = new Date(opened).toISOString();
    const result = insertTicket.run(
      OWNER_ID,
      opener.name,
      opener.email,
      SEEDED_TICKET_NUMBERS[n - 1] as string,
      pick(SUBJECTS, n),
      status,
      priority,
      lastAt,
      at,
      lastAt,
    );
    const ticketId = Number(result.lastInsertRowid);
    for (let turn = 0; turn < turns; turn++) {
      const when = new Date(opened + turn * 5 * HOUR).toISOString();
      const staff = turn === 1;
      const text = turn === 0 ? pick(OPENING, n) : staff ? pick(ANSWERS, n) : pick(FOLLOW_UPS, n);
      let files: StoredFile[] = [];
      if (turn === 0 && n % 3 === 1) files = [file(n, 'png')];
      if (turn === 0 && n % 6 === 1) files.push(file(n, 'pdf'));
      if (turn === 2 && n % 4 === 2) files = [file(n, 'pdf')];
      addMessage(db, ticketId, staff ? STAFF_ADMIN_ID : 0, text, files, when);
    }
  }
}
