/*
 * Checks how a response's content type and its address together decide the kind its bytes are
 * counted under, if any.
 */
import { describe, expect, it } from 'vitest';
import { kindOf } from './bytes.ts';

describe('the kind of a fetched resource', () => {
  // An expected undefined means the resource adds to no kind's bytes.
  it.each([
    ['text/javascript; charset=utf-8', '/assets/index-1.js', 'js'],
    ['application/javascript', '/assets/worker', 'js'],
    ['text/css; charset=utf-8', '/assets/index-1.css', 'css'],
    ['font/woff2', '/assets/nunito.woff2', 'font'],
    ['application/font-woff', '/assets/nunito.woff', 'font'],
    ['image/svg+xml', '/assets/icons/send.svg', 'image'],
    ['image/png', '/api/avatar/1', 'image'],
    // the content type wins over the address
    ['application/json; charset=utf-8', '/api/language/en.js', undefined],
    ['text/html; charset=utf-8', '/missing.png', undefined],
    // without one, the extension tells
    [undefined, '/assets/p-1.mjs?v=2', 'js'],
    ['application/octet-stream', '/assets/archivo.ttf', 'font'],
    [undefined, '/assets/splash.webp', 'image'],
    [undefined, '/api/general-setting', undefined],
  ])('%s at %s is %s', (type, path, kind) => {
    // An origin is put in front because the extension is read through `new URL`, which throws on a
    // bare path. Only the pathname counts, so `?v=2` does not hide `.mjs`.
    expect(kindOf(type, `http://127.0.0.1:8787${path}`)).toBe(kind);
  });
});
