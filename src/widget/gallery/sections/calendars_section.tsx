import { addDays, format } from 'date-fns';
import { useState, type ReactNode } from 'react';
import { Dimens } from '@/theme/dimens';
import { now } from '@/base/clock';
import { colorVar, withOpacity } from '../../baseUI/kit_style';
import { QvTextPrimary, QvTextSecondary } from '../../baseUI/qv_text';
import { DatePicker } from '../../datePickerPlus/src/date/date_picker';
import { RangeDatePicker } from '../../datePickerPlus/src/range/range_picker';
import type { CellLooks } from '../../datePickerPlus/src/shared/cell_state';
import { MonthPicker } from '../../datePickerPlus/src/shared/month_picker';
import { YearsPicker } from '../../datePickerPlus/src/shared/year_picker';
import { GalleryItem, GallerySection } from '../gallery_section';
import samples from '../gallery_samples.module.css';

// The looks the date field gives its calendars.
const cellLooks = (): CellLooks => ({
  normalTextStyle: { color: colorVar('primaryText'), fontSize: 'calc(16 * var(--u))' },
  disabledTextStyle: { color: colorVar('disableText'), fontSize: 'calc(16 * var(--u))' },
  currentTextStyle: { color: colorVar('primary'), fontSize: 'calc(14 * var(--u))' },
  currentDecoration: { shape: 'circle', border: { color: colorVar('primary'), width: 'calc(1 * var(--u))' } },
  selectedTextStyle: { color: colorVar('primary'), fontSize: 'calc(20 * var(--u))', fontWeight: 700 },
  selectedDecoration: { shape: 'circle', color: withOpacity(colorVar('primary'), 0.12) },
});
const headerLooks = () => ({
  headerTextStyle: { color: colorVar('primaryText'), fontSize: 'calc(16 * var(--u))' },
  arrowColor: colorVar('secondaryText'),
  arrowSize: Dimens.font_size_s,
});

function CalendarBox({ id, reported, children }: { id: string; reported: string; children: ReactNode }) {
  return (
    <div data-testid={`calendar-${id}`}>
      <div className={samples.calendar}>{children}</div>
      <QvTextSecondary text={reported} />
    </div>
  );
}

/** The day, range, month and year calendars alone, each reporting what was picked. */
export function CalendarsSection() {
  const [bounds] = useState(() => ({ minDate: addDays(now(), -36500), maxDate: addDays(now(), 1095) }));
  const [day, setDay] = useState('none');
  const [range, setRange] = useState('none');
  const [month, setMonth] = useState('none');
  const [year, setYear] = useState('none');
  const [arabic, setArabic] = useState(false);
  const looks = { ...bounds, ...cellLooks(), ...headerLooks() };
  const toggleLanguage = () => {
    document.documentElement.lang = arabic ? 'en' : 'ar';
    setArabic(!arabic);
  };
  return (
    <GallerySection id="calendars" title="Calendars">
      <QvTextPrimary text={arabic ? 'Calendars in English' : 'Calendars in Arabic'} onTap={toggleLanguage} />
      <GalleryItem name="DatePicker">
        <CalendarBox id="day" reported={`Picked day: ${day}`}>
          <DatePicker
            {...looks}
            weekdayTextStyle={{
              color: colorVar('thirdText'),
              fontSize: 'calc(14 * var(--u))',
              fontWeight: 700,
            }}
            onDateSelected={(picked) => setDay(format(picked, 'yyyy-MM-dd'))}
          />
        </CalendarBox>
      </GalleryItem>
      <GalleryItem name="RangeDatePicker">
        <CalendarBox id="range" reported={`Picked range: ${range}`}>
          <RangeDatePicker
            {...looks}
            rangeEndTextStyle={{ color: colorVar('white'), fontSize: 'calc(16 * var(--u))' }}
            rangeEndDecoration={{
              shape: 'circle',
              color: colorVar('primary'),
              border: { color: colorVar('primary'), width: 'calc(1 * var(--u))' },
            }}
            rangeFillDecoration={{ color: withOpacity(colorVar('primary'), 0.5) }}
            onRangeSelected={({ start, end }) =>
              setRange(`${format(start, 'yyyy-MM-dd')} - ${format(end, 'yyyy-MM-dd')}`)
            }
          />
        </CalendarBox>
      </GalleryItem>
      <GalleryItem name="MonthPicker">
        <CalendarBox id="month" reported={`Picked month: ${month}`}>
          <MonthPicker {...looks} onDateSelected={(picked) => setMonth(format(picked, 'yyyy-MM'))} />
        </CalendarBox>
      </GalleryItem>
      <GalleryItem name="YearsPicker">
        <CalendarBox id="year" reported={`Picked year: ${year}`}>
          <YearsPicker {...looks} onDateSelected={(picked) => setYear(format(picked, 'yyyy'))} />
        </CalendarBox>
      </GalleryItem>
    </GallerySection>
  );
}
