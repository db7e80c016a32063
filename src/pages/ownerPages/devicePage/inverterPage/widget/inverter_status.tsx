/*
 * Draws the live power flow of one inverter by joining the pure derivation to the drawing
 * components. The record, the visibility flags, the inverter's status, the theme and the texts
 * give the nodes; the nodes and the same flags then give the lines. `EnergyFlow` receives both,
 * with each node placed in a fixed slot.
 */
import { useMemo } from 'react';
import type { FindInverterEntity } from '@/api/model/inverter/find_inverter_entity';
import type { InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';
import { useS } from '@/base/l10n_hook';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { EnergyFlow } from '@/widget/energyFlows/energy_flow';
import { AcPanel } from '@/widget/energyFlows/widget/ac_panel';
import { FlowItem } from '@/widget/energyFlows/widget/flow_item';
import type { InverterVisibleEntity } from '../inverter_visible_entity';
import { deriveInverterFlow, inverterFlowLines, type FlowNode } from './inverter_flow';
import styles from './inverter_status.module.css';

interface InverterStatusProps {
  data: InverterRealTimeInfoData;
  visibility: InverterVisibleEntity;
  /** Only its `status` is read: "02" and "04" grey the flow. */
  inverter: FindInverterEntity;
}

/**
 * An absent node stays undefined, so its slot is left empty.
 */
const node = (item: FlowNode | undefined) => item && <FlowItem {...item} />;

/** The inverter's live power flow: its nodes and lines from one real-time record. */
export function InverterStatus({ data, visibility, inverter }: InverterStatusProps) {
  const isDark = useIsDark();
  const texts = useS();
  // Depends on `inverter.status` and not on the inverter object, so a new object with the same
  // status causes no new derivation. A record changed in place would not be noticed: `data` has to
  // be replaced.
  const flow = useMemo(
    () => deriveInverterFlow({ data, visibility, inverterStatus: inverter.status, isDark, texts }),
    [data, visibility, inverter.status, isDark, texts],
  );
  return (
    <div data-testid="inverter-status" className={styles.status}>
      <EnergyFlow
        {...inverterFlowLines(flow, visibility)}
        leftTop={<FlowItem {...flow.pvItem} />}
        rightTop={<FlowItem {...flow.gridItem} />}
        leftBottom={node(flow.batteryItem)}
        rightBottom={node(flow.backupItem)}
        leftMiddle={node(flow.extraItem)}
        rightMiddle={node(flow.gridLoadItem)}
        acPanel={flow.acPanel && <AcPanel {...flow.acPanel} />}
        offline={flow.isOffline}
      />
    </div>
  );
}
