import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';

// Ionic and media-query based layout read these in jsdom.
if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  if (!('adoptedStyleSheets' in document)) {
    Object.defineProperty(document, 'adoptedStyleSheets', { value: [], writable: true });
  }
}

// Overlays (sheets, dialogs, toasts) render through React roots of their own; give their last
// scheduled work a moment to run before the file's environment is torn down.
afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 50));
});
