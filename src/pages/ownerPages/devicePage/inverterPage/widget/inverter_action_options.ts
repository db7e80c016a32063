import type { InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';
import { UserGates, type UserAccess } from '@/api/model/user/user_gates';
import { S } from '@/generated/l10n';
import type { SelectOptionShape } from '@/base/select_option';

export type InverterAction =
  'real_time_update' | 'parameter_settings' | 'upgrade' | 'backup' | 'migrate' | 'delete';

interface InverterActionState {
  realTimeData: InverterRealTimeInfoData;
  realTimeUpdating: boolean;
  hideParameterSettings: boolean;
}

/** An inverter with an "inverterMode" runs in a special mode: no upgrade, backup or migration then. */
const inNoSpecialMode = (data: InverterRealTimeInfoData): boolean =>
  data.otherData === null || data.otherData.inverterMode === null;

/**
 * The action sheet's options, in order. The user comes from the stored user record, so the Upgrade
 * entry follows its roles, not the plain preference; the cloud still decides every action.
 */
export function inverterActionOptions(
  access: UserAccess,
  { realTimeData, realTimeUpdating, hideParameterSettings }: InverterActionState,
): SelectOptionShape<InverterAction>[] {
  const texts = S.current;
  const installerSide = !UserGates.isOwner(access) && inNoSpecialMode(realTimeData);
  const options: SelectOptionShape<InverterAction>[] = [
    {
      label: realTimeUpdating ? texts.inverter_real_time_updating : texts.inverter_real_time_update,
      value: 'real_time_update',
    },
  ];
  if (!hideParameterSettings)
    options.push({ label: texts.inverter_parameter_settings, value: 'parameter_settings' });
  if (installerSide && access.deptId !== null && UserGates.offersInverterUpgrade(access))
    options.push({ label: texts.inverter_upgrade, value: 'upgrade' });
  if (installerSide) {
    options.push({ label: texts.inverter_backup, value: 'backup' });
    options.push({ label: texts.inverter_migrate, value: 'migrate' });
  }
  options.push({ label: texts.common_delete, value: 'delete' });
  return options;
}
