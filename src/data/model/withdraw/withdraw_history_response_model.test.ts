/*
 * Pins down how the withdrawal history copes with uneven input: form answers in two shapes,
 * missing texts, rows that cannot be read, and the forms of the next page's address. The cases fix
 * where reading skips an entry and where it stops.
 */
import { describe, expect, it } from 'vitest';
import { WithdrawHistoryResponseModel, WithdrawListModel } from './withdraw_history_response_model';

/**
 * Wraps rows in a full answer. Leaving out the second argument gives a next page of null.
 */
const answer = (rows: unknown[], next: unknown = null) => ({
  remark: 'withdraw_history',
  status: 'success',
  message: [],
  data: { withdrawals: { data: rows, next_page_url: next, path: '/api/withdraw/history' } },
});

describe('WithdrawHistoryResponseModel', () => {
  it('reads the answers of a form given as a list or as an object of entries alike', () => {
    // The number 4512 turns into text, and the entry with only a type is kept with an empty name
    // and value.
    const list = WithdrawListModel.fromJson({
      trx: 'T1',
      withdraw_information: [
        { name: 'Bank Name', type: 'text', value: 'Harbor Bank' },
        { name: 'Account', type: 'number', value: 4512 },
        { type: 'file' },
      ],
    });
    expect(list.withdraw_information).toEqual([
      { name: 'Bank Name', type: 'text', value: 'Harbor Bank' },
      { name: 'Account', type: 'number', value: '4512' },
      { name: '', type: 'file', value: '' },
    ]);
    // The note has a null value and is skipped, yet reading goes on to the scan. The numeric value
    // of the fourth entry then ends the reading, so the last entry is lost although it is well
    // formed.
    const object = WithdrawListModel.fromJson({
      withdraw_information: {
        bank_name: { name: 'Bank Name', type: 'text', value: 'Harbor Bank' },
        note: { name: 'Note', type: 'text', value: null },
        scan: { name: 'Scan', type: 'file', value: 'a1b2.png' },
        bad: { name: 'Bad', type: 'text', value: 7 },
        after: { name: 'After', type: 'text', value: 'never read' },
      },
    });
    expect(object.withdraw_information).toEqual([
      { name: 'Bank Name', type: 'text', value: 'Harbor Bank' },
      { name: 'Scan', type: 'file', value: 'a1b2.png' },
    ]);
  });

  it('keeps the texts a record lacks as "null", and no details when there are none', () => {
    // Only the listed keys are compared, so further fields of the record do not matter here.
    const record = WithdrawListModel.fromJson({ id: 3, amount: '10.00000000' });
    expect(record).toMatchObject({ id: 3, amount: '10.00000000', trx: 'null', status: 'null' });
    expect(record.withdraw_information).toBeUndefined();
  });

  it('keeps the rows read before one that cannot be read', () => {
    // The id "x" is not an integer, which ends the list at the second row; the third is dropped
    // although it could be read.
    const model = WithdrawHistoryResponseModel.fromJson(
      answer([{ trx: 'A' }, { trx: 'B', id: 'x' }, { trx: 'C' }]),
    );
    expect(model.data?.withdrawals?.data?.map((row) => row.trx)).toEqual(['A']);
  });

  // The text "null" must stay a text and not turn into a real null.
  it.each([
    [null, null],
    ['null', 'null'],
    ['https://x.test/api/withdraw/history?page=2', 'https://x.test/api/withdraw/history?page=2'],
  ])('takes next_page_url %j as %j', (next, read) => {
    expect(WithdrawHistoryResponseModel.fromJson(answer([], next)).data?.withdrawals?.next_page_url).toBe(
      read,
    );
  });
});
