/*
 * Feeds hand-written answers of the contact book to their models and checks the records that come
 * out. Each case wraps its rows with the page helper or builds the body inline, calls a model's
 * fromJson, and looks at the nested data or at what toJson writes back. The cases pin how values
 * are converted (numbers to texts, objects to JSON text), how absent parts read, and which wrong
 * types raise JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { SearchContactListResponseModel } from '@/data/model/all_contact/search_contact_list_response_model';
import { AllContactListResponseModel } from '@/data/model/all_contact_list/all_contact_list_response_model';
import { ContactListUpdateesponseModel } from '@/data/model/all_contact_list/contact_list_update_response_model';
import { ContactTagListResponseModel } from '@/data/model/contact_tag/contact_tag_list_response_model';
import { JsonReadError } from '@/data/model/global/json_readers';
import { ViewContactListUpdateesponseModel } from '@/data/model/view_contact/view_contact_response_model';

/**
 * Without a second argument the page has a null "next_page_url", which reads back as undefined. It
 * carries no "links" key either, and that is why the first case expects an empty list there.
 */
const page = (rows: unknown[], next: string | null = null) => ({
  current_page: 1,
  data: rows,
  next_page_url: next,
  total: rows.length,
});

describe('the contact book’s page answers', () => {
  it('read a page of lists with their members, numbers as texts', () => {
    const answer = AllContactListResponseModel.fromJson({
      remark: 'contact_lists',
      status: 'success',
      message: [],
      data: {
        contact_lists: page([
          {
            id: 2,
            name: 'VIP',
            contact: [{ id: 6, mobile_code: '44', pivot: { contact_list_id: 2, contact_id: 6 } }],
          },
        ]),
      },
    });
    // The chain is optional because both "data" and the block inside it may be undefined; a failed
    // read would show up as undefined in the expectations below.
    const block = answer.data?.contact_lists;
    expect(block?.current_page).toBe('1');
    expect(block?.next_page_url).toBeUndefined();
    expect(block?.links).toEqual([]);
    expect(block?.data[0]).toMatchObject({
      id: '2',
      name: 'VIP',
      contact: [{ id: '6', pivot: { contact_list_id: '2' } }],
    });
  });

  it('refuse a member whose dialling code is not a text in the list answer only', () => {
    // The same numeric dialling code goes through both answers. The list answer overrides
    // "mobile_code" to 'text' in its contact fields and throws on 44, while the member answer
    // turns 44 into '44'.
    const member = { id: 6, mobile_code: 44 };
    const lists = { data: { contact_lists: page([{ id: 2, contact: [member] }]) } };
    expect(() => AllContactListResponseModel.fromJson(lists)).toThrow(JsonReadError);
    const members = { data: { contacts: page([{ id: 9, contact: member }]) } };
    expect(
      ViewContactListUpdateesponseModel.fromJson(members).data?.contacts?.data[0]?.contact?.mobile_code,
    ).toBe('44');
  });

  it('read a member row without a contact, and the pictures folder', () => {
    const answer = ViewContactListUpdateesponseModel.fromJson({
      status: 'success',
      data: {
        contact_list: { id: 7, name: 'Win-back' },
        contacts: page([{ id: 31, contact_id: 3 }], 'http://x/?page=2'),
        profile_path: 'assets/images/contact',
      },
    });
    // toEqual treats a key holding undefined like a missing one, so this passes whether or not the
    // record has a "contact" key.
    expect(answer.data?.contacts?.data[0]).toEqual({ id: '31', contact_id: '3', contact: undefined });
    expect(answer.data?.contacts?.next_page_url).toBe('http://x/?page=2');
    expect(answer.data?.contact_list?.contact).toEqual([]);
    expect(answer.data?.profile_path).toBe('assets/images/contact');
  });

  it('keep a tag’s contact count as text', () => {
    const answer = ContactTagListResponseModel.fromJson({
      data: { contact_tags: page([{ id: 3, name: 'VIP', contacts_count: 20 }]) },
    });
    expect(answer.data?.contact_tags?.data[0]).toMatchObject({ name: 'VIP', contacts_count: '20' });
  });

  it('write a saved list back with its five keys in order, before "type"', () => {
    const answer = ContactListUpdateesponseModel.fromJson({
      remark: 'created',
      status: 'success',
      message: ['Contact list saved successfully'],
      data: { type: 'create', data: { name: 'Spring', id: 9, user_id: 1, extra: 'x' } },
    });
    // The input has "type" before "data" and "name" before "id", so the order checked here comes
    // from the model and its field table, not from the input. The key "extra" is in no table and
    // gets dropped, and the two absent dates are written as null.
    const json = answer.toJson();
    const data = json.data as Record<string, Record<string, unknown>>;
    expect(Object.keys(data)).toEqual(['data', 'type']);
    expect(Object.keys(data.data ?? {})).toEqual(['id', 'user_id', 'name', 'created_at', 'updated_at']);
    expect(data.data).toEqual({ id: '9', user_id: '1', name: 'Spring', created_at: null, updated_at: null });
  });

  it('read the contacts to tick without a message, and refuse a "more" that is not a flag', () => {
    const answer = SearchContactListResponseModel.fromJson({
      status: 'success',
      data: { contacts: page([{ id: 5, details: { Company: 'A' } }]), more: true },
    });
    // An object under "details" is kept as its compact JSON text, not as an object.
    expect(answer.data?.contacts?.data[0]).toMatchObject({ id: '5', details: '{"Company":"A"}' });
    expect(answer.data?.more).toBe(true);
    // This body has no contacts, status or remark, which the reader accepts, so the error can come
    // only from "more".
    expect(() => SearchContactListResponseModel.fromJson({ data: { more: 'yes' } })).toThrow(JsonReadError);
  });
});
