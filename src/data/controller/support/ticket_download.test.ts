/*
 * Tests how an attachment's saved name and web address are built, and how TicketDetailsController
 * carries one download from request to message. The network call is replaced by a spy on
 * ApiService.downloadFile, and the download folder comes in through the controller's third
 * constructor argument, so no file is written. Spies on the snack bar show which message the user
 * would get.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { SupportRepo } from '@/data/repo/support/support_repo';
import { ApiService } from '@/data/services/api_service';
import {
  downloadExtension,
  downloadFileName,
  type DownloadsFolder,
} from '@/data/services/platform/downloads';
import { attachmentUrl, TicketDetailsController } from './ticket_details_controller';

describe('the saved name of a download', () => {
  it.each([
    ['b7f3.pdf', 'pdf'],
    ['a.b.pdf', 'pdf'],
    ['scan.JPEG', 'jpeg'],
    ['no-dot', 'bin'],
    ['trailing.', 'bin'],
    ['../../evil.sh/x', 'bin'],
    ['x.p d f', 'bin'],
    ['x.abcdefghijk', 'bin'],
    ['x.abcdefghij', 'abcdefghij'],
    [undefined, 'bin'],
  ])('%s is saved with the extension %s', (name, extension) => {
    // The fixed 1 becomes the number in the name, so the whole string can be compared. Ten
    // characters after the last dot are kept as an extension, while eleven fall back to "bin".
    expect(downloadFileName(downloadExtension(name), 1)).toBe(`Lumarin_1.${extension}`);
  });

  it('encodes the server’s file name in the address', () => {
    // encodeURIComponent leaves dots alone but turns the slash into %2F, so "a b/../c?.pdf" stays
    // one path segment below the support folder.
    expect(attachmentUrl('a b/../c?.pdf')).toMatch(/\/assets\/support\/a%20b%2F\.\.%2Fc%3F\.pdf$/);
  });
});

describe('downloading a ticket attachment', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  let successes: ReturnType<typeof vi.spyOn>;
  const writer = { write: vi.fn(), delete: vi.fn() };
  const folder =
    (directory: string | undefined): (() => DownloadsFolder) =>
    () => ({
      folder: async () => directory,
      writer,
      opensSavedFiles: false,
    });
  beforeEach(() => {
    errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
    successes = vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('saves through the download folder under a built name, one at a time', async () => {
    // Holds the resolver of the pending download, so the test decides when the first one ends.
    let finish: (answer: ResponseModel) => void = () => undefined;
    const download = vi
      .spyOn(ApiService, 'downloadFile')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const controller = new TicketDetailsController({} as SupportRepo, '123', folder('/Download'));
    // Not awaited on purpose: downloadingId is set before the method's first await, so it already
    // reads 4 on the next line.
    const first = controller.downloadAttachment('9f1c.pdf', 4);
    expect(controller.downloadingId).toBe(4);
    // Returns at once because downloadingId is 4, not -1. Awaiting it also gives the first call a
    // turn to get past its folder lookup and reach the spy, which assigns `finish`.
    await controller.downloadAttachment('other.png', 5);
    finish(new ResponseModel(true, 'File downloaded successfully', 200, ''));
    await first;
    expect(download).toHaveBeenCalledOnce();
    const [url, name] = download.mock.calls[0]!;
    expect(url).toMatch(/\/assets\/support\/9f1c\.pdf$/);
    expect(name).toMatch(/^\/Download\/Lumarin_\d+\.pdf$/);
    expect(download.mock.calls[0]![3]).toBe(writer);
    expect(successes).toHaveBeenCalledWith(['File downloaded successfully']);
    expect(controller.downloadingId).toBe(-1);
  });

  // In the first row the download would succeed, but the missing directory ends the method before
  // the request is made.
  it.each([
    ['no download folder', undefined, () => Promise.resolve(new ResponseModel(true, '', 200, ''))],
    [
      'a failed download',
      '/Download',
      () => Promise.resolve(new ResponseModel(false, 'Network Error', 500, '')),
    ],
    ['a download that throws', '/Download', () => Promise.reject(new Error('disk full'))],
  ])('%s says "Request Failed" and frees the tile', async (_, directory, answer) => {
    vi.spyOn(ApiService, 'downloadFile').mockImplementation(answer);
    const controller = new TicketDetailsController({} as SupportRepo, '123', folder(directory));
    await controller.downloadAttachment('x.pdf', 7);
    expect(errors).toHaveBeenCalledWith(['Request Failed']);
    // The reset sits in a finally block, so the early return, the failed answer and the thrown
    // error all end at -1.
    expect(controller.downloadingId).toBe(-1);
  });
});
