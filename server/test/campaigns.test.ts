// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../src/app.ts';
import { testClient, type Answer } from './client.ts';

/**
 * Months count from zero in `Date.UTC`, so this is 5 March 2026, 15:07:20 UTC. The 20 seconds
 * matter: a campaign set for 03:07 PM means 15:07:00, which is already past at this moment.
 */
const START = Date.UTC(2026, 2, 5, 15, 7, 20);
let clock = START;
let app: FastifyInstance;
const { get, post, login, reset } = testClient(() => app);

beforeAll(async () => {
  // The app gets a function that reads `clock` at each call, so a test can move the app's time by
  // assigning the variable, without building a new app.
  app = await createApp({ testRoutes: true, now: () => clock });
});

afterAll(async () => {
  await app.close();
});

beforeEach(async () => {
  // The clock goes back before the reset, so anything the reset dates by the app's time starts
  // from START, even after a test that moved the clock forward.
  clock = START;
  await reset();
});

/**
 * Describes one page of the list as the tests read it. Row values are `unknown`, so tests cast
 * them before using them as a number or a string.
 */
interface Page {
  current_page: number;
  data: Record<string, unknown>[];
  next_page_url: string | null;
  total: number;
}

/**
 * The cast checks nothing at run time; `list` therefore asserts the status and remark before it
 * calls this.
 */
const pageOf = (body: Answer) => (body.data as { campaigns: Page }).campaigns;

/**
 * Serves successful requests only, since it fails on anything but a 200 with the `campaign_list`
 * remark; tests of refusals call `get` themselves. Without a token it signs in as demo on each
 * call.
 */
async function list(query: string, token?: string) {
  const { statusCode, body } = await get(`/api/campaign/index/?${query}`, token ?? (await login('demo')));
  expect(statusCode).toBe(200);
  expect(body).toMatchObject({ remark: 'campaign_list', status: 'success' });
  return pageOf(body);
}

describe('campaign/index', () => {
  it('pages the newest campaigns first, twenty at a time, the last page with a null next page', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) pages.push(await list(`page=${page}&status=&search=`));
    expect(pages.map((p) => p.data.length)).toEqual([20, 20, 5]);
    expect(pages.map((p) => p.current_page)).toEqual([1, 2, 3]);
    // Pins the link down to its parameter order: page 1 must point to page 2 and carry the filters
    // along, even when they are empty.
    expect(pages[0]?.next_page_url).toMatch(/\/api\/campaign\/index\?status=&search=&page=2$/);
    expect(pages[2]?.next_page_url).toBeNull();
    const ids = pages.flatMap((p) => p.data.map((c) => c.id as number));
    // The ids are copied before sorting because `sort` works in place; sorting `ids` itself would
    // make the comparison pass in any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // 20 + 20 + 5 rows with 45 distinct ids means that no campaign is repeated on a second page.
    expect(new Set(ids).size).toBe(45);
  });

  it('answers every key of a campaign with its JSON type', async () => {
    const [campaign] = (await list('page=1&status=3&search=')).data;
    // `toEqual` fails on an additional key as well as on a missing one, so a new field in the
    // answer has to be added here. `send_at` must fall on a full minute, while `created_at` may
    // carry seconds.
    expect(campaign).toEqual({
      id: expect.any(Number),
      whatsapp_account_id: expect.any(Number),
      title: expect.any(String),
      user_id: 1,
      template_id: expect.any(Number),
      template_header_params: expect.any(Array),
      template_body_params: expect.any(Array),
      send_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/),
      et: null,
      status: 3,
      total_message: expect.any(Number),
      total_send: 0,
      total_success: 0,
      total_failed: 0,
      created_at: expect.stringMatching(/Z$/),
      updated_at: expect.stringMatching(/Z$/),
    });
  });

  // The totals 29, 7 and 9 add up to the 45 seeded campaigns, so changing the seed means changing
  // these numbers too. Status 7 stands for a filter that matches nothing.
  it.each([
    ['1', 29],
    ['2', 7],
    ['3', 9],
    ['7', 0],
  ])('filters by the status %s', async (status, total) => {
    const page = await list(`page=1&status=${status}&search=`);
    expect(page.total).toBe(total);
    // Looks at the first page only, which is 20 of the 29 rows for status 1. For status 7 the page
    // is empty and `every` is true by definition, so the total above does the checking.
    expect(page.data.every((c) => String(c.status) === status)).toBe(true);
  });

  it('searches the titles whatever their letter case, within the status, taking % literally', async () => {
    const search = encodeURIComponent('FLASH sale ');
    const flash = await list(`page=1&status=3&search=${search}`);
    expect(flash.data.map((c) => c.title)).toEqual([
      'Flash Sale Alert 3',
      'Flash Sale Alert 2',
      'Flash Sale Alert 1',
    ]);
    expect(flash.next_page_url).toBeNull();
    expect((await list(`page=1&status=1&search=${search}`)).total).toBe(0);
    // As an SQL LIKE wildcard, an unescaped % would match all 45 titles; taken literally it
    // matches none.
    expect((await list(`page=1&status=&search=${encodeURIComponent('%')}`)).total).toBe(0);
  });

  it('shows a scheduled campaign as running once its time has come', async () => {
    // The nine scheduled campaigns fit on one page, newest first, so the last row is the one with
    // the lowest id.
    const [next] = (await list('page=1&status=3&search=')).data.slice(-1);
    // Sets the clock to exactly `send_at`, not past it, so the change to running must include the
    // moment itself. The scheduled total then drops from 9 to 8, meaning no other campaign came
    // due.
    clock = Date.parse(next?.send_at as string);
    const running = await list('page=1&status=2&search=');
    expect(running.data.map((c) => c.id)).toContain(next?.id);
    expect((await list('page=1&status=3&search=')).total).toBe(8);
  });

  // Bad query parameters give a real 422, unlike the field errors of `campaign/save`, which arrive
  // with HTTP 200. The long search has 256 characters.
  it.each([
    ['a page that is not a number', 'page=two&status=&search='],
    ['a status that is not a number', 'page=1&status=running&search='],
    ['a search text that is too long', `page=1&status=&search=${'a'.repeat(256)}`],
  ])('refuses %s with 422', async (_case, query) => {
    const { statusCode, body } = await get(`/api/campaign/index/?${query}`, await login('demo'));
    expect(statusCode).toBe(422);
    expect(body.remark).toBe('validation_error');
  });
});

describe('permissions', () => {
  it.each([
    ['GET', '/api/campaign/index/?page=1&status=&search=', 200],
    ['GET', '/api/campaign/create', 403],
    ['POST', '/api/campaign/save', 403],
  ] as const)('an agent without "add campaign": %s %s answers %i', async (method, url, statusCode) => {
    const token = await login('agent');
    // The save is posted with an empty body, yet must answer 403 and not a validation error, so
    // the permission has to be decided before the fields are looked at.
    const answer = method === 'GET' ? await get(url, token) : await post(url, {}, token);
    expect(answer.statusCode).toBe(statusCode);
    if (statusCode === 403) expect(answer.body.remark).toBe('permission_denied');
  });

  it('refuses the list to an agent without "view campaign"', async () => {
    // Takes the permission away directly in the database, before the agent (user 2) signs in. The
    // reset ahead of the next test keeps the change from spreading.
    app.db
      .prepare(
        "DELETE FROM agent_permissions WHERE user_id = 2 AND permission_id = (SELECT id FROM permissions WHERE name = 'view campaign')",
      )
      .run();
    const { statusCode } = await get('/api/campaign/index/?page=1&status=&search=', await login('agent'));
    expect(statusCode).toBe(403);
  });
});

describe('campaign/create', () => {
  it('offers the approved templates with every key, and the numbers, lists and tags', async () => {
    const { statusCode, body } = await get('/api/campaign/create', await login('demo'));
    expect(statusCode).toBe(200);
    const data = body.data as Record<string, Record<string, unknown>[]>;
    // Comparing the key array also fixes the order of the four keys, and a fifth key would fail.
    expect(Object.keys(data)).toEqual(['templates', 'whatsapp_accounts', 'contact_lists', 'contact_tags']);
    expect(data.templates?.map((t) => t.name)).toEqual([
      'welcome_message',
      'summer_sale',
      'order_update',
      'appointment_reminder',
      'feedback_request',
    ]);
    // Index 1 is `summer_sale`, the template with id 2 that the save tests below use; its number,
    // 1, is what they expect as the sender.
    expect(data.templates?.[1]).toMatchObject({
      id: 2,
      whatsapp_account_id: 1,
      header: { handle: expect.any(String) },
      header_format: 'IMAGE',
      buttons: [{ type: 'URL', text: 'Shop now', phone_number: null, url: expect.any(String) }],
      add_security_recommendation: 0,
      category_id: expect.any(Number),
      status: 1,
    });
    // The key stays in the answer but its value must be null, so the list of numbers does not hand
    // an access token to the client.
    for (const account of data.whatsapp_accounts ?? []) expect(account.access_token).toBeNull();
  });
});

describe('campaign/save', () => {
  // The baseline that each case spreads and then overrides. The padded title checks trimming, and
  // the empty `whatsapp_account_id` leaves the number to be taken from the template.
  const valid = {
    title: '  Spring launch  ',
    template_id: '2',
    whatsapp_account_id: '',
    schedule_date: '05 Mar 2026',
    schedule_time: '03:30 PM',
    contact_lists: ['1'],
    contact_tags: [],
  };

  async function save(body: Record<string, unknown>) {
    return post('/api/campaign/save', body, await login('demo'));
  }

  // Each row overrides only the fields that make it invalid. The tag '1 OR 1=1' begins with a
  // digit, so a lenient parser such as `parseInt` would read it as 1; the whole string has to be
  // numeric. The last row needs to empty just the lists, because the baseline has no tags.
  it.each([
    ['a blank title', { title: '   ' }, 'The title field is required.'],
    [
      'a title over 255 characters',
      { title: 'a'.repeat(256) },
      'The title field must not be greater than 255 characters.',
    ],
    ['no template', { template_id: '' }, 'The template id field is required.'],
    ['a template that is not approved', { template_id: '6' }, 'The selected template id is invalid.'],
    ['an unknown template', { template_id: '99' }, 'The selected template id is invalid.'],
    ['an unknown number', { whatsapp_account_id: '77' }, 'The selected whatsapp account id is invalid.'],
    [
      'a date in another pattern',
      { schedule_date: '2026-03-05' },
      'The schedule date field must be a date such as 05 Mar 2026.',
    ],
    [
      'a day the month lacks',
      { schedule_date: '30 Feb 2026' },
      'The schedule date field must be a date such as 05 Mar 2026.',
    ],
    [
      'a 24-hour time',
      { schedule_time: '15:30' },
      'The schedule time field must be a time such as 03:07 PM.',
    ],
    ['hour 13', { schedule_time: '13:30 PM' }, 'The schedule time field must be a time such as 03:07 PM.'],
    ['no schedule', { schedule_date: '', schedule_time: '' }, 'The schedule date field is required.'],
    ['a list of another account', { contact_lists: ['100000'] }, 'The selected contact lists is invalid.'],
    [
      'a tag id that is not a number',
      { contact_tags: ['1 OR 1=1'] },
      'The selected contact tags is invalid.',
    ],
    [
      'neither list nor tag',
      { contact_lists: [] },
      'Please select at least one contact list or contact tag.',
    ],
  ])('refuses %s and saves nothing', async (_case, change, message) => {
    const { statusCode, body } = await save({ ...valid, ...change });
    expect(statusCode).toBe(200);
    expect(body).toMatchObject({ remark: 'validation_error', status: 'error' });
    // `message` is an array, so `toContain` needs one entry equal to the whole sentence, while
    // other entries may stand beside it.
    expect(body.message).toContain(message);
    expect((await list('page=1&status=&search=')).total).toBe(45);
  });

  // A value of the wrong JSON type is refused with 422, whereas a value of the right type but
  // unacceptable content gets HTTP 200 and an error envelope. `{ 0: '1' }` has an index like an
  // array but is still an object.
  it.each([
    ['a list that is not a list', { contact_lists: { 0: '1' } }],
    ['a title that is an object', { title: { text: 'x' } }],
  ])('refuses %s with 422', async (_case, change) => {
    const { statusCode } = await save({ ...valid, ...change });
    expect(statusCode).toBe(422);
  });

  it('counts the contacts its lists and tags reach, each once', async () => {
    // List 1 holds contacts 1 to 40; tag 3 every sixth contact, fourteen of them above 40.
    await save({ ...valid, contact_lists: ['1'], contact_tags: ['3'] });
    const [newest] = (await list('page=1&status=&search=')).data;
    // 40 contacts from the list plus the 14 tagged ones above 40 make 54. Tagged contacts up to 40
    // are already in the list, so counting them again would give a higher number.
    expect(newest?.total_message).toBe(54);
  });

  // Against the clock at 15:07:20, 15:30:00 lies ahead and gives status 3, while 15:07:00 and
  // 09:00:00 have passed and give 2. A past time is thus accepted and starts the campaign at once.
  it.each([
    ['a later time', '03:30 PM', 3],
    ['the present minute, as "Send Now" sends it', '03:07 PM', 2],
    ['a time that has passed', '09:00 AM', 2],
  ])("saves a campaign at %s, sending from the template's number", async (_case, time, status) => {
    const { statusCode, body } = await save({ ...valid, schedule_time: time });
    expect(statusCode).toBe(200);
    expect(body).toEqual({
      remark: 'campaign_created',
      status: 'success',
      message: ['Campaign created successfully'],
    });
    const [newest] = (await list('page=1&status=&search=')).data;
    // Id 46 follows the 45 seeded rows. For '03:30 PM', `slice(3, 5)` is '30', giving 15:30; the
    // morning case is written out as 09:00. A past time is stored as entered, not moved to the
    // present, and `created_at` keeps the 20 seconds of START.
    expect(newest).toMatchObject({
      id: 46,
      title: 'Spring launch',
      template_id: 2,
      whatsapp_account_id: 1,
      status,
      send_at: `2026-03-05T${time.startsWith('09') ? '09:00' : `15:${time.slice(3, 5)}`}:00.000Z`,
      created_at: new Date(START).toISOString(),
    });
  });
});
