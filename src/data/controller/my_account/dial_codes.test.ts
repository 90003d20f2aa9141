/*
 * Checks how a dialling code finds its stored country, and which country and code are used when it
 * finds none.
 */
import { describe, expect, it } from 'vitest';
import { Countries } from '@/data/model/country_model/country_model';
import { editedContactCountry, extractDialCode, selectedCountry } from './dial_codes';

const us = new Countries('United States', '1', 'US');
/**
 * Shares code 1 with the United States, so only the order of the stored list decides between them.
 */
const ca = new Countries('Canada', '1', 'CA');
const gb = new Countries('United Kingdom', '44', 'GB');
/**
 * Stored with its plus, so a match needs the plus removed on both sides.
 */
const bd = new Countries('Bangladesh', '+880', 'BD');
/**
 * The order matters: the United Kingdom is the fallback as first entry, and the United States
 * comes before Canada for code 1.
 */
const stored = [gb, us, ca, bd];

describe('the dialling code of the contact form', () => {
  it.each([
    ['an empty code', '', ''],
    ['a code with a blank and a plus', ' +880', '880'],
    ['a code without its plus', '44', '44'],
    ['a code no country has', '999', ''],
  ])('extracts from %s', (_name, code, extracted) => {
    expect(extractDialCode(code, stored)).toBe(extracted);
  });

  it.each([
    ['a known code with a plus', '+44', '44', gb],
    ['an unknown code: 1 and its first country', '999', '1', us],
    ['no code', undefined, '1', us],
  ])('edits a contact with %s', (_name, code, mobileCode, country) => {
    expect(editedContactCountry(code, stored)).toEqual({ mobileCode, country });
  });

  it('edits with an "Unknown" country of code 1 when no stored country has it', () => {
    expect(editedContactCountry('999', [gb])).toEqual({
      mobileCode: '1',
      country: new Countries('Unknown', '1', 'null'),
    });
  });

  it.each([
    ['the country picked', ca, '44', ca],
    ['the first country of the code', undefined, '44', gb],
    ['the first stored country for an unknown code', undefined, '7', gb],
    ['the first stored country for a pick without a code', new Countries('Nowhere', '', 'NW'), '44', gb],
  ])('shows %s', (_name, given, code, shown) => {
    // Compared by identity: the field must show the stored or picked object itself, not an equal
    // copy.
    expect(selectedCountry(given, code, stored)).toBe(shown);
  });

  it('shows an empty country when none is stored', () => {
    expect(selectedCountry(undefined, '', [])).toEqual(new Countries('', '', 'null'));
  });
});
