import { describe, expect, it } from 'vitest';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { type EnvelopeReading, failureMessages, readEnvelope } from './envelope';

const data = (json: Record<string, unknown>) => ({ id: json.id });

describe('readEnvelope', () => {
  it.each<[string, unknown, EnvelopeReading, object]>([
    [
      'the four keys',
      { remark: 'ok', status: 'success', message: ['a', 3], data: { id: 1 } },
      {},
      { remark: 'ok', status: 'success', message: ['a', '3'], data: { id: 1 } },
    ],
    ['absent keys', {}, {}, { remark: undefined, status: undefined, message: [], data: undefined }],
    ['a numeric status in text form', { status: 1 }, { status: 'textForm' }, { status: '1' }],
    ['"any" message: a text gives none', { message: 'oops' }, { message: 'any' }, { message: [] }],
  ])('%s', (_name, body, reading, expected) => {
    expect(readEnvelope(body, data, reading)).toMatchObject(expected);
  });

  it.each<[string, unknown, EnvelopeReading]>([
    ['a body that is not an object', [1], {}],
    ['a numeric status read as text', { status: 1 }, {}],
    ['a message that is one text', { message: 'oops' }, {}],
    ['"required" message absent', { status: 'success' }, { message: 'required' }],
    ['a data list', { data: [] }, {}],
    ['"texts" message holding a number', { message: ['a', 3] }, { message: 'texts' }],
  ])('fails on %s', (_name, body, reading) => {
    expect(() => readEnvelope(body, data, reading)).toThrow();
  });
});

describe('failureMessages: what an unaccepted answer shows, never its raw body', () => {
  const tokenBody = { status: 'success', message: [], data: { access_token: 'tok-secret' } };
  it.each<[string, ResponseModel, string[]]>([
    [
      'a 201 with messages shows them',
      new ResponseModel(true, '{"message":["Created"]}', 201, { status: 'success', message: ['Created'] }),
      ['Created'],
    ],
    [
      'a 201 whose body carries only a token names the status',
      new ResponseModel(true, JSON.stringify(tokenBody), 201, tokenBody),
      ['Request failed with status code 201'],
    ],
    [
      'a 422 shows the server messages from its body text',
      new ResponseModel(
        false,
        'Request failed with status code 422',
        422,
        '{"status":"error","message":["The email field is required."]}',
      ),
      ['The email field is required.'],
    ],
    [
      'a 429 with the envelope shows its message',
      new ResponseModel(
        false,
        'Request failed with status code 429',
        429,
        '{"remark":"too_many_attempts","status":"error","message":["Too many attempts. Please try again later."]}',
      ),
      ['Too many attempts. Please try again later.'],
    ],
    [
      'a 500 with an HTML body shows the client text',
      new ResponseModel(false, 'Request failed with status code 500', 500, '<html>trace</html>'),
      ['Request failed with status code 500'],
    ],
    [
      'no connection shows the client text',
      new ResponseModel(false, 'Network Error', 500, ''),
      ['Network Error'],
    ],
    [
      'empty message texts do not count',
      new ResponseModel(false, 'Request failed with status code 503', 503, '{"message":[""]}'),
      ['Request failed with status code 503'],
    ],
  ])('%s', (_name, response, expected) => {
    const lines = failureMessages(response);
    expect(lines).toEqual(expected);
    expect(lines.join(' ')).not.toContain('tok-secret');
  });
});
