/*
 * Checks that the content security policy of the built page blocks two things and reports each
 * one. A page in a separate context tries an inline script and a foreign fetch, and the outcome is
 * compared with the collected violations.
 */
import { expect } from '@playwright/test';
import { collectPolicyViolations } from './page_trouble';
import { reachRoadCloud, test } from './road';

// In a context of its own: the guard of every road counts breaches in the test's own context.
test('the built page refuses an inserted script and a connection outside the build, and reports both', async ({
  browser,
  baseURL,
}) => {
  const context = await browser.newContext({ baseURL });
  await reachRoadCloud(context);
  const violations = await collectPolicyViolations(context);
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();

  // An inline script runs as soon as it is appended, so the flag would already read "yes" after
  // the fetch.
  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.injected = "yes"';
    document.head.append(script);
    // A refused fetch rejects, so both endings become a boolean instead of failing the evaluation.
    const answered = await fetch('https://outside.example/').then(
      () => true,
      () => false,
    );
    return { injected: document.body.dataset.injected ?? 'no', answered };
  });

  expect(outcome).toEqual({ injected: 'no', answered: false });
  // Polled, as a report may arrive after the evaluation ends; the first word of each violation is
  // its directive.
  await expect
    .poll(() => violations.map((violation) => violation.split(' ')[0]))
    .toEqual(['script-src-elem', 'connect-src']);
  await context.close();
});
