/*
 * Registers a test for each pairing of shell and language, whose callback gives readShellPages the
 * texts of a page that don't read whole.
 */
import { expect } from '@playwright/test';
import { test } from './road';
import { readShellPages, SHELLS } from './shell_pages';
import { unfitTexts } from './text_fit';

test.use({ permissions: ['geolocation'] });

const LANGUAGES = ['en', 'de', 'ar'] as const;

for (const shell of SHELLS)
  for (const language of LANGUAGES)
    test(`every text of the ${shell.name} shell's main pages reads whole in ${language}`, async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      const unfit = await readShellPages(page, shell, language, async (name) => {
        const found = await unfitTexts(page);
        // The picture is taken before the assertion at the end, so a failing run has it too.
        await page.screenshot({ path: testInfo.outputPath(`${shell.name}-${name}-${language}.png`) });
        return found;
      });
      expect(unfit).toEqual({});
    });
