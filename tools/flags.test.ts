/*
 * Checks the flag rules at three points: listing a folder, matching a requested path, and emitting
 * the build's files. The first two run on made-up input, while the last reads the installed
 * flag-icons package.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { flagAssetsPlugin, flagCodeOf, flagCodes } from './flags';

describe('the bundled flags', () => {
  it('takes the two-letter country flags of a folder, not the regional ones or other files', () => {
    const dir = mkdtempSync(join(tmpdir(), 'flags-'));
    // Only names count, so empty files will do; "in" is written before "bd" to show that the
    // result is sorted.
    for (const file of ['in.svg', 'bd.svg', 'gb-eng.svg', 'README.md', 'xyz.svg'])
      writeFileSync(join(dir, file), '');
    expect(flagCodes(dir)).toEqual(['bd', 'in']);
  });

  it.each([
    ['assets/flags/bd.svg', 'bd'],
    ['assets/flags/BD.svg', undefined],
    ['assets/flags/zz.svg', undefined],
    ['assets/flags/gb-eng.svg', undefined],
    ['assets/flags/../../package.json', undefined],
    ['assets/flags/bd.svg/../../index.html', undefined],
  ])('the dev server reads %s as the flag %s', (path, code) => {
    // "zz" has the right form but is not in the set; "BD" and the paths with more after ".svg"
    // already fail the anchored, lower-case pattern.
    expect(flagCodeOf(path, new Set(['bd', 'in']))).toBe(code);
  });

  it("the build gets one file per country of the set, with the set's licence beside them", () => {
    const files = new Map<string, string>();
    const plugin = flagAssetsPlugin();
    const emitFile = ({ fileName, source }: { fileName: string; source: string | Uint8Array }) => {
      files.set(fileName, typeof source === 'string' ? source : Buffer.from(source).toString('utf8'));
      return fileName;
    };
    // The hook uses nothing of its `this` but `emitFile`, so a bare object can stand for the
    // bundler's context.
    (plugin.generateBundle as (this: unknown) => void).call({ emitFile });

    expect(files.size).toBe(flagCodes().length + 1);
    for (const code of ['bd', 'gb', 'in', 'us'])
      expect(files.get(`assets/flags/${code}.svg`)).toMatch(/^<svg/);
    expect(files.get('assets/flags/LICENSE.txt')).toContain('The MIT License');
  });
});
