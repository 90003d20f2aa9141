import { describe, expect, it } from 'vitest';
import { DeleleContactResponseModel } from '@/data/model/all_contact/delete_contact_response_model';
import { CustomerContactSaveResponseModel } from '@/data/model/customer_account/customer_contact_save_response_model';
import { JsonReadError } from '@/data/model/global/json_readers';

describe('the answers of deletes and saves', () => {
  it('reads and writes the three keys', () => {
    const body = {
      remark: 'contact_deleted',
      status: 'success',
      message: ['Contact deleted successfully'],
      data: {},
    };
    const answer = DeleleContactResponseModel.fromJson(body);
    expect(answer.toJson()).toEqual({
      remark: 'contact_deleted',
      status: 'success',
      message: ['Contact deleted successfully'],
    });
  });

  it('takes absent keys as none for a delete; a save needs its status and message, not its remark', () => {
    expect(DeleleContactResponseModel.fromJson({}).toJson()).toEqual({
      remark: null,
      status: null,
      message: [],
    });
    expect(CustomerContactSaveResponseModel.fromJson({ status: 'success', message: [] }).status).toBe(
      'success',
    );
    expect(() => CustomerContactSaveResponseModel.fromJson({ remark: 'r', status: 'success' })).toThrow(
      JsonReadError,
    );
    expect(() => CustomerContactSaveResponseModel.fromJson({ remark: 'r', message: [] })).toThrow(
      JsonReadError,
    );
  });

  it.each([
    ['a status that is not a text', { status: 1 }],
    ['a message that is not a list', { message: 'done' }],
    ['a message line that is not a text', { message: [1] }],
    ['a body that is not an object', '<html>'],
  ])('fails on %s', (_name, body) => {
    expect(() => DeleleContactResponseModel.fromJson(body)).toThrow(JsonReadError);
  });
});
