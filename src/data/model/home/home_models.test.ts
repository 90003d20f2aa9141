import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/data/model/global/json_readers';
import { AllNumbersResponseModel } from '@/data/model/home/all_numbers_response_model';
import {
  ChatListResponseModel,
  ConversationData,
  LastMessage,
} from '@/data/model/home/chat_list_response_model';
import { HomeResponseModel } from '@/data/model/home/home_response_model';
import { SwitchNumbersResponseModel } from '@/data/model/home/switch_numbers_response_model';

const row = (fields: Record<string, unknown> = {}) => ({
  id: 5,
  user_id: 1,
  contact_id: 9,
  status: '2',
  last_message_at: '2025-03-01T10:00:00.000Z',
  created_at: '2025-02-01T10:00:00.000Z',
  updated_at: '2025-03-01T10:00:00.000Z',
  contact: {
    id: 9,
    firstname: 'Mei',
    lastname: 'Tanaka',
    details: { Company: 'Greenleaf' },
    tags: [{ id: 3, user_id: 1, name: 'VIP', pivot: { contact_id: 9, contact_tag_id: 3 } }],
  },
  last_message: { id: 70, conversation_id: 5, message: 'Hello', type: '2', media_filename: 'x.png' },
  unseen_messages: 2,
  ...fields,
});

const page = (block: Record<string, unknown>) =>
  ChatListResponseModel.fromJson({ status: 'success', data: { conversations: block } }).data?.conversations;

describe('the conversation list answer', () => {
  it('reads a row: texts from numbers, the contact with integer-id tags, the newest message', () => {
    const model = ChatListResponseModel.fromJson({
      remark: 'conversation_list',
      status: 'success',
      message: [],
      data: { conversations: { current_page: 1, data: [row()], next_page_url: null }, profilePath: 'assets' },
    });
    const conversation = model.data?.conversations?.data[0];
    expect(conversation).toMatchObject({ id: '5', contact_id: '9', status: '2', unseen_messages: '2' });
    expect(conversation?.contact).toMatchObject({ id: '9', firstname: 'Mei', details: null });
    expect(conversation?.contact?.tags[0]).toMatchObject({
      id: 3,
      name: 'VIP',
      pivot: { contact_tag_id: 3 },
    });
    expect(conversation?.last_message).toMatchObject({ id: '70', conversation_id: '5', message: 'Hello' });
    expect(conversation?.last_message).not.toHaveProperty('media_filename');
    expect(model.data?.profilePath).toBe('assets');
  });

  it.each([
    ['absent', undefined, '0'],
    ['null', null, '0'],
    ['the number 3', 3, '3'],
  ])('reads an unseen count that is %s as %j', (_case, unseen, expected) => {
    expect(ConversationData.fromJson(row({ unseen_messages: unseen })).unseen_messages).toBe(expected);
  });

  it.each([
    [null, undefined, false],
    ['', '', false],
    ['null', 'null', false],
    [
      'https://x.test/api/inbox/conversation-list?page=2',
      'https://x.test/api/inbox/conversation-list?page=2',
      true,
    ],
  ])('keeps next_page_url %j as %j: has a next page %s', (next, kept, more) => {
    const block = page({ data: [], next_page_url: next });
    expect(block?.nextPageUrl).toBe(kept);
    expect(block?.hasNext).toBe(more);
  });

  it('reads a block without links or rows as empty lists', () => {
    expect(page({ current_page: 1 })).toMatchObject({ data: [], links: [] });
  });

  it('leaves out an absent contact and an absent newest message', () => {
    const conversation = ConversationData.fromJson(row({ contact: undefined, last_message: null }));
    expect(conversation.contact).toBeUndefined();
    expect(conversation.last_message).toBeUndefined();
  });

  it.each([
    ['a tag id sent as a text', row({ contact: { tags: [{ id: '5' }] } })],
    ['tags that are no list', row({ contact: { tags: {} } })],
    ['a tag name that is no text', row({ contact: { tags: [{ id: 1, name: 7 }] } })],
    ['a row that is no object', 'row'],
  ])('cannot be read with %s', (_case, bad) => {
    expect(() => page({ data: [bad] })).toThrow(JsonReadError);
  });

  it.each([
    ['a remark that is no text', { remark: 1 }],
    ['a status that is no text', { status: true }],
    ['a message that is not a list of texts', { message: ['ok', 2] }],
    [
      'a link flag that is no flag',
      { status: 'success', data: { conversations: { links: [{ active: 'yes' }] } } },
    ],
  ])('refuses an answer with %s', (_case, json) => {
    expect(() => ChatListResponseModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes back what it read, normalised, in key order', () => {
    const json = ConversationData.fromJson(row({ unseen_messages: undefined })).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'user_id',
      'contact_id',
      'status',
      'last_message_at',
      'created_at',
      'updated_at',
      'contact',
      'last_message',
      'unseen_messages',
    ]);
    expect(json).toMatchObject({ id: '5', unseen_messages: '0', contact: { id: '9', details: null } });
    expect(Object.keys(json.contact as object).slice(8, 11)).toEqual(['status', 'details', 'created_at']);
  });
});

describe('ConversationData.copyWith', () => {
  const original = ConversationData.fromJson(row());
  const message = LastMessage.fromJson({ id: 71, conversation_id: 5, message: 'New' });

  it('takes the new message, time and count, and keeps the rest with the same contact', () => {
    const copy = original.copyWith(message, '2025-03-02T08:00:00.000Z', '4');
    expect(copy).not.toBe(original);
    expect(copy).toMatchObject({ id: '5', status: '2', last_message_at: '2025-03-02T08:00:00.000Z' });
    expect(copy.last_message).toBe(message);
    expect(copy.unseen_messages).toBe('4');
    expect(copy.contact).toBe(original.contact);
    expect(original.last_message?.message).toBe('Hello');
  });

  it('keeps the old time when none is given', () => {
    expect(original.copyWith(message, undefined, '1').last_message_at).toBe('2025-03-01T10:00:00.000Z');
  });
});

describe('the other answers of the conversation list', () => {
  it('reads the numbers, ids as texts', () => {
    const model = AllNumbersResponseModel.fromJson({
      status: 'success',
      data: {
        whatsapp_accounts: [{ id: 2, phone_number: '+44 7700 900123', is_default: '1', access_token: null }],
      },
    });
    const [account] = model.data?.whatsapp_accounts ?? [];
    expect(account).toMatchObject({ id: '2', is_default: '1' });
    expect(account?.access_token).toBeUndefined();
    expect(AllNumbersResponseModel.fromJson({ status: 'success', data: {} }).data?.whatsapp_accounts).toEqual(
      [],
    );
  });

  it('reads the dashboard answer as the user and the picture folder', () => {
    const model = HomeResponseModel.fromJson({
      status: 'success',
      data: { user: { id: 1, username: 'demo', dial_code: 1 }, profilePath: 'assets/images/user/profile' },
    });
    expect(model.data?.user?.username).toBe('demo');
    expect(model.data?.user?.dial_code).toBe('1');
    expect(model.data?.profilePath).toBe('assets/images/user/profile');
  });

  it('reads the switch answer as the envelope alone', () => {
    const model = SwitchNumbersResponseModel.fromJson({ remark: 'ok', status: 'success', message: ['Done'] });
    expect(model.toJson()).toEqual({ remark: 'ok', status: 'success', message: ['Done'] });
  });
});
