import { S } from '@/generated/l10n';

/** One entry of the work-mode table; "value" is the cloud's "strategyCode". */
export type WorkModeEntry = { label: string; value: string; desc: string };

export const TIME_CHARGE_DISCHARGE = '03';

/** The four work modes in their order, named in the current language. */
export function workModeTable(): WorkModeEntry[] {
  const texts = S.current;
  return [
    { label: texts.home_plant_mode_self, value: '01', desc: texts.home_plant_mode_sel_desc },
    { label: texts.home_plant_mode_tou, value: '02', desc: texts.home_plant_mode_tou_desc },
    {
      label: texts.home_plant_mode_charge,
      value: TIME_CHARGE_DISCHARGE,
      desc: texts.home_plant_mode_charge_desc,
    },
    { label: texts.home_plant_mode_ups, value: '04', desc: texts.home_plant_mode_ups_desc },
  ];
}
