// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedPdf, seedPicture } from '../src/features/tickets/files.ts';
import {
  money,
  moneyForDisplay,
  moneyText,
  parseMoney,
  percentOf,
  times,
} from '../src/features/wallet/money.ts';
import { SEEDED_DEPOSITS, SEEDED_WITHDRAWALS } from '../src/features/wallet/seed.ts';
import { testServer, type Answer, type FormPart } from './client.ts';

const { get, post, login, multipart, fresh: start, server } = testServer();
let owner: string;

/**
 * Replaces the server's data and keeps the new owner token. Blocks that change the balance run it
 * before each test, blocks that leave the data as they found it just once.
 */
async function fresh() {
  owner = await start();
}

type Row = Record<string, unknown>;
interface Page {
  data: Row[];
  next_page_url: string | null;
  total: number;
}
/**
 * Picks one paged list out of an answer by its key. It is an unchecked cast, so a refused request
 * gives undefined and the test fails at the next property access.
 */
const block = (answer: Answer, key: string) => answer.data?.[key] as Page;

/**
 * Reads the balance through the dashboard, as the app shows it, and returns it as text. It is to
 * be turned into a bigint with parseMoney before calculating with it.
 */
async function balance(): Promise<string> {
  const { body } = await get('/api/dashboard', owner);
  return (body.data?.widget as Row).wallet_balance as string;
}

/**
 * Requests something outside the JSON API, such as a payment page or a picture. It carries no
 * token, and a POST is sent like an empty HTML form.
 */
async function site(method: 'GET' | 'POST', url: string) {
  return server().inject({
    method,
    url,
    ...(method === 'POST'
      ? { headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: '' }
      : {}),
  });
}

/**
 * Writes to the database directly, with user 2 as the agent. The INSERT takes its id from a
 * SELECT, so a misspelt permission name adds no row and raises no error; the agent simply stays
 * refused. OR IGNORE skips a row that would break a uniqueness constraint.
 */
function setAgentPermission(name: string, granted: boolean): void {
  const db = server().db;
  if (granted) {
    db.prepare('INSERT OR IGNORE INTO agent_permissions SELECT 2, id FROM permissions WHERE name = ?').run(
      name,
    );
  } else {
    db.prepare(
      'DELETE FROM agent_permissions WHERE user_id = 2 AND permission_id = (SELECT id FROM permissions WHERE name = ?)',
    ).run(name);
  }
}

describe('sums of money', () => {
  // Spaces around a number are accepted, but an exponent, a sign or a missing digit before the
  // point is not. A ninth decimal is refused instead of being rounded away, so no entered sum
  // changes silently.
  it.each([
    ['100', '100.00000000'],
    ['0.5', '0.50000000'],
    [' 12.34567891 ', '12.34567891'],
    ['1.2.3', undefined],
    ['1e3', undefined],
    ['-5', undefined],
    ['12abc', undefined],
    ['', undefined],
    ['.5', undefined],
    ['1.123456789', undefined],
  ])('reads %j strictly', (input, expected) => {
    const value = parseMoney(input);
    // undefined stands for a refused text and cannot be formatted, so it is compared as it is.
    expect(value === undefined ? undefined : moneyText(value)).toBe(expected);
  });

  it('multiplies and takes per cents exactly, rounding half up at the last decimal', () => {
    // 0.1 + 0.2 and 1.005 × 100 are where binary floating point loses a cent
    expect(moneyText(money('0.1') + money('0.2'))).toBe('0.30000000');
    // Sums are bigints, so they can be added and subtracted directly, but a product has to go
    // through times() to keep its decimals in place.
    expect(moneyForDisplay(times(money('1.005'), money('100')))).toBe('100.50');
    // 1.5 % of 10.01 is exactly 0.15015, so nothing is rounded here.
    expect(moneyText(percentOf(money('10.01'), money('1.5')))).toBe('0.15015000');
    // Half of the smallest sum is 0.000000005, which lies right between two representable values
    // and goes up to 0.00000001.
    expect(moneyText(times(money('0.00000001'), money('0.5')))).toBe('0.00000001');
    // Display rounds half up at the cent. As a binary float 2.005 is slightly less than that, and
    // toFixed(2) would give 2.00.
    expect(moneyForDisplay(money('2.005'))).toBe('2.01');
    // A calculated sum may be negative, although parseMoney refuses a minus sign in input.
    expect(moneyText(money('1') - money('3.5'))).toBe('-2.50000000');
  });
});

describe('the deposit history', () => {
  // One server serves the whole block, so a test that changes something here has to undo it.
  beforeAll(fresh);

  it('pages the deposits newest first, the last page with a null next page', async () => {
    const first = block((await get('/api/deposit/history?page=1&search=', owner)).body, 'deposits');
    expect(first.total).toBe(SEEDED_DEPOSITS);
    expect(first.data).toHaveLength(20);
    expect(first.next_page_url).toContain('page=2');
    const last = block((await get('/api/deposit/history?page=3&search=', owner)).body, 'deposits');
    // With 20 rows a page, 5 rows on page 3 correspond to 45 deposits.
    expect(last.data).toHaveLength(5);
    expect(last.next_page_url).toBeNull();
    const ids = [...first.data, ...last.data].map((d) => d.id as number);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // Deposit statuses are numbers, whereas tickets carry theirs as texts. Pages 1 and 3 together
    // have to show all four.
    const statuses = new Set(first.data.concat(last.data).map((d) => d.status));
    expect(statuses).toEqual(new Set([0, 1, 2, 3]));
  });

  it('sends sums as decimal texts and the gateway behind each deposit', async () => {
    const [deposit] = block((await get('/api/deposit/history', owner)).body, 'deposits').data;
    // Sums travel as texts with exactly eight decimals, so no client has to pass them through a
    // float. The pattern for transaction numbers leaves out the digits 0 and 1.
    expect(deposit).toMatchObject({
      id: expect.any(Number),
      method_code: expect.any(Number),
      amount: expect.stringMatching(/^\d+\.\d{8}$/),
      charge: expect.stringMatching(/^\d+\.\d{8}$/),
      rate: expect.stringMatching(/^\d+\.\d{8}$/),
      final_amount: expect.stringMatching(/^\d+\.\d{8}$/),
      trx: expect.stringMatching(/^[A-Z2-9]{12}$/),
      created_at: expect.stringMatching(/Z$/),
      gateway: { id: expect.any(Number), name: expect.any(String), status: 1, crypto: 0 },
    });
  });

  it('searches the transaction numbers, taking % and _ literally', async () => {
    const all = block((await get('/api/deposit/history?page=2', owner)).body, 'deposits').data;
    // The row comes from page 2, so finding it shows that the search covers the whole history and
    // not just the first page. The seven characters are cut from the middle, so a match on the
    // beginning of the number would not be enough.
    const trx = all[3]?.trx as string;
    const found = block(
      (await get(`/api/deposit/history?search=${trx.slice(2, 9)}`, owner)).body,
      'deposits',
    );
    expect(found.data.map((d) => d.trx)).toContain(trx);
    expect(found.next_page_url).toBeNull();
    expect(found.data.every((d) => (d.trx as string).includes(trx.slice(2, 9)))).toBe(true);
    // %25 decodes to a single percent sign. As an SQL LIKE wildcard it would match every deposit;
    // taken literally it matches none, because transaction numbers consist of letters and digits.
    const wildcard = block((await get('/api/deposit/history?search=%25', owner)).body, 'deposits');
    expect(wildcard.data).toEqual([]);
  });

  it('refuses an agent without "view wallet" and shows its owner’s deposits once granted', async () => {
    const agent = await login('agent');
    const refused = await get('/api/deposit/history', agent);
    expect(refused.statusCode).toBe(403);
    expect(refused.body.remark).toBe('permission_denied');
    // The agent keeps the token it got before the grant, and the next request succeeds.
    // Permissions are therefore looked up for each request and not fixed at login.
    setAgentPermission('view wallet', true);
    const seen = block((await get('/api/deposit/history', agent)).body, 'deposits');
    expect(seen.total).toBe(SEEDED_DEPOSITS);
    // The server is shared by this block, so the permission is taken away again for the tests that
    // follow.
    setAgentPermission('view wallet', false);
  });

  it('answers a page that is not a number with 422', async () => {
    const { statusCode, body } = await get('/api/deposit/history?page=two', owner);
    expect(statusCode).toBe(422);
    expect(body.remark).toBe('validation_error');
  });
});

describe('a new deposit and its payment page', () => {
  // Payments change the balance and the newest row of the history, so each test needs its own
  // server.
  beforeEach(fresh);

  async function methods() {
    const { body } = await get('/api/deposit/methods', owner);
    return body.data as { methods: Row[]; image_path: string };
  }

  async function insert(fields: Record<string, unknown>, token = owner) {
    return post('/api/deposit/insert', fields, token);
  }

  /** The payment page's address part of a successful insert. */
  async function checkout(amount: string, method_code = '101', currency = 'USD') {
    const { body } = await insert({ amount, method_code, currency });
    expect(body.status).toBe('success');
    const url = new URL(body.data?.redirect_url as string);
    expect(url.pathname).toMatch(/^\/payment\/checkout\/[0-9a-f]{32}$/);
    return { path: url.pathname, deposit: body.data?.deposit as Row };
  }

  it('lists the methods with their limits and charges, and serves their pictures', async () => {
    const { methods: list, image_path } = await methods();
    expect(image_path).toBe('assets/images/gateway');
    expect(list.map((m) => m.name)).toContain('UPI - INR');
    // The gateway is looked up by currency and not by position, so adding another method does not
    // disturb this test.
    const upi = list.find((m) => m.currency === 'INR') as Row;
    expect(upi).toMatchObject({ method_code: 102, rate: '83.50000000', min_amount: '5.00000000' });
    // nothing of a gateway's credentials is sent
    expect(upi.gateway_parameter).toBe('{}');
    const picture = await site('GET', `/${image_path}/${(upi.method as Row).image as string}`);
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  it('pays through the page: the history page ends it, and the balance grows by the amount exactly', async () => {
    const before = parseMoney(await balance()) as bigint;
    // The currency is sent in lower case although the method lists it as INR, so the comparison
    // must ignore case.
    const { path, deposit } = await checkout('100.10', '102', 'inr');
    // 100.10 + no charge, at 83.5 rupees a dollar
    expect(deposit).toMatchObject({ status: 0, charge: '0.00000000', final_amount: '8358.35000000' });
    const page = await site('GET', path);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('8358.35 INR');
    expect(page.body).toContain('upi://pay?');
    const paid = await site('POST', `${path}/pay`);
    // A 303 makes the browser follow with a GET, so reloading the history page does not send the
    // payment again.
    expect(paid.statusCode).toBe(303);
    expect(paid.headers.location).toBe('/user/deposit/history');
    // The balance grows by the 100.10 that was entered, not by the 8358.35 rupees paid at the
    // gateway. Comparing bigints leaves no tolerance.
    expect(parseMoney(await balance())).toBe(before + money('100.10'));
    const [top] = block((await get('/api/deposit/history', owner)).body, 'deposits').data;
    expect(top).toMatchObject({ trx: deposit.trx, status: 1 });
    // The movement carries the deposit's own transaction number, which ties the two records
    // together.
    const [movement] = block((await get('/api/transactions', owner)).body, 'transactions').data;
    expect(movement).toMatchObject({
      trx: deposit.trx,
      trx_type: '+',
      amount: '100.10000000',
      remark: 'deposit',
    });

    // the page is used up: paying again moves nothing
    expect((await site('GET', path)).statusCode).toBe(404);
    // A used page sends the browser to the deposit form instead of the history, and the balance
    // check that follows proves that the second payment was not credited.
    expect((await site('POST', `${path}/pay`)).headers.location).toBe('/user/deposit');
    expect(parseMoney(await balance())).toBe(before + money('100.10'));
  });

  it('ends a cancelled payment on the deposit page, the deposit left initiated and the balance as it was', async () => {
    const before = await balance();
    const { path, deposit } = await checkout('50');
    // Cancelling sets no status of its own: the deposit stays at 0, as it was when it was created.
    const cancelled = await site('POST', `${path}/cancel`);
    expect(cancelled.headers.location).toBe('/user/deposit');
    expect(await balance()).toBe(before);
    const [top] = block((await get('/api/deposit/history', owner)).body, 'deposits').data;
    expect(top).toMatchObject({ trx: deposit.trx, status: 0 });
  });

  it('leaves a deposit through a gateway that staff confirm waiting, without crediting it', async () => {
    const before = await balance();
    const { path, deposit } = await checkout('250', '1000', 'USD');
    expect((await site('GET', path)).body).toContain('I have sent the money');
    // The same pay action has a different result here: the deposit goes to status 2 (waiting) and
    // not 1, and the wallet is left alone until staff confirm.
    await site('POST', `${path}/pay`);
    expect(await balance()).toBe(before);
    const [top] = block((await get('/api/deposit/history', owner)).body, 'deposits').data;
    expect(top).toMatchObject({ trx: deposit.trx, status: 2, charge: '5.00000000' });
  });

  // Code and currency have to belong together: 101 exists, but not in INR. Limits belong to each
  // gateway: 5 is too little for 101 although it is the minimum of the UPI method. In the last row
  // the amount is above the upper limit.
  it.each([
    [{ amount: '1.2.3', method_code: '101', currency: 'USD' }, 'The amount must be a number.'],
    [{ amount: '', method_code: '101', currency: 'USD' }, 'The amount field is required.'],
    [{ amount: '0', method_code: '101', currency: 'USD' }, 'The amount must be greater than 0.'],
    [{ amount: '20', method_code: '101', currency: 'INR' }, 'Invalid gateway'],
    [{ amount: '20', method_code: 'abc', currency: 'USD' }, 'Invalid gateway'],
    [{ amount: '5', method_code: '101', currency: 'USD' }, 'Please follow deposit limit'],
    [{ amount: '10000.01', method_code: '101', currency: 'USD' }, 'Please follow deposit limit'],
  ])('refuses %j with "%s"', async (fields, message) => {
    const { statusCode, body } = await insert(fields);
    // Refusals of a well-formed request come with HTTP 200, so a client has to read the status in
    // the body and cannot rely on the HTTP code.
    expect(statusCode).toBe(200);
    expect(body).toMatchObject({ status: 'error', message: [message] });
  });

  it('answers a body of the wrong shape with 422, and an agent with 403 even with "view wallet"', async () => {
    // An object in place of the amount is a fault of shape, answered with 422 before the deposit
    // rules above come into play.
    expect((await insert({ amount: { value: 1 }, method_code: '101', currency: 'USD' })).statusCode).toBe(
      422,
    );
    setAgentPermission('view wallet', true);
    // "view wallet" lets an agent read the history but not start a payment, so the refusal holds
    // even after the grant.
    const agent = await insert({ amount: '20', method_code: '101', currency: 'USD' }, await login('agent'));
    expect(agent.statusCode).toBe(403);
  });

  it('has the result pages tell only the app origins where they are', async () => {
    for (const path of ['/user/deposit/history', '/user/deposit']) {
      const page = await site('GET', path);
      expect(page.statusCode).toBe(200);
      // The page names the app's origin as the receiver of its message. With '*' as the target,
      // the browser would deliver it to whatever site holds the other window.
      expect(page.body).toContain('"http://127.0.0.1:5173"');
      expect(page.body).toContain("type: 'payment-page'");
      expect(page.body).not.toContain("postMessage(message, '*')");
    }
  });
});

describe('the withdraw history', () => {
  beforeAll(fresh);

  it('pages the sent withdrawals newest first with their method and answers', async () => {
    const first = block((await get('/api/withdraw/history?page=1&search=', owner)).body, 'withdrawals');
    expect(first.total).toBe(SEEDED_WITHDRAWALS);
    expect(first.data).toHaveLength(20);
    const last = block((await get('/api/withdraw/history?page=2&search=', owner)).body, 'withdrawals');
    // 20 rows and then 10 make 30 seeded withdrawals on two pages.
    expect(last.data).toHaveLength(10);
    expect(last.next_page_url).toBeNull();
    const all = [...first.data, ...last.data];
    // Status 0 is absent: a withdrawal that was requested but whose form was never sent does not
    // belong in the history.
    expect(new Set(all.map((w) => w.status))).toEqual(new Set([1, 2, 3]));
    expect(all[0]).toMatchObject({
      id: expect.any(Number),
      final_amount: expect.stringMatching(/^\d+\.\d{8}$/),
      method: { id: expect.any(Number), name: expect.any(String) },
    });
    // the answers come as a list of entries, some as an object of entries keyed by field
    const forms = all.map((w) => w.withdraw_information);
    expect(forms.some(Array.isArray)).toBe(true);
    // typeof null is 'object' as well, so null has to be excluded before a form counts as one
    // keyed by field.
    expect(forms.some((f) => f !== null && typeof f === 'object' && !Array.isArray(f))).toBe(true);
  });

  it('serves the seeded attachments under the verify folder as what they are', async () => {
    const all = [
      ...block((await get('/api/withdraw/history?page=1', owner)).body, 'withdrawals').data,
      ...block((await get('/api/withdraw/history?page=2', owner)).body, 'withdrawals').data,
    ];
    // Object.values reads a list and a keyed object alike, so both shapes of answers end up in one
    // flat list of entries.
    const files = all
      .flatMap((w) => Object.values(w.withdraw_information as Record<string, Row>))
      .filter((entry) => entry.type === 'file')
      .map((entry) => entry.value as string);
    const types = new Set<string>();
    for (const name of files) {
      const file = await site('GET', `/assets/verify/${name}`);
      expect(file.statusCode).toBe(200);
      expect(file.headers['x-content-type-options']).toBe('nosniff');
      types.add(String(file.headers['content-type']));
    }
    // Comparing the whole set also guards the loop above: with no files at all it would run zero
    // times and prove nothing.
    expect(types).toEqual(new Set(['image/png', 'application/pdf']));
    expect((await site('GET', '/assets/verify/missing.png')).statusCode).toBe(404);
  });
});

describe('a withdrawal: the request and its form', () => {
  // Each test opens or confirms withdrawals and may debit the wallet, so each starts from the
  // seeded balance.
  beforeEach(fresh);

  async function request(fields: Record<string, unknown>, token = owner) {
    return post('/api/withdraw-request', fields, token);
  }

  const PNG = seedPicture([13, 148, 136]);

  /** A complete answer to the bank transfer's form. */
  function bankForm(trx: string, more: FormPart[] = []): FormPart[] {
    return [
      ['trx', trx],
      ['bank_name', 'Harbor Bank'],
      ['account_number', '004512345678'],
      ['account_type', 'Current Account'],
      ['transfer_speed', 'Same Day'],
      ['bank_options[0]', 'IBAN'],
      ['bank_options[1]', 'SWIFT'],
      ['bank_statement', PNG, 'statement.png'],
      ...more,
    ];
  }

  it('lists the methods and serves their pictures', async () => {
    const { body } = await get('/api/withdraw-method', owner);
    const list = body.data?.withdraw_methods as Row[];
    // The order is part of the check, because the next lines pick methods by their position.
    expect(list.map((m) => m.name)).toEqual(['Bank Transfer', 'Mobile Wallet', 'Card Payout', 'E-Wallet']);
    expect(list[1]).toMatchObject({ id: 2, form_id: 12, status: 1, rate: '110.00000000', currency: 'BDT' });
    const picture = await site('GET', `/assets/images/withdraw_method/${list[0]?.image as string}`);
    expect(picture.statusCode).toBe(200);
  });

  it('opens a withdrawal with its figures and the method’s form, every kind of field in order', async () => {
    const { body } = await request({ method_code: '1', amount: '100.0' });
    expect(body.status).toBe('success');
    expect(body.data?.trx).toMatch(/^[A-Z2-9]{12}$/);
    // 2 fixed + 1.5 % of 100
    expect(body.data?.withdraw_data).toMatchObject({
      amount: '100.00000000',
      charge: '3.50000000',
      after_charge: '96.50000000',
      final_amount: '96.50000000',
      trx: body.data?.trx,
    });
    const form = body.data?.form as Record<string, Row>;
    // The form is an object, and the order of its keys is the order of the fields. JavaScript
    // keeps insertion order for text keys but moves integer-like keys to the front, so fields must
    // not be keyed by plain numbers.
    expect(Object.values(form).map((f) => f.type)).toEqual([
      'text',
      'number',
      'email',
      'url',
      'textarea',
      'select',
      'radio',
      'checkbox',
      'file',
      'date',
      'datetime',
      'time',
    ]);
    // not listed until its form is sent
    const history = block((await get('/api/withdraw/history', owner)).body, 'withdrawals');
    expect(history.data.map((w) => w.trx)).not.toContain(body.data?.trx);
  });

  // An unknown method, an amount one cent under the minimum of 50 and one above the balance each
  // get their own message, all before any withdrawal is opened.
  it.each([
    [{ method_code: '1', amount: '1.2.3' }, 'The amount must be a number.'],
    [{ method_code: '', amount: '100' }, 'The method code field is required.'],
    [{ method_code: '9', amount: '100' }, 'Invalid withdraw method'],
    [{ method_code: '1', amount: '49.99' }, 'Please follow the withdraw limit'],
    [{ method_code: '1', amount: '9000' }, 'Insufficient balance'],
  ])('refuses %j with "%s"', async (fields, message) => {
    const { body } = await request(fields);
    expect(body).toMatchObject({ status: 'error', message: [message] });
  });

  it('confirms with the form: waiting for staff, the answers kept, the file stored, the balance debited', async () => {
    const before = parseMoney(await balance()) as bigint;
    const trx = (await request({ method_code: '1', amount: '100.0' })).body.data?.trx as string;
    const { body } = await multipart('/api/withdraw-request/confirm', bankForm(trx), owner);
    expect(body).toMatchObject({ status: 'success', message: ['Withdraw request sent successfully'] });
    // The wallet loses exactly 100 and not 103.50, because the charge of 3.50 is already part of
    // the amount.
    expect(parseMoney(await balance())).toBe(before - money('100'));

    const [top] = block((await get('/api/withdraw/history', owner)).body, 'withdrawals').data;
    expect(top).toMatchObject({ trx, status: 2 });
    const answers = top?.withdraw_information as Row[];
    // The two checked options are stored as one text joined with a comma and a space. Answers are
    // found by their label, "Bank Options", and not by the part name bank_options used when
    // sending.
    expect(answers.find((a) => a.name === 'Bank Options')?.value).toBe('IBAN, SWIFT');
    const file = answers.find((a) => a.type === 'file')?.value as string;
    expect(file).toMatch(/^[0-9a-f]{24}\.png$/);
    // The stored file has a new name of 24 hex digits, and its bytes have to equal the uploaded
    // ones.
    const stored = await site('GET', `/assets/verify/${file}`);
    expect(stored.rawPayload.equals(PNG)).toBe(true);

    const [movement] = block((await get('/api/transactions', owner)).body, 'transactions').data;
    // The movement records the full amount as a debit and repeats the charge for information; it
    // is not a second deduction.
    expect(movement).toMatchObject({ trx, trx_type: '-', amount: '100.00000000', charge: '3.50000000' });
    // a withdrawal is confirmed once
    const again = await multipart('/api/withdraw-request/confirm', bankForm(trx), owner);
    expect(again.body).toMatchObject({ status: 'error', message: ['Invalid request'] });
  });

  // The parts are built by a function, since the transaction number exists only after the request
  // inside the test. The spreadsheet case holds real PDF bytes, so its name alone gets it refused,
  // while the text file called statement.png fails because of its content. The last case shows
  // that an optional field is still validated once it is filled in.
  it.each<[string, (trx: string) => FormPart[], string[]]>([
    [
      'nothing but the number',
      (trx) => [['trx', trx]],
      [
        'The Bank Name field is required.',
        'The Account Number field is required.',
        'The Account Type field is required.',
        'The Transfer Speed field is required.',
        'The Bank Options field is required.',
        'The Bank Statement field is required.',
      ],
    ],
    [
      'a text file named as a picture',
      (trx) =>
        bankForm(trx).map((part) =>
          part[0] === 'bank_statement' ? ['bank_statement', 'hello', 'statement.png'] : part,
        ),
      ['The Bank Statement must be a file of type: jpg, jpeg, png, pdf.'],
    ],
    [
      'a spreadsheet',
      (trx) =>
        bankForm(trx).map((part) =>
          part[0] === 'bank_statement' ? ['bank_statement', seedPdf('x'), 'sheet.xlsx'] : part,
        ),
      ['The Bank Statement must be a file of type: jpg, jpeg, png, pdf.'],
    ],
    [
      'an option the field does not offer',
      (trx) =>
        bankForm(trx, [['account_email', 'not-an-address']]).map((part) =>
          part[0] === 'bank_options[1]' ? ['bank_options[1]', 'Cheque'] : part,
        ),
      ['The Account Holder Email must be a valid email address.', 'The selected Bank Options is invalid.'],
    ],
  ])('refuses %s, listing what is wrong, and keeps the withdrawal open', async (_case, parts, messages) => {
    const before = await balance();
    const trx = (await request({ method_code: '1', amount: '100' })).body.data?.trx as string;
    const { body } = await multipart('/api/withdraw-request/confirm', parts(trx), owner);
    expect(body).toMatchObject({ status: 'error', remark: 'validation_error' });
    // Both lists are sorted as copies, so the test demands the right set of messages but no
    // particular order.
    expect([...body.message].sort()).toEqual([...messages].sort());
    expect(await balance()).toBe(before);
    // The same number is sent again with a correct form. A refused form must therefore neither
    // debit the wallet nor use up the withdrawal.
    const retried = await multipart('/api/withdraw-request/confirm', bankForm(trx), owner);
    expect(retried.body.status).toBe('success');
  });

  it('confirms only the account’s own open withdrawals, and only for the owner', async () => {
    // Method 4 accepts 10, an amount below the minimum of method 1, and its form needs just an
    // email address.
    const trx = (await request({ method_code: '4', amount: '10' })).body.data?.trx as string;
    const other = await login('kycreview');
    const foreign = await multipart(
      '/api/withdraw-request/confirm',
      [
        ['trx', trx],
        ['wallet_email', 'a@b.test'],
      ],
      other,
    );
    // Another account gets the same message as for a number that was already confirmed, so it
    // cannot tell whether the withdrawal exists.
    expect(foreign.body).toMatchObject({ status: 'error', message: ['Invalid request'] });
    // Even with the permission the agent is refused at both steps, the request and the
    // confirmation. Nothing has to be revoked afterwards, because the next test gets a new server.
    setAgentPermission('view wallet', true);
    const agent = await login('agent');
    expect((await request({ method_code: '4', amount: '10' }, agent)).statusCode).toBe(403);
    const byAgent = await multipart(
      '/api/withdraw-request/confirm',
      [
        ['trx', trx],
        ['wallet_email', 'a@b.test'],
      ],
      agent,
    );
    expect(byAgent.statusCode).toBe(403);
  });
});

describe('the transactions', () => {
  beforeAll(fresh);

  async function page(query: string) {
    return (await get(`/api/transactions?${query}`, owner)).body;
  }

  // Collects every page of a filtered list, newest first. The loop has no upper bound and ends
  // only when the server sends a null next page, so that null is essential here.
  async function all(query = ''): Promise<Row[]> {
    const rows: Row[] = [];
    for (let n = 1; ; n++) {
      const transactions = block(await page(`page=${n}&${query}`), 'transactions');
      rows.push(...transactions.data);
      if (transactions.next_page_url === null) return rows;
    }
  }

  it('pages the movements newest first, each balance following from the one before, ending at the wallet’s', async () => {
    const rows = await all();
    expect(rows.length).toBeGreaterThan(60);
    const oldestFirst = [...rows].reverse();
    // The sum starts at zero and runs from the oldest row, so the history has to explain the whole
    // wallet. For example, +100 followed by -30 must show post balances of 100 and then 70. One
    // missing or misplaced movement makes the comparison fail from there on.
    let running = 0n;
    for (const row of oldestFirst) {
      // Only the amount is counted. The charge is already inside it, so subtracting it as well
      // would break the chain.
      const change = money(row.amount as string);
      running += row.trx_type === '+' ? change : -change;
      expect(row.post_balance).toBe(moneyText(running));
    }
    // The last post balance must equal the wallet's own figure, which ties the history to what the
    // dashboard shows.
    expect(running).toBe(parseMoney(await balance()));
  });

  // "Minus" with a capital shows that the type ignores case, and "all" that it can be given
  // without filtering. The last row combines both filters, and each result has to satisfy the two
  // together.
  it.each([
    ['type=plus', (row: Row) => row.trx_type === '+'],
    ['type=Minus', (row: Row) => row.trx_type === '-'],
    ['type=all&remark=withdraw', (row: Row) => row.remark === 'withdraw'],
    [
      'type=plus&remark=withdraw_reject',
      (row: Row) => row.remark === 'withdraw_reject' && row.trx_type === '+',
    ],
  ])('filters by %s', async (query, matches) => {
    const rows = await all(query);
    // every() is true for an empty list, so without this check a filter that finds nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(matches)).toBe(true);
  });

  it('lists every remark the account has, and finds a text with "&" and "#" in the details', async () => {
    const body = await page('page=1');
    // The remarks describe the whole account and come in a fixed order, not just those on the
    // requested page, so they can fill a filter menu.
    expect((body.data?.remarks as Row[]).map((r) => r.remark)).toEqual([
      'balance_add',
      'deposit',
      'withdraw',
      'campaign_charge',
      'withdraw_reject',
      'plan_purchase',
      'balance_refund',
    ]);
    // The text has to be encoded: a bare "&" would end the search parameter, and a bare "#" would
    // cut off the rest of the address as a fragment.
    const found = block(await page(`search=${encodeURIComponent('#1042 & delivery')}`), 'transactions');
    expect(found.data.map((r) => r.details)).toEqual(['Refund for invoice #1042 & delivery fees']);
    expect(found.next_page_url).toBeNull();
  });
});
