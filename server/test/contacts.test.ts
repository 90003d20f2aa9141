// @vitest-environment node
import ExcelJS from 'exceljs';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../src/app.ts';
import { testClient, type Answer } from './client.ts';

/**
 * Exercises the contact, contact-list and contact-tag endpoints by injecting HTTP requests into
 * one app instance, with no network port involved. The app is built once, and the groups then
 * return the data to its seed and refill the shared `owner` and `agent` tokens before they send
 * anything. Most requests go through the shared client, while form uploads use the local
 * `multipart` helper so that they can carry buffers. Tests check both the envelope of an answer
 * and the state read back afterwards, relying on fixed seed ids and totals such as 120 contacts.
 */
let app: FastifyInstance;
/**
 * The client takes a function rather than the app itself because `app` is still unassigned when
 * this line runs; it is looked up again at each request.
 */
const client = testClient(() => app);
const { get, post, login, reset } = client;
let owner: string;
let agent: string;

beforeAll(async () => {
  // `testRoutes` has to be on, because `reset` posts to `/__test/reset`.
  app = await createApp({ testRoutes: true });
});

// Every group starts from the seed; a reset signs everyone out, so both sign in again.
async function fresh() {
  // The reset has to finish before the logins, or the tokens stored below would be dropped with
  // the old sessions. `login` also asserts success, so a failed sign-in stops the group in its
  // hook instead of showing up later as odd 401 answers.
  await reset();
  owner = await login('demo');
  agent = await login('agent');
}

afterAll(async () => {
  await app.close();
});

type Row = Record<string, unknown>;
/**
 * Picks the paginated block out of an answer; `key` is the name it has there, such as
 * `contact_tags` for the tag list. This is only a cast, so an error answer without data gives
 * undefined and the test fails at the next property read.
 */
const page = (answer: Answer, key = 'contacts') =>
  answer.data?.[key] as { data: Row[]; next_page_url: string | null; total: number };

// A one-pixel PNG: the smallest picture the contact form takes.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

type Part = readonly [name: string, value: string | Buffer, fileName?: string];

/**
 * Posts a form with optional files and returns the status with the parsed body. The default token
 * is evaluated at each call, so it follows the `owner` that `fresh` last stored. No content type
 * is set here, since the multipart boundary has to come from the encoded form.
 */
async function multipart(
  url: string,
  parts: readonly Part[],
  token = owner,
): Promise<{ statusCode: number; body: Answer }> {
  const data = new FormData();
  for (const [name, value, fileName] of parts) {
    // A file name, even an empty one, turns the part into a file. Buffers therefore need a name;
    // without one they would be appended as text.
    if (fileName !== undefined) data.append(name, new Blob([value]), fileName);
    else data.append(name, value as string);
  }
  const response = await app.inject({
    method: 'POST',
    url,
    payload: data,
    headers: { authorization: `Bearer ${token}` },
  });
  return { statusCode: response.statusCode, body: response.json<Answer>() };
}

/**
 * A valid form with some awkward input: spaces around the first name, a blank second attribute
 * pair and an upper-case file extension. The refusal tests below swap single parts of it, so it
 * must stay valid as a whole.
 */
const NEW_CONTACT: readonly Part[] = [
  ['firstname', '  Grace '],
  ['lastname', 'Hopper'],
  ['mobile_code', '1'],
  ['mobile', '2025559999'],
  ['custom_attributes[name][0]', 'Company'],
  ['custom_attributes[value][0]', 'Navy'],
  ['custom_attributes[name][1]', ''],
  ['custom_attributes[value][1]', ''],
  ['lists[0]', '2'],
  ['lists[1]', '7'],
  ['tags[0]', '3'],
  ['profile_image', PNG, 'me.PNG'],
];

describe('the seeded contact book', () => {
  beforeEach(fresh);

  // Ids run from 120 down to 1, so page 1 starts with 120, 119, 118 and page 6 ends at id 1 with
  // no link onward.
  it('pages 120 contacts newest first, with a null next page on the last', async () => {
    const first = (await get('/api/contact/list/?page=1&status=&search=', owner)).body;
    expect(first).toMatchObject({
      remark: 'contact_list',
      status: 'success',
      data: { profile_path: 'assets/images/contact' },
    });
    expect(page(first).total).toBe(120);
    expect(
      page(first)
        .data.map((c) => c.id)
        .slice(0, 3),
    ).toEqual([120, 119, 118]);
    expect(page(first).next_page_url).toContain('page=2');
    const last = page((await get('/api/contact/list/?page=6', owner)).body);
    expect(last.data.map((c) => c.id).at(-1)).toBe(1);
    expect(last.next_page_url).toBeNull();
  });

  // The two status totals add up to the whole book: 103 + 17 = 120. `%2B44%207700` decodes to "+44
  // 7700"; a bare plus sign would be read as a space. "amelia SILVA" narrows the four Amelias to
  // two across both name fields and regardless of case, and `100%25` looks for the literal text
  // "100%", which no contact has.
  it.each([
    ['status=1', 103],
    ['status=0', 17],
    ['search=%2B44%207700', 15],
    ['search=amelia', 4],
    ['search=amelia%20SILVA', 2],
    ['search=100%25', 0],
  ])('filters by %s', async (query, total) => {
    expect(page((await get(`/api/contact/list?${query}`, owner)).body).total).toBe(total);
  });

  it('reads each contact as the app does: details, address, tags, lists and picture', async () => {
    // With the newest first, the low ids 1 and 12 are found on the last page.
    const rows = page((await get('/api/contact/list?page=6', owner)).body).data;
    const byId = (id: number) => rows.find((c) => c.id === id) as Row;
    // Contact 1 shows the empty forms: `details` is an empty array when there are no attributes
    // but an object when there are some, and a missing address is null.
    expect(byId(1)).toMatchObject({ image: 'portrait-1.svg', details: [], address: null, status: '1' });
    expect(byId(1).image_src).toMatch(/\/assets\/images\/contact\/portrait-1\.svg$/);
    expect(byId(12)).toMatchObject({
      image: null,
      image_src: null,
      details: { Company: expect.any(String), Source: expect.any(String) },
      address: { city: expect.any(String), state: expect.any(String), country: expect.any(String) },
    });
    // The pivot is compared in full while the tag's other fields are left open, so this pins the
    // link between contact 12 and tag 3 without fixing the rest of the record.
    expect(byId(12).tags).toContainEqual(
      expect.objectContaining({ name: 'VIP', pivot: { contact_id: 12, contact_tag_id: 3 } }),
    );
    expect(byId(12).lists).toContainEqual(
      expect.objectContaining({ name: 'VIP Customers', pivot: { contact_id: 12, contact_list_id: 2 } }),
    );

    // No authorization header is sent: pictures must load by plain URL.
    const picture = await app.inject({ method: 'GET', url: '/assets/images/contact/portrait-1.svg' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  // Malformed query values and path ids get a real 422 status. Refused form input is different: it
  // comes back as 200 with the same `validation_error` remark, as the contact form tests show.
  it.each([
    ['a page that is not a number', '/api/contact/list?page=two'],
    ['an unknown status', '/api/contact/list?status=2'],
    ['an id that is not a number', '/api/contact-list/view/abc'],
  ])('answers 422 to %s', async (_name, url) => {
    const answer = await get(url, owner);
    expect(answer.statusCode).toBe(422);
    expect(answer.body.remark).toBe('validation_error');
  });
});

describe('permissions', () => {
  // One reset for the whole group is enough because its requests only read or are refused, so no
  // test changes what the next one sees. A test added here that writes data would need
  // `beforeEach`.
  beforeAll(fresh);

  // The POST cases send an empty body, so a 403 for saving also shows that the permission is
  // checked before the fields; otherwise the answer would be a validation error.
  it.each([
    ['view contact', 'GET', '/api/contact/list', 200],
    ['add contact', 'POST', '/api/contact/save', 403],
    ['delete contact', 'POST', '/api/contact/delete/1', 403],
    ['add contact or edit contact', 'GET', '/api/contact/create', 403],
    ['view contact list', 'GET', '/api/contact-list/list', 403],
    ['remove contact from list', 'POST', '/api/contact-list/contact-remove/1', 403],
    ['view contact tag', 'GET', '/api/contact-tag/list', 403],
  ])(
    'the agent, who holds only "view contact" of these, asks with %s',
    async (_name, method, url, status) => {
      const answer = method === 'GET' ? await get(url, agent) : await post(url, {}, agent);
      expect(answer.statusCode).toBe(status);
      if (status === 403) expect(answer.body.remark).toBe('permission_denied');
    },
  );

  // The agent has no book of its own: its total equals the owner's 120.
  it('shows the agent its owner’s contacts', async () => {
    expect(page((await get('/api/contact/list', agent)).body).total).toBe(120);
  });

  // Contact 1 exists, yet another account gets `not_found`, the same remark as for a deleted row,
  // so the answer does not reveal that the id is in use.
  it('keeps other accounts’ rows out of reach', async () => {
    const other = await login('kycreview');
    expect(page((await get('/api/contact/list', other)).body).total).toBe(0);
    expect((await post('/api/contact/delete/1', {}, other)).body).toMatchObject({
      status: 'error',
      remark: 'not_found',
    });
    expect((await post('/api/contact-list/contact-add/1', { contacts: ['5'] }, other)).body.remark).toBe(
      'not_found',
    );
  });
});

describe('the contact form', () => {
  beforeEach(fresh);

  it('offers the countries, lists and tags', async () => {
    const { data } = (await get('/api/contact/create', owner)).body;
    expect(data?.countries).toHaveProperty('US', { country: 'United States', dial_code: '1' });
    expect(data?.contact_lists).toHaveLength(7);
    expect(data?.contact_tags).toHaveLength(8);
  });

  // Follows one contact through saving, reading back and updating, so the steps depend on each
  // other. The new id is 121 because the seed ends at 120.
  it('saves a contact with its picture, attributes, lists and tags, then updates it', async () => {
    expect((await multipart('/api/contact/save', NEW_CONTACT)).body).toEqual({
      remark: 'contact_saved',
      status: 'success',
      message: ['Contact saved successfully'],
    });
    const saved = page((await get('/api/contact/list?search=hopper', owner)).body).data[0] as Row;
    expect(saved).toMatchObject({
      id: 121,
      firstname: 'Grace',
      lastname: 'Hopper',
      details: { Company: 'Navy' },
      status: '1',
    });
    expect((saved.lists as Row[]).map((l) => l.id)).toEqual([2, 7]);
    expect((saved.tags as Row[]).map((t) => t.id)).toEqual([3]);
    // `image_src` is an absolute URL, while `inject` needs only the path.
    const picture = await app.inject({ method: 'GET', url: new URL(saved.image_src as string).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    // The stored picture must equal the upload byte for byte, and its stored name must not carry
    // over the "me" of the uploaded file name.
    expect(picture.rawPayload.equals(PNG)).toBe(true);
    expect(saved.image).not.toContain('me');

    // List 7 is empty in the seed, so its first member row is the one the save just made. Its id
    // is kept for comparison after the update.
    const members = page((await get('/api/contact-list/view/7', owner)).body).data;
    const memberId = members[0]?.id;
    // An update replaces what the form covers: attributes and tags that are not sent are cleared.
    // The picture is the exception and stays when no new file comes.
    const update = await multipart('/api/contact/update/121', [
      ['firstname', 'Grace'],
      ['lastname', 'Brewster'],
      ['mobile_code', '44'],
      ['mobile', '7700900123'],
      ['lists[0]', '7'],
    ]);
    expect(update.body).toMatchObject({ status: 'success', message: ['Contact updated successfully'] });
    const updated = page((await get('/api/contact/list?search=brewster', owner)).body).data[0] as Row;
    expect(updated).toMatchObject({ mobile_code: '44', details: [], tags: [], image: saved.image });
    // The list the contact stays in keeps its member row.
    expect(page((await get('/api/contact-list/view/7', owner)).body).data[0]?.id).toBe(memberId);
  });

  // Each case breaks one rule of an otherwise valid form. The last one is named `x.png` but holds
  // SVG text, so the content has to be examined and not just the name.
  it.each([
    ['no first name', [['firstname', ' ']], 'The firstname field is required.'],
    ['a number with letters', [['mobile', '20255x']], 'The mobile field must be a number of 4 to 15 digits.'],
    [
      'another contact’s number',
      [
        ['mobile_code', '44'],
        ['mobile', '77009000002'],
      ],
      'The mobile number already exists.',
    ],
    ['a list of another account', [['lists[0]', '99']], 'The selected lists is invalid.'],
    [
      'a value without a name',
      [['custom_attributes[value][1]', 'x']],
      'The custom attribute name field is required.',
    ],
    [
      'a picture that is not PNG or JPEG',
      [['profile_image', '<svg/>', 'x.png']],
      'The profile image must be a file of type: png, jpg, jpeg.',
    ],
  ] as const)('refuses %s', async (_name, changes, message) => {
    // Parts that a case changes are taken out first, so no field is sent twice. For `lists[0]` =
    // 99, the original value 2 goes while `lists[1]` = 7 stays, leaving one bad list beside a good
    // one.
    const parts = NEW_CONTACT.filter(([name]) => !changes.some(([changed]) => changed === name));
    const answer = await multipart('/api/contact/save', [...parts, ...changes]);
    expect(answer.statusCode).toBe(200);
    // The exact match allows one message only, so a case that broke two rules would fail here.
    expect(answer.body).toEqual({ remark: 'validation_error', status: 'error', message: [message] });
  });

  it('deletes a contact with its memberships', async () => {
    expect((await post('/api/contact/delete/12', {}, owner)).body).toMatchObject({
      status: 'success',
      message: ['Contact deleted successfully'],
    });
    expect((await post('/api/contact/delete/12', {}, owner)).body.remark).toBe('not_found');
    // Contact 12 is a seeded member of list 2, so its absence shows that the membership went with
    // the contact.
    const vip = page((await get('/api/contact-list/view/2?search=', owner)).body).data;
    expect(vip.map((m) => m.contact_id)).not.toContain(12);
  });
});

describe('the import', () => {
  beforeEach(fresh);

  // Builds a real workbook in memory, one array per row with the header first. Numbers stay
  // numeric cells, which lets the import be tested with both numeric and text phone numbers.
  async function xlsx(rows: (string | number)[][]): Promise<Buffer> {
    const workbook = new ExcelJS.Workbook();
    workbook.addWorksheet('Contacts').addRows(rows);
    return Buffer.from(await workbook.xlsx.writeBuffer());
  }

  // The same two people arrive in three shapes, differing in header spelling, a plus sign on the
  // code, spaces in the number, a quoted comma and an upper-case extension. The last file has no
  // code column, so "+44 7700 900555" must be split into 44 and 7700900555. Contents are functions
  // because building a workbook is asynchronous.
  it.each([
    [
      'CSV',
      'people.csv',
      async () =>
        'First Name,Last Name,Mobile Code,Mobile\nAda,Lovelace,+44,7700 900 555\n"Alan, Jr",Turing,44,7700900556\n',
    ],
    [
      'XLSX',
      'PEOPLE.XLSX',
      () =>
        xlsx([
          ['firstname', 'lastname', 'mobile_code', 'mobile'],
          ['Ada', 'Lovelace', '44', 7700900555],
          ['Alan, Jr', 'Turing', 44, '7700900556'],
        ]),
    ],
    [
      'CSV of international numbers',
      'people.csv',
      async () => 'name,phone\nAda,+44 7700 900555\n"Alan, Jr",+447700900556\n',
    ],
  ])('creates the contacts of a %s file', async (_kind, fileName, contents) => {
    const answer = await multipart('/api/contact/import', [['file', await contents(), fileName]]);
    expect(answer.body).toMatchObject({ status: 'success', message: ['Contacts imported successfully'] });
    const rows = page((await get('/api/contact/list?search=7700900', owner)).body).data;
    // The search also finds seeded numbers, so ids up to 120 are filtered out. Row order is left
    // open, and the second name is matched by its start only.
    expect(
      rows.filter((c) => (c.id as number) > 120).map((c) => [c.firstname, c.mobile_code, c.mobile]),
    ).toEqual(
      expect.arrayContaining([
        ['Ada', '44', '7700900555'],
        [expect.stringMatching(/^Alan/), '44', '7700900556'],
      ]),
    );
  });

  // Of the four rows, "New" is imported. The second has no number, the third repeats a seeded one
  // and the fourth repeats the first row of the same file, giving 1 imported and 3 skipped.
  it('skips rows without a number and numbers the book holds, and counts them', async () => {
    const csv =
      'firstname,mobile_code,mobile\nNew,1,2025551234\nNoNumber,1,\nSeeded,1,2025550001\nNew again,1,2025551234\n';
    const answer = await multipart('/api/contact/import', [['file', csv, 'a.csv']]);
    expect(answer.body.data).toEqual({ imported: 1, skipped: 3 });
  });

  // The cases fail at different stages, as their messages show: first the last extension of the
  // name, then whether the content can be read, then whether the needed columns are there.
  it.each([
    [
      'a file of another type',
      'people.txt',
      'firstname,mobile\n',
      'The file must be a file of type: csv, xlsx.',
    ],
    [
      'a name with csv before its last extension',
      'people.csv.pdf',
      'firstname,mobile\n',
      'The file must be a file of type: csv, xlsx.',
    ],
    ['a text file named .xlsx', 'people.xlsx', 'firstname,mobile\n', 'The file could not be read.'],
    [
      'a file without the columns',
      'people.csv',
      'email\nada@example.test\n',
      'The file must have a firstname and a mobile column.',
    ],
  ])('refuses %s', async (_name, fileName, contents, message) => {
    const answer = await multipart('/api/contact/import', [['file', contents, fileName]]);
    expect(answer.body).toEqual({ remark: 'validation_error', status: 'error', message: [message] });
  });
});

describe('lists and tags', () => {
  beforeEach(fresh);

  // Lists and tags share one contract, so the same steps run for both; only the path, the key of
  // the page, the seeded total and the noun in the messages differ.
  it.each([
    ['contact-list', 'contact_lists', 7, 'Contact list'],
    ['contact-tag', 'contact_tags', 8, 'Contact tag'],
  ])('%s: pages, saves, renames and deletes', async (path, key, seeded, noun) => {
    const listed = (await get(`/api/${path}/list?page=1&search=`, owner)).body;
    expect(page(listed, key)).toMatchObject({ total: seeded, next_page_url: null });

    const saved = (await post(`/api/${path}/save`, { name: ' Spring ' }, owner)).body;
    expect(saved).toMatchObject({
      status: 'success',
      message: [`${noun} saved successfully`],
      data: { type: 'create' },
    });
    const id = (saved.data?.data as Row).id;
    // The whole record is compared, so an extra field would fail. The name has lost its outer
    // spaces, and the creation time ends in Z, meaning UTC.
    expect(saved.data?.data).toEqual({
      id,
      user_id: 1,
      name: 'Spring',
      created_at: expect.stringMatching(/Z$/),
      updated_at: expect.any(String),
    });

    // "spring" clashes with the saved "Spring": names are unique regardless of case.
    expect((await post(`/api/${path}/save`, { name: 'spring' }, owner)).body.message).toEqual([
      'The name has already been taken.',
    ]);
    expect((await post(`/api/${path}/save`, { name: '' }, owner)).body.message).toEqual([
      'The name field is required.',
    ]);
    expect((await post(`/api/${path}/update/${id}`, { name: 'Autumn' }, owner)).body).toMatchObject({
      status: 'success',
      data: { data: { id, name: 'Autumn' }, type: 'update' },
    });
    expect(
      page((await get(`/api/${path}/list?search=autu`, owner)).body, key).data.map((r) => r.name),
    ).toEqual(['Autumn']);
    expect((await post(`/api/${path}/delete/${id}`, {}, owner)).body.message).toEqual([
      `${noun} deleted successfully`,
    ]);
    expect((await post(`/api/${path}/delete/${id}`, {}, owner)).body.remark).toBe('not_found');
  });

  it('counts a tag’s contacts and embeds a list’s members', async () => {
    const tags = page((await get('/api/contact-tag/list', owner)).body, 'contact_tags').data;
    expect(tags.find((t) => t.name === 'VIP')).toMatchObject({ contacts_count: 20 });
    const lists = page((await get('/api/contact-list/list', owner)).body, 'contact_lists').data;
    const vip = lists.find((l) => l.name === 'VIP Customers') as Row;
    expect(vip.contact).toHaveLength(20);
    expect((vip.contact as Row[])[0]).toMatchObject({
      id: 6,
      mobile_code: expect.any(String),
      pivot: { contact_list_id: 2, contact_id: 6 },
    });
  });

  it('adds ticked contacts to a list, pages and searches its members, and removes one', async () => {
    expect((await post('/api/contact-list/contact-add/7', { contacts: [] }, owner)).body.status).toBe(
      'error',
    );
    // Ids may be strings or numbers, and a repeated one counts once: '3', 7, '3' gives two
    // members. They are read back as 7, 3, the later addition first.
    expect(
      (await post('/api/contact-list/contact-add/7', { contacts: ['3', 7, '3'] }, owner)).body,
    ).toMatchObject({
      status: 'success',
      message: ['Contacts added to the list successfully'],
    });
    expect(
      (await post('/api/contact-list/contact-add/7', { contacts: ['999'] }, owner)).body.message,
    ).toEqual(['The selected contacts is invalid.']);
    const view = (await get('/api/contact-list/view/7?page=1&search=', owner)).body;
    expect(view.data).toMatchObject({ contact_list: { id: 7 }, profile_path: 'assets/images/contact' });
    const members = page(view).data;
    expect(members.map((m) => m.contact_id)).toEqual([7, 3]);
    expect(members[0]).toMatchObject({
      contact_list_id: 7,
      contact: { id: 7, pivot: { contact_list_id: 7, contact_id: 7 } },
    });

    // `members[1]` is contact 3. Searching its first name in lower case must leave one of the two
    // members.
    const name = (members[1]?.contact as Row).firstname as string;
    expect(
      page((await get(`/api/contact-list/view/7?search=${name.toLowerCase()}`, owner)).body).data,
    ).toHaveLength(1);

    // Removal takes the id of the membership row, not of the contact; taking out the row of
    // contact 7 leaves contact 3.
    expect(
      (await post(`/api/contact-list/contact-remove/${members[0]?.id}`, {}, owner)).body.message,
    ).toEqual(['Contact removed from the list successfully']);
    expect(page((await get('/api/contact-list/view/7', owner)).body).data.map((m) => m.contact_id)).toEqual([
      3,
    ]);
  });

  // This search feeds a picker that loads page by page, so `more` is true on page 1 and false on
  // page 6, the last.
  it('offers every contact to tick, with "more" while pages remain', async () => {
    const answer = (await get('/api/contact/search?search=&page=1', owner)).body;
    expect(answer.data?.more).toBe(true);
    expect(page(answer).data[0]).toMatchObject({
      id: 120,
      mobile_code: '33',
      details: { Company: expect.any(String) },
    });
    expect((await get('/api/contact/search?search=&page=6', owner)).body.data?.more).toBe(false);
  });
});
