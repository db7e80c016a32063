/*
 * Maps a plant's live record to the slots of the shared EnergyFlow drawing. plantFlowModel decides
 * which nodes exist and what they show, and the component only places them.
 */
import { useMemo } from 'react';
import type { CurrentPlantEntity } from '@/api/model/plant/current_plant_entity';
import { useS } from '@/base/l10n_hook';
import { PaintMark, usePaintMark } from '@/base/paint_mark';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { EnergyFlow } from '@/widget/energyFlows/energy_flow';
import { AcPanel } from '@/widget/energyFlows/widget/ac_panel';
import { FlowItem } from '@/widget/energyFlows/widget/flow_item';
import { plantFlowModel, type PlantFlowNode } from '../util/plant_flow_model';

interface PlantEnergyFlowProps {
  currentPlant: CurrentPlantEntity;
  isPurePv: boolean;
  isOffline: boolean;
}

/**
 * Gives undefined for a node the plant does not have, which leaves that slot empty. PV and grid
 * are drawn without this check.
 */
const node = (item: PlantFlowNode | undefined) => item && <FlowItem {...item} />;

/** The plant's live power flow around its inverter, rebuilt with every new live record. */
export function PlantEnergyFlow({ currentPlant, isPurePv, isOffline }: PlantEnergyFlowProps) {
  const texts = useS();
  const isDark = useIsDark();
  const flow = useMemo(
    () => plantFlowModel({ currentPlant, isPurePv, isOffline, isDark, texts }),
    [currentPlant, isPurePv, isOffline, isDark, texts],
  );
  // What remains in `lines` after the nodes are taken out is spread on EnergyFlow, so a new node
  // in the model has to be named here to stay out of it.
  const { pv, grid, battery, backupLoad, middleLeft, gridLoad, acPanel, ...lines } = flow;
  // Set as soon as the record carries a plant id.
  usePaintMark(PaintMark.plantOverview, currentPlant.plantId != null);
  return (
    <EnergyFlow
      {...lines}
      leftTop={<FlowItem {...pv} />}
      rightTop={<FlowItem {...grid} />}
      leftBottom={node(battery)}
      rightBottom={node(backupLoad)}
      leftMiddle={node(middleLeft)}
      rightMiddle={node(gridLoad)}
      acPanel={acPanel && <AcPanel {...acPanel} />}
      offline={isOffline}
    />
  );
}
