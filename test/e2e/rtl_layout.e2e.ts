import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_OWNER } from '../fake-cloud/account_routes';
import { acceptConsentAndSite } from './first_launch';
import { test } from './road';
import { readShellPages, SHELLS } from './shell_pages';
import { logInAnyLanguage } from './sign_in';

test.use({ permissions: ['geolocation'] });

// The language entries' own names.
const RIGHT_TO_LEFT = [
  ['Arabic', 'عربي'],
  ['Urdu', 'اردو'],
] as const;

const box = async (locator: Locator) => (await locator.boundingBox())!;
const mirrored = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).scale);

/** The right edge of the element's text, in page pixels: where a right-to-left line starts. */
const textRight = (locator: Locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return Math.max(...[...range.getClientRects()].map((rect) => rect.right));
  });

/** Logs the demo owner in through the fields' roles and the page's own name for its button. */
const logInAsOwner = (page: Page) => logInAnyLanguage(page, DEMO_OWNER);

for (const [language, nativeName] of RIGHT_TO_LEFT)
  test(`${language} lays the log-in page, the owner shell and its home out right to left, numbers left to right`, async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    await acceptConsentAndSite(page);
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: nativeName }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    const login = page.getByTestId('login-page');
    const width = page.viewportSize()!.width;
    // The head: the language selector at the right, the menu icon at the left.
    const selector = login.getByRole('button', { name: nativeName });
    const menu = selector.locator('xpath=..').locator('> *').last();
    const [selectorBox, menuBox] = [await box(selector), await box(menu)];
    expect(selectorBox.x).toBeGreaterThan(width / 2);
    expect(menuBox.x + menuBox.width).toBeLessThan(width / 2);

    // The agreement line starts at its right edge, its two links inline within it (English words between
    // them still read left to right as one run, as the bidirectional algorithm wants).
    const agreement = login.locator('p').filter({ has: page.locator('button') });
    const agreementBox = await box(agreement);
    expect(await agreement.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    expect(await textRight(agreement)).toBeGreaterThan(agreementBox.x + agreementBox.width - 4);
    const links = agreement.getByRole('button');
    await expect(links).toHaveCount(2);
    for (const link of await links.all()) {
      expect(await link.evaluate((element) => getComputedStyle(element).display)).toBe('inline');
    }
    await page.screenshot({ path: testInfo.outputPath(`${language.toLowerCase()}-rtl-login.png`) });

    await logInAsOwner(page);
    const tabs = page.getByRole('tab');
    const [first, second] = [await box(tabs.nth(0)), await box(tabs.nth(1))];
    expect(first.x + first.width).toBeGreaterThan(width - 4);
    expect(second.x).toBeLessThan(first.x);

    // A power figure keeps its value before its unit: "0.0 kW" read left to right, never "kW 0.0".
    const figure = page.getByTestId('figure-solar').locator('bdi[dir=ltr]').first();
    await expect(figure).toContainText('kW');
    const [value, unit] = [
      await box(figure.locator('> span').nth(0)),
      await box(figure.locator('> span').nth(1)),
    ];
    expect(value.x).toBeLessThan(unit.x);

    // The figures' names stand whole, as the English ones do: none is cut to an ellipsis.
    for (const id of ['figure-solar', 'figure-battery', 'figure-grid', 'figure-home']) {
      const name = page.getByTestId(id).locator('[title]').first();
      // A name cut after its one line runs on below it, out of its box.
      const cut = await name.evaluate(
        (element) => element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth,
      );
      expect(cut, `the name of ${id}`).toBe(false);
    }

    // A chevron on the home points left, the page it opens has its back arrow pointing right.
    const prediction = page.getByTestId('home-prediction');
    await expect.poll(() => mirrored(prediction.locator('.qv-mirror-rtl').first())).toBe('-1 1');
    await page.screenshot({ path: testInfo.outputPath(`${language.toLowerCase()}-rtl-owner-home.png`) });
    await prediction.click();
    const back = page.locator('button svg.qv-mirror-rtl').last();
    await expect(back).toBeVisible();
    expect(await mirrored(back)).toBe('-1 1');
    await page.screenshot({ path: testInfo.outputPath(`${language.toLowerCase()}-rtl-back-arrow.png`) });
    await back.click();

    // The chevron after the profile name points left, as the reading line runs: its box lies in the
    // page's direction, which its mirroring asks of it.
    await page.locator('nav[role=tablist]').getByRole('tab').last().click();
    const chevron = page.getByTestId('mine-head').locator('.qv-mirror-rtl');
    await expect.poll(() => mirrored(chevron)).toBe('-1 1');
    expect(await chevron.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  });

/**
 * Keeps each text a canvas draws (the charts' labels), by its canvas, with the direction it is drawn in,
 * and counts the texts drawn: a chart that has drawn again has taken in what it was shown.
 */
function recordDrawnTexts() {
  const drawn = new Map<HTMLCanvasElement, Set<string>>();
  const record = { drawn, count: 0 };
  Object.assign(window, { drawnTexts: record });
  const fillText = CanvasRenderingContext2D.prototype.fillText;
  CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, text, ...rest) {
    const { canvas } = this;
    const direction = this.direction === 'inherit' ? getComputedStyle(canvas).direction : this.direction;
    if (!drawn.has(canvas)) drawn.set(canvas, new Set());
    drawn.get(canvas)!.add(JSON.stringify([direction, String(text)]));
    record.count++;
    return fillText.call(this, text, ...rest);
  };
}

interface DrawnTexts {
  drawn: Map<HTMLCanvasElement, Set<string>>;
  count: number;
}
const drawCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { drawnTexts: DrawnTexts }).drawnTexts.count);

/**
 * The figures on screen whose characters do not run left to right: one line of text (in one element or
 * spread over several, as a value and its unit) that opens with its number, as the app's figures do;
 * the figures of a row are each read on their own, and so is a figure that is one text of a longer one
 * (a line of a tooltip). The lines the charts on screen have drawn are read
 * too, each laid out as its canvas set it: in the same direction, by the same rules.
 */
const scrambledFigures = (page: Page) =>
  page.evaluate(() => {
    const figure = /^[<>≤≥~/+\-−\s]*\d[^\n]*$/;
    const rightToLeft = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;
    const isFigure = (text: string) => text.length <= 40 && figure.test(text) && !rightToLeft.test(text);
    /** Whether the glyphs of the text within `root`, on one line, stand left to right; undefined off one line. */
    const readsLeftToRight = (root: Node): boolean | undefined => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const glyphs: DOMRect[] = [];
      // A text node is its own walk: the walker starts on it and finds nothing below it.
      const first = root instanceof Text ? root : walker.nextNode();
      for (let node = first; node; node = walker.nextNode()) {
        for (let at = 0; at < node.textContent!.length; at++) {
          if (/\s/.test(node.textContent![at])) continue;
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          const rect = range.getBoundingClientRect();
          if (rect.width > 0) glyphs.push(rect);
        }
      }
      // Hidden, or wrapped over lines: nothing to read along one line. On one line every glyph overlaps
      // the first in height, whatever the sizes of a value and its unit.
      const [line] = glyphs;
      if (glyphs.length < 2 || glyphs.some((rect) => rect.top >= line.bottom || rect.bottom <= line.top))
        return undefined;
      return glyphs.every((rect, index) => index === 0 || rect.left >= glyphs[index - 1].left - 1);
    };

    const scrambled = new Set<string>();
    for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
      const text = element.textContent?.trim() ?? '';
      if (!isFigure(text)) continue;
      // A row of figures (shares side by side) is laid out along the line, each figure read on its own.
      const figures = [...element.children].filter((child) => figure.test(child.textContent?.trim() ?? ''));
      if (figures.length > 1 && figures.every((child) => getComputedStyle(child).display !== 'inline'))
        continue;
      if (readsLeftToRight(element) === false) scrambled.add(text);
    }
    // A figure that is one line of a longer text (a tooltip's line between breaks) is read on its own.
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (isFigure(text) && readsLeftToRight(node) === false) scrambled.add(text);
    }

    // The lines of the canvases on screen, each laid out as its canvas set it.
    const { drawn } = (window as unknown as { drawnTexts: DrawnTexts }).drawnTexts;
    const probe = document.createElement('div');
    probe.style.cssText = 'position: fixed; top: 0; left: 0; white-space: pre; visibility: hidden';
    document.body.append(probe);
    for (const [canvas, lines] of drawn) {
      if (!canvas.checkVisibility()) continue;
      for (const line of lines) {
        const [direction, text] = JSON.parse(line) as [string, string];
        if (!isFigure(text.trim())) continue;
        probe.dir = direction;
        probe.textContent = text;
        if (readsLeftToRight(probe) === false) scrambled.add(`chart: ${text.trim()}`);
      }
    }
    probe.remove();
    return [...scrambled];
  });

/** The pictures along the line (chevrons, arrows) that point against the line they stand in. */
const misturnedPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.qv-mirror-rtl')]
      .filter((picture) => picture.checkVisibility())
      .filter((picture) => {
        const style = getComputedStyle(picture);
        return (style.scale === '-1 1') !== (style.direction === 'rtl');
      })
      .map(
        (picture) =>
          `picture against its line in ${picture.closest('[data-testid]')?.getAttribute('data-testid')}`,
      ),
  );

for (const shell of SHELLS)
  for (const language of ['ar', 'ur'])
    test(`every figure of the ${shell.name} shell's main pages reads left to right in ${language}, every chevron along its line`, async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      await page.addInitScript(recordDrawnTexts);
      const scrambled = await readShellPages(page, shell, language, async (name) => {
        const found = new Set([...(await scrambledFigures(page)), ...(await misturnedPictures(page))]);
        // A chart's tooltip, as a finger on the chart opens it: the canvas holds no text of the page.
        for (const chart of await page.getByTestId('qv-echarts').filter({ visible: true }).all()) {
          // Its tooltip is filled as the pointer moves, before the chart draws its pointer's line.
          const before = await drawCount(page);
          await chart.hover();
          await expect.poll(() => drawCount(page)).toBeGreaterThan(before);
          for (const text of await scrambledFigures(page)) found.add(text);
          await page.mouse.move(0, 0);
        }
        await page.screenshot({
          path: testInfo.outputPath(`${shell.name}-${name}-${language}.png`),
          fullPage: true,
        });
        return [...found];
      });
      expect(scrambled).toEqual({});
    });
