/*
 * Checks that policy pages keep their order and that incomplete ones are still read.
 */
import { describe, expect, it } from 'vitest';
import { PrivacyResponseModel } from './privacy_response_model';

describe('PrivacyResponseModel', () => {
  it('reads the pages in order; a page may lack its values', () => {
    const model = PrivacyResponseModel.fromJson({
      remark: 'policies',
      status: 'error',
      data: { policies: [{ id: 1, data_values: { title: 'Terms', details: '<p>x</p>' } }, { id: 2 }] },
    });
    // An error status does not stop the data from being read, and an absent message becomes an
    // empty list.
    expect(model.status).toBe('error');
    expect(model.message).toEqual([]);
    expect(model.data?.policies).toMatchObject([
      { id: 1, data_values: { title: 'Terms', details: '<p>x</p>' } },
      { id: 2, data_values: undefined },
    ]);
  });
});
