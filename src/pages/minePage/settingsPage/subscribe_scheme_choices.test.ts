/*
 * Checks both directions of the push settings: reading a scheme into the page's choices, and
 * writing the choices back into the scheme that a save sends. Most save tests make the round trip,
 * turning a scheme into choices, changing a few and writing them back, so whatever a test does not
 * change must survive both steps. The JSON checks compare the text itself, nulls included.
 */
import { describe, expect, it } from 'vitest';
import { SubscribeSchemeEntity } from '@/api/model/service/subscribe_scheme_entity';
import type { JsonObject } from '@/base/json_value';
import { writeJson } from '@/base/json_writer';
import { choicesOf, emptyChoices, schemeWith, type SchemeChoices } from './subscribe_scheme_choices';

const scheme = (fields: JsonObject) => SubscribeSchemeEntity.fromJson(fields);
/**
 * Builds a new scheme on each call, because `schemeWith` writes into the scheme it is given; a
 * shared one would carry changes from test to test.
 */
const loaded = () =>
  scheme({
    id: '7',
    userId: '1201',
    alarmLevel: '01,03',
    alarmLevelList: ['01', '03'],
    pushType: '02',
    enable: 'Y',
    email: [
      { schemeId: '7', email: 'a@example.com', order: 1 },
      { schemeId: '7', email: null, order: 2 },
    ],
    enableAppPush: 'Y',
    enableEmailPush: 'N',
    ignoreAlarm: '116,117',
    ignoreAlarmDetail: [
      { alarmId: '116', alarmName: 'Grid over-voltage' },
      { alarmId: '117', alarmName: null },
    ],
  });

describe('the push settings read from a scheme', () => {
  it('takes levels, frequency, addresses and suppressed alarms, an address without text as ""', () => {
    const choices = choicesOf(loaded());
    expect(choices).toMatchObject({
      notificationsOn: true,
      levels: ['01', '03'],
      methods: ['02'],
      frequency: '02',
      addresses: ['a@example.com', ''],
    });
    // Reduced to pairs, so the null name is checked as null and not as an empty text.
    expect(choices.suppressedAlarms.map((alarm) => [alarm.alarmId, alarm.alarmName])).toEqual([
      ['116', 'Grid over-voltage'],
      ['117', null],
    ]);
  });

  // The two flags alone decide: app push "02" comes before e-mail "01", and one method is enough
  // to count as switched on.
  it.each([
    ['Y', 'Y', ['02', '01'], true],
    ['N', 'Y', ['01'], true],
    ['Y', 'N', ['02'], true],
    ['N', 'N', [], false],
    [null, null, [], false],
  ])('with app push %s and e-mail push %s chooses %j, switched on %s', (app, email, methods, on) => {
    const choices = choicesOf(scheme({ enableAppPush: app, enableEmailPush: email }));
    expect([choices.methods, choices.notificationsOn]).toEqual([methods, on]);
  });

  // Empty texts and empty lists are treated like absent ones. Splitting an empty `alarmLevel`
  // would otherwise give one level with an empty code.
  it.each([
    ['no scheme', null],
    [
      'a scheme with empty texts and lists',
      scheme({ alarmLevel: '', pushType: '', email: [], ignoreAlarmDetail: [] }),
    ],
  ])('starts from nothing for %s', (_case, from) => {
    expect(choicesOf(from)).toEqual(emptyChoices());
  });
});

describe('the scheme a save sends', () => {
  // Lays `change` over the choices read from the same scheme. The default argument is evaluated
  // per call, so each save starts from a new scheme.
  const save = (change: Partial<SchemeChoices>, from: SubscribeSchemeEntity | null = loaded()) =>
    schemeWith(from, { ...choicesOf(from), ...change });

  // The two "N" follow from the empty `methods`; `schemeWith` does not read `notificationsOn`, so
  // a caller switching off has to clear the methods as well.
  it('switched off: both flags "N", everything else as it was', () => {
    const sent = save({ notificationsOn: false, methods: [] });
    expect([sent.enableAppPush, sent.enableEmailPush]).toEqual(['N', 'N']);
    expect([sent.alarmLevel, sent.pushType, sent.ignoreAlarm, sent.enable]).toEqual([
      '01,03',
      '02',
      '116,117',
      'Y',
    ]);
  });

  // Levels are written as a text and as a list, and both must change together: '04' and '02'
  // become "04,02" in the order chosen, not sorted.
  it('keeps the loaded levels when none is chosen, and writes chosen ones joined without blanks', () => {
    expect([save({ levels: [] }).alarmLevel, save({ levels: [] }).alarmLevelList]).toEqual([
      '01,03',
      ['01', '03'],
    ]);
    expect([
      save({ levels: ['04', '02'] }).alarmLevel,
      save({ levels: ['04', '02'] }).alarmLevelList,
    ]).toEqual(['04,02', ['04', '02']]);
  });

  // Addresses are rebuilt from their text alone, so `schemeId` and `order` turn null, and an
  // address loaded as null goes out as "".
  it('sends addresses without their scheme id and order, and a nameless alarm without a name', () => {
    const sent = writeJson(save({}));
    expect(sent).toContain(
      '"email":[{"schemeId":null,"email":"a@example.com","order":null},{"schemeId":null,"email":"","order":null}]',
    );
    expect(sent).toContain(
      '"ignoreAlarmDetail":[{"alarmId":"116","alarmName":"Grid over-voltage"},{"alarmId":"117","alarmName":null}]',
    );
  });

  // Fields without a matching choice stay null, `ignoreAlarm` among them, while the suppressed
  // alarms become an empty list. Method '01' alone sets e-mail to "Y" and app push to "N".
  it('builds a new scheme from the choices alone when none was loaded', () => {
    const sent = save(
      { levels: ['01'], methods: ['01'], frequency: '03', addresses: ['b@example.com'] },
      null,
    );
    expect(writeJson(sent)).toBe(
      '{"id":null,"userId":null,"userType":null,"deptId":null,"pushType":"03","alarmLevelList":["01"],"alarmLevel":"01",' +
        '"enable":null,"lang":null,"email":[{"schemeId":null,"email":"b@example.com","order":null}],' +
        '"enableAppPush":"N","enableEmailPush":"Y","ignoreAlarm":null,"ignoreAlarmDetail":[],"regions":null,"plantRegions":null}',
    );
  });
});
