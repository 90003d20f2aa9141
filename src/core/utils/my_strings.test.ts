/*
 * Runs the shared e-mail pattern against addresses that must match and near misses that must not.
 * The pattern has no global flag, so one instance can be tested repeatedly without keeping a
 * position.
 */
import { describe, expect, it } from 'vitest';
import { MyStrings } from './my_strings';

describe('MyStrings.emailValidatorRegExp', () => {
  it.each([
    'first-last@my-site.com',
    'a+b@x.com',
    'john.doe@mail.example.co.uk',
    "o'brien_99@example.org",
    'user@localhost',
    'x@a-b.c',
    'UPPER@EXAMPLE.COM',
  ])('accepts %s', (address) => {
    expect(MyStrings.emailValidatorRegExp.test(address)).toBe(true);
  });

  it.each([
    '',
    'plain',
    '@example.com',
    'user@',
    'user@example.com junk',
    'user@example.com\n',
    ' user@example.com',
    'user@-site.com',
    'user@site-.com',
    'user@site..com',
    'user@site.com.',
    'a b@x.com',
    'user@@x.com',
    'user@exa_mple.com',
    `user@${'a'.repeat(64)}.com`,
  ])('rejects %j', (address) => {
    // The 64-letter label is one past the limit of 1 + 61 + 1 = 63 characters. The trailing line
    // feed is refused because $ without the m flag matches just at the very end of the text.
    expect(MyStrings.emailValidatorRegExp.test(address)).toBe(false);
  });
});
