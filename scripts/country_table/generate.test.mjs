/*
 * Tests the generator that turns two tab-separated files, the countries and the price unit codes
 * by currency, into the text of a TypeScript table. One test renders the real files and compares
 * the result with the table on disk; the others pass short texts straight to renderCountryTable.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { COUNTRIES_PATH, PRICE_UOM_CODES_PATH, TABLE_PATH, renderCountryTable } from './generate.mjs';

const countriesHeader = 'code\tname\tcurrency\ttimeZone\tlanguage\n';
const codesHeader = 'currency\tpriceUom\n';

describe('the country table generator', () => {
  // Fails when a TSV file was edited without running the generator again, or when the table was
  // edited by hand.
  it('has written the table from the current TSV files', async () => {
    const expected = await renderCountryTable(
      await readFile(COUNTRIES_PATH, 'utf8'),
      await readFile(PRICE_UOM_CODES_PATH, 'utf8'),
    );
    expect(await readFile(TABLE_PATH, 'utf8')).toBe(expected);
  });

  it('leaves the code empty for a currency the cloud does not know', async () => {
    // VES has no line among the codes and XOF has 152, so one table shows both outcomes.
    const table = await renderCountryTable(
      `${countriesHeader}VE\tVenezuela\tVES\t-04:00\tes\nCI\tCôte d'Ivoire\tXOF\t+00:00\tfr\n`,
      `${codesHeader}XOF\t152\n`,
    );
    expect(table).toContain(
      "VE: { name: 'Venezuela', currency: 'VES', priceUom: '', timeZone: '-04:00', language: 'es' }",
    );
    // A name with an apostrophe comes out in double quotes.
    expect(table).toContain(`CI: { name: "Côte d'Ivoire", currency: 'XOF', priceUom: '152'`);
  });

  it.each([
    [
      'a twice-listed country',
      `${countriesHeader}DE\tGermany\tEUR\t+01:00\tde\nDE\tGermany\tEUR\t+01:00\tde\n`,
      codesHeader,
      /DE appears twice/,
    ],
    ['a bad offset', `${countriesHeader}DE\tGermany\tEUR\t+1:00\tde\n`, codesHeader, /bad timeZone/],
    ['a missing cell', `${countriesHeader}DE\tGermany\tEUR\t+01:00\n`, codesHeader, /5 cells expected/],
    ['a twice-coded currency', countriesHeader, `${codesHeader}EUR\t43\nEUR\t44\n`, /EUR appears twice/],
  ])('refuses %s', async (_, countries, codes, error) => {
    await expect(renderCountryTable(countries, codes)).rejects.toThrow(error);
  });
});
