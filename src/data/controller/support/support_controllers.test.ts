/*
 * Covers the ticket list, the new-ticket form and the ticket details with a fake repository that
 * hands out queued answers and records its calls. Snack bars and the navigator's back are stubbed
 * for every test, so messages and closings are read from spies and nothing really navigates. A
 * test queues its answers in the order the controller will ask for them, runs the controller's
 * methods, then compares the recorded arguments and the state that is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { appNavigator } from '@/core/route/navigator';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { TicketStoreModel } from '@/data/model/support/new_ticket_store_model';
import type { SupportRepo } from '@/data/repo/support/support_repo';
import { filePicker } from '@/data/services/platform/file_picker';
import { deviceFileFromBlob, type DeviceFile } from '@/data/services/platform/files';
import { NewTicketController, UPDATED } from './new_ticket_controller';
import { SupportController } from './support_controller';
import { TicketDetailsController } from './ticket_details_controller';

const ok = (body: unknown) => new ResponseModel(true, '', 200, body);
/**
 * The body is separate from the message, so a test can check that the message is shown and not the
 * body.
 */
const failed = (status: number, body = '') => new ResponseModel(false, 'Request failed', status, body);
const done = (message = 'Done') => ok({ remark: 'r', status: 'success', message: [message] });
const refused = (message: string) => ok({ remark: 'r', status: 'error', message: [message] });
const file = (name: string): DeviceFile => deviceFileFromBlob(new Blob(['x']), name);

let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  successes = vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
  // Stubbed so that closing a screen leaves the shared navigator as it was.
  back = vi.spyOn(appNavigator, 'back').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/** A repository whose answers the test queues per operation; every call is recorded. */
function fakeRepo(answers: Partial<Record<keyof SupportRepo, (ResponseModel | Promise<ResponseModel>)[]>>) {
  const calls: { name: keyof SupportRepo; args: unknown[] }[] = [];
  const handler = (name: keyof SupportRepo) =>
    vi.fn(async (...args: unknown[]) => {
      // Recorded before an answer is looked up, so a request nobody queued an answer for still
      // counts as a call.
      calls.push({ name, args });
      // Takes the answer off the front of the test's own array, so each one is used once and in
      // order.
      const next = answers[name]?.shift();
      // An unexpected request is rejected at once instead of being answered with undefined.
      if (!next) throw new Error(`no answer queued for ${name}`);
      // A queued promise is passed on as it is, which lets a test hold an answer back and look at
      // the loading state.
      return next;
    });
  const repo = {
    getSupportTicketList: handler('getSupportTicketList'),
    storeTicket: handler('storeTicket'),
    getSingleTicket: handler('getSingleTicket'),
    closeTicket: handler('closeTicket'),
    replyTicket: handler('replyTicket'),
  } as unknown as SupportRepo;
  return { repo, calls };
}

/**
 * Builds one page of the list: id 3 becomes the row with ticket '1003'. A null next marks the last
 * page.
 */
const page = (ids: number[], next: string | null, status = 'success') =>
  ok({
    status,
    message: [],
    data: { tickets: { data: ids.map((id) => ({ id, ticket: String(1000 + id) })), next_page_url: next } },
  });

describe('the ticket list', () => {
  // The failed second page does not move the pager on, so page 2 is asked for again. After the
  // last page hasNext is false and the fourth request is never sent, which gives '1', '2', '2'.
  it('pages on, asks a failed page again and stops at the last page', async () => {
    const { repo, calls } = fakeRepo({
      getSupportTicketList: [page([3, 2], 'p2'), failed(500), page([1], null)],
    });
    const controller = new SupportController(repo);
    await controller.loadData();
    expect(controller.tickets.map((t) => t.id)).toEqual([3, 2]);
    await controller.getSupportTicket();
    expect(errors).toHaveBeenLastCalledWith(['Request failed']);
    expect(controller.tickets).toHaveLength(2);
    await controller.getSupportTicket();
    expect(controller.tickets.map((t) => t.id)).toEqual([3, 2, 1]);
    expect(controller.hasNext).toBe(false);
    await controller.getSupportTicket();
    expect(calls.map((c) => c.args[0])).toEqual(['1', '2', '2']);
  });

  it('asks one next page at a time and keeps the list while it loads', async () => {
    let answer: (value: ResponseModel) => void = () => undefined;
    // The promise's executor runs at once, so answer already holds the real resolver when the test
    // reaches the next line.
    const slow = new Promise<ResponseModel>((resolve) => (answer = resolve));
    const { repo, calls } = fakeRepo({ getSupportTicketList: [page([2], 'p2'), slow] });
    const controller = new SupportController(repo);
    await controller.loadData();
    const first = controller.getSupportTicket();
    // Called while the first request is still open and expected to send nothing: the two calls
    // counted at the end are page 1 and a single page 2.
    void controller.getSupportTicket();
    expect(controller.isLoadingMore).toBe(true);
    // Loading a further page must not raise the first-page flag, or placeholders would replace the
    // rows already shown.
    expect(controller.isLoading).toBe(false);
    expect(controller.tickets).toHaveLength(1);
    answer(page([1], null));
    await first;
    expect(calls).toHaveLength(2);
  });

  // The list accepts 'success' only in exactly that spelling, unlike the new-ticket form, which
  // ignores case. The first answer even carries a row, and it must not reach the list.
  it.each([
    [
      '"Success" with a capital',
      ok({
        status: 'Success',
        message: ['Almost'],
        data: { tickets: { data: [{ id: 1 }], next_page_url: null } },
      }),
      ['Almost'],
    ],
    ['an error status', ok({ status: 'error', message: ['Nope'] }), ['Nope']],
  ])('refuses %s and shows its messages', async (_name, answer, shown) => {
    const controller = new SupportController(fakeRepo({ getSupportTicketList: [answer] }).repo);
    await controller.loadData();
    expect(controller.tickets).toEqual([]);
    expect(errors).toHaveBeenCalledWith(shown);
  });
});

describe('the new-ticket form', () => {
  function form(...answers: ResponseModel[]) {
    const fake = fakeRepo({ storeTicket: answers });
    const controller = new NewTicketController(fake.repo);
    // A function and not a value, because the calls are recorded only after the form has been set
    // up. The first argument of storeTicket is the model.
    const sent = () => fake.calls.map((c) => c.args[0] as TicketStoreModel);
    return { controller, sent };
  }

  // One queued answer is enough for two submits, since the first one returns before it reaches the
  // repository.
  it('refuses an empty message without sending, and sends one of spaces', async () => {
    const { controller, sent } = form(done());
    await controller.submit();
    expect(errors).toHaveBeenCalledWith(['Message is required']);
    expect(sent()).toEqual([]);
    controller.messageController.text = '  ';
    await controller.submit();
    // Nothing was chosen, so the initial index 0 is sent as priority '1'.
    expect(sent()[0]).toMatchObject({ subject: '', message: '  ', priority: '1' });
  });

  it('sends the chosen priority and the files in the order picked, less the removed one', async () => {
    // Three picks in turn: two files, an empty pick that must leave the list alone, then one more.
    // The list is then a.png, b.pdf, c.docx.
    vi.spyOn(filePicker, 'pickFiles')
      .mockResolvedValueOnce([file('a.png'), file('b.pdf')])
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([file('c.docx')]);
    const { controller, sent } = form(done('Server words'));
    controller.subjectController.text = 'Help';
    controller.messageController.text = 'It broke';
    controller.setPriority(controller.priorities[2]);
    for (let i = 0; i < 3; i++) await controller.pickFile();
    // Index 1 takes out b.pdf. Index 5 lies past the end of the two files left and must change
    // nothing.
    controller.removeAttachmentFromList(1);
    controller.removeAttachmentFromList(5);
    await controller.submit();
    expect(sent()[0]).toMatchObject({ subject: 'Help', priority: '3' });
    // Read after the form was emptied, so this also shows that clearing the form does not take the
    // files out of the model already sent.
    expect(sent()[0]?.attachments.map((f) => f.path)).toEqual(['a.png', 'c.docx']);
    // The answer said 'Server words', yet the form shows its own fixed text.
    expect(successes).toHaveBeenCalledWith(['Ticket created successfully']);
    expect(back).toHaveBeenCalledWith(UPDATED);
    expect(controller.messageController.text).toBe('');
    expect(controller.pickedFiles).toEqual([]);
    expect(controller.submitLoading).toBe(false);
  });

  // The two ways to fail: an HTTP 200 whose status is an error, and an exchange that did not end
  // in 200. Both return before the screen closes and the fields are cleared.
  it.each([
    ['a refusal', refused('The subject field is required.'), ['The subject field is required.']],
    ['a failed exchange', failed(502), ['Request failed']],
  ])('keeps the form after %s', async (_name, answer, shown) => {
    const { controller } = form(answer);
    controller.messageController.text = 'It broke';
    await controller.submit();
    expect(errors).toHaveBeenCalledWith(shown);
    expect(back).not.toHaveBeenCalled();
    expect(controller.messageController.text).toBe('It broke');
    expect(controller.submitLoading).toBe(false);
  });
});

describe('a ticket’s details', () => {
  // Builds a details answer for the ticket with id 7 and number '1007'. The tests below read
  // status '2' as open and '3' as closed.
  const view = (messages: number[], status = '2') =>
    ok({
      status: 'success',
      message: [],
      data: {
        my_ticket: { id: 7, ticket: '1007', status },
        messages: messages.map((id) => ({ id, admin_id: id % 2, message: `m${id}` })),
      },
    });

  it('keeps the conversation when an answer brings none, and knows a closed ticket', async () => {
    const { repo } = fakeRepo({ getSingleTicket: [view([2, 1]), view([], '3')] });
    const controller = new TicketDetailsController(repo, '1007');
    await controller.loadData();
    expect(controller.messages.map((m) => m.id)).toEqual([2, 1]);
    expect(controller.isTicketClosed).toBe(false);
    // The second answer has no messages but status '3': the conversation stays as it was while the
    // status is taken over from the same answer.
    await controller.loadTicketDetailsData({ shouldLoad: false });
    expect(controller.messages.map((m) => m.id)).toEqual([2, 1]);
    expect(controller.isTicketClosed).toBe(true);
    expect(controller.isLoading).toBe(false);
  });

  it('closes by the ticket’s id and goes back with "updated" and the server’s message', async () => {
    const { repo, calls } = fakeRepo({ getSingleTicket: [view([1])], closeTicket: [done('Closed!')] });
    const controller = new TicketDetailsController(repo, '1007');
    await controller.loadData();
    await controller.closeTicket();
    // The controller was opened with '1007' but closes with '7', the id from the loaded answer, so
    // the load has to come first.
    expect(calls.at(-1)?.args[0]).toBe('7');
    expect(successes).toHaveBeenCalledWith(['Closed!']);
    expect(back).toHaveBeenCalledWith(UPDATED);
  });

  // No details answer is queued because the ticket is never loaded here. Without an id to send,
  // the reply goes out with '-1' in its place.
  it('refuses an empty reply, and sends one before the ticket is read to "-1"', async () => {
    const { repo, calls } = fakeRepo({ replyTicket: [refused('Ticket not found')] });
    const controller = new TicketDetailsController(repo, '1007');
    vi.spyOn(filePicker, 'pickFile').mockResolvedValueOnce(file('shot.jpg'));
    await controller.submitReply();
    expect(errors).toHaveBeenCalledWith(["Reply ticket can't be empty"]);
    expect(calls).toEqual([]);
    controller.replyController.text = 'Hello';
    await controller.pickFile();
    await controller.submitReply();
    // Only the first three arguments are compared: the text, the files and the ticket id.
    expect(calls[0]?.args.slice(0, 3)).toEqual([
      'Hello',
      [expect.objectContaining({ path: 'shot.jpg' })],
      '-1',
    ]);
    expect(errors).toHaveBeenLastCalledWith(['Ticket not found']);
    // A refused reply keeps its file, so the user can send again without picking it anew.
    expect(controller.replyFiles).toHaveLength(1);
  });

  it('after a reply reloads the conversation behind the form and empties the form', async () => {
    // The first details answer serves the opening load, the second the reload that follows the
    // reply.
    const { repo } = fakeRepo({ getSingleTicket: [view([1]), view([3, 1])], replyTicket: [done()] });
    const controller = new TicketDetailsController(repo, '1007');
    await controller.loadData();
    controller.replyController.text = 'Hello';
    const loading: boolean[] = [];
    // Subscribed after the first load, so only changes during the reply are recorded. A true among
    // them would mean the reload had put the loading state over the conversation.
    controller.subscribe(() => loading.push(controller.isLoading));
    await controller.submitReply();
    expect(loading).not.toContain(true);
    expect(controller.messages.map((m) => m.id)).toEqual([3, 1]);
    expect(successes).toHaveBeenCalledWith(['Replied successfully']);
    expect(controller.replyController.text).toBe('');
  });

  // The HTML body must not reach the user: the snack bar shows the answer's own message, and the
  // typed text stays for another try.
  it('shows the message of a reply whose exchange failed, and keeps the reply', async () => {
    const { repo } = fakeRepo({ replyTicket: [failed(500, '<html>Server Error</html>')] });
    const controller = new TicketDetailsController(repo, '1007');
    controller.replyController.text = 'Hello';
    await controller.submitReply();
    expect(errors).toHaveBeenCalledWith(['Request failed']);
    expect(controller.replyController.text).toBe('Hello');
    expect(controller.submitLoading).toBe(false);
  });
});
