// @vitest-environment node
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { createRequire } from 'node:module';
import type { FastifyInstance } from 'fastify';
import type { Channel } from 'pusher-js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../src/app.ts';
import { SITE_SETTINGS } from '../src/core/site.ts';
import { testClient, type Answer } from './client.ts';

// pusher-js's own Node build, connected as the app connects.
const PusherClient = createRequire(import.meta.url)('pusher-js') as typeof import('pusher-js').default;
/**
 * Gives the value above a type of the same name, so it can be used in annotations.
 */
type PusherClient = InstanceType<typeof PusherClient>;

let app: FastifyInstance;
let base: string;
/**
 * Takes a function and not `app` itself, because this line runs when the module loads and `app` is
 * assigned only in beforeAll.
 */
const { post, get, login, reset } = testClient(() => app);
const clients: PusherClient[] = [];

beforeAll(async () => {
  // The database lives in memory and disappears with the app. `testRoutes` switches on the
  // /__test/ paths, with which tests play the customer's part or cut the live connection.
  app = await createApp({ databaseFile: ':memory:', testRoutes: true });
  // Most tests call the app without a network, but pusher-js and its authorisation request need a
  // real port. The system picks one, and `base` carries it.
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await app.close();
});

beforeEach(async () => {
  // The tests share one database and change it: they switch the default number, send messages and
  // add notes. Exact figures such as 41 conversations hold only because this runs before each
  // test.
  await reset();
});

afterEach(() => {
  for (const client of clients.splice(0)) client.disconnect();
});

type Row = Record<string, unknown>;
/**
 * A cast without a check: if an answer has no data, it is the property read in the test that
 * fails.
 */
const dataOf = (answer: Answer) => answer.data as Row;

/** A multipart form of text parts and at most one file part. */
function form(fields: Record<string, string>, file?: { part: string; name: string; bytes: Uint8Array }) {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.append(key, value);
  // The part's name tells the server which kind of file it is; the file name travels along with
  // it.
  if (file) data.append(file.part, new Blob([file.bytes]), file.name);
  return data;
}

async function postForm(url: string, data: FormData, token: string) {
  // No content type is given here. It is derived from the FormData, since only that knows the
  // boundary between the parts.
  const response = await app.inject({
    method: 'POST',
    url,
    payload: data,
    headers: { authorization: `Bearer ${token}` },
  });
  return { statusCode: response.statusCode, body: response.json<Answer>() };
}

/**
 * Copied into a plain Uint8Array because toEqual also compares types, and a Buffer would not equal
 * the array built from a download.
 */
const asset = (name: string) =>
  new Uint8Array(readFileSync(new URL(`../assets/media/${name}`, import.meta.url)));

async function conversationPage(token: string, query: string) {
  const { statusCode, body } = await get(`/api/inbox/conversation-list/?${query}`, token);
  // Checked here for every caller, so a refused request fails with its status and not later on a
  // missing `conversations`.
  expect(statusCode).toBe(200);
  return dataOf(body).conversations as { data: Row[]; total: number; next_page_url: string | null };
}

/**
 * Loading the first page is not a pure read: it also sets the conversation's unseen count to zero.
 * Tests that look at that count must mind the order. The status is not checked here.
 */
async function messagePage(token: string, conversation: number, page = 1) {
  const { body } = await get(`/api/inbox/conversation-message/${conversation}?page=${page}&search=`, token);
  return dataOf(body);
}

describe('WhatsApp numbers', () => {
  it('lists the two numbers, the first the default, without their access tokens', async () => {
    const { body } = await get('/api/whatsapp-account', await login('agent'));
    const accounts = dataOf(body).whatsapp_accounts as Row[];
    // The flags are the texts '1' and '0', not booleans, and the token field is present but null.
    expect(accounts.map((a) => [a.id, a.phone_number, a.is_default, a.access_token])).toEqual([
      [1, '+1 202-555-0147', '1', null],
      [2, '+44 7700 900123', '0', null],
    ]);
  });

  it('connects another number: it becomes the default and the list shows its conversations', async () => {
    const token = await login('demo');
    const before = await conversationPage(token, 'status=&page=1');
    expect(before.total).toBe(41);

    // The list request names no number; it follows the account's default. After this call the same
    // query therefore gives 20 conversations instead of 41.
    const { body } = await post('/api/whatsapp-account/connect/2', {}, token);
    expect(body).toEqual({
      remark: 'whatsapp_account_connected',
      status: 'success',
      message: ['WhatsApp account connected successfully'],
    });
    const accounts = dataOf((await get('/api/whatsapp-account', token)).body).whatsapp_accounts as Row[];
    expect(accounts.map((a) => a.is_default)).toEqual(['0', '1']);
    const after = await conversationPage(token, 'status=&page=1');
    expect(after.total).toBe(20);
    expect(after.data.map((row) => row.contact_id)).not.toContain(1);
  });

  it('refuses to connect a number of another account and keeps the default', async () => {
    const token = await login('demo');
    // Number 9 is refused for this account, and below number 1 is refused for a different login
    // although it exists. The final count of 41 shows that neither attempt moved the default.
    expect((await post('/api/whatsapp-account/connect/9', {}, token)).body).toMatchObject({
      status: 'error',
      message: ['WhatsApp account not found'],
    });
    expect((await post('/api/whatsapp-account/connect/1', {}, await login('kycdue'))).body.status).toBe(
      'error',
    );
    expect((await conversationPage(token, 'page=1')).total).toBe(41);
  });
});

describe('the conversation list', () => {
  it('pages the newest first, twenty a page, with a null next page on the last', async () => {
    const token = await login('demo');
    const first = await conversationPage(token, 'status=&page=1&search=');
    expect(first.data).toHaveLength(20);
    expect(first.data[0]).toMatchObject({ id: 1, contact: { firstname: 'Amelia' }, unseen_messages: 1 });
    expect(first.next_page_url).toMatch(/\/api\/inbox\/conversation-list\?.*page=2$/);
    const times = first.data.map((row) => row.last_message_at as string);
    // The times are compared as text, which works because their text order is their time order.
    // The copy keeps sort() from reordering the list under test.
    expect([...times].sort().reverse()).toEqual(times);

    const second = await conversationPage(token, 'status=&page=2&search=');
    const last = await conversationPage(token, 'status=&page=3&search=');
    expect(second.data).toHaveLength(20);
    expect(last.data).toHaveLength(1);
    expect(last.next_page_url).toBeNull();
    // A page past the end gives an empty list and not an error.
    expect((await conversationPage(token, 'page=4')).data).toEqual([]);
    const ids = [...first.data, ...second.data, ...last.data].map((row) => row.id);
    // 20 + 20 + 1 rows with 41 different ids: no conversation is repeated or lost where one page
    // ends and the next begins.
    expect(new Set(ids).size).toBe(41);
  });

  it('carries the customer with its tags and the newest message', async () => {
    const row = (await conversationPage(await login('demo'), 'page=1')).data[0] as Row;
    // toMatchObject lets objects have extra fields but requires arrays of equal length, so
    // `expect.anything()` stands for a second tag and a third would fail the test.
    expect(row).toMatchObject({
      contact: {
        id: 1,
        tags: [
          expect.objectContaining({ id: 1, name: 'Lead', pivot: { contact_id: 1, contact_tag_id: 1 } }),
          expect.anything(),
        ],
      },
      last_message: { conversation_id: 1, type: '2', message: 'Could you also send a photo of the box?' },
    });
    // The list carries a shortened message, without the file's original name. Code that needs the
    // name has to take it from the message itself.
    expect(row.last_message).not.toHaveProperty('media_filename');
  });

  it.each([
    ['1', 14],
    ['2', 14],
    ['3', 13],
  ])('filters by status %s', async (status, count) => {
    const page = await conversationPage(await login('demo'), `status=${status}&page=1`);
    expect(page.total).toBe(count);
    // Each filtered result fits on one page of 20, so this looks at every match. The three counts
    // add up to 41, the size of the unfiltered list.
    expect(new Set(page.data.map((row) => row.status))).toEqual(new Set([status]));
  });

  it.each([
    ['a first name in small letters', 'amelia', [1, 31]],
    ['a full name', 'amelia silva', [1]],
    ['a number', '2025550001', [1]],
    ['a LIKE wildcard, taken as itself', '%', []],
  ])('searches by %s', async (_case, search, ids) => {
    // The term has to be encoded: a lone % is not valid in a query string, and the full name
    // contains a space.
    const page = await conversationPage(
      await login('demo'),
      `status=&page=1&search=${encodeURIComponent(search)}`,
    );
    expect(page.data.map((row) => row.contact_id)).toEqual(ids);
  });

  it('searches within a status tab', async () => {
    // There are two customers of this name, but none in status 2, so the two filters must both
    // hold.
    const page = await conversationPage(await login('demo'), 'status=2&page=1&search=amelia');
    expect(page.data).toEqual([]);
  });

  it.each([
    ['a status that is no status', 'status=9'],
    ['a page that is no number', 'page=two'],
  ])('answers %s with HTTP 422', async (_case, query) => {
    const { statusCode, body } = await get(`/api/inbox/conversation-list/?${query}`, await login('demo'));
    expect(statusCode).toBe(422);
    expect(body.remark).toBe('validation_error');
  });
});

describe('the message history', () => {
  it('pages 300 messages newest first, without page links, with where the media lie', async () => {
    const token = await login('demo');
    const data = await messagePage(token, 1);
    const messages = data.messages as { data: Row[]; total: number; next_page_url: string | null };
    expect(messages.total).toBe(300);
    expect(messages).not.toHaveProperty('links');
    // Type '2' is a message from the customer and '1' one from the business. The second newest has
    // status '9', failed, and the test of sending again depends on its being in this place.
    expect(messages.data[0]).toMatchObject({ message: 'Could you also send a photo of the box?', type: '2' });
    expect(messages.data[1]).toMatchObject({ type: '1', status: '9' });
    expect(data).toMatchObject({
      contact: { id: 1, firstname: 'Amelia', details: [], lists: expect.any(Array), address: null },
      profilePath: 'assets/images/contact',
      mediaBasePath: 'assets/media/conversation',
      whatsapp_account_id: 1,
    });
    // 300 messages at 20 a page make exactly 15 pages. The last one is full and must still report
    // no next page.
    const last = (await messagePage(token, 1, 15)).messages as { data: Row[]; next_page_url: string | null };
    expect(last.data).toHaveLength(20);
    expect(last.next_page_url).toBeNull();
  });

  it('holds every kind of message, each media file served at its path', async () => {
    const token = await login('demo');
    const all: Row[] = [];
    for (let page = 1; page <= 15; page++)
      all.push(...((await messagePage(token, 1, page)).messages as { data: Row[] }).data);
    // Joins sender, kind and file type into one key, so '2:2:jpg' is a picture from the customer
    // and '1:1:' a text from the business, which has no file type.
    const kinds = new Set(all.map((m) => `${m.type}:${m.message_type}:${m.mime_type ?? ''}`));
    for (const kind of ['1:1:', '2:1:', '2:2:jpg', '1:2:png', '1:3:mp4', '1:4:pdf', '1:4:docx', '1:4:xlsx']) {
      expect(kinds).toContain(kind);
    }
    expect(all.filter((m) => m.status === '9')).toHaveLength(3);
    expect(all.some((m) => /HTTPS:\/\/TRACK/.test(String(m.message)))).toBe(true);

    const pdf = all.find((m) => m.mime_type === 'pdf') as Row;
    // The stored path is relative and goes after the media base path that the history answer
    // names. The file is served without a token.
    const served = await app.inject({ url: `/assets/media/conversation/${String(pdf.media_path)}` });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('application/pdf');
    // A PDF file begins with these five characters, so the body is the file itself and not an
    // error page under its type.
    expect(served.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it("holds the benchmark's thread of 5,000 messages on the first page of the list", async () => {
    const token = await login('demo');
    // Looked up by contact, since the conversation's id is not fixed here; it is taken from the
    // row below. Only the total is checked, so a single page is loaded.
    const row = (await conversationPage(token, 'page=1')).data.find((r) => r.contact_id === 101) as Row;
    expect(row.last_message).toMatchObject({ message: expect.stringContaining('5,000 messages') });
    const messages = (await messagePage(token, Number(row.id))).messages as { total: number };
    expect(messages.total).toBe(5000);
  });

  it('counts the conversation read once its first page is loaded', async () => {
    const token = await login('demo');
    // The answer is not used. The request matters for its side effect, which takes the count from
    // 1 to 0.
    await messagePage(token, 1);
    expect((await conversationPage(token, 'page=1')).data[0]).toMatchObject({ id: 1, unseen_messages: 0 });
  });

  it('is not found for a conversation of another account', async () => {
    const { body } = await get('/api/inbox/conversation-message/1?page=1', await login('kycdue'));
    expect(body).toMatchObject({ status: 'error', message: ['Conversation not found'] });
  });
});

describe('sending', () => {
  it('sends a text and answers the stored message, sent ("1") by the business', async () => {
    const { body } = await postForm(
      '/api/inbox/chat/message/send',
      form({ conversation_id: '2', message: 'Hello there' }),
      await login('agent'),
    );
    expect(body).toMatchObject({ status: 'success', message: ['Message sent successfully'] });
    // The form sends the id as text and the answer holds a number. '1' is only the first state;
    // later states arrive as live events.
    expect(dataOf(body).message).toMatchObject({
      conversation_id: 2,
      message: 'Hello there',
      type: '1',
      message_type: '1',
      status: '1',
      media_path: null,
    });
  });

  // The columns are the form part, the name given on upload, the asset sent, the message kind, the
  // short file type and the content type when served.
  it.each([
    ['image', 'Photo.JPG', 'harbour.jpg', '2', 'jpg', 'image/jpeg'],
    ['video', 'clip.mp4', 'clip.mp4', '3', 'mp4', 'video/mp4'],
    ['document', 'Price list.pdf', 'price-list.pdf', '4', 'pdf', 'application/pdf'],
  ])(
    'sends a file as "%s": stored under a name of ours, served and downloadable',
    async (part, name, file, kind, mime, type) => {
      const token = await login('demo');
      const bytes = asset(file);
      const { body } = await postForm(
        '/api/inbox/chat/message/send',
        form({ conversation_id: '1', message: '' }, { part, name, bytes }),
        token,
      );
      const message = dataOf(body).message as Row;
      // The part decides the kind, and the type is in small letters even for Photo.JPG. The name
      // given on upload survives only in `media_filename`, and an empty text is stored as null.
      expect(message).toMatchObject({
        message_type: kind,
        mime_type: mime,
        media_filename: name,
        message: null,
      });
      // The path is made of year, month and 24 hexadecimal digits, as in 2024/05/ followed by the
      // digits and .jpg. Nothing of the uploaded name is in it, so equal names or spaces do no
      // harm.
      expect(String(message.media_path)).toMatch(new RegExp(`^\\d{4}/\\d{2}/[0-9a-f]{24}\\.${mime}$`));

      const served = await app.inject({ url: `/assets/media/conversation/${String(message.media_path)}` });
      expect(served.headers['content-type']).toBe(type);
      // The second way to the same file goes by media id and sends the token, unlike the public
      // path above. The bytes must come back unchanged.
      const download = await app.inject({
        url: `/api/inbox/media/download/${String(message.media_id)}`,
        headers: { authorization: `Bearer ${token}` },
      });
      expect(download.statusCode).toBe(200);
      expect(new Uint8Array(download.rawPayload)).toEqual(bytes);
    },
  );

  // Two blanks count as no text, and 4097 characters are one more than allowed. The cases with a
  // file carry a text as well, so the file is the only thing that can be refused.
  it.each([
    [
      'an empty text without a file',
      { conversation_id: '1', message: '  ' },
      undefined,
      'The message field is required.',
    ],
    [
      'a picture that is not one',
      { conversation_id: '1', message: 'x' },
      { part: 'image', name: 'notes.txt', bytes: new Uint8Array([1]) },
      'The image must be a file of type: jpg, jpeg, png, gif, webp.',
    ],
    [
      'a document of a refused type',
      { conversation_id: '1', message: 'x' },
      { part: 'document', name: 'run.exe', bytes: new Uint8Array([1]) },
      'The document must be a file of type: pdf, doc, docx, xls, xlsx, ppt, pptx, txt, csv, bmp.',
    ],
    [
      'a text that is too long',
      { conversation_id: '1', message: 'a'.repeat(4097) },
      undefined,
      'The message field must not be greater than 4096 characters.',
    ],
  ])('refuses %s', async (_case, fields, file, message) => {
    const { body } = await postForm('/api/inbox/chat/message/send', form(fields, file), await login('demo'));
    // toEqual and not toMatchObject: the refusal holds this one message and no data.
    expect(body).toEqual({ remark: 'validation_error', status: 'error', message: [message] });
  });

  it('refuses a conversation of another account', async () => {
    // Sent as JSON, while the tests above use a form; the route takes both when there is no file.
    const { body } = await post(
      '/api/inbox/chat/message/send',
      { conversation_id: '1', message: 'hi' },
      await login('kycdue'),
    );
    expect(body).toMatchObject({ status: 'error', message: ['Conversation not found'] });
  });

  it('sends a failed message again; a message that did not fail is refused', async () => {
    const token = await login('demo');
    const failed = (await messagePage(token, 1)).messages as { data: Row[] };
    // The second newest message of conversation 1, which the history test shows to have failed.
    const id = String(failed.data[1]?.id);
    const { body } = await postForm('/api/inbox/chat/message/resend', form({ message_id: id }), token);
    expect(body).toMatchObject({ status: 'success', data: { message: { id: Number(id), status: '1' } } });
    // The same request a second time. The first one set the status to '1', so the message no
    // longer counts as failed and cannot be sent twice.
    expect(
      (await postForm('/api/inbox/chat/message/resend', form({ message_id: id }), token)).body,
    ).toMatchObject({
      status: 'error',
      message: ['Only a message that could not be delivered can be sent again'],
    });
  });

  it('answers an unknown media id with HTTP 404', async () => {
    const { statusCode } = await get('/api/inbox/media/download/123', await login('demo'));
    expect(statusCode).toBe(404);
  });
});

describe("a contact's conversation", () => {
  it('is the one it has on the connected number, or a new one', async () => {
    const token = await login('agent');
    const existing = await get('/api/inbox?contact_id=1', token);
    expect(existing.body).toMatchObject({
      status: 'success',
      data: { conversation: { id: 1, contact: { id: 1 } } },
    });

    // Contact 90 has no conversation on this number yet, so this GET creates one, empty and
    // without a last message time.
    const started = await get('/api/inbox?contact_id=90', token);
    const conversation = dataOf(started.body).conversation as Row;
    expect(conversation).toMatchObject({ contact_id: 90, status: '1', last_message_at: null, notes: [] });
    // Asking again must give the same id, so opening a contact twice does not start a second
    // conversation.
    expect(dataOf((await get('/api/inbox?contact_id=90', token)).body).conversation).toMatchObject({
      id: conversation.id,
    });
    // With the new one there are 42 conversations. Having no message time, it sorts behind all the
    // others and lands on page 3.
    const list = await conversationPage(token, 'page=3');
    expect(list.data.map((row) => row.id)).toContain(conversation.id);
  });

  it('is refused for a contact of another account', async () => {
    const { body } = await get('/api/inbox?contact_id=1', await login('kycdue'));
    expect(body).toMatchObject({ status: 'error', message: ['Contact not found'] });
  });
});

describe('customer details', () => {
  it('answers the conversation with the whole customer record and its notes, newest first', async () => {
    const token = await login('demo');
    // Two notes in this order, which the answer has to turn round. Since the array must match in
    // length, the conversation may have no notes before these.
    await post('/api/inbox/note/store', { conversation_id: '6', note: 'First call' }, token);
    await post('/api/inbox/note/store', { conversation_id: '6', note: 'Wants boots' }, token);
    const { body } = await get('/api/inbox/conversation/details/6', token);
    expect(dataOf(body)).toMatchObject({
      profilePath: 'assets/images/contact',
      conversation: {
        id: 6,
        contact: {
          id: 6,
          details: { Company: expect.any(String) },
          tags: expect.any(Array),
          lists: expect.any(Array),
        },
        notes: [{ note: 'Wants boots' }, { note: 'First call' }],
      },
    });
  });

  // An empty value clears the status and is stored as '0'. Each case reads the conversation again,
  // so it checks what was saved and not only the reply.
  it.each([
    ['', '0'],
    ['2', '2'],
    ['3', '3'],
  ])('sets the status %j, stored as %j', async (sent, stored) => {
    const token = await login('demo');
    const { body } = await post('/api/inbox/conversation/status/1', { status: sent }, token);
    expect(body).toMatchObject({ status: 'success', message: ['Conversation status updated successfully'] });
    const details = dataOf((await get('/api/inbox/conversation/details/1', token)).body);
    expect(details.conversation).toMatchObject({ status: stored });
  });

  it('refuses a status that is none of the codes', async () => {
    const { body } = await post('/api/inbox/conversation/status/1', { status: '7' }, await login('demo'));
    expect(body).toMatchObject({ status: 'error', message: ['The selected status is invalid.'] });
  });

  it('adds a note and deletes it; an empty note and an unknown note are refused', async () => {
    const token = await login('demo');
    expect(
      (await post('/api/inbox/note/store', { conversation_id: '1', note: ' ' }, token)).body.message,
    ).toEqual(['The note field is required.']);
    const added = await post('/api/inbox/note/store', { conversation_id: '1', note: 'Call back' }, token);
    expect(added.body).toMatchObject({
      status: 'success',
      data: { note: { conversation_id: 1, note: 'Call back' } },
    });
    const id = (dataOf(added.body).note as Row).id;
    expect((await post(`/api/inbox/note/delete/${String(id)}`, {}, token)).body).toMatchObject({
      status: 'success',
      message: ['Note deleted successfully'],
    });
    // Deleting a second time is answered as not found, which also proves that the first call
    // removed the note.
    expect((await post(`/api/inbox/note/delete/${String(id)}`, {}, token)).body.message).toEqual([
      'Note not found',
    ]);
  });

  // `as const` keeps the methods and paths as literal types, so `method` is 'GET' or 'POST' and
  // not any string.
  it.each([
    ['GET', '/api/inbox/conversation/details/1'],
    ['POST', '/api/inbox/conversation/status/1'],
    ['POST', '/api/inbox/note/store'],
    ['POST', '/api/inbox/note/delete/1'],
  ] as const)('refuses %s %s to an agent without "view contact profile"', async (method, url) => {
    const token = await login('agent');
    // The POST calls have an empty body, which would fail validation. Getting 403 shows that the
    // permission is checked before the content.
    const { statusCode, body } = method === 'GET' ? await get(url, token) : await post(url, {}, token);
    expect(statusCode).toBe(403);
    expect(body.remark).toBe('permission_denied');
  });
});

describe('live events', () => {
  /** Connects pusher-js as the app does, authorising channels through the server with `token`. */
  function connect(token: string) {
    const client = new PusherClient(SITE_SETTINGS.pusher_config.pusher_app_key, {
      cluster: 'mt1',
      wsHost: '127.0.0.1',
      wsPort: Number(new URL(base).port),
      forceTLS: false,
      enabledTransports: ['ws'],
      channelAuthorization: {
        customHandler: ({ socketId, channelName }, callback) => {
          // Unlike a signature taken straight from the hub, this goes through the HTTP route, so
          // the server decides with the token whether the user may hear the channel. A refusal
          // becomes an Error, which pusher-js reports as a subscription error.
          fetch(`${base}/api/pusher/auth/${socketId}/${channelName}`, {
            method: 'POST',
            headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
            body: '{}',
          })
            .then(async (response) =>
              response.ok
                ? callback(null, (await response.json()) as { auth: string })
                : callback(new Error(String(response.status)), null),
            )
            .catch((error: Error) => callback(error, null));
        },
      },
    });
    clients.push(client);
    return client;
  }

  // Subscribe before causing an event: the hub does not replay earlier ones.
  function subscribe(client: PusherClient, name: string): Promise<Channel> {
    const channel = client.subscribe(name);
    return new Promise((resolve, reject) => {
      channel.bind('pusher:subscription_succeeded', () => resolve(channel));
      channel.bind('pusher:subscription_error', reject);
    });
  }

  // Shadows the global Event type inside this describe block.
  type Event = { data: { newMessage: boolean; newContact: boolean; unseenMessage: number; message: Row } };

  /** The events of a channel, and a wait until `count` of them have come. */
  function record(channel: Channel) {
    const events: Event[] = [];
    const waiters: Array<() => void> = [];
    channel.bind('receive-message', (event: Event) => {
      events.push(event);
      // Wakes every waiter on every event and empties the list first. A waiter that needs more
      // events puts itself back in.
      for (const wake of waiters.splice(0)) wake();
    });
    const until = async (count: number) => {
      // A loop and not a single wait, because one event may not be enough: until(3) goes to sleep
      // again after the first and the second. The array returned is the live one and can still
      // grow.
      while (events.length < count) await new Promise<void>((resolve) => waiters.push(resolve));
      return events;
    };
    return { events, until };
  }

  // Reduces an event to whether it is new, the message id and the status, so a whole sequence can
  // be compared at once.
  const summary = (event: Event) => [event.data.newMessage, event.data.message.id, event.data.message.status];

  it('follow a sent message with its delivery states, "2" then "3"', async () => {
    const token = await login('demo');
    const live = record(await subscribe(connect(token), 'private-receive-message-1'));
    const { body } = await post(
      '/api/inbox/chat/message/send',
      { conversation_id: '2', message: 'Hi!' },
      token,
    );
    const id = (dataOf(body).message as Row).id;
    // The first event announces the message itself. The other two are about the same id, with
    // `newMessage` false, so a listener must update the message it has and not add another.
    expect((await live.until(3)).map(summary)).toEqual([
      [true, id, '1'],
      [false, id, '2'],
      [false, id, '3'],
    ]);
    // A message from the business does not raise the unseen count.
    expect(live.events[0]?.data).toMatchObject({ newContact: false, unseenMessage: 0 });
  });

  it('end in "9" for a number WhatsApp does not reach', async () => {
    const token = await login('demo');
    const live = record(await subscribe(connect(token), 'private-receive-message-1'));
    const { body } = await post(
      '/api/inbox/chat/message/send',
      { conversation_id: '3', message: 'Hi!' },
      token,
    );
    const id = (dataOf(body).message as Row).id;
    // A failure goes straight from '1' to '9', without passing through '2'.
    expect((await live.until(2)).map(summary)).toEqual([
      [true, id, '1'],
      [false, id, '9'],
    ]);
  });

  it('bring a customer message, a new contact and a late receipt from the test routes', async () => {
    const token = await login('demo');
    const live = record(await subscribe(connect(token), 'private-receive-message-1'));
    // The test routes are called without a token. Each call is awaited before the next, so the
    // three events can be told apart by their order.
    await post('/__test/inbox/customer-message', { conversation_id: '4', message: 'Any news?' }, undefined);
    const created = await post('/__test/inbox/new-contact', { firstname: 'Nora' }, undefined);
    await post('/__test/inbox/receipt', { message_id: '2', status: '3' }, undefined);
    const events = await live.until(3);
    expect(events[0]?.data).toMatchObject({
      newMessage: true,
      newContact: false,
      unseenMessage: 1,
      message: { conversation_id: 4, type: '2', message: 'Any news?' },
    });
    expect(events[1]?.data).toMatchObject({
      newContact: true,
      message: { conversation_id: dataOf(created.body).conversation_id },
    });
    // A receipt for an older message arrives as an update with only the status moved on, and
    // `newMessage` stays false.
    expect(events[2]?.data).toMatchObject({ newMessage: false, message: { id: 2, status: '3' } });
    const list = await conversationPage(token, 'page=1&search=nora');
    expect(list.data.map((row) => row.id)).toEqual([dataOf(created.body).conversation_id]);
  });

  it('reach only the channels of the account: another account is refused its channel', async () => {
    const stranger = connect(await login('kycdue'));
    await expect(subscribe(stranger, 'private-receive-message-1')).rejects.toBeDefined();
    // The rejection above does not say why the subscription failed. Asking the route directly
    // shows that it is the permission that is missing.
    const { statusCode, body } = await post(
      '/api/pusher/auth/123.456/private-receive-message-1',
      {},
      await login('kycdue'),
    );
    expect(statusCode).toBe(403);
    expect(body.remark).toBe('permission_denied');
  });

  // A number that does not exist, a name of another form and a socket id without its dot all get
  // 403, the same answer as a channel of another account.
  it.each([
    ['a channel of no number', '123.456', 'private-receive-message-99'],
    ['a channel of another name', '123.456', 'private-other-1'],
    ['a malformed socket id', '123', 'private-receive-message-1'],
  ])('refuses to authorise %s', async (_case, socket, channel) => {
    const { statusCode } = await post(`/api/pusher/auth/${socket}/${channel}`, {}, await login('demo'));
    expect(statusCode).toBe(403);
  });

  it('are lost while the connection is down; the drop route cuts and keeps the socket away', async () => {
    const token = await login('demo');
    const client = connect(token);
    const live = record(await subscribe(client, 'private-receive-message-1'));
    const states: string[] = [];
    client.connection.bind('state_change', ({ current }: { current: string }) => states.push(current));
    // With `suspend` the route both cuts the connection and keeps the hub closed, so pusher-js
    // cannot slip back in before the two messages are sent.
    await post('/__test/inbox/drop', { suspend: '1' }, undefined);
    await post('/__test/inbox/customer-message', { conversation_id: '1', message: 'One' }, undefined);
    await post('/__test/inbox/customer-message', { conversation_id: '1', message: 'Two' }, undefined);
    // Both messages are stored by now, yet the client has heard nothing, and the hub will not send
    // them later.
    expect(live.events).toEqual([]);
    await post('/__test/inbox/resume', {}, undefined);
    // pusher-js returns at its next retry and not at the moment of resuming. That wait is why the
    // test has a longer time limit.
    await new Promise<void>((resolve) => client.connection.bind('connected', resolve));
    expect(states[0]).toBe('connecting');
    // What was said meanwhile is in the history for the app to ask for.
    const newest = ((await messagePage(token, 1)).messages as { data: Row[] }).data.slice(0, 2);
    // The history is newest first, so the two messages come back in the reverse of the order they
    // were sent in. An app has to load it after a reconnect to fill the gap.
    expect(newest.map((m) => m.message)).toEqual(['Two', 'One']);
  }, 40_000);
});
