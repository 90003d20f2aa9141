/*
 * Checks that a picture's type is read from its leading bytes alone, and that the browser saver
 * downloads it under a generated name or refuses it.
 */
import { browserSaver, galleryFileName, pictureTypeOf } from './gallery';

describe('gallery saver', () => {
  // The last two rows are markup text that matches no signature, so `pictureTypeOf` gives
  // undefined.
  it.each([
    ['jpeg', [0xff, 0xd8, 0xff, 0xe0], 'jpg'],
    ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d], 'png'],
    ['gif', [0x47, 0x49, 0x46, 0x38], 'gif'],
    ['webp', [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'webp'],
    ['html', [...new TextEncoder().encode('<html>')], undefined],
    ['svg', [...new TextEncoder().encode('<svg xmlns')], undefined],
  ])('reads %s bytes as %s', (_name, bytes, ext) => {
    expect(pictureTypeOf(new Uint8Array(bytes))?.ext).toBe(ext);
  });

  it('names files by our prefix and the time, whatever name was asked for', async () => {
    expect(galleryFileName('png', 1700000000123)).toBe('Lumarin_1700000000123.png');
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:test/x');
    vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    const clicked: string[] = [];
    // The saver removes its link right after clicking, so the download name is caught during the
    // click.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    // Three bytes satisfy the JPEG test, and the path-like name must leave no trace in the
    // download name.
    const answer = await browserSaver.saveImage(new Uint8Array([0xff, 0xd8, 0xff]), 60, '../../etc/passwd');
    expect(answer.isSuccess).toBe(true);
    expect(clicked).toHaveLength(1);
    expect(clicked[0]).toMatch(/^Lumarin_\d+\.jpg$/);
    await expect(browserSaver.saveImage(new TextEncoder().encode('<html>'), 60, '')).resolves.toMatchObject({
      isSuccess: false,
    });
    vi.restoreAllMocks();
  });
});
