// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PERMISSION_GROUPS } from '../src/core/permissions.ts';
import { TEAM_LEAD_USERNAME } from '../src/features/agents/seed.ts';
import { testServer, type Answer, type FormPart } from './client.ts';

/**
 * The client's own fresh is renamed because the function below takes that name and also keeps the
 * token it returns.
 */
const { get, post, login, codes, multipart, fresh: start, server } = testServer();
/**
 * Holds the owner's token from the latest fresh start; every describe block must call fresh before
 * its tests read it.
 */
let owner: string;

async function fresh() {
  owner = await start();
}

type Row = Record<string, unknown>;
/**
 * "data" holds one page, while "total" counts all matches. On a refused request the cast hides an
 * undefined value, and reading a field from it throws.
 */
const agents = (answer: Answer) =>
  answer.data?.agents as { data: Row[]; next_page_url: string | null; total: number };

/**
 * The search also looks at names and addresses, so the length check makes sure the term names one
 * agent before the tests rely on its id. The name goes into the URL unescaped and must be
 * URL-safe.
 */
async function agentByUsername(username: string): Promise<Row> {
  const found = agents((await get(`/api/agent/list?search=${username}`, owner)).body).data;
  expect(found).toHaveLength(1);
  return found[0] as Row;
}

/**
 * Numbers the fields by position, so the ids 5 and 9 become permissions[0]=5 and permissions[1]=9.
 * Strings are allowed so that a test can send ids that are not numbers.
 */
const permissionForm = (ids: readonly (string | number)[]): FormPart[] =>
  ids.map((id, i) => [`permissions[${i}]`, String(id)] as const);

/**
 * A default parameter is evaluated at each call, so this picks up the current owner token and not
 * the one from loading time.
 */
async function permissionsOf(id: unknown, token = owner) {
  const { body } = await get(`/api/agent/permissions/${String(id)}`, token);
  expect(body.status).toBe('success');
  return body.data as { agent: Row; permissions: Row[]; existing_permissions: Row[] };
}

/**
 * A valid form on which the refusal cases build. The spaces around the first name and the empty
 * state are deliberate: the first must be trimmed and the second accepted.
 */
const NEW_AGENT = {
  firstname: ' Grace ',
  lastname: 'Hopper',
  username: 'grace.hopper',
  email: 'grace@example.test',
  country_code: 'GB',
  country: 'United Kingdom',
  mobile_code: '44',
  mobile: '7700900555',
  city: 'London',
  state: '',
  zip: 'N1 9GU',
  address: '1 Kings Cross',
};

describe('the agent list', () => {
  // Once is enough here, as these tests change no agents; the blocks below write, so they start
  // afresh before each test.
  beforeAll(fresh);

  it('pages the owner’s agents newest first, the last page with a null next page', async () => {
    const first = (await get('/api/agent/list?page=1&search=', owner)).body;
    expect(first).toMatchObject({ status: 'success', data: { profile_path: 'assets/images/user/profile' } });
    // 22 agents at 20 a page leave two for page 2, which is therefore the last.
    expect(agents(first).total).toBe(22);
    expect(agents(first).data).toHaveLength(20);
    expect(agents(first).next_page_url).toContain('page=2');
    const last = agents((await get('/api/agent/list?page=2', owner)).body);
    expect(last.data.map((a) => a.username)).toContain('agent');
    expect(last.next_page_url).toBeNull();
  });

  it('reads each agent as the app does, without any secret', async () => {
    const agent = await agentByUsername('agent');
    // The id is a number, but parent_id and the flags are text, and the app relies on that
    // difference.
    expect(agent).toMatchObject({
      id: 2,
      firstname: 'Omar',
      is_agent: '1',
      parent_id: '1',
      dial_code: '1',
      country_code: 'US',
      tsc: null,
      image: null,
    });
    // The text survives a round trip through Date only if it is already a full ISO time in UTC
    // with milliseconds.
    expect(new Date(agent.created_at as string).toISOString()).toBe(agent.created_at);
    // The hash must be absent altogether, unlike "tsc", which is present but null.
    expect(agent).not.toHaveProperty('password_hash');

    // Takes the first agent with a picture on page 1, so the seed must keep at least one among the
    // 20 newest.
    const pictured = agents((await get('/api/agent/list', owner)).body).data.find((a) => a.image !== null);
    const picture = await server().inject({ url: `/assets/images/user/profile/${String(pictured?.image)}` });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  // The terms are already URL-encoded: %20 is a space, %40 an @ and %25 a percent sign. The last
  // row searches for "100%", where the sign must not act as a wildcard as it does in an SQL LIKE.
  it.each([
    ['a first name', 'farah', 1],
    ['a full name in any case', 'james%20OKAFOR', 1],
    ['a user name', 'rania.saleh', 1],
    ['an e-mail address', 'agent%40lumarin.test', 1],
    ['a number', '9812345', 2],
    ['a % taken literally', '100%25', 0],
  ])('finds agents by %s', async (_name, search, total) => {
    expect(agents((await get(`/api/agent/list?search=${search}`, owner)).body).total).toBe(total);
  });

  it('shows an agent its owner’s team and another account none', async () => {
    const lead = await login(TEAM_LEAD_USERNAME);
    // The same 22 as the owner sees, so a team member's list belongs to the owner and is not built
    // from agents of its own.
    expect(agents((await get('/api/agent/list', lead)).body).total).toBe(22);
    const other = await login('kycreview');
    expect(agents((await get('/api/agent/list', other)).body).total).toBe(0);
    // The other account gets "not_found" and not a permission error, so the answer does not reveal
    // that agent 2 exists.
    expect((await post('/api/agent/delete/2', {}, other)).body.remark).toBe('not_found');
    expect((await get('/api/agent/permissions/2', other)).body.remark).toBe('not_found');
  });

  it.each([
    ['GET', '/api/agent/list'],
    ['POST', '/api/agent/delete/9'],
    ['POST', '/api/agent/save'],
    ['POST', '/api/agent/update/9'],
    ['GET', '/api/agent/permissions/9'],
    ['POST', '/api/agent/permissions/save/9'],
  ])('refuses %s %s to the agent, who holds no agent permission', async (method, url) => {
    // The POST bodies are empty and would fail validation, so a 403 shows that the permission is
    // checked before the form.
    const agent = await login('agent');
    const answer = method === 'GET' ? await get(url, agent) : await post(url, {}, agent);
    expect(answer.statusCode).toBe(403);
    expect(answer.body.remark).toBe('permission_denied');
  });
});

describe('adding an agent', () => {
  beforeEach(fresh);

  it('creates an account of the owner that signs in once it has chosen its password', async () => {
    // An exact match, so the answer carries no code or password for the new account.
    expect((await post('/api/agent/save', NEW_AGENT, owner)).body).toEqual({
      remark: 'agent_created',
      status: 'success',
      message: ['Agent added successfully'],
    });
    // The form and the record name things differently: mobile_code is read back as dial_code and
    // country as country_name.
    expect(await agentByUsername('grace.hopper')).toMatchObject({
      firstname: 'Grace',
      email: 'grace@example.test',
      dial_code: '44',
      country_name: 'United Kingdom',
      country_code: 'GB',
      state: '',
      is_agent: '1',
      parent_id: '1',
    });

    // The new agent was sent a password-reset code; nothing else lets it in.
    const code = (await codes('grace.hopper')).reset_code;
    expect(code).toMatch(/^\d{6}$/);
    const email = 'grace@example.test';
    // Checking the code must not use it up, because the reset below sends the same code again as
    // its token.
    expect((await post('/api/password/verify-code', { email, code }, undefined)).body.status).toBe('success');
    const password = 'Grace@2025';
    const reset = { email, token: code, password, password_confirmation: password };
    expect((await post('/api/password/reset', reset)).body.status).toBe('success');
    const token = await login('grace.hopper', password);
    // It starts without permissions.
    expect((await get('/api/contact/list', token)).statusCode).toBe(403);
  });

  // Each row changes as little as possible, so that only the named rule fails. The row with
  // another account's number has to change the country and the dialling code as well, since a code
  // from another country would be refused with a different message.
  it.each([
    [
      'every required field missing',
      {},
      [
        'The firstname field is required.',
        'The lastname field is required.',
        'The username field is required.',
        'The email field is required.',
        'The mobile code field is required.',
        'The mobile field is required.',
      ],
    ],
    [
      'names of spaces',
      { firstname: '   ', lastname: ' ' },
      ['The firstname field is required.', 'The lastname field is required.'],
    ],
    ['a short user name', { username: 'gh' }, ['The username field must be at least 6 characters.']],
    [
      'a user name with a space',
      { username: 'grace hopper' },
      ['The username field must only contain letters, numbers, dashes, dots and underscores.'],
    ],
    [
      'a taken user name in other case',
      { username: 'Rania.Saleh' },
      ['The username has already been taken.'],
    ],
    ['a taken e-mail address', { email: 'DEMO@lumarin.test' }, ['The email has already been taken.']],
    [
      'an e-mail address without a domain',
      { email: 'grace@' },
      ['The email field must be a valid email address.'],
    ],
    ['an unknown country', { country_code: 'XX' }, ['The selected country code is invalid.']],
    ['a dialling code of another country', { mobile_code: '1' }, ['The selected mobile code is invalid.']],
    [
      'a number with letters',
      { mobile: '77009OO555' },
      ['The mobile field must be a number of 4 to 15 digits.'],
    ],
    [
      'another account’s number',
      { country_code: 'US', mobile_code: '1', mobile: '2025550100' },
      ['The mobile number already exists.'],
    ],
  ])('refuses a form with %s', async (_name, change, messages) => {
    // An empty change stands for a wholly empty form; merging it into NEW_AGENT would give a valid
    // one.
    const form = Object.keys(change).length ? { ...NEW_AGENT, ...change } : {};
    expect((await post('/api/agent/save', form, owner)).body).toEqual({
      remark: 'validation_error',
      status: 'error',
      message: messages,
    });
  });

  it('answers 422 to a form of the wrong shape', async () => {
    // An array where text is expected is a malformed request and answers 422, unlike a wrong
    // value, which gets a validation_error with messages for the form.
    const answer = await post('/api/agent/save', { ...NEW_AGENT, firstname: ['Grace'] }, owner);
    expect(answer.statusCode).toBe(422);
  });
});

describe('changing and deleting an agent', () => {
  beforeEach(fresh);

  it('changes only the names and the address, trimmed', async () => {
    // Read first for the id and for the e-mail address and number that must survive the update.
    const before = await agentByUsername('farah.ali');
    // The last three fields are not editable here; they are sent to prove that they are ignored
    // without the update being refused.
    const change = {
      firstname: ' Farah ',
      lastname: 'Al Ali',
      city: 'Abu Dhabi ',
      state: 'Abu Dhabi',
      zip: '00000',
      address: 'Corniche Road',
      username: 'taken.over',
      email: 'someone@else.test',
      mobile: '1',
    };
    expect((await post(`/api/agent/update/${String(before.id)}`, change, owner)).body).toMatchObject({
      status: 'success',
      message: ['Agent updated successfully'],
    });
    // Finding the agent under its old user name already shows that "taken.over" was not applied.
    const after = await agentByUsername('farah.ali');
    expect(after).toMatchObject({
      firstname: 'Farah',
      lastname: 'Al Ali',
      city: 'Abu Dhabi',
      state: 'Abu Dhabi',
      zip: '00000',
      address: 'Corniche Road',
      email: before.email,
      mobile: before.mobile,
    });
  });

  it.each([
    ['empty names', { firstname: '', lastname: '' }, 'validation_error'],
    ['an agent of no one', { firstname: 'A', lastname: 'B' }, 'not_found'],
  ])('refuses an update with %s', async (name, body, remark) => {
    // The id depends on the wording of the row's label, so renaming a row can change what it
    // tests. Id 1 is the owner, who is nobody's agent; 9 is one of the owner's agents.
    const id = name.includes('no one') ? 1 : 9;
    expect((await post(`/api/agent/update/${id}`, body, owner)).body).toMatchObject({
      status: 'error',
      remark,
    });
  });

  it('deletes an agent: off the list, signed out, and unable to sign in again', async () => {
    // Signed in before the deletion, so that the 401 below shows an existing token being cut off
    // and not just new sign-ins refused.
    const lead = await login(TEAM_LEAD_USERNAME);
    const { id } = await agentByUsername(TEAM_LEAD_USERNAME);
    expect((await post(`/api/agent/delete/${String(id)}`, {}, owner)).body).toMatchObject({
      status: 'success',
      message: ['Agent deleted successfully'],
    });
    expect(agents((await get(`/api/agent/list?search=${TEAM_LEAD_USERNAME}`, owner)).body).total).toBe(0);
    expect((await get('/api/user-info', lead)).statusCode).toBe(401);
    expect(
      (await post('/api/login', { username: TEAM_LEAD_USERNAME, password: 'Demo@1234' })).body.remark,
    ).toBe('login_failed');
    // A deleted agent counts as unknown from then on, so a second delete is no success.
    expect((await post(`/api/agent/delete/${String(id)}`, {}, owner)).body.remark).toBe('not_found');
  });

  it('never deletes the owner or another account through the agent routes', async () => {
    // Id 1 is the owner, who must not be able to remove itself here, and 3 is an account outside
    // the team.
    for (const id of [1, 3])
      expect((await post(`/api/agent/delete/${id}`, {}, owner)).body.remark).toBe('not_found');
  });
});

describe('agent permissions', () => {
  beforeEach(fresh);

  it('offers every permission with its group and the agent’s own with their pivot', async () => {
    const { agent, permissions, existing_permissions } = await permissionsOf(2);
    expect(agent).toMatchObject({ id: 2, username: 'agent' });
    // The expected number comes from the server's own table, so a new permission there needs no
    // change to this line.
    expect(permissions).toHaveLength(PERMISSION_GROUPS.flatMap(([, names]) => names).length);
    expect(permissions[0]).toEqual({
      id: 1,
      name: 'view dashboard',
      guard_name: 'web',
      group_name: 'Dashboard',
      created_at: expect.stringMatching(/Z$/),
      updated_at: expect.stringMatching(/Z$/),
    });
    // A Set keeps the order of first appearance, so the comparison covers the order of the groups
    // as well as their names.
    const groups = [...new Set(permissions.map((p) => p.group_name))];
    expect(groups).toEqual(PERMISSION_GROUPS.map(([group]) => group));
    expect(existing_permissions.map((p) => p.name)).toEqual([
      'view dashboard',
      'view inbox',
      'send message',
      'view contact',
      'view campaign',
    ]);
    expect(existing_permissions[0]?.pivot).toEqual({ agent_id: 2, agent_permission_id: 1 });
    // The same list is sent twice, once beside the agent and once inside it, and the two must not
    // drift apart.
    expect(agent.agent_permissions).toEqual(existing_permissions);
  });

  it('replaces the agent’s permissions, which then decide what it may do', async () => {
    const all = (await permissionsOf(2)).permissions;
    // A misspelt name gives undefined despite the cast; it would be sent as the text "undefined"
    // and fail as an invalid permission.
    const idOf = (name: string) => all.find((p) => p.name === name)?.id as number;
    // This token is used both before and after the save. Its answer turns from 403 to 200 without
    // a new sign-in, so permissions must be looked up on each request and not fixed in the
    // session.
    const agent = await login('agent');
    expect((await get('/api/contact-list/list', agent)).statusCode).toBe(403);

    const save = await multipart(
      '/api/agent/permissions/save/2',
      permissionForm([idOf('view contact list'), idOf('view inbox')]),
      owner,
    );
    expect(save.body).toMatchObject({ status: 'success', message: ['Permissions updated successfully'] });
    // The form sent "view contact list" first, but the permissions come back in id order.
    expect((await permissionsOf(2)).existing_permissions.map((p) => p.name)).toEqual([
      'view inbox',
      'view contact list',
    ]);
    expect((await get('/api/contact-list/list', agent)).statusCode).toBe(200);
    // "view contact" was held before and left out of the form, so a save replaces the set and does
    // not add to it.
    expect((await get('/api/contact/list', agent)).statusCode).toBe(403);

    // A form without any field takes every permission away.
    expect((await multipart('/api/agent/permissions/save/2', [], owner)).body.status).toBe('success');
    expect((await permissionsOf(2)).existing_permissions).toEqual([]);
  });

  // The second value starts with a 1, which a lenient number parser would read as permission 1;
  // the whole text has to be a number.
  it.each([
    ['an unknown id', ['999']],
    ['an id that is not a number', ['1; DROP TABLE users']],
  ])('refuses %s and keeps the permissions', async (_name, ids) => {
    const answer = await multipart('/api/agent/permissions/save/2', permissionForm(ids), owner);
    expect(answer.body).toMatchObject({ status: 'error', message: ['The selected permissions is invalid.'] });
    // The five permissions the agent starts with; a save that cleared them before checking the new
    // ids would leave none.
    expect((await permissionsOf(2)).existing_permissions).toHaveLength(5);
  });

  it('lets an agent hand out only the permissions it holds itself', async () => {
    const all = (await permissionsOf(2)).permissions;
    const idOf = (name: string) => all.find((p) => p.name === name)?.id as number;
    // The owner makes the demo agent a manager of agents with a few permissions of its own.
    const manager = ['view agent', 'view permission', 'assign permission', 'view inbox'].map(idOf);
    await multipart('/api/agent/permissions/save/2', permissionForm(manager), owner);
    const agent = await login('agent');
    const target = await agentByUsername('farah.ali');
    // Taken before the agent saves anything, as the basis for what must remain at the end.
    const held = (await permissionsOf(target.id)).existing_permissions.map((p) => p.id as number);

    // The agent is offered just its own four, again in id order and not in the order of the
    // manager list.
    const offered = (await permissionsOf(target.id, agent)).permissions.map((p) => p.name);
    expect(offered).toEqual(['view inbox', 'view agent', 'view permission', 'assign permission']);
    // Everything the target already holds is sent along with one permission the agent lacks, and
    // the whole save is refused, not just the extra id.
    const refused = await multipart(
      `/api/agent/permissions/save/${String(target.id)}`,
      permissionForm([...held, idOf('view wallet')]),
      agent,
    );
    expect(refused.body.message).toEqual(['The selected permissions is invalid.']);

    // Granting what it holds keeps what it cannot touch, even when the form leaves it out.
    const granted = await multipart(
      `/api/agent/permissions/save/${String(target.id)}`,
      permissionForm([idOf('view inbox')]),
      agent,
    );
    expect(granted.body.status).toBe('success');
    const after = (await permissionsOf(target.id)).existing_permissions.map((p) => p.id as number);
    // Whatever the agent could have granted is decided by its form; the rest stays. If the target
    // held 1, 5 and 9, the manager list were 5, 9 and 20 and "view inbox" were 5, the result would
    // be 1 and 5. The comparator is needed because sort otherwise compares numbers as text, with
    // 10 before 9.
    expect(after).toEqual(
      [...new Set([...held.filter((id) => !manager.includes(id)), idOf('view inbox')])].sort((a, b) => a - b),
    );
  });

  it('refuses a save that is not a multipart form', async () => {
    // An empty form takes every permission away, so a body in another encoding must be refused and
    // not read as a form without fields.
    expect(
      (await post('/api/agent/permissions/save/2', { 'permissions[0]': '1' }, owner)).body.message,
    ).toEqual(['The form must be sent as multipart/form-data.']);
  });
});
