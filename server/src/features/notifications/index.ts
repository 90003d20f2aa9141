import type { DatabaseSync } from 'node:sqlite';
import type { FastifyInstance } from 'fastify';
import { requireCompleteAccount, sessionOf } from '../../core/auth.ts';
import { AGENT_ID, OWNER_ID } from '../../core/demo.ts';
import { success } from '../../core/envelope.ts';
import type { Feature, FeatureContext } from '../../core/feature.ts';
import { limitOffset, PAGE_PARAMETER, pageBlock, pageNumber } from '../../core/pagination.ts';
import { NOTIFICATIONS_TRANSLATIONS } from './translations.ts';

// The notifications the site sent each user (deposits, campaigns, sign-ins…), newest first, a page
// at a time. They are the signed-in user's own, an agent's included.

const COLUMNS = [
  'id',
  'user_id',
  'sender',
  'sent_from',
  'sent_to',
  'subject',
  'message',
  'notification_type',
  'image',
  'user_read',
  'created_at',
  'updated_at',
] as const;

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS notifications (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    sender TEXT NOT NULL,
    sent_from TEXT NOT NULL,
    sent_to TEXT NOT NULL,
    subject TEXT NOT NULL,
    message TEXT NOT NULL,
    notification_type TEXT NOT NULL,
    image TEXT,
    user_read TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS notifications_user ON notifications (user_id, created_at);
`;

type Row = Record<(typeof COLUMNS)[number], string | number | null>;

function notificationJson(row: Row): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of COLUMNS) {
    const value = row[key];
    out[key] = key === 'id' || value === null ? value : String(value);
  }
  return out;
}

async function routes(app: FastifyInstance, { db }: FeatureContext): Promise<void> {
  app.get<{ Querystring: { page?: string } }>(
    '/push-notifications',
    {
      preHandler: requireCompleteAccount(db),
      schema: { querystring: { type: 'object', properties: { page: PAGE_PARAMETER } } },
    },
    async (request) => {
      const { user } = sessionOf(request);
      const page = pageNumber(request.query.page);
      const { total } = db
        .prepare('SELECT count(*) AS total FROM notifications WHERE user_id = ?')
        .get(user.id) as {
        total: number;
      };
      const rows = db
        .prepare(
          `SELECT ${COLUMNS.join(', ')} FROM notifications WHERE user_id = ?
           ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
        )
        .all(user.id, ...limitOffset(page)) as Row[];
      return success('notifications', [], {
        notifications: pageBlock(request, rows.map(notificationJson), {
          page,
          total,
          path: '/api/push-notifications',
        }),
      });
    },
  );
}

const KINDS: ReadonlyArray<readonly [type: string, subject: string, message: (n: number) => string]> = [
  [
    'deposit',
    'Deposit successful',
    (n) => `Your deposit of $${(25 + n * 5).toFixed(2)} has been added to your wallet.`,
  ],
  [
    'campaign',
    'Campaign finished',
    (n) => `Campaign "Spring offer ${n}" was delivered to ${120 + n * 3} contacts.`,
  ],
  ['login', 'New sign-in', () => 'Your account was signed in from a new Android device.'],
  ['ticket', 'Ticket answered', (n) => `Support replied to your ticket #${4100 + n}.`],
  ['template', 'Template approved', (n) => `Your message template "welcome_${n}" was approved by WhatsApp.`],
  [
    'withdraw',
    'Withdrawal processed',
    (n) => `Your withdrawal of $${(40 + n * 2).toFixed(2)} has been sent.`,
  ],
];

const LATEST = Date.parse('2025-01-20T09:00:00.000Z');
const HOUR = 3_600_000;

/** The owner's notifications fill three pages; the agent has a few of its own. */
function seed(db: DatabaseSync): void {
  const insert = db.prepare(
    `INSERT INTO notifications (user_id, sender, sent_from, sent_to, subject, message, notification_type,
       image, user_read, created_at, updated_at) VALUES (?, 'system', 'Lumarin', ?, ?, ?, ?, NULL, ?, ?, ?)`,
  );
  const email = (id: number) =>
    (db.prepare('SELECT email FROM users WHERE id = ?').get(id) as { email: string }).email;
  for (const [userId, count, unread] of [
    [OWNER_ID, 47, 6],
    [AGENT_ID, 4, 1],
  ] as const) {
    const sentTo = email(userId);
    for (let n = 0; n < count; n += 1) {
      const [type, subject, message] = KINDS[n % KINDS.length]!;
      const at = new Date(LATEST - n * 7 * HOUR).toISOString();
      insert.run(userId, sentTo, subject, message(count - n), type, n < unread ? '0' : '1', at, at);
    }
  }
}

export const notificationsFeature: Feature = {
  name: 'notifications',
  schema: SCHEMA,
  seed,
  routes,
  translations: NOTIFICATIONS_TRANSLATIONS,
};
