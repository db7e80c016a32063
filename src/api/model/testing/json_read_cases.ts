import { JsonReal, type JsonValue } from '@/base/json_value';

/** Texts both JSON readers must decode alike, each with the value it reads as. */
export const READ_CASES: [string, JsonValue][] = [
  ['1', 1],
  ['7', 7],
  ['-7', -7],
  ['1.0', new JsonReal(1)],
  ['7.0', new JsonReal(7)],
  ['7.8', new JsonReal(7.8)],
  ['1e2', new JsonReal(100)],
  ['1e3', new JsonReal(1000)],
  ['1E-7', new JsonReal(1e-7)],
  ['-2.5E-1', new JsonReal(-0.25)],
  // "-0" is the integer zero; "-0.0" keeps its sign as a real.
  ['-0', 0],
  ['-0.0', new JsonReal(-0)],
  ['1e400', new JsonReal(Infinity)],
  ['9007199254740991', 9007199254740991],
  ['9007199254740993', 9007199254740993n],
  ['-9223372036854775808', -9223372036854775808n],
  ['123456789012345678901234567890', 123456789012345678901234567890n],
  // Sixteen digits may or may not pass 2^53.
  ['1000000000000000', 1000000000000000],
  ['-9007199254740991', -9007199254740991],
  ['9007199254740992', 9007199254740992n],
  [
    '[12345678901234567,1.5,-12345678901234567]',
    [12345678901234567n, new JsonReal(1.5), -12345678901234567n],
  ],
  ['null', null],
  ['true', true],
  ['"1.5"', '1.5'],
  [' \t\r\n2.5\n', new JsonReal(2.5)],
  ['{ "a" \t:\r\n 1.0 , "b"\n: [ 2 ,3.5 ] }', { a: new JsonReal(1), b: [2, new JsonReal(3.5)] }],
  [
    '{"code":"ZQT-0000","data":{"total":2,"rows":[{"id":7,"flh":1.0,"sn":"VR5K"},{"id":8,"flh":2.25,"sn":null}]}}',
    {
      code: 'ZQT-0000',
      data: {
        total: 2,
        rows: [
          { id: 7, flh: new JsonReal(1), sn: 'VR5K' },
          { id: 8, flh: new JsonReal(2.25), sn: null },
        ],
      },
    },
  ],
  [' [ [], {}, [[1.5]], true, false, null ] ', [[], {}, [[new JsonReal(1.5)]], true, false, null]],
  // A repeated key keeps its last value, in the place of its first.
  ['{"a":1,"b":2,"a":3.0}', { a: new JsonReal(3), b: 2 }],
  ['{"a":{"x":1.5},"a":[2]}', { a: [2] }],
  // The same values in both places, their kinds swapped.
  ['{"a":"s","b":1,"a":1.0}', { a: new JsonReal(1), b: 1 }],
  ['[{"x":[1.5,{"y":2,"y":2.0}]},3]', [{ x: [new JsonReal(1.5), { y: new JsonReal(2) }] }, 3]],
  // Index-like keys come first, as in every JavaScript object.
  ['{"b":1.5,"1":2}', { 1: 2, b: new JsonReal(1.5) }],
  ['{"10":1.5,"9":2,"a":[3.0,4]}', { 9: 2, 10: new JsonReal(1.5), a: [new JsonReal(3), 4] }],
  // An own member, not the prototype: a computed key defines it the way a JSON decoder must.
  ['{"__proto__":{"polluted":1.5}}', { ['__proto__']: { polluted: new JsonReal(1.5) } }],
  ['{"constructor":0.5,"toString":"x"}', { constructor: new JsonReal(0.5), toString: 'x' }],
  [
    '"tab\\t quote\\" slash\\/ back\\\\ \\u00e9\\ud83d\\ude00 \\ud800"',
    'tab\t quote" slash/ back\\ é😀 \ud800',
  ],
  ['{"1.0":"1.0","e":"1e2"}', { '1.0': '1.0', e: '1e2' }],
  // Quotes, backslashes, colons and digits inside strings are no tokens.
  [
    String.raw`{"a\"":1.0,"\\":2,"c":"\\\":3,","d\":1":[4.5,"\"",5]}`,
    { 'a"': new JsonReal(1), '\\': 2, c: '\\":3,', 'd":1': [new JsonReal(4.5), '"', 5] },
  ],
];

/** Texts both readers refuse with a SyntaxError. */
export const REFUSED_TEXTS: string[] = [
  '',
  ' ',
  '{',
  '{"a":}',
  '[1,]',
  "{'a':1}",
  'NaN',
  'Infinity',
  '01',
  '1.',
  '.5',
  '+1',
  '1e',
  '-',
  '1 2',
  '"\u0001"',
  '"\\x41"',
  '\ufeff1',
  '{"a":1}}',
];
