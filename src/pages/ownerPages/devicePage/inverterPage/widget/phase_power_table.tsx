import type { AcListElement } from '@/api/model/inverter/inverter_realtime_model';
import { S } from '@/generated/l10n';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvTable, type QvTableCell } from '@/widget/baseUI/qv_table';
import { numberOrDashes } from '../util/panel_values';

function phasePowerRows(phases: readonly AcListElement[]): QvTableCell[][] {
  const secondary = colorVar('secondaryText');
  return [
    [
      { text: '', color: secondary },
      { text: `${S.current.voltage}\n(V)`, color: secondary },
      { text: `${S.current.inverter_current}\n(A)`, color: secondary },
      // The phase rows carry kW, unlike the PV strings.
      { text: `${S.current.power}\n(kW)`, color: secondary },
    ],
    ...phases.map((phase) => [
      { text: phase.phase ?? '--' },
      { text: numberOrDashes(phase.u) },
      { text: numberOrDashes(phase.i) },
      { text: numberOrDashes(phase.p) },
    ]),
  ];
}

/** Voltage, current and power per phase, the body of both "AC" cards of the full set. */
export function PhasePowerTable({ phases, color }: { phases: readonly AcListElement[]; color?: string }) {
  return <QvTable rows={phasePowerRows(phases)} color={color} />;
}
