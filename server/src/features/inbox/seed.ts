/*
 * Fills an empty inbox with demo data that depends on nothing but fixed scripts and the given
 * time. The accounts go in first, then for each contact a conversation followed by its messages,
 * then one bulk thread and finally the notes, since later rows refer to earlier ones. A single
 * helper writes the messages and their files, and its two counters run through the whole seed, so
 * the order of the loops decides the message and media ids. Times are counted back from the seed
 * time, so the threads always look recent.
 */
import type { DatabaseSync } from 'node:sqlite';
import { OWNER_ID } from '../../core/demo.ts';
import {
  BULK_THREAD_CONTACT,
  CONVERSATION_CONTACTS,
  LONG_HISTORY_CONTACT,
  UNREACHABLE_CONTACTS,
} from './customers.ts';
import { assetBytes, extensionOf, storeMedia } from './media.ts';
import { DELIVERY, FROM_BUSINESS, FROM_CUSTOMER, KIND, type MediaKind } from './schema.ts';

// The owner's demo inbox: two WhatsApp numbers, a conversation with each of the seeded contacts
// 1..60 (1..40 on the first number, 41..60 on the second) over the statuses, with contact 1 a
// history of 300 messages of every kind, and with contact 101 a thread of 5,000 (the benchmark's). Everything is derived from the conversation's number and
// the seed time, so every seed gives the same rows.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * The ids are fixed because the conversations below refer to the numbers as 1 and 2. Exactly one
 * may have is_default '1'.
 */
export const SEEDED_ACCOUNTS = [
  {
    id: 1,
    business_name: 'Lumarin Demo Store',
    whatsapp_business_account_id: '104857600000001',
    phone_number: '+1 202-555-0147',
    phone_number_id: '109876543210001',
    is_default: '1',
  },
  {
    id: 2,
    business_name: 'Lumarin Demo Store UK',
    whatsapp_business_account_id: '104857600000002',
    phone_number: '+44 7700 900123',
    phone_number_id: '109876543210002',
    is_default: '0',
  },
] as const;

/**
 * Who writes ('c' the customer, 'b' the business), the text or null for a file without a caption,
 * and the name of a bundled file if there is one.
 */
type Line = readonly [from: 'c' | 'b', text: string | null, media?: string];

// The long history: this exchange over and over, with the cycle's number in a few lines.
const SCRIPT: ReadonlyArray<(cycle: number) => Line> = [
  () => ['c', 'Hi! Do you still have the canvas sneakers in size 38?'],
  () => [
    'b',
    'Hello Amelia! Yes, in white and in green. The whole catalogue: https://lumarin.test/catalogue',
  ],
  () => ['c', 'Something like this colour?', 'harbour.jpg'],
  () => ['b', 'That green is close to our Forest shade 🌲'],
  () => ['b', null, 'delivery-van.png'],
  () => ['c', 'Nice. What does delivery cost?'],
  () => ['b', 'Our price list, delivery terms on page 3', 'price-list.pdf'],
  () => ['c', "Thanks, I'll have a look"],
  () => ['b', 'A short clip of the sneakers', 'clip.mp4'],
  () => ['c', 'Can I pay on delivery?'],
  () => ['b', 'Yes, cash or card on delivery. The terms are at www.example.com/terms if you want them.'],
  (cycle) => ['c', `Great, I'd like ${(cycle % 3) + 1} pairs please`],
  (cycle) => ['b', `Here is invoice INV-2025-${String(100 + cycle).padStart(4, '0')}`, 'invoice.pdf'],
  () => ['b', 'Track your parcel at HTTPS://TRACK.EXAMPLE.COM/LU-0142 once it ships.'],
  () => ['c', 'Is there a form for wholesale orders? My shop might order more.'],
  () => ['b', 'Fill this in and send it back here', 'order-form.docx'],
  () => ['b', 'Current stock list', 'stock.xlsx'],
  () => ['c', 'Perfect, thank you!'],
  () => ['b', "You're welcome! Anything else?"],
  () => ['c', 'Not for now 🙂'],
];

/**
 * Fifteen rounds of the 20 lines above, the last three positions being replaced by the ending
 * below.
 */
const LONG_HISTORY_LENGTH = 300;
// Business messages of the long history that WhatsApp could not deliver: two older ones and one
// among the newest, so that the first page shows a resend mark.
const LONG_HISTORY_FAILED = new Set([73, 193, 298]);
/**
 * Keyed by position counted from 0. The thread ends on one customer line after a business line,
 * which leaves exactly one message unseen.
 */
const LONG_HISTORY_ENDING: Readonly<Record<number, Line>> = {
  297: ['c', 'Perfect, thank you!'],
  298: ['b', "You're welcome! We'll send the tracking link tomorrow."],
  299: ['c', 'Could you also send a photo of the box?'],
};

// The other conversations: one of these short exchanges each.
const EXCHANGES: ReadonlyArray<readonly Line[]> = [
  [
    ['c', 'Hello, is the shop open on Sunday?'],
    ['b', 'Hi! Yes, from 10 am to 4 pm.'],
    ['c', 'Thanks!'],
  ],
  [
    ['b', 'Your order has shipped. It should arrive on Thursday.'],
    ['c', 'Great, thank you'],
  ],
  [
    ['c', 'Do you deliver to Lyon?'],
    ['b', 'We do, delivery takes 3 to 5 days.'],
    ['c', 'And the cost?'],
    ['b', 'Free above $100, otherwise $6.'],
  ],
  [
    ['c', 'Here is the receipt', 'harbour.jpg'],
    ['b', 'Thank you, we will check it today.'],
    ['c', 'Any news?'],
    ['c', null, 'delivery-van.png'],
  ],
  [
    ['c', 'Can I exchange a pair that is too small?'],
    ['b', 'Of course, within 30 days. Bring the receipt along.'],
  ],
  [
    ['b', 'Hi! Our spring sale starts tomorrow: 20% off everything.'],
    ['c', 'Is it also online?'],
    ['b', 'Yes, at lumarin.test/sale'],
    ['c', 'Lovely'],
    ['c', 'I ordered two pairs'],
  ],
  [
    ['c', 'My parcel has not arrived yet'],
    ['b', 'Sorry about that! Could you send the order number?'],
    ['c', 'LU-2231'],
  ],
  [
    ['b', 'Thank you for your visit today!'],
    ['c', 'Thank you, the boots are perfect'],
  ],
  [
    ['c', 'Do you have gift cards?'],
    ['b', 'Yes, from $20 to $200.'],
    ['c', 'Can I buy one here?'],
  ],
  [
    ['b', 'Your invoice is attached', 'invoice.pdf'],
    ['c', 'Received, thanks'],
  ],
  [
    ['c', 'Hi'],
    ['c', 'Are the leather boots waterproof?'],
  ],
  [
    ['b', 'Reminder: your reservation ends on Friday.'],
    ['c', "I'll come by on Thursday"],
    ['b', 'See you then!'],
  ],
];

const BULK_THREAD_LENGTH = 5000;
const BULK_ITEMS = ['canvas sneakers', 'leather boots', 'running shoes', 'sandals', 'laces', 'insoles'];
const BULK_LAST_LINE = "That's the whole bulk order: 5,000 messages in this thread!";

// Notes kept on the long history's conversation, oldest first.
const LONG_HISTORY_NOTES = [
  'Prefers delivery after 5 pm.',
  'Asked about wholesale prices for her shop.',
  'Send the spring catalogue when it is out.',
];

// Conversation 5 has a very busy customer: more unseen messages than the list's badge shows.
const BUSY_CONVERSATION_UNSEEN = 134;

/**
 * Keyed by extension without the dot. An extension not listed here is treated as a document when a
 * message is added.
 */
const MEDIA_KINDS: Record<string, MediaKind> = {
  jpg: 'image',
  png: 'image',
  mp4: 'video',
  pdf: 'document',
  docx: 'document',
  xlsx: 'document',
};
/**
 * Typed over the whole of MediaKind, so the compiler asks for a code when a kind is added.
 */
const KIND_CODES: Record<MediaKind, string> = {
  image: KIND.image,
  video: KIND.video,
  document: KIND.document,
};

/**
 * Expects the owner and the contacts to exist and the inbox tables to be empty: the ids are fixed
 * and the inserts are plain, so a second run fails on the first account. It begins no transaction
 * itself.
 */
export function seedInbox(db: DatabaseSync, now: number): void {
  // Cut down to the whole minute, so 12:34:56 becomes 12:34:00 and all message times fall on full
  // minutes.
  const base = Math.floor(now / MINUTE) * MINUTE;
  const iso = (ms: number) => new Date(ms).toISOString();
  // Months count from 0, so this is 2 January 2025, 09:00 UTC, whatever the seed time.
  const accountTime = iso(Date.UTC(2025, 0, 2, 9));

  const insertAccount = db.prepare(
    `INSERT INTO whatsapp_accounts (id, user_id, business_name, whatsapp_business_account_id, phone_number,
       phone_number_id, code_verification_status, is_default, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, 'VERIFIED', ?, ?, ?)`,
  );
  for (const account of SEEDED_ACCOUNTS) {
    insertAccount.run(
      account.id,
      OWNER_ID,
      account.business_name,
      account.whatsapp_business_account_id,
      account.phone_number,
      account.phone_number_id,
      account.is_default,
      accountTime,
      accountTime,
    );
  }

  const insertConversation = db.prepare(
    `INSERT INTO conversations (id, user_id, whatsapp_account_id, contact_id, status, unseen_messages,
       last_message_at, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertMessage = db.prepare(
    `INSERT INTO inbox_messages (user_id, whatsapp_account_id, whatsapp_message_id, conversation_id, message,
       type, message_type, media_id, media_type, mime_type, media_caption, media_filename, media_path, status,
       created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Both counters go on across conversations. Starting them anew for each thread would repeat the
  // media ids and paths, which must be unique.
  let messageNumber = 0;
  let mediaNumber = 0;

  // Writes one line as a message, storing its file first if it has one. The status passed in
  // counts for business lines only; a customer's line gets null.
  const addMessage = (
    conversationId: number,
    accountId: number,
    line: Line,
    at: number,
    status: string | null,
  ) => {
    const [from, text, asset] = line;
    messageNumber += 1;
    let media: { id: string; path: string; kind: MediaKind; extension: string } | undefined;
    if (asset) {
      mediaNumber += 1;
      const extension = extensionOf(asset);
      const kind = MEDIA_KINDS[extension] ?? 'document';
      // The first file gets 7300000000000001. The numbers stay below 2^53, so they are exact, and
      // consist of digits alone, as the download route demands.
      const mediaId = String(7_300_000_000_000_000 + mediaNumber);
      // The id and path are given here so that they come out the same on each seed. The number in
      // the path, as in seed/1-harbour.jpg, keeps it unique although the same asset is stored many
      // times.
      const stored = storeMedia(db, OWNER_ID, assetBytes(asset), extension, iso(at), {
        mediaId,
        path: `seed/${mediaNumber}-${asset}`,
      });
      media = { id: stored.mediaId, path: stored.path, kind, extension };
    }
    // The message number is padded to six digits, giving wamid.seed000001 first. A caption is
    // written both as message and as media_caption, just as when a file is sent from the app.
    insertMessage.run(
      OWNER_ID,
      accountId,
      `wamid.seed${String(messageNumber).padStart(6, '0')}`,
      conversationId,
      text,
      from === 'b' ? FROM_BUSINESS : FROM_CUSTOMER,
      media ? KIND_CODES[media.kind] : KIND.text,
      media?.id ?? null,
      media?.kind ?? null,
      media?.extension ?? null,
      media ? text : null,
      asset ?? null,
      media?.path ?? null,
      from === 'b' ? status : null,
      iso(at),
      iso(at),
    );
  };

  // Runs from the start of the first range to the end of the second in one go, which relies on the
  // two ranges adjoining.
  for (
    let contact: number = CONVERSATION_CONTACTS.first[0];
    contact <= CONVERSATION_CONTACTS.second[1];
    contact++
  ) {
    // A conversation has the id of its contact. The notes at the end depend on this, as they use
    // the contact's number as the conversation's.
    const id = contact;
    const accountId = contact <= CONVERSATION_CONTACTS.first[1] ? 1 : 2;
    // Spreads the statuses by remainder: contact 3 gets '3', contact 4 gets '1' and contact 5 gets
    // '2'. The code '0' does not occur.
    const status = ['3', '1', '2'][contact % 3] as string;
    const unreachable = UNREACHABLE_CONTACTS.has(contact);
    const lines: Line[] = [];
    const failed = new Set<number>();
    let last: number;
    let spacing: number;
    if (contact === LONG_HISTORY_CONTACT) {
      for (let i = 0; i < LONG_HISTORY_LENGTH; i++) {
        const line =
          LONG_HISTORY_ENDING[i] ??
          (SCRIPT[i % SCRIPT.length] as (c: number) => Line)(Math.floor(i / SCRIPT.length));
        lines.push(line);
        if (LONG_HISTORY_FAILED.has(i)) failed.add(i);
      }
      // Newest of all the threads, so it heads the list. At 29 minutes a step, the 300 messages
      // reach back about six days.
      last = base - 12 * MINUTE;
      spacing = 29 * MINUTE;
    } else {
      // Twelve exchanges take turns: contact 14 gets number 2, the one about delivery to Lyon.
      lines.push(...(EXCHANGES[contact % EXCHANGES.length] as Line[]));
      // Each contact lies 2.5 hours further back, contact 2 at 5 hours and contact 60 at 150, so
      // the list follows the contacts' numbers.
      last = base - Math.round(contact * 2.5 * HOUR);
      spacing = 7 * MINUTE;
    }
    let trailing = 0;
    // Counts the customer's lines after the last business line, the ones nobody has answered. The
    // bound stops the loop for an exchange of customer lines alone, such as number 10, which gives
    // 2.
    while (trailing < lines.length && lines[lines.length - 1 - trailing]?.[0] === 'c') trailing += 1;
    const unseen = contact === 5 ? BUSY_CONVERSATION_UNSEEN : trailing;
    const first = last - (lines.length - 1) * spacing;
    // Has to precede its messages, which refer to it. It is created at the time of the first and
    // last changed at that of the last.
    insertConversation.run(
      id,
      OWNER_ID,
      accountId,
      contact,
      status,
      unseen,
      iso(last),
      iso(first),
      iso(last),
    );
    lines.forEach((line, i) => {
      // An unreachable contact fails all business messages, the long history just its marked ones;
      // the rest count as read.
      const delivery = unreachable || failed.has(i) ? DELIVERY.failed : DELIVERY.read;
      addMessage(id, accountId, line, first + i * spacing, delivery);
    });
  }

  // The bulk order: one long text thread, the second row of the first number's list.
  const bulkLast = base - 40 * MINUTE;
  // One message a minute makes the thread about three and a half days long. Ending 40 minutes ago
  // places it after the long history's 12 minutes and before contact 2's 5 hours.
  const bulkFirst = bulkLast - (BULK_THREAD_LENGTH - 1) * MINUTE;
  // Unseen is 0 because the thread ends with a business line: its last position, 4999, is odd.
  insertConversation.run(
    BULK_THREAD_CONTACT,
    OWNER_ID,
    1,
    BULK_THREAD_CONTACT,
    '2',
    0,
    iso(bulkLast),
    iso(bulkFirst),
    iso(bulkLast),
  );
  for (let i = 0; i < BULK_THREAD_LENGTH; i++) {
    const from = i % 2 === 0 ? 'c' : 'b';
    const item = BULK_ITEMS[i % BULK_ITEMS.length] as string;
    const text =
      i === BULK_THREAD_LENGTH - 1
        ? BULK_LAST_LINE
        : from === 'c'
          ? `Line ${i + 1}: ${(i % 9) + 1} × ${item}`
          : `Noted line ${i + 1}, ${item} in stock.`;
    addMessage(BULK_THREAD_CONTACT, 1, [from, text], bulkFirst + i * MINUTE, DELIVERY.read);
  }

  const insertNote = db.prepare(
    'INSERT INTO inbox_notes (user_id, conversation_id, note, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
  );
  LONG_HISTORY_NOTES.forEach((note, i) => {
    // With three notes the times are 78, 52 and 26 hours before the base, so the array's order is
    // also the order in time.
    const at = iso(base - (LONG_HISTORY_NOTES.length - i) * 26 * HOUR);
    insertNote.run(OWNER_ID, LONG_HISTORY_CONTACT, note, at, at);
  });
}
