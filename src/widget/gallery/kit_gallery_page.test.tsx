// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { KitGalleryPage } from './kit_gallery_page';

beforeAll(loadEnglish);
afterEach(cleanup);

// One render builds every kit component, calendars included: seconds in jsdom on a busy machine.
const WHOLE_GALLERY_MS = 20_000;

describe('KitGalleryPage', () => {
  it.each(['light', 'dark'] as const)(
    'draws every section in the %s theme',
    { timeout: WHOLE_GALLERY_MS },
    (mode) => {
      renderKit(<KitGalleryPage />, mode);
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
      ];
      for (const section of sections) expect(screen.getByTestId(`gallery-${section}`)).toBeInTheDocument();
    },
  );
});
