import type { Countries } from '@/data/model/country_model/country_model';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';

/** True when a record can be shown and picked: it has a dial code and a country code. */
function isUsable(country: Countries): boolean {
  const usable = (value: string | undefined) =>
    value !== undefined && value.trim() !== '' && value !== 'null';
  return usable(country.dial_code) && usable(country.country_code);
}

/** The country picker's lists; made anew for each opening of the picker. */
export class CountryController {
  allCountries: Countries[] = [];
  filteredCountries: Countries[] = [];
  /** the search field's text */
  searchText = '';

  /** Fills both lists from the stored country list; records without a dial code or a code are left out. */
  initialize(): void {
    let stored: Countries[] = [];
    try {
      stored = SharedPreferenceService.getCountryJsonDataData().data?.countries ?? [];
    } catch {
      stored = [];
    }
    this.allCountries = stored.filter(isUsable);
    this.filteredCountries = [...this.allCountries];
  }

  /** Keeps the countries whose name contains the query, ignoring case; the query is not trimmed. */
  filterCountries(query: string): void {
    this.searchText = query;
    if (query === '') {
      this.filteredCountries = [...this.allCountries];
      return;
    }
    const needle = query.toLowerCase();
    this.filteredCountries = this.allCountries.filter((country) =>
      (country.country ?? '').toLowerCase().includes(needle),
    );
  }
}
