/*
 * Hands preloadFonts a made-up font set and checks, by counting load calls, which faces it fetches
 * and which it leaves alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { preloadFonts } from './fonts';

function face(family: string, status: FontFaceLoadStatus = 'unloaded', fails = false) {
  return {
    family,
    status,
    load: vi.fn(() => (fails ? Promise.reject(new Error('network')) : Promise.resolve())),
  };
}

describe('preloadFonts', () => {
  it("fetches the faces of the app's families, not those of another language's family", async () => {
    // Each face covers one case: a family outside the language table (Archivo), a name wrapped in
    // quotes, a load that rejects, a face already loaded, and Cairo, which belongs to Arabic.
    const faces = {
      heading: face('Archivo'),
      quoted: face('"Nunito"'),
      failing: face('Nunito', 'unloaded', true),
      loaded: face('Archivo', 'loaded'),
      arabic: face('Cairo'),
    };
    const set = { forEach: (each: (f: unknown) => void) => Object.values(faces).forEach(each) };
    preloadFonts(set as unknown as FontFaceSet);
    await Promise.resolve();
    expect(faces.heading.load).toHaveBeenCalledTimes(1);
    expect(faces.quoted.load).toHaveBeenCalledTimes(1);
    expect(faces.failing.load).toHaveBeenCalledTimes(1);
    expect(faces.loaded.load).not.toHaveBeenCalled();
    expect(faces.arabic.load).not.toHaveBeenCalled();
  });
});
