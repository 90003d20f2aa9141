/*
 * Checks how the authorization answer, the user inside it and the message helper treat loose JSON.
 * The first group covers accepted forms and then a table of bodies that must throw; the second
 * covers the user's round trip and its nested parent. The last shows that the message helper gives
 * an empty list for values that are not lists, where the model's reader throws on a text or an
 * object.
 */
import { describe, expect, it } from 'vitest';
import { JsonMessageToStringList } from '@/data/model/global/json_readers';
import { User } from '@/data/model/user/user';
import { AuthorizationResponseModel } from './authorization_response_model';

describe('AuthorizationResponseModel.fromJson', () => {
  it('reads message items in their text form and an absent data', () => {
    const model = AuthorizationResponseModel.fromJson({ status: 'success', message: ['ok', 3] });
    expect(model.message).toEqual(['ok', '3']);
    expect(model.data).toBeUndefined();
    expect(model.remark).toBeUndefined();
  });

  it('reads the action id and the user with text forms of numbers', () => {
    // A null action id reads as the empty text and 12 as '12', while the user's id stays a number.
    // "ev" goes from 1 to '1', and "sv", already a text, is unchanged.
    const model = AuthorizationResponseModel.fromJson({
      data: { action_id: null, user: { id: 7, ev: 1, sv: '0' } },
    });
    expect(model.data?.action_id).toBe('');
    expect(model.data?.user?.id).toBe(7);
    expect(model.data?.user?.ev).toBe('1');
    expect(model.data?.user?.sv).toBe('0');
    expect(model.data?.user?.email).toBeUndefined();
    expect(AuthorizationResponseModel.fromJson({ data: { action_id: 12 } }).data?.action_id).toBe('12');
  });

  it.each([
    ['a single text as message', { message: 'oops' }],
    ['an object as message', { message: { a: 1 } }],
    ['a number as status', { status: 1 }],
    ['a list as data', { data: [] }],
    ['a text as user', { data: { user: 'x' } }],
    ['a text id', { data: { user: { id: '5' } } }],
    ['a fractional id', { data: { user: { id: 5.5 } } }],
    ['a list body', [1]],
  ])('refuses %s', (_name, body) => {
    // Any error passes here, so a row proves that the body is refused but not which check refused
    // it.
    expect(() => AuthorizationResponseModel.fromJson(body)).toThrow();
  });
});

describe('User', () => {
  it('toJson of a user holding only an id gives all 50 keys', () => {
    const json = User.fromJson({ id: 7 }).toJson();
    const keys = Object.keys(json);
    // Of the 50 keys only "id" has a value, which leaves 49 nulls. A key added to the user's
    // output changes both counts, and "parent" must stay last.
    expect(keys).toHaveLength(50);
    expect(keys[0]).toBe('id');
    expect(keys.at(-1)).toBe('parent');
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(49);
  });

  it('reads booleans as texts and its parent recursively', () => {
    // The inner null ends the chain of parents. The flag true becomes 'true', and the text '0' is
    // kept as it is.
    const user = User.fromJson({ is_agent: true, parent: { id: 1, is_agent: '0', parent: null } });
    expect(user.is_agent).toBe('true');
    expect(user.parent?.id).toBe(1);
    expect(user.parent?.is_agent).toBe('0');
    expect(() => User.fromJson({ parent: 'owner' })).toThrow();
  });
});

describe('JsonMessageToStringList.toStringList', () => {
  // Each value sits in its own array because it.each spreads an inner array into the arguments of
  // the test.
  it.each([[undefined], ['text'], [{ a: 1 }], [5]])('gives an empty list for %j', (value) => {
    expect(JsonMessageToStringList.toStringList(value)).toEqual([]);
  });
});
