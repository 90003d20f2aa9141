/*
 * Checks the row's two helpers as tables of input and expected result, without rendering. The
 * unseen counts cover both sides of each limit, 99 and 100, 1 and 0, plus unusable text.
 */
import { describe, expect, it } from 'vitest';
import { statusChip, unseenBadge } from './conversation_row';

describe('a conversation row', () => {
  it.each([
    ['100', '99+'],
    ['99', '99'],
    ['1', '1'],
    ['0', undefined],
    ['', undefined],
    ['abc', undefined],
    ['null', undefined],
    ['2.5', undefined],
    [undefined, undefined],
  ])('shows the unseen count %j as %j', (unseen, badge) => {
    expect(unseenBadge(unseen)).toBe(badge);
  });

  it.each([
    ['1', 'Pending'],
    ['2', 'Open'],
    ['3', 'Solved'],
    ['x', 'Solved'],
    [undefined, 'Solved'],
  ])('labels the status %j "%s"', (status, label) => {
    expect(statusChip(status).label).toBe(label);
  });
});
