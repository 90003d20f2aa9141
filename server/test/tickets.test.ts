// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedPdf, seedPicture } from '../src/features/tickets/files.ts';
import { SEEDED_TICKETS } from '../src/features/tickets/seed.ts';
import { testServer, type Answer, type FormPart } from './client.ts';

/**
 * The client's own "fresh" is renamed to "start" because the local fresh() below wraps it to keep
 * the token it resolves to.
 */
const { get, post, login, multipart, fresh: start, server } = testServer();
let owner: string;

/**
 * Every describe block runs this as a hook: once per block where the tests only read, before each
 * test where they write. The owner token changes with it, so it must not be copied into a constant
 * when the file loads.
 */
async function fresh() {
  owner = await start();
}

type Row = Record<string, unknown>;
/**
 * This is a cast, not a check. An error answer without tickets gives undefined here, and the test
 * then fails on the next property access.
 */
const tickets = (answer: Answer) =>
  answer.data?.tickets as { data: Row[]; next_page_url: string | null; total: number; current_page: number };

/**
 * The default token is evaluated at each call, so it is the one from the latest fresh(). The
 * argument is the eight-digit ticket number, not the id that the close and reply routes take.
 */
async function view(number: unknown, token = owner) {
  const { body } = await get(`/api/ticket/view/${String(number)}`, token);
  return body;
}

const PNG = seedPicture([37, 211, 102]);
const PDF = seedPdf('Report');

/**
 * No token is sent: attachments are fetched by name alone, without an authorization header.
 */
async function download(name: unknown) {
  return server().inject({ method: 'GET', url: `/assets/support/${String(name)}` });
}

describe('the ticket list', () => {
  beforeAll(fresh);

  it('pages the account’s tickets newest first, the last page with a null next page', async () => {
    const first = tickets((await get('/api/ticket?page=1', owner)).body);
    expect(first.total).toBe(SEEDED_TICKETS);
    // A full page holds 20 rows, so 5 rows on page 3 correspond to 20 + 20 + 5 = 45 tickets.
    expect(first.data).toHaveLength(20);
    expect(first.next_page_url).toContain('page=2');
    const last = tickets((await get('/api/ticket?page=3', owner)).body);
    expect(last.data).toHaveLength(5);
    expect(last.next_page_url).toBeNull();
    // Sorting happens on a copy, because sort() changes its array in place and would otherwise
    // make the comparison succeed for every order.
    const ids = [...first.data, ...last.data].map((t) => t.id as number);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  it('reads each ticket with its codes as texts and its number', async () => {
    const [ticket] = tickets((await get('/api/ticket', owner)).body).data;
    // toEqual fails on an extra key as well as on a missing one, so this is the complete shape of
    // a listed ticket. Status and priority are digits held in strings, while the ids are numbers.
    expect(ticket).toEqual({
      id: expect.any(Number),
      user_id: 1,
      name: expect.any(String),
      email: expect.any(String),
      ticket: expect.stringMatching(/^\d{8}$/),
      subject: expect.any(String),
      status: expect.stringMatching(/^[0-3]$/),
      priority: expect.stringMatching(/^[1-3]$/),
      last_reply: expect.stringMatching(/Z$/),
      created_at: expect.stringMatching(/Z$/),
      updated_at: expect.stringMatching(/Z$/),
    });
    // All four statuses have to appear on the first page. Later tests depend on that when they
    // look there for a closed ticket ('3') or an open one ('0').
    const statuses = new Set(tickets((await get('/api/ticket', owner)).body).data.map((t) => t.status));
    expect(statuses).toEqual(new Set(['0', '1', '2', '3']));
  });

  it('shows an agent its owner’s tickets and another account none of them', async () => {
    // The agent signs in with its own account but works on its owner's tickets, so the total is
    // the owner's and not zero.
    expect(tickets((await get('/api/ticket', await login('agent'))).body).total).toBe(SEEDED_TICKETS);
    const other = await login('kycreview');
    expect(tickets((await get('/api/ticket', other)).body).total).toBe(0);
    const [ticket] = tickets((await get('/api/ticket', owner)).body).data;
    // Another account gets the same remark as for a ticket that does not exist, so the answer does
    // not reveal that the number is taken.
    expect((await view(ticket?.ticket, other)).remark).toBe('not_found');
    expect((await post(`/api/ticket/close/${String(ticket?.id)}`, {}, other)).body.remark).toBe('not_found');
  });

  // In the second address the slash is encoded, so "..%2F1" stays one path segment and reaches the
  // route as the ticket number instead of changing the path.
  it.each([
    ['a page that is not a number', '/api/ticket?page=two'],
    ['a ticket number with other characters', '/api/ticket/view/..%2F1'],
  ])('answers 422 to %s', async (_name, url) => {
    expect((await get(url, owner)).statusCode).toBe(422);
  });
});

describe('a ticket’s conversation', () => {
  beforeAll(fresh);

  it('holds the ticket and its messages newest first, the staff’s with their writer', async () => {
    // Seeded ticket 2 is "replied": the account, the staff, the account again.
    const list = tickets((await get('/api/ticket?page=3', owner)).body).data;
    // The list runs newest first, so the earliest seeded tickets are on the last page, page 3.
    const ticket = list.find((t) => t.status === '2') as Row;
    const { status, data } = await view(ticket.ticket);
    expect(status).toBe('success');
    expect(data?.my_ticket).toEqual(ticket);
    expect(data?.ticket_image_path).toBe('assets/support');
    const messages = data?.messages as Row[];
    // An admin_id of 0 marks a message from the account, any other value the staff member who
    // wrote it. The sequence 0, 1, 0 reads the same in both directions, so the order itself is
    // proved by the ids compared at the end of this test.
    expect(messages.map((m) => m.admin_id)).toEqual([0, 1, 0]);
    expect(messages[1]).toMatchObject({ admin: { id: 1, name: 'Lumarin Support' }, ticket });
    expect(messages[0]?.admin).toBeNull();
    expect(messages.map((m) => m.id)).toEqual([...messages.map((m) => m.id as number)].sort((a, b) => b - a));
  });

  it('serves the seeded attachments with the type they were stored with', async () => {
    const all = [
      ...tickets((await get('/api/ticket?page=1', owner)).body).data,
      ...tickets((await get('/api/ticket?page=2', owner)).body).data,
    ];
    const files: Row[] = [];
    for (const ticket of all) {
      for (const message of ((await view(ticket.ticket)).data?.messages ?? []) as Row[]) {
        files.push(...(message.attachments as Row[]));
      }
    }
    // Returns the first file with that extension among the tickets of pages 1 and 2. With none
    // there it gives undefined, and the next assertion fails.
    const byType = (extension: string) => files.find((f) => String(f.attachment).endsWith(extension)) as Row;
    // The signature is compared as latin1 because that maps each byte to exactly one character.
    // Decoded as UTF-8, the first PNG byte, 0x89, would turn into a replacement character and
    // never match.
    for (const [extension, type, signature] of [
      ['.png', 'image/png', '\x89PNG'],
      ['.pdf', 'application/pdf', '%PDF'],
    ] as const) {
      const file = byType(extension);
      expect(file).toMatchObject({ id: expect.any(Number), support_message_id: expect.any(Number) });
      const response = await download(file.attachment);
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toBe(type);
      // The header tells browsers to keep to the declared type instead of guessing one from the
      // content.
      expect(response.headers['x-content-type-options']).toBe('nosniff');
      expect(response.rawPayload.subarray(0, 4).toString('latin1')).toBe(signature);
    }
    expect((await download('missing.png')).statusCode).toBe(404);
  });
});

describe('opening, answering and closing a ticket', () => {
  // These tests open, answer and close tickets, so each one starts from the seed. Otherwise the
  // counts compared with SEEDED_TICKETS would depend on the order of the tests.
  beforeEach(fresh);

  // The values are awkward on purpose: a subject with spaces around it, a file name with a space
  // and an upper-case extension, and one that climbs out of its folder.
  const OPENING: FormPart[] = [
    ['subject', ' Campaign failed '],
    ['message', 'It stopped at 40 %.'],
    ['priority', '3'],
    ['attachments[0]', PNG, 'screen shot.PNG'],
    ['attachments[1]', PDF, '../../report.pdf'],
  ];

  it('opens a ticket with its files, which keep none of their names', async () => {
    const answer = (await multipart('/api/ticket/create', OPENING, owner)).body;
    expect(answer).toMatchObject({ status: 'success', message: ['Ticket opened successfully'] });
    const [newest] = tickets((await get('/api/ticket', owner)).body).data;
    expect(newest).toMatchObject({
      subject: 'Campaign failed',
      status: '0',
      priority: '3',
      name: 'Maya Haddad',
    });
    // The answer to the creation must carry the same row as the list, so a client can show the
    // ticket without loading it again.
    expect(answer.data?.ticket).toEqual(newest);

    const [message] = (await view(newest?.ticket)).data?.messages as Row[];
    expect(message).toMatchObject({ message: 'It stopped at 40 %.', admin_id: 0 });
    // Stored names are 24 hex digits plus the extension in lower case: "screen shot.PNG" ends in
    // .png, and nothing of "../../report.pdf" but .pdf survives. The order of upload is kept, so
    // names[1] is the PDF.
    const names = (message?.attachments as Row[]).map((a) => String(a.attachment));
    expect(names).toEqual([
      expect.stringMatching(/^[0-9a-f]{24}\.png$/),
      expect.stringMatching(/^[0-9a-f]{24}\.pdf$/),
    ]);
    expect((await download(names[1])).rawPayload.equals(PDF)).toBe(true);
  });

  it('opens a ticket without files', async () => {
    const parts = OPENING.filter(([name]) => !name.startsWith('attachments'));
    expect((await multipart('/api/ticket/create', parts, owner)).body.status).toBe('success');
  });

  // Both the content and the name of a file have to be acceptable: HTML called x.png is refused,
  // and so is a real PNG called x.html. The large file is a valid PDF followed by 5 × 1024 × 1024
  // zero bytes, so it passes the limit by just the length of the PDF. Eleven files are one more
  // than the ten allowed.
  it.each([
    [
      'no subject and no message',
      [['priority', '1']],
      ['The subject field is required.', 'The message field is required.'],
    ],
    [
      'a message of spaces',
      [
        ['subject', 'S'],
        ['message', '  '],
        ['priority', '1'],
      ],
      ['The message field is required.'],
    ],
    [
      'an unknown priority',
      [
        ['subject', 'S'],
        ['message', 'M'],
        ['priority', '4'],
      ],
      ['The selected priority is invalid.'],
    ],
    [
      'a page named as a picture',
      [
        ['subject', 'S'],
        ['message', 'M'],
        ['priority', '1'],
        ['attachments[0]', '<html><script>alert(1)</script>', 'x.png'],
      ],
      ['The attachments must be a file of type: jpg, jpeg, png, pdf, doc, docx.'],
    ],
    [
      'a picture named as a page',
      [
        ['subject', 'S'],
        ['message', 'M'],
        ['priority', '1'],
        ['attachments[0]', PNG, 'x.html'],
      ],
      ['The attachments must be a file of type: jpg, jpeg, png, pdf, doc, docx.'],
    ],
    [
      'a file over 5 MB',
      [
        ['subject', 'S'],
        ['message', 'M'],
        ['priority', '1'],
        ['attachments[0]', Buffer.concat([PDF, Buffer.alloc(5 * 1024 * 1024)]), 'big.pdf'],
      ],
      ['The attachments may not be greater than 5 MB.'],
    ],
    [
      'eleven files',
      [
        ['subject', 'S'],
        ['message', 'M'],
        ['priority', '1'],
        ...Array.from({ length: 11 }, (_, i) => [`attachments[${i}]`, PNG, `p${i}.png`] as const),
      ],
      ['The attachments may not have more than 10 files.'],
    ],
  ] as const)('refuses a new ticket with %s and stores nothing', async (_name, parts, messages) => {
    // "as const" makes the rows deeply readonly, which FormPart[] does not accept, hence the cast
    // through unknown.
    const answer = (await multipart('/api/ticket/create', parts as unknown as FormPart[], owner)).body;
    // The messages are compared as a whole and in order, so a form with two faults has to report
    // both in one answer, subject before message.
    expect(answer).toEqual({ remark: 'validation_error', status: 'error', message: messages });
    expect(tickets((await get('/api/ticket', owner)).body).total).toBe(SEEDED_TICKETS);
  });

  it('takes a reply with a file, which marks the ticket replied and opens a closed one again', async () => {
    const closed = tickets((await get('/api/ticket', owner)).body).data.find((t) => t.status === '3') as Row;
    const reply = await multipart(
      `/api/ticket/reply/${String(closed.id)}`,
      [
        ['message', 'Happening again'],
        ['attachments[0]', PNG, 'again.png'],
      ],
      owner,
    );
    expect(reply.body).toMatchObject({ status: 'success', message: ['Ticket replied successfully'] });
    const { data } = await view(closed.ticket);
    // The reply moves the ticket from '3' (closed) to '2' (replied), so an account can reopen a
    // ticket simply by writing to it.
    expect(data?.my_ticket).toMatchObject({ status: '2' });
    const [newest] = data?.messages as Row[];
    expect(newest).toMatchObject({ message: 'Happening again', admin_id: 0 });
    expect(newest?.attachments).toHaveLength(1);
  });

  // The address is built by a function because the ticket's id is known only once the test runs
  // against its new server. The unknown-ticket row ignores the argument.
  it.each([
    [
      'an empty message',
      (id: unknown) => `/api/ticket/reply/${String(id)}`,
      [['message', '']],
      'validation_error',
    ],
    ['an unknown ticket', () => '/api/ticket/reply/99999', [['message', 'Hello']], 'not_found'],
  ] as const)('refuses a reply with %s', async (_name, url, parts, remark) => {
    const [ticket] = tickets((await get('/api/ticket', owner)).body).data;
    expect((await multipart(url(ticket?.id), parts as unknown as FormPart[], owner)).body).toMatchObject({
      status: 'error',
      remark,
    });
  });

  it('closes a ticket by its id', async () => {
    const open = tickets((await get('/api/ticket', owner)).body).data.find((t) => t.status === '0') as Row;
    expect((await post(`/api/ticket/close/${String(open.id)}`, {}, owner)).body).toMatchObject({
      status: 'success',
      message: ['Support ticket closed successfully'],
    });
    // The ticket is read again by its number, which shows that the new status was stored and not
    // just reported.
    expect((await view(open.ticket)).data?.my_ticket).toMatchObject({ status: '3' });
    expect((await post('/api/ticket/close/99999', {}, owner)).body.remark).toBe('not_found');
  });
});
