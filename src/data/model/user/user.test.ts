/*
 * Checks the account record's JSON form: the order of its keys, the conversion of numbers and
 * flags to text, and the input it refuses.
 */
import { describe, expect, it } from 'vitest';
import { User } from './user';

/**
 * The pieces are joined and later split at single spaces, so each piece but the last needs its
 * trailing space. Order counts, because the arrays are compared position by position.
 */
const KEYS =
  'id firstname lastname username email image dial_code mobile ref_by country_name country_code city state zip ' +
  'address status kyc_rejection_reason kv ev sv profile_complete ver_code_send_at ts tv tsc en sn pn ban_reason ' +
  'provider provider_id parent_id is_agent plan_id account_limit contact_limit template_limit welcome_message ' +
  'ai_assistance cta_url_message chatbot_limit campaign_limit short_link_limit floater_limit agent_limit ' +
  'plan_expired_at is_deleted created_at updated_at parent';

describe('User JSON form', () => {
  it('toJson gives every key in the order of the account record', () => {
    expect(Object.keys(User.fromJson({}).toJson())).toEqual(KEYS.split(' '));
  });

  it('reads numbers and flags as texts and survives a round trip, parent included', () => {
    const user = User.fromJson({
      id: 7,
      firstname: 'Ada',
      ev: 1,
      sv: '0',
      ts: false,
      agent_limit: 2.5,
      parent: { id: 1, is_agent: '0' },
    });
    // Reads the values as properties, which also covers the copying of the texts onto the user
    // object.
    expect([user.ev, user.sv, user.ts, user.agent_limit]).toEqual(['1', '0', 'false', '2.5']);
    const json = user.toJson();
    expect(json).toMatchObject({ id: 7, firstname: 'Ada', ev: '1', email: null });
    expect(json.parent).toMatchObject({ id: 1, is_agent: '0', parent: null });
    // Compares the JSON forms, so nulls written for absent keys must read back as absent.
    expect(User.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['a text id', { id: '5' }],
    ['a fractional id', { id: 5.5 }],
    ['a list as parent', { parent: [] }],
  ])('refuses %s', (_name, json) => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => User.fromJson(json)).toThrow();
  });
});
