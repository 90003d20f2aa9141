/*
 * Feeds hand-written JSON to the two chat answer readers and checks what the models then hold. The
 * page tests mostly go through one helper that wraps a message block in a successful answer, while
 * the refusal cases pass whole answers, since their fault may lie outside that block. The send
 * answer reuses the same message record and gets one short test.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/data/model/global/json_readers';
import { ChatDataResponseModel } from '@/data/model/chat/chat_data_response_model';
import { SentMessageResponseModel } from '@/data/model/chat/sent_message_response_model';

/**
 * The extra keys are spread last, so a case can add to the data block or replace one of its
 * defaults.
 */
const answer = (messages: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  ChatDataResponseModel.fromJson({
    status: 'success',
    data: { messages, contact: { id: 1, firstname: 'Amelia' }, mediaBasePath: 'assets/media', ...extra },
  });

describe('the message page answer', () => {
  it('reads messages with every value as its text', () => {
    const model = answer(
      { data: [{ id: 42, conversation_id: 1, message_type: 3, type: 1, status: 9, media_id: null }] },
      { whatsapp_account_id: 2 },
    );
    // The fallback to an empty list makes a missing block show up as a failed expectation on the
    // message instead of a type error here.
    const [message] = model.data?.messages?.data ?? [];
    expect(message).toMatchObject({
      id: '42',
      conversation_id: '1',
      message_type: '3',
      type: '1',
      status: '9',
    });
    // A null is read as absent, not turned into the text "null" as the number 42 is turned into
    // "42".
    expect(message?.media_id).toBeUndefined();
    expect(model.data).toMatchObject({ mediaBasePath: 'assets/media', whatsapp_account_id: '2' });
    expect(model.data?.contact?.firstname).toBe('Amelia');
  });

  // The text "null" is kept as it came, yet it must not count as a next page; an address does.
  it.each([
    [null, undefined, false],
    ['null', 'null', false],
    [
      'https://x.test/api/inbox/conversation-message/1?page=2',
      'https://x.test/api/inbox/conversation-message/1?page=2',
      true,
    ],
  ])('keeps next_page_url %j as %j: has a next page %s', (next, kept, more) => {
    const messages = answer({ data: [], next_page_url: next }).data?.messages;
    expect(messages?.nextPageUrl).toBe(kept);
    expect(messages?.hasNext).toBe(more);
  });

  // An absent message gives an empty list and absent data stays undefined, while a message block
  // without rows still gives an empty list of rows.
  it('reads an answer without message or data', () => {
    const model = ChatDataResponseModel.fromJson({ status: 'error' });
    expect(model.message).toEqual([]);
    expect(model.data).toBeUndefined();
    expect(answer({}).data?.messages?.data).toEqual([]);
  });

  // Links are put into the input on purpose, so the test shows that they are dropped and not
  // merely missing.
  it('writes its block without links', () => {
    expect(answer({ data: [], links: [{ url: null }] }).data?.messages?.toJson()).not.toHaveProperty('links');
  });

  // Each row puts a wrong type at another level. An empty list in place of the message block is
  // refused too, because a list does not count as an object.
  it.each([
    ['a message that is no object', { status: 'success', data: { messages: { data: [7] } } }],
    ['messages that are no object', { status: 'success', data: { messages: [] } }],
    ['a contact that is no object', { status: 'success', data: { contact: 'Amelia' } }],
    ['a message list that holds no texts', { status: 'success', message: [{}] }],
  ])('refuses an answer with %s', (_case, json) => {
    expect(() => ChatDataResponseModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('the send answer', () => {
  it('reads the stored message', () => {
    const model = SentMessageResponseModel.fromJson({
      status: 'success',
      message: ['Message sent successfully'],
      data: { message: { id: 301, status: '1', media_filename: 'Photo.JPG' } },
    });
    expect(model.data?.message).toMatchObject({ id: '301', status: '1', media_filename: 'Photo.JPG' });
    expect(SentMessageResponseModel.fromJson({ status: 'success' }).data).toBeUndefined();
  });
});
