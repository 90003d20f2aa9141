import { format, isSameDay, isValid, parseISO, subDays } from 'date-fns';
import { enUS } from 'date-fns/locale';

/**
 * Date and time texts. Patterns are fixed and English whatever the app's language; no operation
 * throws: a text that cannot be read gives the fallback of its operation.
 */

const TIMESTAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** minutes east of UTC; undefined when the text names no zone */
  offset?: number;
}

/** Reads "yyyy-MM-ddTHH:mm:ss.SSS" (any number of fraction digits, optional zone) with range checks. */
function readTimestamp(text: unknown): Fields | undefined {
  if (typeof text !== 'string') return undefined;
  const match = TIMESTAMP.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, hh, mm, ss, fraction, zone] = match;
  const fields: Fields = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(hh),
    minute: Number(mm),
    second: Number(ss),
    millisecond: fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0,
  };
  if (zone !== undefined) {
    if (zone === 'Z') fields.offset = 0;
    else {
      const digits = zone.slice(1).replace(':', '');
      const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      if (Number(digits.slice(2) || '0') > 59) return undefined;
      fields.offset = zone.startsWith('-') ? -minutes : minutes;
    }
  }
  const check = new Date(Date.UTC(2000, fields.month - 1, fields.day));
  check.setUTCFullYear(fields.year);
  const dayExists = check.getUTCMonth() === fields.month - 1 && check.getUTCDate() === fields.day;
  if (!dayExists || fields.hour > 23 || fields.minute > 59 || fields.second > 59) return undefined;
  return fields;
}

function utcMoment(f: Fields): Date {
  const date = new Date(0);
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return new Date(date.getTime() - (f.offset ?? 0) * 60_000);
}

function localMoment(f: Fields): Date {
  const date = new Date(0);
  date.setFullYear(f.year, f.month - 1, f.day);
  date.setHours(f.hour, f.minute, f.second, f.millisecond);
  return date;
}

/** Formats a valid moment; the empty text for anything else. */
function formatted(moment: Date | undefined, pattern: string): string {
  return moment !== undefined && isValid(moment) ? format(moment, pattern, { locale: enUS }) : '';
}

const DAY_MS = 86_400_000;

export const DateConverter = {
  /** The server's UTC time stamp as a moment (shown in the phone's zone); undefined when unreadable. */
  isoStringToLocalDate(text: string | null | undefined): Date | undefined {
    const fields = readTimestamp(text);
    return fields && utcMoment(fields);
  },

  /** "hh:mm aa" of the local time; the empty text when unreadable. */
  isoStringToLocalTimeOnly(text: string | null | undefined): string {
    return formatted(DateConverter.isoStringToLocalDate(text), 'hh:mm aa');
  },

  /** "dd MMM yyyy, hh:mm aa" in local time; the empty text when unreadable. */
  isoToLocalDateAndTime(text: string | null | undefined): string {
    const moment = DateConverter.isoStringToLocalDate(text);
    if (moment === undefined) return '';
    return `${formatted(moment, 'dd MMM yyyy')}, ${formatted(moment, 'hh:mm aa')}`;
  },

  /** "dd MMM, yyyy" in local time; "--" when missing or unreadable. */
  isoStringToLocalFormattedDateOnly(text: string | null | undefined): string {
    return formatted(DateConverter.isoStringToLocalDate(text), 'dd MMM, yyyy') || '--';
  },

  /** The time stamp's wall-clock time taken as local time, without zone conversion. */
  convertStringToDatetime(text: string | null | undefined): Date | undefined {
    const fields = readTimestamp(text);
    return fields && localMoment(fields);
  },

  /** "dd MMM yyyy hh:mm aa" of the wall-clock time; the empty text when unreadable. */
  convertIsoToString(text: string | null | undefined): string {
    return formatted(DateConverter.convertStringToDatetime(text), 'dd MMM yyyy hh:mm aa');
  },

  /**
   * "hh:mm a" for a moment on today's local date, "Yesterday" for one on the previous calendar
   * day, "yyyy-MM-dd hh:mm a" otherwise; "Invalid Date" when unreadable. A text without a zone is
   * local time.
   */
  convertUtcToLocalTime(text: string | null | undefined, now: Date = new Date()): string {
    const moment = typeof text === 'string' ? parseISO(text.trim()) : new Date(NaN);
    if (!isValid(moment)) return 'Invalid Date';
    if (isSameDay(moment, now)) return formatted(moment, 'hh:mm a');
    // the previous calendar day, not "24 hours before midnight", which misses a day of 23 hours
    if (isSameDay(moment, subDays(now, 1))) return 'Yesterday';
    return formatted(moment, 'yyyy-MM-dd hh:mm a');
  },

  /** How long ago the server's time stamp was ("3 hours ago"); the empty text when unreadable. */
  getFormatedSubtractTime(text: string | null | undefined, now: Date = new Date()): string {
    const moment = DateConverter.isoStringToLocalDate(text);
    if (moment === undefined) return '';
    const age = now.getTime() - moment.getTime();
    const days = Math.trunc(age / DAY_MS);
    const hours = Math.trunc(age / 3_600_000);
    const minutes = Math.trunc(age / 60_000);
    const seconds = Math.trunc(age / 1000);
    if (Math.floor(days / 365) > 0) return `${Math.floor(days / 365)} year ago`;
    if (Math.floor(days / 30) > 0) return `${Math.floor(days / 30)} month ago`;
    if (Math.floor(days / 7) > 0) return `${Math.floor(days / 7)} week ago`;
    if (days > 0) return `${days} days ago`;
    if (hours > 0) return `${hours} hours ago`;
    if (minutes > 0) return `${minutes} minutes ago`;
    if (seconds < 3) return 'Just now';
    return `${seconds} seconds ago`;
  },

  /** A picked date and time as "dd MMM yyyy - hh:mm:ss a". */
  estimatedDateTime(moment: Date): string {
    return formatted(moment, 'dd MMM yyyy - hh:mm:ss a');
  },

  /** A picked date as "dd MMM yyyy". */
  estimatedDate(moment: Date): string {
    return formatted(moment, 'dd MMM yyyy');
  },

  /** A picked time as "hh:mm a" (hours 01 to 12, then AM or PM). */
  estimatedHourMinute(moment: Date): string {
    return formatted(moment, 'hh:mm a');
  },

  /** A picked time as "hh:mm:ss a". */
  estimatedTime(moment: Date): string {
    return formatted(moment, 'hh:mm:ss a');
  },
};
