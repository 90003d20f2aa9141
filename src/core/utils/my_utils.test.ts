import type { PermissionState } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/di_service/dependency_registry';
import { DashboardController } from '@/data/controller/dashboard/dashboard_controller';
import { User } from '@/data/model/user/user';
import type { FileOpener, OpenFileResult } from '@/data/services/platform/open_file';
import type { RuntimePermission } from '@/data/services/platform/permissions';
import { MyUtils, type ResultToast } from './my_utils';

afterEach(() => di.reset());

function dashboard(permissionList: string[], user?: User): void {
  const controller = new DashboardController();
  controller.permissionList = permissionList;
  controller.user = user;
  di.put(DashboardController, controller);
}

describe('MyUtils.checkPermission', () => {
  const owner = User.of({ id: 1, is_agent: '0' });
  const agent = User.of({ id: 2, is_agent: '1' });
  const withoutFlag = User.of({ id: 3 });

  it.each([
    ['no dashboard registered', undefined, 'view inbox', false],
    ['dashboard before its answer', { list: [] }, 'view inbox', false],
    ['list holds it, user not yet read', { list: ['view inbox'] }, 'view inbox', true],
    ['owner, name the list lacks', { list: [], user: owner }, 'view wallet', true],
    ['owner, any text at all', { list: ['send message'], user: owner }, 'no such permission', true],
    ['agent, name in the list', { list: ['view inbox', 'send message'], user: agent }, 'send message', true],
    ['agent, name not in the list', { list: ['view inbox'], user: agent }, 'send message', false],
    ['agent, other letter case', { list: ['view inbox'], user: agent }, 'View Inbox', false],
    ['agent, trailing blank', { list: ['view inbox'], user: agent }, 'view inbox ', false],
    ['user without "is_agent"', { list: [], user: withoutFlag }, 'view inbox', false],
    ['"is_agent" not exactly "0"', { list: [], user: User.of({ is_agent: '00' }) }, 'view inbox', false],
  ] as const)('%s', (_case, state, name, expected) => {
    if (state) dashboard([...state.list], 'user' in state ? state.user : undefined);
    expect(MyUtils.checkPermission(name)).toBe(expected);
  });

  it('asks afresh at every call', () => {
    dashboard([]);
    expect(MyUtils.checkPermission('view agent')).toBe(false);
    di.find(DashboardController).permissionList = ['view agent'];
    expect(MyUtils.checkPermission('view agent')).toBe(true);
  });
});

describe('file names', () => {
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
    expect(MyUtils.getInputTextFieldType(type)).toBe(keyboard);
  });
});

describe('MyUtils.openFile', () => {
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
    await expect(done).resolves.toBeUndefined();
    expect(toast.calls).toEqual(calls);
    if (exists !== true) expect(opener.open).not.toHaveBeenCalled();
  });
});

describe('MyUtils.checkAndRequestStoragePermission', () => {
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
    expect(other.check).not.toHaveBeenCalled();
  });

  it('asks only when not granted, and reports a refusal or a failure as false', async () => {
    const sdk = async () => 33;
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
