/*
 * Checks the rules of the repair request without rendering the page: the serial number, the
 * mapping of a place, the fault options, the checks after the fields and the body sent. Most are
 * tables of input and expected result, with the messages compared as English text. The checks
 * start from a form that passes and change one thing at a time, so a failing row points at a
 * single rule.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PoisEntity } from '@/api/model/plant/pois_entity';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { toggleCard } from '@/widget/form/form_value';
import {
  faultOptions,
  noPlace,
  placeTexts,
  regionText,
  repairBody,
  repairCheckError,
  snNumberError,
  type PlaceTexts,
} from './repair_rules';

// The expected messages are English, and S.current is read inside the cases, after this load.
beforeAll(() => S.load(new Locale('en')));

describe('the serial number rule', () => {
  // The length limit is tested from both sides: 39 letters are refused, while 'Ab9_-' seven times
  // plus 'xyz' makes 5 * 7 + 3 = 38 and passes, using every kind of character allowed.
  it.each([
    ['', 'Please enter Device SN'],
    [null, 'Please enter Device SN'],
    ['A'.repeat(39), 'Please enter a valid Device SN'],
    ['VR5K 24030001', 'Please enter a valid Device SN'],
    ['VR5K.24030001', 'Please enter a valid Device SN'],
    [`${'Ab9_-'.repeat(7)}xyz`, undefined],
    ['VR5K24030001', undefined],
  ])('%j gives %s', (text, error) => {
    expect(snNumberError(S.current, text)).toBe(error);
  });
});

const place = PoisEntity.fromJson({
  pname: 'P',
  cityname: 'C',
  adname: 'A',
  shortName: 'S',
  address: '1 Main St',
});

describe('the place', () => {
  // The empty site is what the page passes when none is stored; it is treated like the sites
  // outside China.
  it.each([
    ['china', { country: '中国', province: 'P', city: 'C' }],
    ['inter', { country: 'S', province: 'C', city: 'A' }],
    ['47', { country: 'S', province: 'C', city: 'A' }],
    ['', { country: 'S', province: 'C', city: 'A' }],
  ])('on the site %j', (site, texts) => {
    expect(placeTexts(site, place)).toEqual(texts);
  });

  it('shows province, city and district in the region field', () => {
    // Province and city are parted by a comma, city and district by a space.
    expect(regionText(place)).toBe('P,C A');
  });
});

it('offers the fault locations in their order, whose values go out in the order chosen', () => {
  expect(faultOptions(S.current).map((option) => [option.label, option.value])).toEqual([
    ['Inverter', 'invertor'],
    ['Battery Pack', 'batteryPack'],
    ['DataLogger', 'collector'],
    ['Monitor Platform', 'monitor'],
  ]);
  // The second choice is appended, although 'invertor' stands first among the options.
  expect(toggleCard(toggleCard(undefined, 'batteryPack'), 'invertor')).toBe('batteryPack,invertor');
  // Choosing the same card again removes it and leaves the empty text, not undefined, which is why
  // repairCheckError has to refuse '' too.
  expect(toggleCard(toggleCard(undefined, 'invertor'), 'invertor')).toBe('');
});

describe('the checks after the fields', () => {
  // A function and not a shared map, because each row changes its values and would spoil them for
  // the next.
  const filled = (): Map<string, unknown> =>
    new Map<string, unknown>([
      ['faultName', 'invertor'],
      ['picture', ['https://x/1.jpg']],
      ['oppoSitePersonPhone', '+48 600'],
    ]);
  const located = { country: 'S', province: 'C', city: 'A' };

  // Each row gives its name, a change to the filled form, the place and the expected message,
  // where undefined means that all checks pass.
  it.each<[string, (values: Map<string, unknown>) => void, PlaceTexts, string | undefined]>([
    ['all present', () => {}, located, undefined],
    ['no fault location', (values) => values.delete('faultName'), located, 'Fault Location cannot be empty'],
    [
      'fault location emptied',
      (values) => values.set('faultName', ''),
      located,
      'Fault Location cannot be empty',
    ],
    ['no picture', (values) => values.set('picture', []), located, 'Fault Images cannot be empty'],
    ['pictures never added', (values) => values.delete('picture'), located, 'Fault Images cannot be empty'],
    [
      'neither phone nor e-mail',
      (values) => values.delete('oppoSitePersonPhone'),
      located,
      'Please enter a valid phone number or email. cannot be empty',
    ],
    [
      'a phone emptied again and a blank e-mail',
      (values) => {
        // An emptied field and one holding only spaces both count as not entered, so the message
        // is the one for a missing contact and not for an invalid one.
        values.set('oppoSitePersonPhone', '');
        values.set('oppoSitePersonEmail', '  ');
      },
      located,
      'Please enter a valid phone number or email. cannot be empty',
    ],
    [
      'only an e-mail',
      (values) => {
        // One contact is enough: with the phone gone, a valid e-mail carries the form through.
        values.delete('oppoSitePersonPhone');
        values.set('oppoSitePersonEmail', 'a@example.com');
      },
      located,
      undefined,
    ],
    [
      'an e-mail that is none',
      (values) => values.set('oppoSitePersonEmail', 'not-an-email'),
      located,
      'Please enter a valid Email',
    ],
    [
      'a phone of characters no number is written with',
      (values) => values.set('oppoSitePersonPhone', 'phone?!'),
      located,
      'Please enter a valid Phone',
    ],
    [
      'a given phone checked even beside a good e-mail',
      (values) => {
        // The "?" makes the phone invalid. The good e-mail beside it does not help, since each
        // contact given is checked on its own.
        values.set('oppoSitePersonPhone', '600 111?');
        values.set('oppoSitePersonEmail', 'a@example.com');
      },
      located,
      'Please enter a valid Phone',
    ],
    [
      'a landline with its area code',
      (values) => values.set('oppoSitePersonPhone', '(010) 1234-5678'),
      located,
      undefined,
    ],
    ['no place', () => {}, noPlace, 'Region cannot be empty'],
    ['a place without its city', () => {}, { ...located, city: '' }, 'Region cannot be empty'],
    [
      'fault location before pictures before contact before place',
      (values) => values.clear(),
      noPlace,
      'Fault Location cannot be empty',
    ],
  ])('%s', (_, change, where, error) => {
    // The form is filled anew, changed by the row and only then checked.
    const values = filled();
    change(values);
    expect(repairCheckError(S.current, values, where)).toBe(error);
  });
});

// The values are entered in another order than the body's, so the order of the result can only
// come from repairBody.
it('builds the body in key order, a contact never entered as null', () => {
  const values = new Map<string, unknown>([
    ['picture', ['https://x/1.jpg', 'https://x/2.jpg']],
    ['questionDetail', 'Stops at noon'],
    ['snNumber', 'VR5K24030001'],
    ['oppoSitePerson', 'Ann'],
    ['oppoSitePersonPhone', '+48 600'],
    ['requireTime', '2026-12-30 10:00'],
    ['faultName', 'batteryPack,invertor'],
    ['address', '1 Main St'],
  ]);
  // Compared as JSON text because toEqual ignores the order of keys. The text also tells null from
  // undefined: a null e-mail is written out, an undefined one would be dropped.
  expect(
    JSON.stringify(repairBody(values, { country: 'S', province: 'C', city: 'A' }, 'uuid-1', '+01:00')),
  ).toBe(
    '{"workOrderNo":"uuid-1","snNumber":"VR5K24030001","oppoSitePerson":"Ann","oppoSitePersonPhone":"+48 600",' +
      '"oppoSitePersonEmail":null,"requireTime":"2026-12-30 10:00","faultName":"batteryPack,invertor",' +
      '"questionDetail":"Stops at noon","picture":"https://x/1.jpg,https://x/2.jpg","country":"S","province":"C",' +
      '"city":"A","address":"1 Main St","workerOrderProgress":1,"timeZone":"+01:00"}',
  );
});
