/*
 * Pins down how the customer records are read, normalised and written back. The first group drives
 * Contact through its lenient cases, such as details sent as an empty list, and through the
 * malformed ones that must throw JsonReadError. The second group goes through the answer classes,
 * to show that nested conversations, contacts and notes arrive in the model.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/data/model/global/json_readers';
import {
  ChangeStatusResponseModel,
  CustomerDetailsResponseModel,
} from '@/data/model/customer_details/customer_details_response_model';
import { Contact, Conversation } from '@/data/model/customer_details/customer_records';

/**
 * The given fields are spread last, so a case can replace a default as well as add to it. The id
 * and mobile_code are numbers on purpose, as the reader must turn them into texts.
 */
const contact = (fields: Record<string, unknown> = {}) =>
  Contact.fromJson({ id: 15, firstname: 'Aisha', lastname: 'Rahman', mobile_code: 880, ...fields });

describe('Contact', () => {
  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['an empty list', [], undefined],
    ['an empty object', {}, {}],
    ['an object of one attribute', { Company: 'Northwind' }, { Company: 'Northwind' }],
  ])('reads details that are %s', (_case, details, expected) => {
    // An empty list means no attributes and becomes undefined, but an empty object stays an empty
    // object, so the two remain distinguishable in the model.
    expect(contact({ details }).details).toEqual(expected);
  });

  it('reads an address given as JSON text like one given as an object', () => {
    const fromText = contact({ address: '{"city":"Dhaka","address":"12 Lake Road"}' }).address;
    const fromObject = contact({ address: { city: 'Dhaka', address: '12 Lake Road' } }).address;
    expect(fromText).toEqual(fromObject);
    expect(fromText).toMatchObject({
      city: 'Dhaka',
      address: '12 Lake Road',
      state: undefined,
      country: undefined,
    });
  });

  // The two address texts fail at different points: "[1]" parses but is not an object, while "Lake
  // Road" makes JSON.parse throw, which readAddress turns into a JsonReadError. The post_code 1207
  // fails because address fields, unlike ids, are not converted from numbers.
  it.each([
    ['details that are a text', { details: 'none' }],
    ['an address text that is no object', { address: '[1]' }],
    ['an address text that is no JSON', { address: 'Lake Road' }],
    ['an address field that is no text', { address: { post_code: 1207 } }],
    ['a tag that is no object', { tags: ['VIP'] }],
  ])('cannot be read with %s', (_case, fields) => {
    expect(() => contact(fields)).toThrow(JsonReadError);
  });

  it('reads ids and codes as texts, null as none, and absent lists as empty', () => {
    const read = contact({ user_id: null, tags: null });
    expect(read).toMatchObject({ id: '15', mobile_code: '880', tags: [], lists: [] });
    expect(read.user_id).toBeUndefined();
    expect(read.address).toBeUndefined();
  });

  it.each([
    ['  Aisha  ', undefined, 'Aisha'],
    ['Aisha', 'Rahman', 'Aisha Rahman'],
    [undefined, 'Rahman', 'Rahman'],
    ['', '', ''],
  ])('gives the full name of %j and %j as %j', (firstname, lastname, expected) => {
    // Each name is trimmed before the empty ones are dropped, so a missing first name leaves no
    // leading blank: undefined and "Rahman" give "Rahman".
    expect(Contact.fromJson({ firstname, lastname }).getFullName()).toBe(expected);
  });

  it('writes back what it read, normalised: details null, the address as an object', () => {
    const json = contact({
      details: [],
      address: '{"city":"Dhaka"}',
      tags: [{ id: 1, pivot: { contact_id: 15 } }],
    }).toJson();
    expect(json).toMatchObject({
      id: '15',
      details: null,
      address: { city: 'Dhaka', state: null },
      tags: [{ id: '1', pivot: { contact_id: '15', contact_tag_id: null } }],
    });
    // toMatchObject ignores key order, so the order is checked separately. It holds because toJson
    // writes details between CONTACT_KEYS and CONTACT_TIMES, and adds tags, lists and address
    // last.
    expect(Object.keys(json)).toEqual([
      'id',
      'user_id',
      'firstname',
      'lastname',
      'mobile_code',
      'mobile',
      'image',
      'image_src',
      'status',
      'details',
      'created_at',
      'updated_at',
      'tags',
      'lists',
      'address',
    ]);
  });
});

describe('the customer-details answers', () => {
  it('read the conversation with its contact and notes', () => {
    const model = CustomerDetailsResponseModel.fromJson({
      status: 'SUCCESS',
      data: {
        conversation: { id: 1, status: 2, contact: { id: 1 }, notes: [{ id: 4, note: 'Call back' }] },
        profilePath: 'assets/images/contact',
      },
    });
    // Numeric ids and the status become texts at each level, the nested contact included.
    expect(model.data?.conversation).toMatchObject({ id: '1', status: '2', contact: { id: '1' } });
    expect(model.data?.conversation?.notes.map((note) => note.note as string)).toEqual(['Call back']);
    expect(model.data?.profilePath).toBe('assets/images/contact');
  });

  it('read an answer without message or data', () => {
    const model = CustomerDetailsResponseModel.fromJson({ status: 'error' });
    expect(model.message).toEqual([]);
    expect(model.data).toBeUndefined();
    // Null notes become an empty list, so callers can loop over them unchecked, whereas a null
    // contact becomes undefined and has to be tested for.
    expect(Conversation.fromJson({ notes: null, contact: null })).toMatchObject({
      notes: [],
      contact: undefined,
    });
  });

  it('read the note that a store answers', () => {
    const model = ChangeStatusResponseModel.fromJson({
      status: 'success',
      data: { note: { id: 9, note: 'New' } },
    });
    // The id 9 comes back as "9", as Note reads its fields the same way as the other records.
    expect(model.data?.note).toMatchObject({ id: '9', note: 'New' });
  });
});
