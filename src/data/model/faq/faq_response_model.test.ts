import { describe, expect, it } from 'vitest';
import { FaqResponseModel } from './faq_response_model';

describe('FaqResponseModel', () => {
  it('reads the questions in order, with "" and "null" for the missing keys', () => {
    const model = FaqResponseModel.fromJson({
      status: 'success',
      data: {
        faq: [
          {
            id: 1,
            data_keys: 'faq.element',
            data_values: { question: 'Q1', answer: 'A1' },
            tempname: 'basic',
          },
          { id: 2 },
        ],
      },
    });
    // `toMatchObject` checks only the keys named here, so the dates may stay undefined without
    // being listed.
    expect(model.data?.faq).toMatchObject([
      { id: 1, data_values: { question: 'Q1', answer: 'A1', icon: '' }, tempname: 'basic' },
      { id: 2, data_keys: '', data_values: undefined, tempname: 'null' },
    ]);
  });

  it('stops at a question it cannot read and keeps the ones before it', () => {
    // The id "two" is not an integer, so the second entry fails. The third is valid but is never
    // reached.
    const model = FaqResponseModel.fromJson({
      data: { faq: [{ id: 1 }, { id: 'two' }, { id: 3 }] },
    });
    expect(model.data?.faq?.map((faq) => faq.id)).toEqual([1]);
  });
});
