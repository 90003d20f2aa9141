/*
 * Checks the notification answer on full, sparse and broken input. The cases fix how a missing
 * value shows up, which differs by field: the text "null", undefined or null. They also cover an
 * error answer without data and a row that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { NotificationResponseModel } from './notification_response_model';

/**
 * Takes unknown so that tests can pass incomplete or wrongly typed pages.
 */
const page = (notifications: unknown) => ({
  remark: 'notifications',
  status: 'success',
  data: { notifications },
});

describe('NotificationResponseModel', () => {
  it('reads a page: its rows, its links and the next page address as sent', () => {
    const model = NotificationResponseModel.fromJson(
      page({
        data: [
          {
            id: 7,
            user_id: 1,
            message: 'Deposit done',
            user_read: '0',
            created_at: '2025-01-20T09:00:00.000Z',
          },
          { id: 8, message: 'Campaign sent' },
        ],
        links: [{ url: null, label: 'Previous', active: false }],
        next_page_url: 'http://x/api/push-notifications?page=2',
      }),
    );
    // The second row carries only an id and a message, so it shows what each missing field turns
    // into.
    const [unread, plain] = model.data?.notifications?.data ?? [];
    expect(unread).toMatchObject({ id: 7, user_id: '1', user_read: '0', isUnread: true });
    // a notification without "user_read" counts as read; missing text keys read "null"
    expect(plain).toMatchObject({
      user_read: 'null',
      sender: 'null',
      isUnread: false,
      created_at: undefined,
    });
    expect(model.data?.notifications?.links?.[0]).toMatchObject({
      url: null,
      label: 'Previous',
      active: false,
    });
    expect(model.data?.notifications?.next_page_url).toBe('http://x/api/push-notifications?page=2');
  });

  // The text "null" has to stay a text, distinct from a real null; absence and null both give
  // null.
  it.each([
    ['absent', {}, null],
    ['null', { next_page_url: null }, null],
    ['the text "null"', { next_page_url: 'null' }, 'null'],
  ])('keeps a next page address that is %s', (_, notifications, expected) => {
    expect(NotificationResponseModel.fromJson(page(notifications)).data?.notifications?.next_page_url).toBe(
      expected,
    );
  });

  it('reads an error answer without "data" or "message"', () => {
    // A message that is a text instead of a list does not throw here; it yields an empty list.
    expect(NotificationResponseModel.fromJson({ status: 'error', message: 'not a list' })).toMatchObject({
      status: 'error',
      message: [],
      data: undefined,
    });
  });

  it('refuses a row whose id is not a number', () => {
    // The text "7" is not converted to a number, and the error of one row fails the whole answer.
    expect(() => NotificationResponseModel.fromJson(page({ data: [{ id: '7' }] }))).toThrow();
  });
});
