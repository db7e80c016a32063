/*
 * Joins the header to the pager through a ref: an arrow tap calls `turnBy` on the pager's handle
 * rather than setting a page here. The current page and the title belong to the caller, which gets
 * page changes through `onPageChanged` and passes both back in. All props not meant for the header
 * go on to the pager unchanged.
 */
import { useRef, type ReactNode } from 'react';
import { CalendarPager, type PagerHandle } from './calendar_pager';
import type { HeaderLooks } from './calendar_styles';
import { Header } from './header';
import { PickerColumn } from './picker_column';

interface PagedPickerProps extends HeaderLooks {
  title: string;
  onLeadingDateTap?: () => void;
  /**
   * Pages are numbered from 0, so the last is `pageCount - 1`.
   */
  pageCount: number;
  /** The page to show; a new value jumps there. */
  page: number;
  onPageChanged: (page: number) => void;
  pageKey: (page: number) => string;
  renderPage: (page: number) => ReactNode;
}

/** Every calendar's frame: the header, whose arrows turn the pages, over the pages. */
export function PagedPicker({
  title,
  onLeadingDateTap,
  headerTextStyle,
  arrowColor,
  arrowSize,
  ...pages
}: PagedPickerProps) {
  // Null until the pager has mounted, hence the optional calls in the arrow callbacks.
  const pager = useRef<PagerHandle>(null);
  return (
    <PickerColumn
      header={
        <Header
          leadingDate={title}
          headerTextStyle={headerTextStyle}
          onLeadingDateTap={onLeadingDateTap}
          onNextPage={() => pager.current?.turnBy(1)}
          onPreviousPage={() => pager.current?.turnBy(-1)}
          arrowColor={arrowColor}
          arrowSize={arrowSize}
        />
      }
      pages={<CalendarPager ref={pager} {...pages} />}
    />
  );
}
