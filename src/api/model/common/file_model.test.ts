import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { FileEntity } from './file_model';

const writeBack = (text: string) => writeJson(FileEntity.fromJson(readJsonObject(text)));

describe('FileEntity', () => {
  it.each([
    [
      'a stored file',
      '{"code":"ZQT-0000","msg":"ok","data":{"url":"https://files.example.com/a.jpg","name":"a.jpg","size":12}}',
      '{"code":"ZQT-0000","msg":"ok","data":{"name":"a.jpg","url":"https://files.example.com/a.jpg"}}',
    ],
    ['null data', '{"code":"ZQT-0000","msg":"ok","data":null}', '{"code":"ZQT-0000","msg":"ok","data":null}'],
    ['no keys', '{}', '{"code":null,"msg":null,"data":null}'],
    ['data without an address', '{"data":{}}', '{"code":null,"msg":null,"data":{"name":null,"url":null}}'],
  ])('%s', (_, input, output) => {
    expect(writeBack(input)).toBe(output);
  });

  it.each([
    ['a numeric address', '{"data":{"url":5}}'],
    ['a text as data', '{"data":"https://files.example.com/a.jpg"}'],
    ['a numeric code', '{"code":200}'],
  ])('fails on %s', (_, input) => {
    expect(() => writeBack(input)).toThrow(RecordFieldError);
  });
});
