import type { PermissionState } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPermissionCheck } from '@/core/helper/permission_check';
import type { FileOpener, OpenFileResult, RuntimePermission } from './device_platform';
import { MyUtils, type ResultToast } from './my_utils';

describe('MyUtils.checkPermission', () => {
  // The installed check is shared state that outlives a test, so one that refuses everything is
  // put back; otherwise permissions granted here would still hold in the next test.
  afterEach(() => installPermissionCheck(() => false));

  it('refuses every name until a check is installed, then asks it afresh at every call', () => {
    expect(MyUtils.checkPermission('view inbox')).toBe(false);
    const granted = new Set<string>();
    installPermissionCheck((name) => granted.has(name));
    expect(MyUtils.checkPermission('view agent')).toBe(false);
    // The set changes after the check was installed, so the true below shows that the earlier
    // false was not remembered.
    granted.add('view agent');
    expect(MyUtils.checkPermission('view agent')).toBe(true);
  });
});

describe('file names', () => {
  // Only the end of the name counts and the dot is part of it: "photo.jpg.txt" ends in no listed
  // ending, and neither does a bare "jpg". Case is ignored here, unlike in the containment tests
  // below.
  it.each([
    ['Report.PDF', 'unknown'],
    ['CLIP.MP4', 'video'],
    ['data.xls', 'excel'],
    ['sheet.XLSX', 'excel'],
    ['letter.docx', 'word'],
    ['/storage/emulated/0/Download/photo.webp', 'image'],
    ['archive.doc.zip', 'unknown'],
    ['photo.jpg.txt', 'unknown'],
    ['jpg', 'unknown'],
    ['', 'unknown'],
  ])('getFileType(%j) is %s', (name, type) => {
    expect(MyUtils.getFileType(name)).toBe(type);
  });

  it.each([
    ['photo.jpg.txt', true, false],
    ['scan.jpeg', true, false],
    ['IMAGE.PNG', false, false],
    ['notes.docx', false, true],
    ['x.doc.pdf', false, true],
    ['report.pdf', false, false],
  ])('isImage / isDoc test containment: %s', (name, image, doc) => {
    // These two look for the lower-case ending anywhere in the text, so "photo.jpg.txt" passes as
    // an image while "IMAGE.PNG" does not; getFileType answers the opposite for both.
    expect(MyUtils.isImage(name)).toBe(image);
    expect(MyUtils.isDoc(name)).toBe(doc);
  });
});

describe('server-defined form field types', () => {
  it.each([
    ['text', true, 'text'],
    ['email', true, 'email'],
    ['number', true, 'numeric'],
    ['url', true, 'url'],
    ['textarea', true, 'text'],
    ['select', false, 'text'],
    ['file', false, 'text'],
    ['date', false, 'text'],
    ['Email', false, 'text'],
    ['toString', false, 'text'],
  ])('%s', (type, isTextField, keyboard) => {
    expect(MyUtils.getTextInputType(type)).toBe(isTextField);
    // The "toString" row guards the own-property test in the keyboard lookup: a plain object
    // inherits a toString function, which would come back instead of "text" if the key were simply
    // indexed. "Email" shows that types are compared with their case.
    expect(MyUtils.getInputTextFieldType(type)).toBe(keyboard);
  });
});

describe('MyUtils.openFile', () => {
  // Starts openFile against a scripted opener and hands back the pending promise as done. An Error
  // given for either argument makes that step reject, while any other value is what the step
  // resolves to.
  function run(exists: boolean | Error, result: OpenFileResult | Error) {
    const toast: ResultToast & { calls: string[] } = {
      calls: [],
      error: (texts) => toast.calls.push(`error ${texts.join(' | ')}`),
      success: (texts) => toast.calls.push(`success ${texts.join(' | ')}`),
    };
    const opener: FileOpener = {
      exists: async () => {
        if (exists instanceof Error) throw exists;
        return exists;
      },
      open: vi.fn(async () => {
        if (result instanceof Error) throw result;
        return result;
      }),
    };
    return { toast, opener, done: new MyUtils({ opener, toast }).openFile('/Download/Lumarin_1.pdf') };
  }

  it.each([
    ['missing file', false, 'done', ['error file Not Found']],
    ['existence check fails', new Error('io'), 'done', ['error file Not Found']],
    ['opened', true, 'done', []],
    ['access denied', true, 'permission-denied', ['success File saved at: /Download/Lumarin_1.pdf']],
    ['no viewer', true, 'no-app', ['error No doc openner apps | File saved at: /Download/Lumarin_1.pdf']],
    ['other error', true, 'error', []],
    ['opener throws', true, new Error('boom'), []],
  ] as const)('%s', async (_case, exists, result, calls) => {
    const { toast, opener, done } = run(exists, result);
    // openFile must resolve in every row, even when a step rejects: a failed existence check
    // counts as a missing file, and a failed open counts as "error", which shows no toast.
    await expect(done).resolves.toBeUndefined();
    expect(toast.calls).toEqual(calls);
    // Without a confirmed file the open step is never reached, so the "done" in the first two rows
    // has no effect.
    if (exists !== true) expect(opener.open).not.toHaveBeenCalled();
  });
});

describe('MyUtils.checkAndRequestStoragePermission', () => {
  // The first state is what check reports and the second what request reports, so a case can tell
  // whether the answer came from asking the user.
  function permission(initial: PermissionState, afterRequest: PermissionState) {
    return {
      check: vi.fn(async () => initial),
      request: vi.fn(async () => afterRequest),
    } satisfies RuntimePermission;
  }

  it.each([
    ['Android 11 uses the media library', 30, 'media'],
    ['Android 14 uses the media library', 34, 'media'],
    ['Android 10 uses storage', 29, 'storage'],
    ['unreadable version uses storage', undefined, 'storage'],
    ['failed version read uses storage', new Error('no device'), 'storage'],
  ] as const)('%s', async (_case, sdk, used) => {
    // The media permission starts as "denied" and storage as "prompt"; both still lead to a
    // request, since nothing but "granted" skips it.
    const mediaLibrary = permission('denied', 'granted');
    const storage = permission('prompt', 'granted');
    const granted = await MyUtils.checkAndRequestStoragePermission({
      androidSdkVersion: async () => {
        if (sdk instanceof Error) throw sdk;
        return sdk;
      },
      mediaLibrary,
      storage,
    });
    expect(granted).toBe(true);
    const [chosen, other] = used === 'media' ? [mediaLibrary, storage] : [storage, mediaLibrary];
    expect(chosen.request).toHaveBeenCalledTimes(1);
    // The permission that was not chosen must not even be checked, so the user is never asked
    // about access the Android version does not call for.
    expect(other.check).not.toHaveBeenCalled();
  });

  it('asks only when not granted, and reports a refusal or a failure as false', async () => {
    const sdk = async () => 33;
    // A request would answer "denied" here, so the true result can come just from the first check.
    const already = permission('granted', 'denied');
    expect(
      await MyUtils.checkAndRequestStoragePermission({
        androidSdkVersion: sdk,
        mediaLibrary: already,
        storage: already,
      }),
    ).toBe(true);
    expect(already.request).not.toHaveBeenCalled();

    const refused = permission('prompt', 'denied');
    expect(
      await MyUtils.checkAndRequestStoragePermission({
        androidSdkVersion: sdk,
        mediaLibrary: refused,
        storage: refused,
      }),
    ).toBe(false);

    const broken: RuntimePermission = {
      // The request would grant, but the rejected check ends the attempt before it is reached, and
      // the failure is turned into false.
      check: () => Promise.reject(new Error('x')),
      request: async () => 'granted',
    };
    expect(
      await MyUtils.checkAndRequestStoragePermission({
        androidSdkVersion: sdk,
        mediaLibrary: broken,
        storage: broken,
      }),
    ).toBe(false);
  });
});
