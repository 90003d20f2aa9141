/*
 * Pins down the date texts against a frozen clock and a known time zone. The fixed moment matters
 * because the relative texts ("Yesterday", "3 hours ago") take the current time as their default
 * second argument. Server stamps are run through both the zone-converting operations and the
 * wall-clock one, so a mix-up between the two shows. Cases that switch the zone do so inside the
 * test body, and the clean-up after each test puts UTC back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateConverter } from './date_converter';

// TZ is UTC for the whole run; cases that need a zone with daylight saving set it themselves.
const NOW = new Date('2024-05-15T12:00:00.000Z');

beforeEach(() => {
  vi.useFakeTimers();
  // Operations called without `now` read this moment, so the expected texts do not depend on the
  // day of the run.
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  // Without this a zone set by one test would leak into the next, whose expected hours are in UTC.
  process.env.TZ = 'UTC';
});

/**
 * The last three match the time stamp pattern and fail the range checks instead: month 13, 30
 * February (which Date would roll over to 1 March) and hour 24.
 */
const BAD = [
  '',
  'null',
  '-1',
  'abc',
  '2024-13-01T00:00:00.000000Z',
  '2024-02-30T10:00:00.000Z',
  '2024-05-15T24:00:00Z',
];

describe('server time stamps', () => {
  it.each([
    [
      '2024-05-15T09:05:07.000000Z',
      '09:05 AM',
      '15 May 2024, 09:05 AM',
      '15 May, 2024',
      '15 May 2024 09:05 AM',
    ],
    ['2024-01-02T21:30:00.123Z', '09:30 PM', '02 Jan 2024, 09:30 PM', '02 Jan, 2024', '02 Jan 2024 09:30 PM'],
    ['2024-01-02T00:00:00Z', '12:00 AM', '02 Jan 2024, 12:00 AM', '02 Jan, 2024', '02 Jan 2024 12:00 AM'],
    [
      '2024-02-29T12:00:00.5+02:00',
      '10:00 AM',
      '29 Feb 2024, 10:00 AM',
      '29 Feb, 2024',
      '29 Feb 2024 12:00 PM',
    ],
  ])('%s', (text, time, dateAndTime, dateOnly, wallClock) => {
    expect(DateConverter.isoStringToLocalTimeOnly(text)).toBe(time);
    expect(DateConverter.isoToLocalDateAndTime(text)).toBe(dateAndTime);
    expect(DateConverter.isoStringToLocalFormattedDateOnly(text)).toBe(dateOnly);
    // The offset is ignored here: 12:00 at +02:00 is 10:00 AM in the three texts above but stays
    // 12:00 PM in this one.
    expect(DateConverter.convertIsoToString(text)).toBe(wallClock);
  });

  it.each(BAD)('unreadable %j gives each fallback and never throws', (text) => {
    expect(DateConverter.isoStringToLocalDate(text)).toBeUndefined();
    expect(DateConverter.isoStringToLocalTimeOnly(text)).toBe('');
    expect(DateConverter.isoToLocalDateAndTime(text)).toBe('');
    expect(DateConverter.isoStringToLocalFormattedDateOnly(text)).toBe('--');
    expect(DateConverter.convertIsoToString(text)).toBe('');
    expect(DateConverter.getFormatedSubtractTime(text)).toBe('');
  });

  it('a missing date shows "--"', () => {
    expect(DateConverter.isoStringToLocalFormattedDateOnly(null)).toBe('--');
    expect(DateConverter.isoStringToLocalFormattedDateOnly(undefined)).toBe('--');
  });

  it('reads UTC and shows the phone zone, while convertIsoToString keeps the wall clock', () => {
    process.env.TZ = 'Asia/Dhaka'; // UTC+6, no daylight saving
    const text = '2024-05-15T20:15:00.000000Z';
    expect(DateConverter.isoToLocalDateAndTime(text)).toBe('16 May 2024, 02:15 AM');
    expect(DateConverter.isoStringToLocalFormattedDateOnly(text)).toBe('16 May, 2024');
    expect(DateConverter.convertIsoToString(text)).toBe('15 May 2024 08:15 PM');
  });
});

// This operation parses with parseISO, not the strict time stamp pattern, so a blank between date
// and time is accepted. A future day is neither today nor yesterday and gets the full date.
describe('DateConverter.convertUtcToLocalTime', () => {
  it.each([
    ['today', '2024-05-15T08:30:00.000000Z', '08:30 AM'],
    ['today, just after midnight', '2024-05-15T00:00:00Z', '12:00 AM'],
    ['yesterday at 23:30', '2024-05-14T23:30:00.000Z', 'Yesterday'],
    ['yesterday at midnight', '2024-05-14T00:00:00Z', 'Yesterday'],
    ['two days ago, one second before yesterday', '2024-05-13T23:59:59Z', '2024-05-13 11:59 PM'],
    ['a week ago', '2024-05-08T15:45:00.000Z', '2024-05-08 03:45 PM'],
    ['tomorrow', '2024-05-16T01:00:00Z', '2024-05-16 01:00 AM'],
    ['no zone: local time', '2024-05-15 10:00:00', '10:00 AM'],
    ['unreadable', 'yesterday', 'Invalid Date'],
    ['empty', '', 'Invalid Date'],
  ])('%s', (_case, text, expected) => {
    expect(DateConverter.convertUtcToLocalTime(text)).toBe(expected);
  });

  it('"Yesterday" is the previous calendar day, also after a 23-hour day', () => {
    process.env.TZ = 'America/New_York';
    // 10 March 2024 had 23 hours there; its midnight minus 24 hours falls on 9 March.
    const now = new Date('2024-03-11T13:00:00Z'); // 09:00 EDT on 11 March
    expect(DateConverter.convertUtcToLocalTime('2024-03-11T03:30:00Z', now)).toBe('Yesterday'); // 23:30 EDT, 10 March
    expect(DateConverter.convertUtcToLocalTime('2024-03-10T05:00:00Z', now)).toBe('Yesterday'); // 00:00 EST, 10 March
    // One minute before midnight EST (05:00Z) is still 9 March, two calendar days back, so the
    // full date appears.
    expect(DateConverter.convertUtcToLocalTime('2024-03-10T04:59:00Z', now)).toBe('2024-03-09 11:59 PM');
    // and after a 25-hour day
    const autumn = new Date('2024-11-04T14:00:00Z'); // 09:00 EST on 4 November
    // Midnight on 4 November is 05:00Z, and 24 hours earlier is 01:00 EDT on 3 November. A fixed
    // 24-hour step would therefore miss 00:30 on that day.
    expect(DateConverter.convertUtcToLocalTime('2024-11-03T04:30:00Z', autumn)).toBe('Yesterday'); // 00:30 EDT, 3 Nov
    expect(DateConverter.convertUtcToLocalTime('2024-11-03T03:59:00Z', autumn)).toBe('2024-11-02 11:59 PM');
  });
});

describe('DateConverter.getFormatedSubtractTime', () => {
  // Counts back from the same moment the fake clock is set to, so the age the operation computes
  // is exactly `ms`.
  const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
  const SECOND = 1000;
  const DAY = 86_400_000;

  // Each unit is cut down to a whole number and the largest one above zero wins: 29 days is 4
  // weeks (29 / 7), 45 days is 1 month (45 / 30), and 364 days is 12 months because a year needs
  // 365. A stamp in the future has a negative age, fails every unit test and ends at "Just now".
  it.each([
    [2 * SECOND, 'Just now'],
    [3 * SECOND, '3 seconds ago'],
    [59 * SECOND, '59 seconds ago'],
    [60 * SECOND, '1 minutes ago'],
    [59 * 60 * SECOND + 59 * SECOND, '59 minutes ago'],
    [3 * 3600 * SECOND, '3 hours ago'],
    [DAY - 1, '23 hours ago'],
    [DAY, '1 days ago'],
    [6 * DAY, '6 days ago'],
    [8 * DAY, '1 week ago'],
    [29 * DAY, '4 week ago'],
    [45 * DAY, '1 month ago'],
    [364 * DAY, '12 month ago'],
    [2 * 365 * DAY, '2 year ago'],
    [-5 * 60 * SECOND, 'Just now'],
  ])('%d ms ago gives %j', (age, expected) => {
    expect(DateConverter.getFormatedSubtractTime(ago(age))).toBe(expected);
  });
});

describe('picked values', () => {
  it('formats picker results and gives "" for an invalid date', () => {
    // Month 0 is January. The date is built and formatted in local time, so the zone cancels out.
    const picked = new Date(2024, 0, 5, 14, 7, 9);
    expect(DateConverter.estimatedDateTime(picked)).toBe('05 Jan 2024 - 02:07:09 PM');
    expect(DateConverter.estimatedDate(picked)).toBe('05 Jan 2024');
    expect(DateConverter.estimatedTime(picked)).toBe('02:07:09 PM');
    // date-fns `format` throws on an invalid date; the validity check before it is what yields the
    // empty text.
    const invalid = new Date(NaN);
    expect(DateConverter.estimatedDateTime(invalid)).toBe('');
    expect(DateConverter.estimatedTime(invalid)).toBe('');
  });
});
