// The schedule of a new campaign as the form sends it: a date "05 Mar 2026" and a time "03:07 PM",
// both in the site's time zone (UTC).

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The moment in milliseconds, or the messages that say what is wrong with the two texts. */
export function readSchedule(date: string, time: string): { at: number } | { messages: string[] } {
  const messages: string[] = [];
  const d = /^(\d{2}) ([A-Za-z]{3}) (\d{4})$/.exec(date.trim());
  const month = d ? MONTHS.findIndex((m) => m.toLowerCase() === (d[2] as string).toLowerCase()) : -1;
  const day = Number(d?.[1]);
  const year = Number(d?.[3]);
  const validDate =
    d !== null && month >= 0 && day >= 1 && day <= new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  if (!date.trim()) messages.push('The schedule date field is required.');
  else if (!validDate) messages.push('The schedule date field must be a date such as 05 Mar 2026.');

  const t = /^(\d{2}):(\d{2}) ([AaPp][Mm])$/.exec(time.trim());
  const hour = Number(t?.[1]);
  const minute = Number(t?.[2]);
  const validTime = t !== null && hour >= 1 && hour <= 12 && minute <= 59;
  if (!time.trim()) messages.push('The schedule time field is required.');
  else if (!validTime) messages.push('The schedule time field must be a time such as 03:07 PM.');

  if (messages.length || !t) return { messages };
  const pm = (t[3] as string).toUpperCase() === 'PM';
  return { at: Date.UTC(year, month, day, (hour % 12) + (pm ? 12 : 0), minute) };
}
