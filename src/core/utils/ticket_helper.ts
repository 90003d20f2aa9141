import { tr } from '@/core/translations/tr';
import { MyColor } from './my_color';

const STATUS_TEXT: Readonly<Record<string, string>> = {
  '0': 'Open',
  '1': 'Answered',
  '2': 'Replied',
  '3': 'Closed',
};
const PRIORITY_TEXT: Readonly<Record<string, string>> = { '1': 'Low', '2': 'Medium', '3': 'High' };
const STATUS_COLOR: Readonly<Record<string, string>> = {
  '1': MyColor.blueColor,
  '2': MyColor.yellowColor,
  '3': MyColor.redColor,
};

const lookup = (table: Readonly<Record<string, string>>, code: unknown) =>
  typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : undefined;

/** Support-ticket status and priority codes ("0"…"3", compared exactly) as texts and colours. */
export const TicketHelper = {
  /** "Open", "Answered", "Replied", "Closed" translated; the empty text for any other code. */
  getStatusText(code: string): string {
    const key = lookup(STATUS_TEXT, code);
    return key === undefined ? '' : tr(key);
  },

  /** Blue, yellow, red for "1", "2", "3"; green for "0" and anything else. */
  getStatusColor(code: string): string {
    return lookup(STATUS_COLOR, code) ?? MyColor.greenColor;
  },

  /** "Low", "Medium", "High" translated; the empty text for any other code ("0" included). */
  getPriorityText(code: string): string {
    const key = lookup(PRIORITY_TEXT, code);
    return key === undefined ? '' : tr(key);
  },
};
