import { Clipboard } from '@capacitor/clipboard';
import { isNative } from './platform';

/** Reads the system clipboard's plain text. */
export interface ClipboardReader {
  /** The text, or undefined when the clipboard holds none or cannot be read. */
  readText(): Promise<string | undefined>;
}

const deviceClipboard: ClipboardReader = {
  async readText() {
    try {
      const { type, value } = await Clipboard.read();
      return type.startsWith('text') && typeof value === 'string' ? value : undefined;
    } catch {
      return undefined;
    }
  },
};

const browserClipboard: ClipboardReader = {
  async readText() {
    try {
      return (await navigator.clipboard?.readText()) ?? undefined;
    } catch {
      // no permission, or the page is not focused
      return undefined;
    }
  },
};

export function platformClipboard(): ClipboardReader {
  return isNative() ? deviceClipboard : browserClipboard;
}
