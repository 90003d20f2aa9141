/*
 * Checks that leading bytes outrank the stored name, which decides only between types sharing a
 * signature or for plain text.
 */
import { describe, expect, it } from 'vitest';
import { documentExtensionOf } from './downloads';

const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d];
const ZIP = [0x50, 0x4b, 0x03, 0x04];
const OLE = [0xd0, 0xcf, 0x11, 0xe0];

describe('downloads', () => {
  // PDF bytes named "a.exe" still give "pdf", but zip bytes need a docx or xlsx name, so "a.zip"
  // gives undefined.
  it.each<[number[], string, string | undefined]>([
    [PDF, 'a.pdf', 'pdf'],
    [PDF, 'a.exe', 'pdf'],
    [ZIP, 'a.docx', 'docx'],
    [ZIP, 'a.xlsx', 'xlsx'],
    [ZIP, 'a.zip', undefined],
    [OLE, 'a.doc', 'doc'],
    [OLE, 'a.xls', 'xls'],
    [[0x61, 0x62], 'notes.txt', 'txt'],
    [[0x61, 0x62], 'rows.csv', 'csv'],
    [[0x4d, 0x5a], 'tool.exe', undefined],
    [[0x3c, 0x68], 'page.html', undefined],
  ])('saves %j stored as %s as %s', (bytes, name, extension) => {
    expect(documentExtensionOf(new Uint8Array(bytes), name)).toBe(extension);
  });
});
