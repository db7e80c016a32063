/*
 * Checks how one parameter menu entry is read, written and copied. Most cases compare just a
 * fragment of the output, since the full record is long. The copy test fixes which changes to a
 * copy reach its source, which matters when an edited menu has to be put back.
 */
import { describe, expect, it } from 'vitest';
import { RecordFieldError } from '../record_fields';
import { rewritten } from '../testing/record_text';
import { ParamsItemEntity } from './params_item_entity';

const item = (text: string) => rewritten(ParamsItemEntity.fromJson, text);

describe('ParamsItemEntity', () => {
  // The trailing commas matter: `"ordinal":3,` would not match an output of `3.0`. Inside the
  // disabled values the nested `1.0` does stay a real, because those elements are kept as sent.
  it.each([
    ['a real ordinal is truncated', '{"ordinal":3.0}', '"ordinal":3,'],
    ['a JSON true gives the flag', '{"checked":true}', '"checked":true,'],
    ['no unit and no disabled values stay null', '{}', '"unit":null,"disableValueSelect":null,'],
    [
      'disabled values are kept element by element',
      '{"disableValueSelect":[1,"2",null,{"a":1.0}]}',
      '"disableValueSelect":[1,"2",null,{"a":1.0}],',
    ],
    ['the end-time flag comes last', '{"isEndTime":false}', '"platformCode":null,"isEndTime":false}'],
  ])('%s', (_, text, fragment) => {
    expect(item(text)).toContain(fragment);
  });

  it.each([
    ['an ordinal text of digits', '{"ordinal":"3"}'],
    ['a checked text', '{"checked":"true"}'],
    ['a numeric point number', '{"paramId":1001}'],
    ['disabled values as an object', '{"disableValueSelect":{}}'],
    ['a numeric default value', '{"defaultValue":0}'],
  ])('fails on %s', (_, text) => {
    expect(() => item(text)).toThrow(RecordFieldError);
  });

  // The list of disabled values is null here too, not `[]`.
  it('writes all 35 keys of the empty record as null', () => {
    expect(Object.values(new ParamsItemEntity().toJson())).toEqual(Array(35).fill(null));
  });

  // Assigning `dataItemValue` rebinds the copy's own field, so the source keeps "5". Pushing
  // changes the one array both records point to, so the source then sees "2" as well.
  it('copyWith shares only its list of disabled values', () => {
    const source = ParamsItemEntity.fromJson({ id: '12', dataItemValue: '5', disableValueSelect: ['1'] });
    const copy = source.copyWith();
    expect(copy).toBeInstanceOf(ParamsItemEntity);
    expect(copy.toJson()).toEqual(source.toJson());
    copy.dataItemValue = '6';
    expect(source.dataItemValue).toBe('5');
    copy.disableValueSelect!.push('2');
    expect(source.disableValueSelect).toEqual(['1', '2']);
  });
});
