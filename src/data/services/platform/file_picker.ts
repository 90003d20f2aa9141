import { Capacitor } from '@capacitor/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { type DeviceFile, deviceFileFromBlob, fileNameOf, mimeTypeOf } from './files';
import { isNative } from './platform';

/** Picks files of the given extensions (without dots). */
export interface FilePickerAdapter {
  /** One file; undefined when the user cancels. */
  pickFile(extensions: readonly string[]): Promise<DeviceFile | undefined>;
  /** Any number of files at once, in the picker's order; none when the user cancels. */
  pickFiles(extensions: readonly string[]): Promise<DeviceFile[]>;
}

/** The content types the device's picker filters by; unknown extensions let every file through. */
function mimeTypesFor(extensions: readonly string[]): string[] {
  const types = new Set<string>();
  for (const extension of extensions) types.add(mimeTypeOf(`file.${extension}`));
  return [...types];
}

/** A file the device's picker gave, read through the web view when it is uploaded. */
function pickedFile(picked: { path?: string; name: string }): DeviceFile | undefined {
  if (!picked.path) return undefined;
  const source = picked.path;
  // The upload's file name is the path's last segment, so keep the picked file's own name there.
  const path = fileNameOf(source) === picked.name ? source : picked.name;
  return {
    path,
    sourcePath: source,
    read: async () => (await fetch(Capacitor.convertFileSrc(source))).blob(),
  };
}

async function pickOnDevice(extensions: readonly string[], limit: number): Promise<DeviceFile[]> {
  try {
    const result = await FilePicker.pickFiles({ types: mimeTypesFor(extensions), limit, readData: false });
    return result.files.map(pickedFile).filter((file) => file !== undefined);
  } catch {
    // The plugin rejects when the user closes the picker.
    return [];
  }
}

export const deviceFilePicker: FilePickerAdapter = {
  async pickFile(extensions) {
    return (await pickOnDevice(extensions, 1))[0];
  },
  pickFiles(extensions) {
    // A limit of 0 lets the user pick any number.
    return pickOnDevice(extensions, 0);
  },
};

function pickInBrowser(extensions: readonly string[], multiple: boolean): Promise<DeviceFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    input.accept = extensions.map((extension) => `.${extension}`).join(',');
    input.style.display = 'none';
    const done = (files: DeviceFile[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      done([...(input.files ?? [])].map((file) => deviceFileFromBlob(file, file.name)));
    });
    input.addEventListener('cancel', () => done([]));
    document.body.append(input);
    input.click();
  });
}

export const browserFilePicker: FilePickerAdapter = {
  async pickFile(extensions) {
    return (await pickInBrowser(extensions, false))[0];
  },
  pickFiles(extensions) {
    return pickInBrowser(extensions, true);
  },
};

/** The picker of this platform; tests may replace it. */
export const filePicker = {
  current: isNative() ? deviceFilePicker : browserFilePicker,
  pickFile(extensions: readonly string[]): Promise<DeviceFile | undefined> {
    return this.current.pickFile(extensions);
  },
  pickFiles(extensions: readonly string[]): Promise<DeviceFile[]> {
    return this.current.pickFiles(extensions);
  },
};
