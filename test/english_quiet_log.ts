import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { S } from '../src/generated/l10n';
import { Locale } from '../src/base/l10n_locale';

/** English texts and a quiet log for a file's tests; mocks and real timers come back after each test. */
export function withEnglishAndQuietLog(): void {
  beforeAll(() => S.load(new Locale('en')));
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
}
