import { Capacitor } from '@capacitor/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { type DeviceFile, deviceFileFromBlob, fileNameOf, mimeTypeOf } from './files';
import { isNative } from './platform';

/** Picks one file of the given extensions (without dots); undefined when the user cancels. */
export interface FilePickerAdapter {
  pickFile(extensions: readonly string[]): Promise<DeviceFile | undefined>;
}

/** The content types the device's picker filters by; unknown extensions let every file through. */
function mimeTypesFor(extensions: readonly string[]): string[] {
  const types = new Set<string>();
  for (const extension of extensions) types.add(mimeTypeOf(`file.${extension}`));
  return [...types];
}

export const deviceFilePicker: FilePickerAdapter = {
  async pickFile(extensions) {
    try {
      const result = await FilePicker.pickFiles({
        types: mimeTypesFor(extensions),
        limit: 1,
        readData: false,
      });
      const picked = result.files[0];
      if (!picked?.path) return undefined;
      const source = picked.path;
      // The upload's file name is the path's last segment, so keep the picked file's own name there.
      const path = fileNameOf(source) === picked.name ? source : picked.name;
      return {
        path,
        read: async () => (await fetch(Capacitor.convertFileSrc(source))).blob(),
      };
    } catch {
      // The plugin rejects when the user closes the picker.
      return undefined;
    }
  },
};

export const browserFilePicker: FilePickerAdapter = {
  pickFile(extensions) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((extension) => `.${extension}`).join(',');
      input.style.display = 'none';
      const done = (file: DeviceFile | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? deviceFileFromBlob(file, file.name) : undefined);
      });
      input.addEventListener('cancel', () => done(undefined));
      document.body.append(input);
      input.click();
    });
  },
};

/** The picker of this platform; tests may replace it. */
export const filePicker = {
  current: isNative() ? deviceFilePicker : browserFilePicker,
  pickFile(extensions: readonly string[]): Promise<DeviceFile | undefined> {
    return this.current.pickFile(extensions);
  },
};
