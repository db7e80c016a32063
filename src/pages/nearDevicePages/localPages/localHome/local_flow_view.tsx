/*
 * Renders a finished drawing with the compact or the full diagram, chosen by its kind. It
 * calculates nothing: nodes become FlowItem elements, and line states and colours pass through as
 * props.
 */
import { EnergyFlow } from '@/widget/energyFlows/energy_flow';
import { FlowSmall } from '@/widget/energyFlows/flow_small/flow_small';
import { AcPanel } from '@/widget/energyFlows/widget/ac_panel';
import { FlowItem } from '@/widget/energyFlows/widget/flow_item';
import type { FlowNode, LocalFlowDrawing } from './local_flow_conventions';

/**
 * An absent node stays undefined, so its slot in the full diagram gets no element.
 */
const item = (node: FlowNode | undefined) => node && <FlowItem {...node} />;

/** Hands a local drawing to the kit's diagrams. */
export function LocalFlowView({ drawing }: { drawing: LocalFlowDrawing }) {
  if (drawing.kind === 'small') {
    // Whatever remains after the two nodes goes to FlowSmall unchanged.
    const { left, right, ...lines } = drawing;
    return <FlowSmall left={<FlowItem {...left} />} right={<FlowItem {...right} />} {...lines} />;
  }
  return (
    <EnergyFlow
      leftTop={<FlowItem {...drawing.leftTop} />}
      rightTop={<FlowItem {...drawing.rightTop} />}
      leftBottom={item(drawing.leftBottom)}
      rightBottom={item(drawing.rightBottom)}
      leftMiddle={item(drawing.leftMiddle)}
      rightMiddle={item(drawing.rightMiddle)}
      acPanel={drawing.acPanel && <AcPanel {...drawing.acPanel} />}
      {...drawing.lines}
    />
  );
}
