/*
 * Shows four calendars without the field or drawer that usually surrounds them. All four share one
 * pair of date bounds, and each turns the picked date into text at once, keeps it in its own state
 * and prints it below through CalendarBox. The button on top changes the document's language, and
 * the state change that goes with it draws the calendars again.
 */
import { addDays, format } from 'date-fns';
import { useState, type ReactNode } from 'react';
import { now } from '@/base/clock';
import { rangeLooks, singleLooks, weekdayTextStyle } from '../../baseUI/qv_date_picker_looks';
import { QvTextPrimary, QvTextSecondary } from '../../baseUI/qv_text';
import { DatePicker } from '../../datePickerPlus/src/date/date_picker';
import { RangeDatePicker } from '../../datePickerPlus/src/range/range_picker';
import { MonthPicker } from '../../datePickerPlus/src/shared/month_picker';
import { YearsPicker } from '../../datePickerPlus/src/shared/year_picker';
import { GalleryItem, GallerySection } from '../gallery_section';
import samples from '../gallery_samples.module.css';

/**
 * Gives a calendar its sample frame and a test id, so 'day' is found as 'calendar-day', with the
 * reported text inside the same element.
 */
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
  // Computed once on mount, so a pick doesn't hand the calendars new bounds. They reach 36500 days
  // back (100 times 365) and 1095 days ahead (3 times 365).
  const [bounds] = useState(() => ({ minDate: addDays(now(), -36500), maxDate: addDays(now(), 1095) }));
  // The four results are kept as text, 'none' until the first pick. A pick of 5 March 2024 gives
  // '2024-03-05' for the day, '2024-03' for the month and '2024' for the year.
  const [day, setDay] = useState('none');
  const [range, setRange] = useState('none');
  const [month, setMonth] = useState('none');
  const [year, setYear] = useState('none');
  const [arabic, setArabic] = useState(false);
  // The date field's own looks.
  const looks = { ...bounds, ...singleLooks() };
  const toggleLanguage = () => {
    // Written before the state change: the attribute alone makes React draw nothing, and the
    // render caused by setArabic then finds the new language in place. First tap: arabic is false,
    // so lang becomes 'ar'.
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
            weekdayTextStyle={weekdayTextStyle()}
            onDateSelected={(picked) => setDay(format(picked, 'yyyy-MM-dd'))}
          />
        </CalendarBox>
      </GalleryItem>
      <GalleryItem name="RangeDatePicker">
        <CalendarBox id="range" reported={`Picked range: ${range}`}>
          <RangeDatePicker
            {...bounds}
            {...rangeLooks()}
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
