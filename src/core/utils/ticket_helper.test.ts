import { describe, expect, it } from 'vitest';
import { MyColor } from './my_color';
import { TicketHelper } from './ticket_helper';

describe('TicketHelper', () => {
  it.each([
    ['0', 'Open', MyColor.greenColor, ''],
    ['1', 'Answered', MyColor.blueColor, 'Low'],
    ['2', 'Replied', MyColor.yellowColor, 'Medium'],
    ['3', 'Closed', MyColor.redColor, 'High'],
    ['9', '', MyColor.greenColor, ''],
    [' 1', '', MyColor.greenColor, ''],
    ['constructor', '', MyColor.greenColor, ''],
  ])('code %j', (code, status, color, priority) => {
    expect(TicketHelper.getStatusText(code)).toBe(status);
    expect(TicketHelper.getStatusColor(code)).toBe(color);
    expect(TicketHelper.getPriorityText(code)).toBe(priority);
  });

  it('a number where a code text belongs is not a code', () => {
    expect(TicketHelper.getStatusColor(9 as unknown as string)).toBe(MyColor.greenColor);
    expect(TicketHelper.getStatusText(1 as unknown as string)).toBe('');
  });
});
