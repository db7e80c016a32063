// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HolderScope } from '../../provider/holder_scope';
import { LanguageProvider } from '../../provider/language_provider';
import { PlantPageProvider } from '../../provider/plant_page_provider';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { KitGalleryPage } from './kit_gallery_page';

// jsdom draws no canvas: the charts get the recording stand-in.
vi.mock(
  '../baseUI/echarts/echarts_parts',
  async () => (await import('../testing/fake_echarts')).fakeEChartsParts,
);

// Runs once for both themes; Vitest waits for a promise returned by the hook before it starts the
// first test.
beforeAll(loadEnglish);
// Unmounts the light gallery before the dark one is drawn; otherwise each id would be in the
// document twice and getByTestId would throw.
afterEach(cleanup);

describe('KitGalleryPage', () => {
  it.each(['light', 'dark'] as const)('draws every section in the %s theme', (mode) => {
    renderKit(
      <HolderScope holders={[LanguageProvider, PlantPageProvider.slot]}>
        <KitGalleryPage />
      </HolderScope>,
      mode,
    );
    const sections = [
      'base',
      'feedback',
      'lists',
      'tabs',
      'inputs',
      'choices',
      'refresh',
      'steps',
      'cards',
      'sheets',
      'date-fields',
      'charts',
    ];
    // getByTestId throws on no match and on several, so a section that is missing or drawn twice
    // fails here with its id in the message.
    for (const section of sections) expect(screen.getByTestId(`gallery-${section}`)).toBeInTheDocument();
  });
});
