/*
 * Checks with tables of cases how message text is cut into plain and link parts, and which address
 * a found link opens.
 */
import { describe, expect, it } from 'vitest';
import { linkTarget, splitLinks } from './links';

describe('links in message text', () => {
  // Each row holds a case name, the text and the exact parts in order. "3.50" stays text because
  // the pattern needs at least two letters after a dot.
  it.each([
    ['no address at all', 'Thanks, see you', [{ text: 'Thanks, see you' }]],
    [
      'an address mid-sentence',
      'Read lumarin.test/help now',
      [{ text: 'Read ' }, { link: 'lumarin.test/help' }, { text: ' now' }],
    ],
    [
      'two addresses with schemes',
      'https://a.example.com and WWW.B.ORG',
      [{ link: 'https://a.example.com' }, { text: ' and ' }, { link: 'WWW.B.ORG' }],
    ],
    ['a capital scheme', 'HTTPS://Shop.Example.com/x?y=1', [{ link: 'HTTPS://Shop.Example.com/x?y=1' }]],
    ['a number with a dot', 'Total 3.50 today', [{ text: 'Total 3.50 today' }]],
    ['markup stays text', '<b>hi</b> x.io', [{ text: '<b>hi</b> ' }, { link: 'x.io' }]],
  ])('finds %s', (_case, text, parts) => {
    expect(splitLinks(text)).toEqual(parts);
  });

  // A scheme in any letter case is kept as written; only a bare address gets https in front.
  it.each([
    ['lumarin.test/help', 'https://lumarin.test/help'],
    ['www.b.org', 'https://www.b.org'],
    ['http://a.example.com', 'http://a.example.com'],
    ['HTTPS://Shop.Example.com', 'HTTPS://Shop.Example.com'],
    ['Http://x.io', 'Http://x.io'],
  ])('opens %s as %s', (link, target) => {
    expect(linkTarget(link)).toBe(target);
  });
});
