/*
 * Checks the country picker at two levels: the content on its own, for filtering and unusable
 * stored data, and the whole sheet, for picking and closing. Each content test first fills an
 * in-memory preference store, since the picker reads its countries from there. The sheet test also
 * needs a page on the navigator, and it waits in small timed steps because modals open and close
 * asynchronously.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { appNavigator } from '@/core/route/navigator';
import userEvent from '@testing-library/user-event';
import { flagImageUrl } from '@/core/config/images';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { memorySecureStore } from '@/data/services/platform/secure_store';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { CountryBottomSheet, CountrySheetContent } from './country_bottom_sheet';

/**
 * Eight records, of which three must be dropped: one lacks a dial code, one lacks a country code
 * and one has an empty country code. The five left are those in ALL, in the same order.
 */
const STORED = {
  remark: 'country_data',
  status: 'success',
  message: [],
  data: {
    countries: [
      { country: 'Bangladesh', dial_code: '880', country_code: 'BD' },
      { country: 'India', dial_code: '91', country_code: 'IN' },
      { country: 'No dial code', country_code: 'XX' },
      { country: 'Indonesia', dial_code: '62', country_code: 'ID' },
      { country: 'No country code', dial_code: '1' },
      { country: 'Empty code', dial_code: '2', country_code: '' },
      { country: 'United States', dial_code: '1', country_code: 'US' },
      { country: 'Saint Kitts 880', dial_code: '1869', country_code: 'KN' },
    ],
  },
};
const ALL = ['Bangladesh', 'India', 'Indonesia', 'United States', 'Saint Kitts 880'];

/**
 * Starts from fresh in-memory stores, so nothing carries over from an earlier test. With undefined
 * the key is not written at all, which gives the "nothing stored" case.
 */
async function store(value: unknown) {
  await SharedPreferenceService.init(memoryKeyValueStore(), memorySecureStore());
  if (value !== undefined)
    await SharedPreferenceService.setString(PrefKeys.countryJsonData, JSON.stringify(value));
}

setupIonicReact({ mode: 'md', animated: false });

/**
 * Waits 60 ms of real time inside act, so React work set off by timers in that span is applied
 * before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
/**
 * Counts a sheet as open if it has either the is-open attribute or the show-modal class. It cannot
 * tell one sheet from another.
 */
const sheetOpen = () =>
  document.querySelector('ion-modal.lm-sheet[is-open], ion-modal.lm-sheet.show-modal') !== null;

/** Lets timers and React work run, in steps, until `done` holds (a busy machine needs more steps). */
async function settleUntil(done: () => boolean): Promise<void> {
  // Stops as soon as the condition holds, or after 40 steps of 60 ms, about 2.4 seconds of
  // waiting. The expectation after the loop turns a timeout into a failure.
  for (let i = 0; i < 40 && !done(); i++) await settle();
  expect(done()).toBe(true);
}

// Let the sheets' last renders finish before the test environment goes away.
afterAll(async () => {
  for (let i = 0; i < 5; i++) await settle();
});

/**
 * The name is the last element in a row's button, after the flag and the dial code, so moving it
 * within the row would break these checks.
 */
const names = () =>
  screen.queryAllByRole('listitem').map((row) => row.querySelector('button')?.lastElementChild?.textContent);

describe('country picker', () => {
  // The search looks at names only and ignores case. "91" is India's dial code yet finds nothing,
  // and "880" finds "Saint Kitts 880" by its name but not Bangladesh by its dial code. A single
  // blank is not trimmed away: it matches the two names that contain one.
  it.each<[string, string, string[]]>([
    ['nothing typed', '', ALL],
    ['capitals', 'IND', ['India', 'Indonesia']],
    ['one blank', ' ', ['United States', 'Saint Kitts 880']],
    ['a dialling code', '91', []],
    ['digits inside a name', '880', ['Saint Kitts 880']],
    ['a country code', 'BD', []],
  ])('search with %s keeps %j', async (_name, query, expected) => {
    // The store must be filled before rendering, because the content sets up its controller during
    // the first render.
    await store(STORED);
    render(<CountrySheetContent onPick={() => undefined} />);
    if (query !== '') await userEvent.type(screen.getByPlaceholderText('Search Country'), query);
    expect(names()).toEqual(expected);
  });

  it('shows every usable country again, in stored order, when the field is cleared', async () => {
    await store(STORED);
    render(<CountrySheetContent onPick={() => undefined} />);
    const field = screen.getByPlaceholderText('Search Country');
    await userEvent.type(field, 'ind');
    await userEvent.clear(field);
    expect(names()).toEqual(ALL);
    expect(within(screen.getAllByRole('listitem')[0]!).getByText('+880')).toBeInTheDocument();
  });

  it.each<[string, unknown]>([
    ['nothing stored', undefined],
    ['no data', { remark: 'x', status: 'success', message: [] }],
    ['data without countries', { remark: 'x', status: 'success', message: [], data: {} }],
    ['stored text that is no JSON', '{oops'],
  ])('opens empty with %s, and searching keeps it empty', async (_name, value) => {
    await SharedPreferenceService.init(memoryKeyValueStore(), memorySecureStore());
    // A string is written as it stands, since store() would run it through JSON.stringify and turn
    // "{oops" into valid JSON.
    if (typeof value === 'string') await SharedPreferenceService.setString(PrefKeys.countryJsonData, value);
    else await store(value);
    render(<CountrySheetContent onPick={() => undefined} />);
    expect(names()).toEqual([]);
    await userEvent.type(screen.getByPlaceholderText('Search Country'), 'a');
    expect(names()).toEqual([]);
  });

  // The code is put in lower case and percent-encoded, and every placeholder in the template is
  // replaced. "a/B?" becomes "a/b?" and then "a%2Fb%3F"; the capital F shows that encoding comes
  // after lower-casing.
  it.each([
    ['BD', 'https://flags.test/h24/{countryCode}.webp', 'https://flags.test/h24/bd.webp'],
    ['IN', 'https://f.test/{countryCode}/{countryCode}.png', 'https://f.test/in/in.png'],
    ['a/B?', 'https://f.test/{countryCode}.svg', 'https://f.test/a%2Fb%3F.svg'],
  ])('builds the flag address of %s', (code, template, expected) => {
    expect(flagImageUrl(code, template)).toBe(expected);
  });

  it('hands the tapped country to the caller once and closes; closing otherwise calls nothing', async () => {
    await store(STORED);
    appNavigator.reset();
    // Gives the navigator a page beneath the sheet, so the last check can show that system back
    // closed the sheet and left the route alone.
    appNavigator.setPages([
      { name: '/one', page: () => null, transition: 'none', duration: 0, fullscreenDialog: false },
    ]);
    void appNavigator.push('/one');

    const picked = vi.fn();
    CountryBottomSheet.countryBottomSheet(picked);
    await settle();
    fireEvent.click(await screen.findByText('Indonesia'));
    await settle();
    await waitFor(() => expect(picked).toHaveBeenCalledTimes(1));
    expect(picked.mock.calls[0]![0]).toMatchObject({
      country: 'Indonesia',
      dial_code: '62',
      country_code: 'ID',
    });
    // The first sheet must be gone before the second opens, or sheetOpen would report the old one
    // as the new.
    await settleUntil(() => !sheetOpen());

    const untouched = vi.fn();
    CountryBottomSheet.countryBottomSheet(untouched);
    await settleUntil(sheetOpen);
    act(() => appNavigator.handleSystemBack());
    await settleUntil(() => !sheetOpen());
    expect(untouched).not.toHaveBeenCalled();
    expect(appNavigator.currentRoute).toBe('/one');
  });
});
