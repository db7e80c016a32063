import { beforeEach, describe, expect, it, vi } from 'vitest';
import { _getFilterInfoStroe } from './plant_filter_memory';
import { PlantFilterModel } from './plant_filter_model';

const earlier = {
  province: { label: 'Opolskie', value: '01' },
  city: { label: 'Opole', value: '0101' },
  area: { label: 'Zaodrze', value: '010101' },
};

const stored = JSON.stringify({
  provinceLabel: 'Śląskie',
  provinceValue: '02',
  cityLabel: 'All',
  cityValue: '',
  areaLabel: 'All',
  areaValue: '',
});

let logs: string[];
beforeEach(() => {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});

describe('_getFilterInfoStroe', () => {
  it('takes order, sort and the stored region', () => {
    const filter = new PlantFilterModel({ region: earlier });
    const preferences: Record<string, string> = {
      filterInfoSort: 'asc',
      filterInfoSortBy: 'power',
      filterInfoOrder: '2',
      filterInfoRegion: stored,
    };
    _getFilterInfoStroe(filter, (key) => preferences[key]);
    expect([filter.sort, filter.sortBy, filter.order]).toEqual(['asc', 'power', '2']);
    expect(filter.region).toEqual({
      province: { label: 'Śląskie', value: '02' },
      city: { label: 'All', value: '' },
      area: { label: 'All', value: '' },
    });
    expect(logs).toEqual([]);
  });

  it.each([
    ['no stored region', undefined],
    ['text that is not JSON', '{"provinceLabel":'],
    ['a JSON value that is no object', '"Opolskie"'],
    ['a member missing', JSON.stringify({ provinceLabel: 'Śląskie', provinceValue: '02' })],
    ['a member that is no text', stored.replace('"02"', '2')],
  ])('keeps the region it had for %s, the order taken and the fault logged', (_case, region) => {
    const filter = new PlantFilterModel({ region: earlier, sort: 'desc' });
    _getFilterInfoStroe(filter, (key) => (key === 'filterInfoRegion' ? region : undefined));
    expect(filter.region).toBe(earlier);
    expect([filter.sort, filter.sortBy, filter.order]).toEqual(['', '', '']);
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^_getFilterInfoStroe error /);
  });

  it('leaves no region chosen when none is stored', () => {
    const filter = new PlantFilterModel();
    _getFilterInfoStroe(filter, () => undefined);
    expect(filter.region).toBeNull();
  });
});
