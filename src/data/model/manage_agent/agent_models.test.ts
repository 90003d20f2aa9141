/*
 * Feeds hand-written answers through the agent list and agent permission models and checks the
 * result in both directions. One agent record serves both groups: the list tests wrap it in a
 * page, the permission tests add permissions to it. Each group has a reading test and a table of
 * single changes that must raise JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/data/model/global/json_readers';
import { AgentListResponseModel } from '@/data/model/manage_agent/agent_list_response_model';
import {
  AgentPermissionResponseModel,
  GuardName,
  guardNameValues,
} from '@/data/model/manage_agent/agent_permission_response_model';

/**
 * Mixes the cases that matter: numbers where texts are expected, nulls, and the same instant
 * written with and without milliseconds.
 */
const AGENT = {
  id: 9,
  firstname: 'Rania',
  lastname: null,
  mobile: 2025550110,
  parent_id: 1,
  tsc: null,
  created_at: '2025-02-01T10:30:00.000Z',
  updated_at: '2025-02-01T10:30:00Z',
};

const list = (agent: Record<string, unknown>) => ({
  status: 'success',
  data: { profile_path: 'assets/images/user/profile', agents: { data: [agent], next_page_url: null } },
});

const PERMISSION = { id: 3, name: 'send message', guard_name: 'web', group_name: 'Inbox' };

describe('the agent list answer', () => {
  it('reads every other key as its text form and the dates as dates', () => {
    const model = AgentListResponseModel.fromJson(list(AGENT));
    const [agent] = model.data?.agents?.data ?? [];
    // The numbers 2025550110 and 1 arrive as texts, while id stays a number.
    expect(agent).toMatchObject({ id: 9, firstname: 'Rania', mobile: '2025550110', parent_id: '1' });
    expect(agent?.lastname).toBeUndefined();
    expect(agent?.created_at?.toISOString()).toBe('2025-02-01T10:30:00.000Z');
    expect(model.message).toEqual([]);
    expect(model.data?.agents?.next_page_url).toBeUndefined();
    // updated_at was sent without milliseconds and is written with them, which is why it equals
    // the created_at text. The null lastname, undefined on the model, returns as null.
    expect(agent?.toJson()).toMatchObject({
      id: 9,
      lastname: null,
      mobile: '2025550110',
      updated_at: AGENT.created_at,
    });
  });

  it.each([
    ['an id as text', { id: '9' }],
    ['a fractional id', { id: 9.5 }],
    ['a date that is no date', { created_at: 'yesterday' }],
    ['a date as a number', { updated_at: 1738405800000 }],
  ])('is unreadable with %s', (_name, change) => {
    // The change is spread last, so it replaces the good value and is the only reason for the
    // failure.
    expect(() => AgentListResponseModel.fromJson(list({ ...AGENT, ...change }))).toThrow(JsonReadError);
  });
});

describe('the agent permission answer', () => {
  // The same permission stands in all three lists, so a bad one cannot be read from any of them.
  const answer = (permission: Record<string, unknown>) => ({
    status: 'success',
    data: {
      agent: { ...AGENT, agent_permissions: [permission] },
      permissions: [permission],
      existing_permissions: [{ ...permission, pivot: { agent_id: 9, agent_permission_id: 3 } }],
    },
  });

  it('reads the permissions with their group, ids as texts, and the agent with its own', () => {
    const { data } = AgentPermissionResponseModel.fromJson(answer(PERMISSION));
    expect(data?.permissions[0]).toMatchObject({ id: '3', name: 'send message', group_name: 'Inbox' });
    expect(data?.permissions[0]?.guard_name).toBe(GuardName.WEB);
    expect(data?.existing_permissions[0]?.pivot).toMatchObject({ agent_id: 9, agent_permission_id: 3 });
    expect(data?.agent?.firstname).toBe('Rania');
    expect(data?.agent?.agent_permissions).toHaveLength(1);
    expect(data?.permissions[0]?.toJson()).toMatchObject({ id: '3', guard_name: 'web', pivot: null });
    // toBe compares identity, so this fails if the reverse map is rebuilt on each access.
    expect(guardNameValues.reverseMap).toBe(guardNameValues.reverseMap);
  });

  it.each([
    ['another guard', { guard_name: 'api' }],
    ['no guard', { guard_name: undefined }],
    ['a date that is no date', { created_at: '31/12/2025' }],
  ])('is unreadable with %s', (_name, change) => {
    expect(() => AgentPermissionResponseModel.fromJson(answer({ ...PERMISSION, ...change }))).toThrow(
      JsonReadError,
    );
  });
});
