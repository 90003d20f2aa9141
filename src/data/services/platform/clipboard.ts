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

/** Puts a plain text on the system clipboard. */
export interface ClipboardWriter {
  /** Whether the text is on the clipboard; never throws. */
  writeText(text: string): Promise<boolean>;
}

const deviceClipboardWriter: ClipboardWriter = {
  async writeText(text) {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  },
};

const browserClipboardWriter: ClipboardWriter = {
  async writeText(text) {
    try {
      if (!navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};

export function platformClipboardWriter(): ClipboardWriter {
  return isNative() ? deviceClipboardWriter : browserClipboardWriter;
}
