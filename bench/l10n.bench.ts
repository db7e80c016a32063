import { bench, describe } from 'vitest';
import { S } from '../src/generated/l10n';
import { Locale } from '../src/base/l10n_locale';

const inEnglish = { setup: async () => void (await S.load(new Locale('en'))) };
const inChinese = { setup: async () => void (await S.load(new Locale('zh'))) };

// Reads go straight to the current catalog's map while the locale is unchanged.
describe('reading texts', () => {
  bench('English getter', () => void S.current.menu_home, inEnglish);
  bench('Chinese getter', () => void S.current.menu_home, inChinese);
  bench('Chinese method with arguments', () => void S.current.common_range_valid(0, 1440), inChinese);
});
