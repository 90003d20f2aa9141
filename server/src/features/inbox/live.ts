import type { DatabaseSync } from 'node:sqlite';
import type { FastifyInstance } from 'fastify';
import { UNREACHABLE_CONTACTS } from './customers.ts';
import { messageJson } from './records.ts';
import { DELIVERY, type ConversationRow, type MessageRow } from './schema.ts';

// Live events of the inbox, published to the hub through the `pusher` library: one private channel
// per WhatsApp number, one event name, and data {"data": {"newMessage", "newContact",
// "unseenMessage", "message"}}. A message the business sends is followed by its delivery states.

export const EVENT_NAME = 'receive-message';

export function channelOf(accountId: number): string {
  return `private-receive-message-${accountId}`;
}

/** The account id of a channel this server publishes on, or undefined for any other name. */
export function accountOfChannel(channel: string): number | undefined {
  const match = /^private-receive-message-([1-9][0-9]{0,11})$/.exec(channel);
  return match ? Number(match[1]) : undefined;
}

export interface LiveEvent {
  message: MessageRow;
  unseen: number;
  newMessage: boolean;
  newContact?: boolean;
}

/**
 * Publishes an event on the message's number. Without a listening server (a test through
 * `inject`) there is no hub to reach and nothing is sent; a hub that cannot be reached is not the
 * request's failure either.
 */
export async function publish(app: FastifyInstance, event: LiveEvent): Promise<void> {
  let publisher;
  try {
    publisher = app.hub.publisher();
  } catch {
    return;
  }
  const data = {
    data: {
      newMessage: event.newMessage,
      newContact: event.newContact ?? false,
      unseenMessage: event.unseen,
      message: messageJson(event.message),
    },
  };
  try {
    await publisher.trigger(channelOf(event.message.whatsapp_account_id), EVENT_NAME, data);
  } catch (error) {
    console.warn('live event not published:', (error as Error).message);
  }
}

/** Milliseconds after sending at which a message is delivered, then read. */
export const DELIVERY_DELAYS_MS = [800, 1600] as const;

function unseenOf(db: DatabaseSync, conversationId: number): number {
  const row = db.prepare('SELECT unseen_messages FROM conversations WHERE id = ?').get(conversationId) as
    Pick<ConversationRow, 'unseen_messages'> | undefined;
  return row?.unseen_messages ?? 0;
}

/**
 * Sets a message's delivery state and tells the app. The message is named as it was last seen (id,
 * WhatsApp id and time of its last change), so a state meant for a message that has changed since,
 * or that a reset has put back to the seed, is dropped.
 */
export async function changeDelivery(
  app: FastifyInstance,
  db: DatabaseSync,
  message: Pick<MessageRow, 'id' | 'whatsapp_message_id' | 'updated_at'>,
  status: string,
  at: string,
): Promise<MessageRow | undefined> {
  const changed = db
    .prepare(
      `UPDATE inbox_messages SET status = ?, updated_at = ?
       WHERE id = ? AND whatsapp_message_id = ? AND updated_at = ?`,
    )
    .run(status, at, message.id, message.whatsapp_message_id, message.updated_at);
  if (changed.changes === 0) return undefined;
  const row = db
    .prepare('SELECT * FROM inbox_messages WHERE id = ?')
    .get(message.id) as unknown as MessageRow;
  await publish(app, { message: row, unseen: unseenOf(db, row.conversation_id), newMessage: false });
  return row;
}

/** The delivery states that follow sent messages, on timers that end with the server. */
export class Deliveries {
  readonly #timers = new Set<NodeJS.Timeout>();
  readonly #app: FastifyInstance;
  readonly #db: DatabaseSync;
  readonly #now: () => number;

  constructor(app: FastifyInstance, db: DatabaseSync, now: () => number) {
    this.#app = app;
    this.#db = db;
    this.#now = now;
    app.addHook('onClose', async () => this.close());
  }

  /** "2" then "3" for a reachable customer; "9" for a number WhatsApp cannot deliver to. */
  follow(message: MessageRow, contactId: number): void {
    const states = UNREACHABLE_CONTACTS.has(contactId)
      ? [DELIVERY.failed]
      : [DELIVERY.delivered, DELIVERY.read];
    const step = (current: MessageRow, i: number, waited: number) => {
      const status = states[i];
      const delay = DELIVERY_DELAYS_MS[i];
      if (status === undefined || delay === undefined) return;
      const timer = setTimeout(async () => {
        this.#timers.delete(timer);
        const at = new Date(this.#now()).toISOString();
        const changed = await changeDelivery(this.#app, this.#db, current, status, at);
        if (changed) step(changed, i + 1, delay);
      }, delay - waited);
      this.#timers.add(timer);
    };
    step(message, 0, 0);
  }

  close(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }
}
