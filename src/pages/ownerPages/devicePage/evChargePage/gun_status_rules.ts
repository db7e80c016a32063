import type { S } from '@/generated/l10n';

/** One row of the gun-status texts. */
interface GunStatusOption {
  label: string;
  value: number;
}

/** 0: nothing can be done; 1: charging can be started; 2: charging can be stopped. */
export type SwitchState = 0 | 1 | 2;

/** The gun is plugged in and charging; every other plugged-in status may start. */
const CHARGING = 2;
const UNPLUGGED = 0;
const WAITING = 1;

/** The texts of the gun statuses; 4 is another way of waiting to start. */
export const gunStatusOptions = (texts: S): GunStatusOption[] => [
  { label: texts.EVCS_pile_plug_status_0, value: 0 },
  { label: texts.EVCS_pile_plug_status_1, value: 1 },
  { label: texts.EVCS_pile_plug_status_2, value: 2 },
  { label: texts.EVCS_pile_plug_status_1, value: 4 },
];

/** The label of the first row with that status; "--" for a status without a row. */
export const gunStatusLabelOf = (options: readonly GunStatusOption[], gunStatus: number): string =>
  options.find((option) => option.value === gunStatus)?.label ?? '--';

/** An unlisted status allows a start, as a waiting one does. */
export function switchStateOf(gunStatus: number): SwitchState {
  if (gunStatus === UNPLUGGED) return 0;
  return gunStatus === CHARGING ? 2 : 1;
}

export const isCharging = (gunStatus: number): boolean => gunStatus === CHARGING;

/** A successful stop leaves the car waiting; a successful start makes it charge. */
export const gunStatusAfterSwitch = (gunStatus: number): number =>
  isCharging(gunStatus) ? WAITING : CHARGING;

const CHARGER_PICTURES: Readonly<Record<number, string>> = {
  0: 'cdz_blue.png',
  1: 'cdz_green.png',
  2: 'cdz_breathe.gif',
  4: 'cdz_green.png',
};

/** The charger's picture for a gun status; none for a status without a row. */
export function chargerPicture(gunStatus: number): string | undefined {
  const name = CHARGER_PICTURES[gunStatus];
  return name === undefined ? undefined : `assets/images/device/${name}`;
}

/** The charge button's picture: off to start, on to stop, greyed while nothing can be done. */
export function chargeButtonPicture(switchState: SwitchState): string {
  const name = switchState === 1 ? 'cdz_off' : switchState === 2 ? 'cdz_on' : 'cdz_disable';
  return `assets/images/device/${name}.png`;
}
