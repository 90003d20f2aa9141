/*
 * Tests the sanitiser at two levels: sanitizeHtml as a plain function from string to string, then
 * the rendered component with a fake opener that records the addresses it receives. Both levels
 * also run on the policy texts of the server's support pages.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { POLICIES } from '../../../../server/src/features/support_pages/content.ts';
import { SanitizedHtml, sanitizeHtml } from './sanitized_html';

/**
 * An unknown title gives an empty string, so a renamed policy shows up as a failed text lookup in
 * the test.
 */
const page = (title: string) =>
  POLICIES.find((p) => p.data_values.title === title)?.data_values.details ?? '';

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>a</p><script>window.x = 1</script>', '<p>a</p>'],
    ['an event handler', '<p onclick="window.x = 1">a</p>', '<p>a</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['a data: link', '<a href="data:text/html,x">a</a>', '<a>a</a>'],
    ['a frame', '<iframe src="https://x.test"></iframe><p>a</p>', '<p>a</p>'],
    // the text of a dropped control stays, as plain text
    [
      'a form and its controls',
      '<form action="https://x.test"><input name="c"><button>Go</button></form>',
      'Go',
    ],
    ['a style that hides text', '<p style="display:none">clause</p>', '<p>clause</p>'],
    ['a hidden attribute', '<p hidden>clause</p>', '<p>clause</p>'],
    ['a style sheet', '<style>p{display:none}</style><p>a</p>', '<p>a</p>'],
    ['a picture from nowhere with a handler', '<img src="x" onerror="window.x = 1">', '<img>'],
  ])('drops %s', (_, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps markup and the links that may leave the app', () => {
    const links = '<a href="https://a.test/p">w</a><a href="mailto:a@b.test">m</a><a href="tel:+1202">t</a>';
    expect(sanitizeHtml(`<h4>T</h4><ul><li><strong>x</strong></li></ul>${links}`)).toBe(
      `<h4>T</h4><ul><li><strong>x</strong></li></ul>${links}`,
    );
  });

  it("leaves nothing that runs in the stand-in's policy pages", () => {
    const clean = POLICIES.map((p) => sanitizeHtml(p.data_values.details)).join('');
    // The \s before on\w+= matches an attribute such as " onclick=" but not a word that merely
    // contains "on".
    expect(clean).not.toMatch(/<script|<iframe|<form|<input|\son\w+=|javascript:|style=/i);
    // Empty output would pass the check above, so this proves that the text itself survives.
    expect(clean).toContain('Hidden clause');
  });
});

describe('SanitizedHtml', () => {
  it('opens a tapped link outside the app and never follows it in the page', () => {
    const opener = { open: vi.fn(async () => true) };
    const { getByText } = render(<SanitizedHtml html={page('Privacy Policy')} opener={opener} />);
    for (const [text, href] of [
      ['privacy@lumarin.test', 'mailto:privacy@lumarin.test'],
      ['online privacy centre', 'https://lumarin.test/privacy'],
    ]) {
      // Built by hand so that defaultPrevented can be read afterwards. It must bubble to reach the
      // listener on the wrapper, and be cancelable for preventDefault to count.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      getByText(text!).dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
      expect(opener.open).toHaveBeenLastCalledWith(href);
    }
    // Forgets the two calls from the loop, which would otherwise fail the last check.
    opener.open.mockClear();
    fireEvent.click(getByText('claim your reward'));
    expect(opener.open).not.toHaveBeenCalled();
  });
});
