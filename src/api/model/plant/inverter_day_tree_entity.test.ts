import { describe, expect, it } from 'vitest';
import { readJson, readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { list, readAs, record, RecordFieldError } from '../record_fields';
import { InverterDayTreeEntity } from './inverter_day_tree_entity';

const tree = (text: string) => readAs(list(record(InverterDayTreeEntity)), readJson(text), 'data');

const THREE_LEVELS =
  '{"id":"g1","label":"AC","disabled":false,"status":null,"orderNo":1,"unit":null,"children":' +
  '[{"id":101,"label":"Phase","disabled":null,"status":"0","orderNo":null,"unit":null,"children":' +
  '[{"id":1011,"label":"Voltage","disabled":null,"status":null,"orderNo":2.5,"unit":"V","children":[]}]}]}';

describe('InverterDayTreeEntity', () => {
  it('reads a three-level tree to its full depth and writes it back as it came', () => {
    const [root] = tree(`[${THREE_LEVELS}]`);
    expect(root.children![0].children![0]).toBeInstanceOf(InverterDayTreeEntity);
    expect(root.children![0].children![0].unit).toBe('V');
    expect(writeJson(root)).toBe(THREE_LEVELS);
  });

  it.each([
    ['a node without children', '{}', null],
    ['a node with no children', '{"children":[]}', []],
  ])('reads %s', (_, text, children) => {
    expect(InverterDayTreeEntity.fromJson(readJsonObject(text)).children).toEqual(children);
  });

  it.each([
    ['a number id', '{"id":101}', 101],
    ['a text id', '{"id":"101"}', '101'],
  ])('keeps %s as it came', (_, text, id) => {
    expect(InverterDayTreeEntity.fromJson(readJsonObject(text)).id).toBe(id);
  });

  it.each([
    [
      'a label that is not a text',
      '[{},{"children":[{"children":[{"label":1}]}]}]',
      'data[1].children[0].children[0].label',
    ],
    ['a child that is not an object', '[{"children":["x"]}]', 'data[0].children[0]'],
    ['a null child', '[{"children":[null]}]', 'data[0].children[0]'],
  ])('fails the whole list on %s', (_, text, path) => {
    expect(() => tree(text)).toThrow(expect.objectContaining({ path }) as RecordFieldError);
  });
});
