import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { MessagesData } from '@/data/model/chat/chat_data_response_model';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ChatRepo } from '@/data/repo/chat/chat_repo';
import type { DownloadsFolder } from '@/data/services/platform/downloads';
import { deviceFileFromBlob } from '@/data/services/platform/files';
import { ChatController, type ChatPlatform } from './chat_controller';

let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  successes = vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

type Row = { id: number; status?: string; conversation_id?: number };

const ok = (body: unknown) => new ResponseModel(true, '', 200, body);
/**
 * Builds one page of history, newest row first. The row is spread last, so it can replace the
 * default conversation and type.
 */
const page = (rows: Row[], next: string | null = null) =>
  ok({
    status: 'success',
    data: {
      messages: { data: rows.map((row) => ({ conversation_id: 7, type: '1', ...row })), next_page_url: next },
      mediaBasePath: 'assets/media',
      whatsapp_account_id: 1,
    },
  });
const sent = (id: number, status = '1') =>
  ok({ status: 'success', data: { message: { id, status, conversation_id: 7, type: '1' } } });
/**
 * A live message is already a model object with text ids, while the server pages above carry
 * numbers. Both must end up as the same id, or the same message would show twice.
 */
const message = (id: number, status: string, conversation = '7') =>
  Object.assign(new MessagesData(), { id: String(id), status, conversation_id: conversation });

/** A promise the test settles by hand, to hold an answer back. */
function deferred<T>() {
  // Set while the promise is being constructed, so it is ready when the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The spies have no answer of their own, so a test has to queue one for each request it expects to
 * go out. Overrides are spread last and win over the defaults.
 */
function setUp(platform: Partial<ChatPlatform> = {}) {
  const repo = new ChatRepo();
  const load = vi.spyOn(repo, 'getChatsDataRepo');
  const send = vi.spyOn(repo, 'sendMessageRepo');
  const download = vi.spyOn(repo, 'downloadFileRepo');
  const controller = new ChatController(repo, {
    pickFile: async () => undefined,
    // A function and not the value itself, so the constant declared further down is read only when
    // a download asks for it.
    downloads: () => folder,
    storagePermission: async () => true,
    openFile: async () => undefined,
    deleteCachedFile: async () => undefined,
    // A fixed moment, which makes the name of a saved file predictable.
    now: () => 1700000000000,
    ...platform,
  });
  controller.conversationId = '7';
  return { controller, load, send, download };
}

const folder: DownloadsFolder = {
  folder: async () => '/storage/emulated/0/Download',
  writer: { write: async () => undefined, delete: async () => undefined },
  opensSavedFiles: true,
};

const ids = (controller: ChatController) => controller.messages.map((row) => row.id);

describe('ChatController pages', () => {
  // Page 1 brings 5 and 4, page 2 fails, and the retry asks for page 2 again. While that runs, a
  // scroll and a further call must send nothing. The late page brings 4 and 3, of which only 3 is
  // new.
  it('loads older pages once at a time, asks a failed one again and never shows an id twice', async () => {
    const { controller, load } = setUp();
    const second = deferred<ResponseModel>();
    load
      .mockResolvedValueOnce(page([{ id: 5 }, { id: 4 }], 'next'))
      .mockResolvedValueOnce(new ResponseModel(false, 'Network Error', 500, ''))
      .mockReturnValueOnce(second.promise);
    await controller.getChatsData();
    expect(controller).toMatchObject({
      isLoading: false,
      mediaBasePath: 'assets/media',
      whatsappAccountId: '1',
    });
    await controller.getChatsData();
    expect(errors).toHaveBeenLastCalledWith(['Network Error']);
    // Not awaited, so the next two calls meet a request that is still on its way.
    const running = controller.getChatsData();
    controller.scrollListener();
    await controller.getChatsData();
    second.resolve(page([{ id: 4 }, { id: 3 }], null));
    await running;
    // Three requests for five calls: the failed page number comes twice, and the calls made during
    // the retry are missing.
    expect(load.mock.calls.map(([, n]) => n)).toEqual(['1', '2', '2']);
    expect(ids(controller)).toEqual(['5', '4', '3']);
    expect(controller.hasNext()).toBe(false);
  });

  it('drops a page that answers after the chat was closed', async () => {
    const { controller, load } = setUp();
    const first = deferred<ResponseModel>();
    load.mockReturnValueOnce(first.promise);
    const loading = controller.getChatsData();
    controller.onClose();
    // A failed answer is used on purpose: besides adding no rows, it must not show a toast for a
    // chat that is already closed.
    first.resolve(new ResponseModel(false, 'Network Error', 500, ''));
    await loading;
    expect(controller.messages).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  // The last column is the expected toast, and undefined means that none may appear. The second
  // answer has a list where the page object belongs, so reading it fails although its status is a
  // success.
  it.each([
    // an empty list is the toast's "Something went wrong"
    ['an error status without texts', ok({ status: 'error' }), []],
    ['an answer that cannot be read', ok({ status: 'success', data: { messages: [] } }), undefined],
  ])('after a first page with %s shows the empty chat', async (_case, answer, toast) => {
    const { controller, load } = setUp();
    load.mockResolvedValueOnce(answer);
    await controller.getChatsData();
    expect(controller.isLoading).toBe(false);
    expect(controller.messages).toEqual([]);
    if (toast) expect(errors).toHaveBeenCalledWith(toast);
    else expect(errors).not.toHaveBeenCalled();
  });
});

describe('ChatController live messages and send answers', () => {
  // The same message reaches the controller twice, as the answer to the send and as a live event,
  // and either may be first. Both orders must give one row.
  it.each([
    ['the send answer first', ['answer', 'event'] as const],
    ['the event first', ['event', 'answer'] as const],
  ])('shows a sent message once with %s', async (_case, order) => {
    const { controller, load, send } = setUp();
    load.mockResolvedValueOnce(page([{ id: 5 }]));
    await controller.getChatsData();
    const answer = deferred<ResponseModel>();
    send.mockReturnValueOnce(answer.promise);
    controller.messageController.text = 'Hello';
    const sending = controller.sendMessage();
    // Plays the two arrivals in the order of the case. The send answer is awaited to its end, so
    // that an event after it finds the row already in place.
    for (const step of order) {
      if (step === 'event') controller.onLiveMessage(message(6, '1'), true);
      else {
        answer.resolve(sent(6));
        await sending;
      }
    }
    // The flag is false for a change of state: the existing row goes from 1 to 2 and no row is
    // added.
    controller.onLiveMessage(message(6, '2'), false);
    expect(ids(controller)).toEqual(['6', '5']);
    expect(controller.messages[0]?.status).toBe('2');
    expect(controller.messageController.text).toBe('');
  });

  it('keeps a delivery state that comes before its message, and ignores other conversations', async () => {
    const { controller, load, send } = setUp();
    load.mockResolvedValueOnce(page([{ id: 5 }]));
    await controller.getChatsData();
    // No row 6 exists yet, so this state has to be remembered. The send answer later brings the
    // message with status 1, and the row must still show 3.
    controller.onLiveMessage(message(6, '3'), false);
    // Passed as a new message but belonging to conversation 8, so it must not appear in
    // conversation 7.
    controller.onLiveMessage(message(9, '1', '8'), true);
    send.mockResolvedValueOnce(sent(6, '1'));
    await controller.sendMessage();
    expect(ids(controller)).toEqual(['6', '5']);
    expect(controller.messages[0]?.status).toBe('3');
  });

  it('ignores a second tap while a send runs, and keeps the input when the send fails', async () => {
    const { controller, send } = setUp();
    const answer = deferred<ResponseModel>();
    send.mockReturnValueOnce(answer.promise);
    controller.messageController.text = 'Hello';
    controller.attachment = deviceFileFromBlob(new Blob(['x']), 'Photo.JPG');
    const first = controller.sendMessage();
    // Returns while the first send is still held back, which shows that it does not wait in a
    // queue to be sent afterwards.
    await controller.sendMessage();
    expect(send).toHaveBeenCalledTimes(1);
    answer.resolve(new ResponseModel(false, 'Request failed with status code 500', 500, ''));
    await first;
    expect(errors).toHaveBeenCalledWith(['Request failed with status code 500']);
    expect(controller).toMatchObject({ isSending: false });
    // Text and attachment are dropped only after a send that succeeded, so the user can try again
    // without entering them anew.
    expect(controller.messageController.text).toBe('Hello');
    expect(controller.attachment?.path).toBe('Photo.JPG');
  });

  // Row 57 is the older of the two. After the resend it must stay in second place with its status
  // changed from 9 to 1, and not move to the top as a new message.
  it('resends a failed message in its place with the state of the stored message', async () => {
    const { controller, load, send } = setUp();
    load.mockResolvedValueOnce(
      page([
        { id: 58, status: '1' },
        { id: 57, status: '9' },
      ]),
    );
    await controller.getChatsData();
    send.mockResolvedValueOnce(sent(57, '1'));
    await controller.sendMessage({ chatId: '57' });
    // The second argument carries the id of the message sent again.
    expect(send.mock.calls[0]?.[1]).toBe('57');
    expect(ids(controller)).toEqual(['58', '57']);
    expect(controller.messages[1]?.status).toBe('1');
  });

  // The list holds 6, 5 and 4 when the newest page comes again with 7, 6, 5 and 4. Only 7 is
  // added, and row 5 goes from status 1 to 3.
  it('merges the newest page after a reconnect: missed messages once, states brought up to date', async () => {
    const { controller, load } = setUp();
    load
      .mockResolvedValueOnce(page([{ id: 5, status: '1' }, { id: 4 }], 'next'))
      .mockResolvedValueOnce(page([{ id: 7 }, { id: 6 }, { id: 5, status: '3' }, { id: 4 }], 'next'));
    await controller.getChatsData();
    controller.onLiveMessage(message(6, '1'), true);
    await controller.resync();
    expect(load.mock.calls[1]?.[1]).toBe('1');
    expect(ids(controller)).toEqual(['7', '6', '5', '4']);
    expect(controller.messages[2]?.status).toBe('3');
    // The merge asks for page 1 again but leaves the paging position as it was, so loading older
    // messages goes on from the same place.
    expect(controller.page).toBe(1);
  });
});

describe('ChatController downloads and attachments', () => {
  it('saves under a name of ours, ignores taps while it runs and resets its index', async () => {
    const opened: string[] = [];
    // The void drops the number that push returns, as the platform function promises no value.
    const { controller, download } = setUp({ openFile: async (path) => void opened.push(path) });
    const answer = deferred<ResponseModel>();
    download.mockReturnValueOnce(answer.promise);
    // The extension holds path parts, so it must not reach the file name; the path expected below
    // ends in .bin instead.
    const first = controller.downloadAttachment('m1', 3, '../../x');
    await controller.downloadAttachment('m1', 3, 'pdf');
    // Permission and folder are asked for asynchronously before the request, so the test waits for
    // the call before it looks at the running state.
    await vi.waitFor(() => expect(download).toHaveBeenCalledTimes(1));
    expect(controller).toMatchObject({ isDownloading: true, downloadingIndex: 3 });
    answer.resolve(new ResponseModel(true, 'File downloaded successfully', 200, ''));
    await first;
    const path = '/storage/emulated/0/Download/Lumarin_1700000000000.bin';
    expect(download.mock.calls[0]?.slice(0, 2)).toEqual(['m1', path]);
    expect(successes).toHaveBeenCalledWith(['File downloaded successfully']);
    expect(opened).toEqual([path]);
    // An index of -1 means that no row is downloading; row 3 would otherwise keep its running
    // state.
    expect(controller).toMatchObject({ isDownloading: false, downloadingIndex: -1 });
  });

  // Each case overrides one platform function and leaves the others working, so the toast can be
  // traced to that step.
  it.each([
    ['storage access is refused', { storagePermission: async () => false }, 'Permission denied'],
    [
      'the download folder is missing',
      { downloads: () => ({ ...folder, folder: async () => undefined }) },
      'Download directory not found.',
    ],
  ])('makes no request when %s', async (_case, platform: Partial<ChatPlatform>, toast) => {
    const { controller, download } = setUp(platform);
    await controller.downloadAttachment('m1', 0, 'pdf');
    expect(download).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith([toast]);
    expect(controller.downloadingIndex).toBe(-1);
  });

  it('drops the attachment and deletes only through the cache-bound delete', async () => {
    const deleted: string[] = [];
    // The two paths differ on purpose: path is the bare file name and sourcePath the copy in the
    // cache. The delete must be given the second.
    const picked = { path: 'report.pdf', sourcePath: '/data/cache/report.pdf', read: async () => new Blob() };
    const { controller } = setUp({
      // Answers only when docx is among the extensions asked for, so the test also shows that
      // picking documents asks for document types.
      pickFile: async (extensions) => (extensions.includes('docx') ? picked : undefined),
      deleteCachedFile: async (path) => void deleted.push(path),
    });
    await controller.pickDocs();
    expect(controller.attachment).toBe(picked);
    controller.removeAttachmentFromList();
    expect(controller.attachment).toBeUndefined();
    expect(deleted).toEqual(['/data/cache/report.pdf']);
  });
});
