import type { FastifyInstance } from 'fastify';
import { OWNER_ID } from '../../core/demo.ts';
import { failure, success } from '../../core/envelope.ts';
import type { FeatureContext } from '../../core/feature.ts';
import { asBody, text, textFields } from '../../core/input.ts';
import { insertContact } from './customers.ts';
import { changeDelivery, publish } from './live.ts';
import { findConversation, findMessage, messageJson, newWhatsappMessageId } from './records.ts';
import {
  DELIVERY,
  FROM_BUSINESS,
  FROM_CUSTOMER,
  KIND,
  type AccountRow,
  type ConversationRow,
} from './schema.ts';

// What the outside world does to the owner's inbox, for the end-to-end tests and the demo: a customer
// writes, a new customer writes for the first time, a delivery receipt comes late, and the live
// connection is cut (and kept away until resumed).

const MAX_SUSPENSION_MS = 30_000;

const DELIVERY_STATES: ReadonlySet<string> = new Set(Object.values(DELIVERY));

export async function inboxTestRoutes(app: FastifyInstance, { db, now }: FeatureContext): Promise<void> {
  const time = () => new Date(now()).toISOString();

  /** Stores a customer's text in the conversation and publishes it; returns the message. */
  async function receive(conversation: ConversationRow, body: string, newContact = false) {
    const at = time();
    const result = db
      .prepare(
        `INSERT INTO inbox_messages (user_id, whatsapp_account_id, whatsapp_message_id, conversation_id,
           message, type, message_type, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        conversation.user_id,
        conversation.whatsapp_account_id,
        newWhatsappMessageId(),
        conversation.id,
        body,
        FROM_CUSTOMER,
        KIND.text,
        at,
        at,
      );
    db.prepare(
      `UPDATE conversations SET unseen_messages = unseen_messages + 1, last_message_at = ?, updated_at = ?
       WHERE id = ?`,
    ).run(at, at, conversation.id);
    const row = findMessage(db, conversation.user_id, Number(result.lastInsertRowid));
    if (!row) throw new Error('the message just stored is missing');
    const unseen = conversation.unseen_messages + 1;
    await publish(app, { message: row, unseen, newMessage: true, newContact });
    return row;
  }

  app.post(
    '/inbox/customer-message',
    { schema: { body: textFields(['conversation_id', 'message']) } },
    async (request, reply) => {
      const body = asBody(request.body);
      const conversation = findConversation(db, OWNER_ID, Number(text(body, 'conversation_id')));
      if (!conversation) return reply.code(404).send(failure('not_found', 'Conversation not found'));
      const row = await receive(conversation, text(body, 'message') || 'Hello!');
      return success('customer_message', [], { message: messageJson(row) });
    },
  );

  // A customer who is not in the contact book yet writes to the connected number.
  app.post(
    '/inbox/new-contact',
    { schema: { body: textFields(['firstname', 'lastname', 'mobile_code', 'mobile', 'message']) } },
    async (request, reply) => {
      const body = asBody(request.body);
      const account = db
        .prepare("SELECT * FROM whatsapp_accounts WHERE user_id = ? AND is_default = '1'")
        .get(OWNER_ID) as AccountRow | undefined;
      if (!account) return reply.code(404).send(failure('not_found', 'No connected WhatsApp number'));
      const { n } = db.prepare('SELECT count(*) AS n FROM contacts').get() as { n: number };
      const at = time();
      const contactId = insertContact(
        db,
        OWNER_ID,
        {
          firstname: text(body, 'firstname') || 'New',
          lastname: text(body, 'lastname') || `Customer ${n + 1}`,
          mobileCode: text(body, 'mobile_code') || '1',
          mobile: text(body, 'mobile') || `30555${String(n + 1).padStart(5, '0')}`,
        },
        at,
      );
      const result = db
        .prepare(
          `INSERT INTO conversations (user_id, whatsapp_account_id, contact_id, status, unseen_messages,
             last_message_at, created_at, updated_at) VALUES (?, ?, ?, '1', 0, ?, ?, ?)`,
        )
        .run(OWNER_ID, account.id, contactId, at, at, at);
      const conversation = findConversation(db, OWNER_ID, Number(result.lastInsertRowid)) as ConversationRow;
      const row = await receive(
        conversation,
        text(body, 'message') || 'Hi, I found you on your website.',
        true,
      );
      return success('new_contact', [], {
        contact_id: contactId,
        conversation_id: conversation.id,
        message: messageJson(row),
      });
    },
  );

  // A delivery state that WhatsApp reports for a sent message, whenever the test says.
  app.post(
    '/inbox/receipt',
    { schema: { body: textFields(['message_id', 'status']) } },
    async (request, reply) => {
      const body = asBody(request.body);
      const status = text(body, 'status');
      const message = findMessage(db, OWNER_ID, Number(text(body, 'message_id')));
      if (!message || message.type !== FROM_BUSINESS || !DELIVERY_STATES.has(status)) {
        return reply.code(404).send(failure('not_found', 'No such sent message or state'));
      }
      const row = await changeDelivery(app, db, message, status, time());
      return success('receipt', [], { message: row ? messageJson(row) : null });
    },
  );

  // Cuts every live connection; with "suspend" "1" the hub then refuses new ones until resumed, or
  // for half a minute at most, so that a test that stops half-way leaves no hub shut for the next.
  let resumeTimer: NodeJS.Timeout | undefined;
  const resume = () => {
    clearTimeout(resumeTimer);
    app.hub.resume();
  };
  app.addHook('onClose', async () => clearTimeout(resumeTimer));
  app.post('/inbox/drop', { schema: { body: textFields(['suspend']) } }, async (request) => {
    if (text(asBody(request.body), 'suspend') === '1') {
      app.hub.suspend();
      clearTimeout(resumeTimer);
      resumeTimer = setTimeout(resume, MAX_SUSPENSION_MS);
    }
    app.hub.dropAll();
    return success('dropped', 'Every live connection was cut');
  });

  app.post('/inbox/resume', async () => {
    resume();
    return success('resumed', 'The live-event hub takes connections again');
  });
}
