/*
 * Checks how CountryModel turns an answer into a model and back by way of the shared preference
 * store. Accepted JSON goes through fromJson, is stored, and is compared both as raw text and as a
 * model read back; malformed JSON must make fromJson throw. The store is static state that the
 * tests share, so it is set up anew before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { memorySecureStore } from '@/data/services/platform/secure_store';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { CountryModel } from './country_model';

// The last test expects nothing stored, so a model left over from an earlier case would break it.
beforeEach(async () => {
  SharedPreferenceService.close();
  await SharedPreferenceService.init(memoryKeyValueStore(), memorySecureStore());
});

describe('CountryModel', () => {
  it.each([
    [
      'a numeric dial code as its text',
      { status: 'success', data: { countries: [{ country: 'India', dial_code: 91, country_code: 'IN' }] } },
      {
        remark: null,
        status: 'success',
        message: [],
        data: { countries: [{ country: 'India', dial_code: '91', country_code: 'IN' }] },
      },
    ],
    [
      '"data" without "countries" as an empty object',
      { status: 'error', data: {} },
      { remark: null, status: 'error', message: [], data: {} },
    ],
    [
      'no "data" key without data',
      { remark: 'r', message: ['m'] },
      { remark: 'r', status: null, message: ['m'] },
    ],
  ])('is stored with %s', async (_case, json, stored) => {
    await SharedPreferenceService.setCountryJsonDataData(CountryModel.fromJson(json));
    // The raw text shows the normalised form, such as dial code 91 written as "91"; the check
    // after it shows that a second reading and writing changes nothing.
    expect(JSON.parse(SharedPreferenceService.getString(PrefKeys.countryJsonData))).toEqual(stored);
    expect(SharedPreferenceService.getCountryJsonDataData().toJson()).toEqual(stored);
  });

  it.each([
    ['a non-text country name', { data: { countries: [{ country: 1 }] } }],
    ['a "message" that is not a list', { message: 'oops' }],
    ['a non-text status', { status: true }],
  ])('refuses %s', (_case, json) => {
    expect(() => CountryModel.fromJson(json)).toThrow();
  });

  it('with nothing stored gives a model with an empty message list and no data', () => {
    const model = SharedPreferenceService.getCountryJsonDataData();
    expect(model.message).toEqual([]);
    expect(model.data).toBeUndefined();
  });
});
