/*
 * Checks that the disclaimer notice of each catalog carries the configured company name and no
 * unfilled token. The first tests use the constants as imported at the top; the last one stubs the
 * build setting, resets the modules and imports the catalogs afresh, in that order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COMPANY_NAME, COMPANY_NAME_UR, COMPANY_NAME_ZH } from '../../src/common/company_name';
import { everyCatalog } from './catalog_texts';

const NOTICE = 'vorane_app_settings_notice';

describe('the company name in the remote-function disclaimer', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each(everyCatalog().map((catalog) => [catalog.language, catalog] as const))(
    'stands twice in the %s notice, from the build setting, and no token is left',
    (language, catalog) => {
      const notice = catalog.text(NOTICE);
      // Splitting at a name gives one part more than it has occurrences, so a name standing twice
      // yields three parts and counts 2.
      const names = [COMPANY_NAME, COMPANY_NAME_ZH, COMPANY_NAME_UR].map(
        (name) => notice.split(name).length - 1,
      );
      // Urdu names the party applied to in Latin capitals and the closing line's subject in its own script.
      if (language === 'ur') expect(names).toEqual([1, 0, 1]);
      else expect(names.filter((count) => count > 0)).toEqual([2]);
      expect(notice).not.toMatch(/\{\w+\}/);
    },
  );

  it('is Latin capitals by default', () => {
    expect(COMPANY_NAME).toMatch(/^[A-Z][A-Z .,&]*$/);
  });

  it('follows the setting of the build, in the Latin, the Chinese and the Urdu spelling', async () => {
    vi.stubEnv('VITE_COMPANY_NAME', 'EXAMPLE POWER LTD.');
    vi.stubEnv('VITE_COMPANY_NAME_ZH', '示例电力有限公司');
    vi.stubEnv('VITE_COMPANY_NAME_UR', 'مثال پاور لمیٹڈ');
    // Drops the cached modules so that the imports below read the stubbed setting. The constants
    // imported at the top keep their earlier values, which is why the expected names are written
    // out.
    vi.resetModules();
    // The notice is no first-screen text: it comes with the rest of the English catalog.
    await (await import('../../src/generated/intl/messages_all')).loadLaterEnglish();
    const english = (await import('../../src/generated/intl/messages_en')).messages();
    const chinese = (await import('../../src/generated/intl/messages_zh')).messages();
    // A text without a line feed is its own last line.
    const lastLine = (text: string) => text.split('\n').at(-1)!;
    expect(lastLine(english.messages.get(NOTICE)!())).toBe(
      'EXAMPLE POWER LTD. reserves the right of final interpretation of these terms and conditions.',
    );
    expect(lastLine(chinese.messages.get(NOTICE)!())).toBe('示例电力有限公司对本条款保留最终解释权。');
    const urdu = (await import('../../src/generated/intl/messages_ur')).messages().messages.get(NOTICE)!();
    expect(lastLine(urdu)).toBe('مثال پاور لمیٹڈ ان شرائط و ضوابط کی حتمی تشریح کا حق محفوظ رکھتی ہے۔');
    expect(urdu).toContain(' EXAMPLE POWER LTD. (');
  });
});
