/*
 * Checks processAddress with a table of addresses and region names, covering what is cut from the
 * front, what stays, and when the address comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { processAddress } from './process_address';

describe('processAddress', () => {
  type Region = string | null | undefined;
  // Columns are title, address, province, city, district and expected text. The names are tried
  // once each, in that order: for 杭州市浙江省江南大道 the province is not in front, so it stays; then the
  // city is cut, leaving 浙江省江南大道, and the province is not tried again.
  it.each<[string, Region, Region, Region, Region, string]>([
    ['no address', undefined, '浙江省', '杭州市', '滨江区', ''],
    ['an empty address', '', '浙江省', '杭州市', '滨江区', ''],
    ['all three levels', '浙江省杭州市滨江区江南大道100号', '浙江省', '杭州市', '滨江区', '江南大道100号'],
    [
      'the full-width comma after the district',
      '浙江省杭州市滨江区，江南大道120号',
      '浙江省',
      '杭州市',
      '滨江区',
      '江南大道120号',
    ],
    ['commas and blanks in turn', '浙江省杭州市 , ，江南大道', '浙江省', '杭州市', null, '江南大道'],
    [
      'only region names: unchanged',
      '浙江省杭州市滨江区',
      '浙江省',
      '杭州市',
      '滨江区',
      '浙江省杭州市滨江区',
    ],
    ['only commas left: unchanged', '上海市，', '上海市', '', '', '上海市，'],
    [
      'a missing middle level stops nothing',
      '浙江省滨江区江南大道',
      '浙江省',
      '杭州市',
      '滨江区',
      '江南大道',
    ],
    [
      'each level only where the text before left it',
      '杭州市浙江省江南大道',
      '浙江省',
      '杭州市',
      null,
      '浙江省江南大道',
    ],
    ['no region names', '江南大道100号', null, undefined, '', '江南大道100号'],
    [
      'a region name inside the address stays',
      '江南大道滨江区100号',
      '浙江省',
      '杭州市',
      '滨江区',
      '江南大道滨江区100号',
    ],
    ['blanks around are trimmed', '  江南大道  ', null, null, null, '江南大道'],
  ])('%s', (_, address, province, city, district, expected) => {
    expect(processAddress(address, province, city, district)).toBe(expected);
  });
});
