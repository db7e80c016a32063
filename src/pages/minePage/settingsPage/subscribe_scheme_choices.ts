import { S } from '@/generated/l10n';
import { Email, IgnoreAlarmDetail, SubscribeSchemeEntity } from '@/api/model/service/subscribe_scheme_entity';
import type { SelectOption } from '@/base/select_option';

export const EMAIL_PUSH = '01';
export const APP_PUSH = '02';

/** What the push settings page lets the user change, as the page holds it until Save. */
export interface SchemeChoices {
  notificationsOn: boolean;
  /** Level codes in the order chosen. */
  levels: string[];
  /** Method codes in the order chosen. */
  methods: string[];
  frequency: string | null;
  addresses: string[];
  /** Kept whole, so an alarm that came without a name goes back without one. */
  suppressedAlarms: IgnoreAlarmDetail[];
}

export const emptyChoices = (): SchemeChoices => ({
  notificationsOn: false,
  levels: [],
  methods: [],
  frequency: null,
  addresses: [],
  suppressedAlarms: [],
});

export const levelOptions = (): SelectOption[] => [
  { value: '01', label: S.current.urgent },
  { value: '02', label: S.current.important },
  { value: '03', label: S.current.secondary },
  { value: '04', label: S.current.prompt },
];

export const methodOptions = (): SelectOption[] => [
  { value: EMAIL_PUSH, label: S.current.emailPush },
  { value: APP_PUSH, label: S.current.appPush },
];

export const frequencyOptions = (): SelectOption[] => [
  { value: '03', label: S.current.highFrequency },
  { value: '02', label: S.current.mediumFrequency },
  { value: '01', label: S.current.lowFrequency },
];

/** The page's choices from a loaded scheme; app push comes first in the methods when both are on. */
export function choicesOf(scheme: SubscribeSchemeEntity | null): SchemeChoices {
  const choices = emptyChoices();
  if (scheme === null) return choices;
  if (scheme.alarmLevel) choices.levels = scheme.alarmLevel.split(',');
  if (scheme.enableAppPush === 'Y') choices.methods.push(APP_PUSH);
  if (scheme.enableEmailPush === 'Y') choices.methods.push(EMAIL_PUSH);
  choices.notificationsOn = choices.methods.length > 0;
  if (scheme.pushType) choices.frequency = scheme.pushType;
  if (scheme.ignoreAlarmDetail?.length) choices.suppressedAlarms = [...scheme.ignoreAlarmDetail];
  if (scheme.email?.length) choices.addresses = scheme.email.map((element) => element.email ?? '');
  return choices;
}

/**
 * The scheme to send: the loaded one (or a new one) with the choices written in. No chosen level keeps
 * the loaded levels; the fields the page does not show stay as loaded.
 */
export function schemeWith(
  loaded: SubscribeSchemeEntity | null,
  choices: SchemeChoices,
): SubscribeSchemeEntity {
  const scheme = loaded ?? new SubscribeSchemeEntity();
  if (choices.levels.length > 0) {
    scheme.alarmLevel = choices.levels.join(',');
    scheme.alarmLevelList = [...choices.levels];
  }
  scheme.pushType = choices.frequency;
  scheme.enableEmailPush = choices.methods.includes(EMAIL_PUSH) ? 'Y' : 'N';
  scheme.enableAppPush = choices.methods.includes(APP_PUSH) ? 'Y' : 'N';
  scheme.email = choices.addresses.map((address) => Object.assign(new Email(), { email: address }));
  scheme.ignoreAlarmDetail = choices.suppressedAlarms.map(({ alarmId, alarmName }) =>
    Object.assign(new IgnoreAlarmDetail(), { alarmId, alarmName }),
  );
  return scheme;
}
