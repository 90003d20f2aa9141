import { describe, expect, it } from 'vitest';
import { keysInDocumentOrder } from './document_order';

describe('keysInDocumentOrder', () => {
  it.each<[string, string | undefined, string[], string[] | undefined]>([
    [
      'number-like keys keep their place',
      '{"data":{"form":{"b":{},"10":{},"2":{}}}}',
      ['data', 'form'],
      ['b', '10', '2'],
    ],
    [
      'strings with escapes, lists and scalars are read past',
      '{"x":[1,{"2":"a\\"}"},null],"data":{"form":{"z\\u00e9":true,"1":-2.5e3,"a":"[{"}}}',
      ['data', 'form'],
      ['zé', '1', 'a'],
    ],
    [
      'a repeated key counts once; its last value holds',
      '{"f":{"1":0},"f":{"9":0,"3":0,"9":1}}',
      ['f'],
      ['9', '3'],
    ],
    ['whitespace between tokens', ' { "f" : { "2" : 1 , "1" : 2 } } ', ['f'], ['2', '1']],
    ['no object at the path', '{"data":{"form":[]}}', ['data', 'form'], undefined],
    ['a missing key on the path', '{"data":{}}', ['data', 'form'], undefined],
    ['a text that is not JSON', '{"data":{"form":{"a":1}', ['data', 'form'], undefined],
    ['a raw control character in a text', '{"f":{"a\u0001":1}}', ['f'], undefined],
    ['no text', undefined, ['f'], undefined],
  ])('%s', (_name, text, path, expected) => {
    expect(keysInDocumentOrder(text, path)).toEqual(expected);
  });
});
