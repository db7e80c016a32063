import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { allTimeRange } from '@/widget/drawerMultiConfirm/date_range';
import { alarmFilterOptions } from './alarm_filter_options';

beforeAll(() => S.load(new Locale('en')));

describe('alarmFilterOptions', () => {
  it('offers status, level and time in order, each at the current value, "All" as the empty code', () => {
    const time = allTimeRange();
    const options = alarmFilterOptions({ status: '02', level: '', time });
    expect(options.map(({ type, title, fieldKey, value }) => [type, title, fieldKey, value])).toEqual([
      ['select', 'Status', 'status', '02'],
      ['select', 'Level', 'level', ''],
      ['rangeDatePicker', 'Time', 'time', time],
    ]);
    expect(options[0].items).toEqual([
      { label: 'All', value: '' },
      { label: 'Unhandled', value: '01' },
      { label: 'Handled', value: '02' },
      { label: 'Restored', value: '03' },
    ]);
    expect(options[1].items).toEqual([
      { label: 'All', value: '' },
      { label: 'Urgent', value: '01' },
      { label: 'Important', value: '02' },
      { label: 'Secondary', value: '03' },
      { label: 'Notice', value: '04' },
    ]);
  });
});
