// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HolderScope } from '../../provider/holder_scope';
import { LanguageProvider } from '../../provider/language_provider';
import { CloudCacheProvider } from '../../provider/cloud_cache_provider';
import { PlantChartPeriod } from '../../provider/plant_chart_period';
import { PlantPageProvider } from '../../provider/plant_page_provider';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { FormsSection } from './forms_section';
import { BaseSection } from './sections/base_section';
import { CalendarsSection } from './sections/calendars_section';
import { CardsSection } from './sections/cards_section';
import { ChartsSection } from './sections/charts_section';
import { ChoicesSection } from './sections/choices_section';
import { DateFieldsSection } from './sections/date_fields_section';
import { FeedbackSection } from './sections/feedback_section';
import { FlowSection } from './sections/flow_section';
import { InputsSection } from './sections/inputs_section';
import { ListsSection } from './sections/lists_section';
import { MapSection } from './sections/map_section';
import { RefreshSection } from './sections/refresh_section';
import { SheetsSection } from './sections/sheets_section';
import { StepsSection } from './sections/steps_section';
import { TabsSection } from './sections/tabs_section';

// jsdom draws no canvas: the charts get the recording stand-in.
vi.mock(
  '../baseUI/echarts/echarts_parts',
  async () => (await import('../testing/fake_echarts')).fakeEChartsParts,
);

// The texts are loaded once for the whole file, before the first case is drawn.
beforeAll(loadEnglish);
// Takes each section off the document, so the dark case of an id can't find the element left by
// its light case.
afterEach(cleanup);

/**
 * Each id has to equal the one its section passes to GallerySection, because the test looks for it
 * with the prefix 'gallery-': 'date-fields' is found as 'gallery-date-fields'. A new section is
 * tested here only once it has a row. The tuple type keeps the id a string and the second entry a
 * component that needs no props.
 */
const SECTIONS: [string, ComponentType][] = [
  ['base', BaseSection],
  ['feedback', FeedbackSection],
  ['lists', ListsSection],
  ['tabs', TabsSection],
  ['inputs', InputsSection],
  ['choices', ChoicesSection],
  ['refresh', RefreshSection],
  ['steps', StepsSection],
  ['cards', CardsSection],
  ['sheets', SheetsSection],
  ['forms', FormsSection],
  ['flow', FlowSection],
  ['calendars', CalendarsSection],
  ['date-fields', DateFieldsSection],
  ['map', MapSection],
  ['charts', ChartsSection],
];

const MODES = ['light', 'dark'] as const;
/**
 * Crosses 16 sections with 2 modes into 32 flat rows: base light, base dark, feedback light and so
 * on. The id and the mode come first because the two %s of the test title take the arguments in
 * order.
 */
const CASES = SECTIONS.flatMap(([id, Section]) => MODES.map((mode) => [id, mode, Section] as const));

// One section a test: the whole gallery in one render took up to 47 s of a busy machine.
describe('the kit gallery', () => {
  it.each(CASES)('draws the %s section in the %s theme', (id, mode, Section) => {
    // One scope serves all cases, so it carries what the most demanding section needs:
    // ChartsSection reads the plant page, the chart period and the cloud cache.
    renderKit(
      <HolderScope
        holders={[LanguageProvider, CloudCacheProvider, PlantPageProvider.slot, PlantChartPeriod.slot]}
      >
        <Section />
      </HolderScope>,
      mode,
    );
    // The query doesn't wait, so a section has to show its frame in the first render, before any
    // data could arrive.
    expect(screen.getByTestId(`gallery-${id}`)).toBeInTheDocument();
  });
});
