/*
 * Checks the ticket list and the conversation view on small answers with many keys left out.
 * Numbers must arrive as texts except for the ids, and most absent keys must read "null".
 */
import { describe, expect, it } from 'vitest';
import { SupportTicketListResponseModel } from '@/data/model/support/support_ticket_response_model';
import { SupportTicketViewResponseModel } from '@/data/model/support/support_ticket_view_response_model';

describe('the ticket answers', () => {
  it('reads a list ticket’s keys as their text forms, absent ones as "null"', () => {
    const model = SupportTicketListResponseModel.fromJson({
      status: 'success',
      data: {
        tickets: { current_page: 2, next_page_url: null, data: [{ id: 4, ticket: 10428811, status: 1 }] },
      },
    });
    const [ticket] = model.data?.tickets?.data ?? [];
    expect(ticket).toMatchObject({
      id: 4,
      ticket: '10428811',
      status: '1',
      priority: 'null',
      subject: 'null',
    });
    // The page address is an exception: null becomes undefined, not the text "null".
    expect(model.data?.tickets?.next_page_url).toBeUndefined();
    // The default is written out as well, so an absent date returns as the text "null" and not as
    // a real null.
    expect(ticket?.toJson()).toMatchObject({ id: 4, ticket: '10428811', created_at: 'null' });
  });

  it('reads a ticket’s conversation with the staff, the files and codes as texts', () => {
    const { data } = SupportTicketViewResponseModel.fromJson({
      status: 'success',
      data: {
        my_ticket: { id: 4, status: 3, subject: 'Help' },
        messages: [
          {
            id: 2,
            admin_id: 1,
            admin: { id: 1, name: 'Lumarin Support' },
            attachments: [{ id: 7, attachment: 'a.b.pdf' }],
          },
          { id: 1, admin_id: 0, ticket: { id: 4, name: 'Maya' } },
        ],
      },
    });
    // An absent name stays undefined while an absent priority reads "null".
    expect(data?.my_ticket).toMatchObject({ id: 4, status: '3', priority: 'null', name: undefined });
    const [staff, own] = data?.messages ?? [];
    // The first message has admin_id 1 and counts as staff; the second has 0 and counts as the
    // customer's own.
    expect(staff).toMatchObject({ isStaff: true, support_ticket_id: 'null' });
    expect(staff?.admin?.name).toBe('Lumarin Support');
    expect(staff?.admin?.texts.email).toBe('null');
    expect(staff?.attachments[0]).toMatchObject({ id: 7, attachment: 'a.b.pdf', support_message_id: 'null' });
    // A message sent without attachments gets an empty list.
    expect(own).toMatchObject({ isStaff: false, attachments: [] });
    expect(own?.ticket?.name).toBe('Maya');
  });
});
