/*
 * Exercises how order, sort and region are restored into a filter, with a plain function in place
 * of the preference store. The cases cover a readable region, the round trip through
 * regionToStore, labels stored beside the codes, and texts that cannot be read. Console output is
 * captured for every test, because a failed region read is reported only there and never thrown to
 * the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { _getFilterInfoStroe, regionToStore } from './plant_filter_memory';
import { PlantFilterModel } from './plant_filter_model';

const earlier = {
  province: { label: 'Poland', value: 'PL' },
  city: { label: 'Opolskie', value: '16' },
  area: { label: 'Opole', value: '1661' },
};

/**
 * City 24 differs from the 16 of the region above, so a restored region cannot be mistaken for the
 * one the filter already held.
 */
const stored = JSON.stringify({ provinceValue: 'PL', cityValue: '24', areaValue: '' });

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
      province: { label: '', value: 'PL' },
      city: { label: '', value: '24' },
      area: { label: '', value: '' },
    });
    expect(logs).toEqual([]);
  });

  it('stores a region by its codes alone, and reads back what it stored', () => {
    expect(regionToStore(earlier)).toBe('{"provinceValue":"PL","cityValue":"16","areaValue":"1661"}');
    const filter = new PlantFilterModel();
    _getFilterInfoStroe(filter, (key) => (key === 'filterInfoRegion' ? regionToStore(earlier) : undefined));
    expect(filter.region).toEqual({
      province: { label: '', value: 'PL' },
      city: { label: '', value: '16' },
      area: { label: '', value: '1661' },
    });
  });

  it.each([
    ['"All" in English', 'All'],
    ['"All" in Chinese', '全部'],
  ])('reads the labels an earlier version stored beside the codes as nothing: %s stays all', (_case, all) => {
    const filter = new PlantFilterModel();
    const earlierVersion = JSON.stringify({
      provinceLabel: all,
      provinceValue: '',
      cityLabel: all,
      cityValue: '',
      areaLabel: all,
      areaValue: '',
    });
    // Only the region key answers here; the other reads give undefined, which the restore turns
    // into empty texts.
    _getFilterInfoStroe(filter, (key) => (key === 'filterInfoRegion' ? earlierVersion : undefined));
    const levels = [filter.region?.province, filter.region?.city, filter.region?.area];
    expect(levels).toEqual([0, 1, 2].map(() => ({ label: '', value: '' })));
  });

  it.each([
    ['no stored region', undefined],
    ['text that is not JSON', '{"provinceValue":'],
    ['a JSON value that is no object', '"PL"'],
    ['a member missing', JSON.stringify({ provinceValue: 'PL', cityValue: '24' })],
    ['a member that is no text', stored.replace('"24"', '24')],
  ])('keeps the region it had for %s, the order taken and the fault logged', (_case, region) => {
    const filter = new PlantFilterModel({ region: earlier, sort: 'desc' });
    _getFilterInfoStroe(filter, (key) => (key === 'filterInfoRegion' ? region : undefined));
    // Identity and not mere equality: the region is assigned only after all three levels have been
    // read, so a fault in the last one still leaves the old object untouched.
    expect(filter.region).toBe(earlier);
    // The order fields are written before the region is parsed, so the "desc" given above is
    // already replaced by the empty text.
    expect([filter.sort, filter.sortBy, filter.order]).toEqual(['', '', '']);
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^_getFilterInfoStroe error /);
  });

  it('leaves no region chosen when none is stored', () => {
    const filter = new PlantFilterModel();
    // A missing region is parsed as the empty text, which is not JSON, so the null from the
    // constructor stays.
    _getFilterInfoStroe(filter, () => undefined);
    expect(filter.region).toBeNull();
  });
});
