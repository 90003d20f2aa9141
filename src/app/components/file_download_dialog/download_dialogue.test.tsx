/*
 * Runs the picture download dialog from opening to outcome, with fetch, the gallery saver and the
 * snackbars replaced. The table test feeds different download and save results and expects one
 * snackbar of the right kind after the dialog has gone. The last test closes the dialog while the
 * download is still pending and expects the outcome to be reported all the same.
 */
import { screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { setGallerySaver, type GallerySaver } from '@/data/services/platform/gallery';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { showDownloadingDialog } from './download_dialogue';

/**
 * Builds a new Response per call, because a response body can be read only once.
 */
const jpeg = () =>
  new Response(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), { headers: { 'Content-Type': 'image/jpeg' } });

describe('DownloadingDialog', () => {
  let success: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    success = vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
    error = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  });
  // The stubbed fetch, the spies and the saver live outside a single test, so they are reset here
  // to keep one case from affecting the next.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    setGallerySaver(undefined);
  });

  // A row holds the case name, the fetch answer, the saver's answer, the snackbar expected and its
  // text.
  it.each<[string, () => Promise<Response>, GallerySaver['saveImage'], 'success' | 'error', string]>([
    [
      'a saved picture',
      async () => jpeg(),
      async () => ({ isSuccess: true }),
      'success',
      'File downloaded successfully',
    ],
    [
      'a flag given as text',
      async () => jpeg(),
      async () => ({ isSuccess: 'true' }),
      'success',
      'File downloaded successfully',
    ],
    [
      'a refusal with a message',
      async () => jpeg(),
      async () => ({ isSuccess: false, errorMessage: 'No space' }),
      'error',
      'No space',
    ],
    ['an answer with neither key', async () => jpeg(), async () => ({}), 'error', 'Request Failed'],
    [
      'a message that is no text',
      async () => jpeg(),
      async () => ({ isSuccess: false, errorMessage: 42 }),
      'error',
      'Request Failed',
    ],
    [
      'no network',
      () => Promise.reject(new TypeError('Failed to fetch')),
      async () => ({ isSuccess: true }),
      'error',
      'Request Failed',
    ],
    [
      'an HTTP error',
      async () => new Response('', { status: 500 }),
      async () => ({ isSuccess: true }),
      'error',
      'Request Failed',
    ],
    [
      'a save that throws',
      async () => jpeg(),
      () => Promise.reject(new Error('denied')),
      'error',
      'Request Failed',
    ],
  ])('%s closes the dialog and shows the outcome', async (_name, fetchAnswer, saveImage, kind, text) => {
    const fetchMock = vi.fn(fetchAnswer);
    vi.stubGlobal('fetch', fetchMock);
    const saver = { saveImage: vi.fn(saveImage) };
    setGallerySaver(saver);

    // The callback given to act runs at once, so closed is set before it is awaited; the "!" tells
    // the compiler so.
    let closed!: Promise<void>;
    act(() => {
      closed = showDownloadingDialog('https://x.test/assets/verify/a.jpg', '');
    });
    expect(await screen.findByTestId('downloading-dialog')).toBeInTheDocument();
    // The dialog closes and the snackbar is called in the same callback, so both have happened
    // when this promise resolves.
    await act(() => closed);
    expect(screen.queryByTestId('downloading-dialog')).toBeNull();
    // The outer list holds the calls, the next one the arguments, and the inner one is the message
    // list: one call with one message.
    expect((kind === 'success' ? success : error).mock.calls).toEqual([[[text]]]);
    expect(kind === 'success' ? error : success).not.toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledWith('https://x.test/assets/verify/a.jpg', { credentials: 'omit' });
  });

  it('still reports the outcome after the user closed the dialog early', async () => {
    // Set when the dialog's effect calls fetch; until the test calls it, the download stays
    // pending.
    let finish!: (answer: Response) => void;
    vi.stubGlobal('fetch', () => new Promise<Response>((resolve) => (finish = resolve)));
    setGallerySaver({ saveImage: async () => ({ isSuccess: true }) });
    act(() => {
      void showDownloadingDialog('https://x.test/a.jpg');
    });
    await screen.findByTestId('downloading-dialog');
    act(() => screen.getByTestId('dialog-barrier').click());
    await waitFor(() => expect(screen.queryByTestId('downloading-dialog')).toBeNull());
    // The picture arrives after the dialog was removed; its effect has no cleanup, so the save
    // still runs to the end.
    await act(async () => finish(jpeg()));
    await waitFor(() => expect(success).toHaveBeenCalledWith(['File downloaded successfully']));
  });
});
