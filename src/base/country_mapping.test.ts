/*
 * Guards the country table against slips in its data and pins the lookup by ISO code. The expected
 * keys and currency codes are written out here a second time, so an edit to the table must be
 * matched in this file. Some tests compare sample rows in full, others check rules over all rows,
 * and the last group covers how loosely a code may be written.
 */
import { describe, expect, it } from 'vitest';
import { countryInfoByIso } from './country_mapping';
import { countryTable } from './country_table';

/**
 * Compared as a list, so the order of the table's rows counts as well as their presence.
 */
const KEYS = (
  'AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS BT BV BW ' +
  'BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE EG EH ER ES ET FI ' +
  'FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM HN HR HT HU ID IE IL IM IN ' +
  'IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME ' +
  'MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF ' +
  'PG PH PK PL PM PN PR PS PT PW PY QA RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV ' +
  'SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI VN VU WF WS YE ' +
  'YT ZA ZM ZW'
).split(' ');

/**
 * Splits "AED 1" into the pair AED and "1". The codes stay text, as the table holds them.
 */
const PRICE_UOM_CODES = Object.fromEntries(
  (
    'AED 1, AFN 2, ALL 3, AMD 4, AOA 5, ARS 6, AUD 7, AWG 8, AZN 9, BAM 10, BBD 11, BDT 12, BGN 13, BHD 14, ' +
    'BIF 15, BMD 16, BND 17, BOB 18, BRL 19, BSD 20, BTN 21, BWP 22, BZD 24, CAD 25, CDF 26, CHF 27, CLP 28, ' +
    'CNY 29, COP 30, CRC 31, CUP 33, CVE 34, CZK 35, DJF 36, DKK 37, DOP 38, DZD 39, EGP 40, ERN 41, ETB 42, ' +
    'EUR 43, FJD 44, FKP 45, GBP 46, GEL 47, GIP 49, GMD 50, GNF 51, GTQ 52, GYD 53, HKD 54, HNL 55, HTG 57, ' +
    'HUF 58, IDR 59, ILS 60, INR 61, IQD 62, IRR 63, ISK 64, JMD 65, JOD 66, JPY 67, KES 68, KGS 69, KHR 70, ' +
    'KMF 71, KPW 72, KRW 73, KWD 74, KYD 75, KZT 76, LAK 77, LBP 78, LKR 79, LRD 80, LSL 81, LYD 83, MAD 84, ' +
    'MDL 85, MGA 86, MKD 87, MMK 88, MNT 89, MOP 90, MUR 92, MVR 93, MWK 94, MXN 95, MYR 96, MZN 97, NAD 98, ' +
    'NGN 99, NIO 100, NOK 101, NPR 102, NZD 103, OMR 104, PAB 105, PEN 106, PGK 107, PHP 108, PKR 109, ' +
    'PLN 110, PYG 111, QAR 112, RON 113, RSD 114, RUB 115, RWF 116, SAR 117, SBD 118, SCR 119, SDG 120, ' +
    'SEK 121, SGD 122, SHP 123, SLL 124, SOS 125, SRD 126, SSP 127, SYP 129, SZL 130, THB 131, TJS 132, ' +
    'TMT 133, TND 134, TOP 135, TRY 136, TTD 137, TWD 138, TZS 139, UAH 140, UGX 141, USD 142, UYU 143, ' +
    'UZS 144, VND 146, VUV 147, WST 148, XAF 149, XCD 150, XOF 152, XPF 153, YER 154, ZAR 155, ZMW 156'
  )
    .split(', ')
    .map((pair) => pair.split(' ')),
);

const rows = Object.values(countryTable);

describe('the country table', () => {
  it('has the 249 rows in their order', () => {
    expect(Object.keys(countryTable)).toEqual(KEYS);
  });

  // Compared whole, so a missing or extra field fails too. Venezuela shows the form of a row
  // without a price-unit code: an empty text, not an absent field.
  it.each([
    ['AD', 'Andorra', 'EUR', '43', '+01:00', 'ca'],
    ['CN', 'China', 'CNY', '29', '+08:00', 'zh'],
    ['DE', 'Germany', 'EUR', '43', '+01:00', 'de'],
    ['GB', 'United Kingdom', 'GBP', '46', '+00:00', 'en'],
    ['IN', 'India', 'INR', '61', '+05:30', 'hi'],
    ['NP', 'Nepal', 'NPR', '102', '+05:45', 'ne'],
    ['AU', 'Australia', 'AUD', '7', '+10:00', 'en'],
    ['BR', 'Brazil', 'BRL', '19', '-03:00', 'pt'],
    ['US', 'United States', 'USD', '142', '-05:00', 'en'],
    ['ZA', 'South Africa', 'ZAR', '155', '+02:00', 'en'],
    ['VE', 'Venezuela', 'VES', '', '-04:00', 'es'],
  ])('holds the row %s', (code, name, currency, priceUom, timeZone, language) => {
    expect(countryTable[code]).toEqual({ name, currency, priceUom, timeZone, language });
  });

  it('gives every currency the cloud knows its code, and no row another', () => {
    // A currency outside the list above must carry the empty text, so a made-up code for it fails
    // here.
    for (const { currency, priceUom } of rows) expect(priceUom).toBe(PRICE_UOM_CODES[currency] ?? '');
    // The counts fit together: 147 currencies with a code and the 7 named below without one make
    // 154. The filter drops the empty text, which would otherwise count as a code.
    expect(new Set(rows.map((row) => row.currency)).size).toBe(154);
    expect(new Set(rows.map((row) => row.priceUom).filter(Boolean)).size).toBe(147);
    expect(new Set(rows.map((row) => row.currency))).toEqual(
      new Set([...Object.keys(PRICE_UOM_CODES), 'ANG', 'BYN', 'GHS', 'MRU', 'STN', 'VES', 'ZWL']),
    );
  });

  // Eight rows for seven currencies without a code, because CW and SX share ANG.
  it('has exactly eight rows without a price-unit code', () => {
    const withoutCode = Object.keys(countryTable).filter((code) => countryTable[code].priceUom === '');
    expect(withoutCode).toEqual(['BY', 'CW', 'GH', 'MR', 'ST', 'SX', 'VE', 'ZW']);
  });

  it('writes every field in its form', () => {
    for (const row of rows) {
      // No blank at either end; the optional group lets a single character pass.
      expect(row.name).toMatch(/^\S(.*\S)?$/);
      expect(row.currency).toMatch(/^[A-Z]{3}$/);
      // Hours run from 00 to 14 and minutes are 00, 30 or 45, so "+05:45" passes and "+15:00" does
      // not.
      expect(row.timeZone).toMatch(/^[+-](0\d|1[0-4]):(00|30|45)$/);
      expect(row.language).toMatch(/^[a-z]{2}$/);
    }
  });
});

describe('countryInfoByIso', () => {
  // Case and surrounding whitespace, a tab included, do not matter. toBe asks for the table's own
  // row object, not a copy.
  it.each([['DE'], ['de'], ['  de '], ['De\t']])('finds Germany for %j', (code) => {
    expect(countryInfoByIso(code)).toBe(countryTable.DE);
  });

  // The last three are names that plain objects inherit; the lookup must not give back an
  // inherited member as if it were a row.
  it.each([
    [undefined],
    [null],
    [''],
    ['   '],
    ['XX'],
    ['DEU'],
    ['constructor'],
    ['__proto__'],
    ['toString'],
  ])('finds nothing for %j', (code) => {
    expect(countryInfoByIso(code)).toBeUndefined();
  });
});
