/*
 * Covers how ChatRepo chooses the address, fields and file part of a message, how a download is
 * named, and which paths count as inside a folder. The multipart request is a spy, so nothing is
 * sent and its recorded arguments are compared; the other two helpers are called directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageModel } from '@/data/model/chat/message_model';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';
import { downloadFileName, isInsideFolder } from '@/data/services/platform/downloads';
import { deviceFileFromBlob } from '@/data/services/platform/files';
import { ChatRepo } from './chat_repo';

afterEach(() => vi.restoreAllMocks());

describe('ChatRepo sends', () => {
  // Endings are compared in lower case, so "Photo.JPG" is an image; ".bmp" is not among the image
  // endings and goes as a document.
  it.each([
    ['dir/Photo.JPG', 'image'],
    ['clip.MP4', 'video'],
    ['scan.bmp', 'document'],
    ['report.pdf', 'document'],
  ])('sends %s as the part %s under its own name', async (path, part) => {
    const post = vi
      .spyOn(ApiService, 'postMultiPartRequest')
      .mockResolvedValue(new ResponseModel(true, '', 200, {}));
    const file = deviceFileFromBlob(new Blob(['x']), path);
    await new ChatRepo().sendMessageRepo(new MessageModel('7', '', file));
    const [url, fields, files] = post.mock.calls[0] ?? [];
    expect(url).toBe('inbox/chat/message/send');
    expect(fields).toEqual({ conversation_id: '7', message: '' });
    expect([...(files as Map<string, unknown>).keys()]).toEqual([part]);
  });

  it('resends only the message id', async () => {
    const post = vi
      .spyOn(ApiService, 'postMultiPartRequest')
      .mockResolvedValue(new ResponseModel(true, '', 200, {}));
    await new ChatRepo().sendMessageRepo(new MessageModel('7', 'Hello'), '57');
    // With a message id given, the text "Hello" and conversation "7" are left out, and the map is
    // empty because the model has no file.
    expect(post.mock.calls[0]?.slice(0, 3)).toEqual([
      'inbox/chat/message/resend',
      { message_id: '57' },
      new Map(),
    ]);
  });
});

describe('downloaded file names', () => {
  // Ten letters are still kept as the ending, with their case; eleven, a path or an empty type
  // become "bin".
  it.each([
    ['pdf', 'Lumarin_5.pdf'],
    ['PNG', 'Lumarin_5.PNG'],
    ['abcdefghij', 'Lumarin_5.abcdefghij'],
    ['abcdefghijk', 'Lumarin_5.bin'],
    ['../x', 'Lumarin_5.bin'],
    ['', 'Lumarin_5.bin'],
  ])('type %j gives %s', (type, name) => {
    expect(downloadFileName(type, 5)).toBe(name);
  });
});

describe('files the app may delete', () => {
  // The folder itself does not count, ".." steps are resolved first, and "/data/cachex" fails
  // although its text begins like the folder's.
  it.each([
    ['/data/cache/report.pdf', true],
    ['file:///data/cache/picked/photo.jpg', true],
    ['/data/cache', false],
    ['/data/cache/../files/contacts.db', false],
    ['/data/cachex/a.pdf', false],
    ['/storage/emulated/0/Download/a.pdf', false],
  ])('%s lies in the cache: %s', (path, inside) => {
    expect(isInsideFolder(path, 'file:///data/cache/')).toBe(inside);
  });
});
