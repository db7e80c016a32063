import { describe, expect, it } from 'vitest';
import { writeJson } from '@/base/json_writer';
import { Link, SankeyDataEntity, Source, type SankeyValue } from './sankey_data_entity';

describe('SankeyDataEntity', () => {
  it('writes its nodes and links, energies as reals', () => {
    const diagram = Object.assign(new SankeyDataEntity(), {
      source: [Object.assign(new Source(), { name: 'pPV', value: 12 })],
      target: [Object.assign(new Source(), { name: 'load', value: 12 })],
      links: [Object.assign(new Link(), { source: 'pPV', target: 'load', value: 12 })],
    });
    expect(writeJson(diagram)).toBe(
      '{"source":[{"name":"pPV","value":12.0}],"target":[{"name":"load","value":12.0}],' +
        '"links":[{"source":"pPV","target":"load","value":12.0}]}',
    );
  });

  it('starts every value at zero and every list at null, and offers the values to generic readers', () => {
    const values: SankeyValue[] = [new Source(), new Link()];
    expect(values.map((node) => node.value)).toEqual([0, 0]);
    expect(writeJson(new SankeyDataEntity())).toBe('{"source":null,"target":null,"links":null}');
  });
});
