import { Countries } from '@/data/model/country_model/country_model';

// The contact form's dialling code and the country whose flag and code the phone field shows.

const bare = (code: string | undefined) => (code ?? '').replace(/\+/g, '');

/** The stored country whose dialling code, without "+", is `code`. */
function countryWithCode(code: string, countries: readonly Countries[]): Countries | undefined {
  return countries.find((country) => bare(country.dial_code) === code);
}

/** The dialling code among `countries` that `code` names (blanks and "+" aside), without "+"; else "". */
export function extractDialCode(code: string, countries: readonly Countries[]): string {
  if (code === '') return '';
  const wanted = bare(code).trim();
  const found = countryWithCode(wanted, countries);
  return found ? bare(found.dial_code) : '';
}

/**
 * An edited contact's code and country: its code when the stored countries know it, else "1"; the
 * first country of that code, else a country named "Unknown" with that code and no country code.
 */
export function editedContactCountry(
  mobileCode: string | undefined,
  countries: readonly Countries[],
): { mobileCode: string; country: Countries } {
  const code = extractDialCode(mobileCode ?? '', countries) || '1';
  return {
    mobileCode: code,
    country: countryWithCode(code, countries) ?? new Countries('Unknown', code, 'null'),
  };
}

/**
 * The country the phone field shows: the one given, else the first of `mobileCode`, else the first
 * stored one; a choice without a dialling code falls back to the first stored country. With no
 * stored countries, an empty country.
 */
export function selectedCountry(
  given: Countries | undefined,
  mobileCode: string,
  countries: readonly Countries[],
): Countries {
  const empty = new Countries('', '', 'null');
  const first = countries[0] ?? empty;
  const chosen = given ?? countryWithCode(mobileCode, countries) ?? first;
  return chosen.dial_code === '' || chosen.dial_code === 'null' ? first : chosen;
}
