/*
 * Shows the date field in its four kinds and the two wheel pickers, each followed by a result line
 * for a person or a test to read. The fields get their value from state and report into its
 * setter, so a pick travels out and comes back as the next value. The wheels are opened from
 * buttons through the navigation context and only report; their last result is not passed back in.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import {
  handleCityData,
  type AddressResult,
  type PlantAddressNode,
} from '@/api/model/plant/city_data_entity';
import { useNavContext } from '@/navigator/use_nav_context';
import { QvDatePicker } from '../../baseUI/qv_date_picker';
import type { DateRange } from '../../drawerMultiConfirm/date_range';
import { PickerCity } from '../../pickerCity/picker_city';
import { PickerDateTime } from '../../pickerDateTime/picker_date_time';
import { GalleryButton, GalleryItem, GalleryResult, GallerySection } from '../gallery_section';

/**
 * Three levels deep, as the result line needs a province, a city and an area. Each code extends
 * its parent's: 44, then 4403, then 440305.
 */
const regions: PlantAddressNode[] = [
  {
    label: 'Guangdong',
    value: '44',
    children: [
      {
        label: 'Shenzhen',
        value: '4403',
        children: [
          { label: 'Nanshan', value: '440305' },
          { label: 'Futian', value: '440304' },
        ],
      },
      { label: 'Foshan', value: '4406', children: [{ label: 'Shunde', value: '440606' }] },
    ],
  },
  {
    label: 'Zhejiang',
    value: '33',
    children: [{ label: 'Hangzhou', value: '3301', children: [{ label: 'Xihu', value: '330106' }] }],
  },
];

/**
 * Used for the month and year fields too, so their result lines also reveal which day the reported
 * date carries.
 */
const day = (date: Date | undefined) => (date ? format(date, 'yyyy-MM-dd') : 'none');

/** The date field of each kind with what it reported, and the date-time and region wheels. */
export function DateFieldsSection() {
  const context = useNavContext();
  // Day and range start undefined, which shows the fields without a value and gives 'none' below
  // them.
  const [dayValue, setDayValue] = useState<Date>();
  const [range, setRange] = useState<DateRange>();
  // Months count from 0, so this is 15 March 2024 and the line starts as 'Month: 2024-03-15'. A
  // fixed date keeps the sample the same on any day.
  const [month, setMonth] = useState(() => new Date(2024, 2, 15));
  const [year, setYear] = useState(() => new Date(2024, 0, 1));
  const [moment, setMoment] = useState('none');
  const [region, setRegion] = useState<AddressResult>();
  // Converted once on mount; each pick on the page causes a render and would otherwise convert the
  // tree again.
  const [cityData] = useState(() => handleCityData(regions));
  // Picking Nanshan gives 'Guangdong (44) / Shenzhen (4403) / Nanshan (440305)'.
  const regionText = region
    ? [region.province, region.city, region.area].map((item) => `${item.label} (${item.value})`).join(' / ')
    : 'none';
  // The result lines are template strings, so GalleryResult receives one string child where mixed
  // JSX text would give several.
  return (
    <GallerySection id="date-fields" title="Date fields and wheels">
      <GalleryItem name="QvDatePicker days">
        <QvDatePicker pickerType="days" value={dayValue} onDateSelected={setDayValue} />
        <GalleryResult id="day-field-result">{`Day: ${day(dayValue)}`}</GalleryResult>
      </GalleryItem>
      <GalleryItem name="QvDatePicker range">
        <QvDatePicker pickerType="days" isRange dateRange={range} onRangeSelected={setRange} />
        <GalleryResult id="range-field-result">
          {`Range: ${range ? `${day(range.start)} - ${day(range.end)}` : 'none'}`}
        </GalleryResult>
      </GalleryItem>
      <GalleryItem name="QvDatePicker months">
        <QvDatePicker pickerType="months" value={month} onDateSelected={setMonth} />
        <GalleryResult id="month-field-result">{`Month: ${day(month)}`}</GalleryResult>
      </GalleryItem>
      <GalleryItem name="QvDatePicker years">
        <QvDatePicker pickerType="years" value={year} onDateSelected={setYear} />
        <GalleryResult id="year-field-result">{`Year: ${day(year)}`}</GalleryResult>
      </GalleryItem>
      <GalleryItem name="PickerDateTime">
        <GalleryButton
          label="Device clock"
          onPressed={() => PickerDateTime.openCityPicker(context, setMoment)}
        />
        <GalleryResult id="date-time-result">{`Clock: ${moment}`}</GalleryResult>
      </GalleryItem>
      <GalleryItem name="PickerCity">
        <GalleryButton
          label="Plant region"
          onPressed={() => PickerCity.openCityPicker(context, cityData, setRegion)}
        />
        <GalleryResult id="region-result">{`Region: ${regionText}`}</GalleryResult>
      </GalleryItem>
    </GallerySection>
  );
}
