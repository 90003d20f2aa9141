import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// index.html fetches the splash's pictures beside the scripts; a picture renamed or dropped here
// would leave a request for nothing, or the splash without its preload.
const html = readFileSync(resolve('index.html'), 'utf8');
const preloaded = [...html.matchAll(/<link rel="preload" as="image" href="\/([^"]+)"/g)].map(
  (match) => match[1]!,
);
const splashSources = ['splash_screen.tsx', 'splash_bg_image.tsx']
  .map((file) => readFileSync(resolve('src/app/screens/splash', file), 'utf8'))
  .join('\n');

describe("the splash's preloaded pictures", () => {
  it('are the pictures the splash draws, and exist', () => {
    expect(preloaded).toHaveLength(2);
    for (const path of preloaded) {
      expect(splashSources).toContain(path);
      expect(existsSync(resolve('public', path))).toBe(true);
    }
  });
});
