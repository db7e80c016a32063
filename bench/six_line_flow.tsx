import { EnergyFlow } from '../src/widget/energyFlows/energy_flow';
import { FlowItem } from '../src/widget/energyFlows/widget/flow_item';
import { renderKit } from '../src/widget/testing/render_kit';

const node = (name: string) => <FlowItem name={name} color="#ECB819" progress={1} values={['1.00 kW']} />;

/** A full diagram with all six lines active, two of them outward, as the plant detail page draws it. */
export function renderSixActiveLines(): void {
  renderKit(
    <EnergyFlow
      leftTop={node('PV')}
      rightTop={node('Grid')}
      leftBottom={node('Battery')}
      rightBottom={node('Backup load')}
      leftMiddle={node('Generator')}
      rightMiddle={node('Load')}
      ltActive
      rtActive
      lbActive
      rbActive
      lmActive
      rmActive
      rbOutward
      rmOutward
      ltColor="#ECB819"
      rtColor="#958BD8"
    />,
  );
  if (document.querySelectorAll('[data-testid="flow-chevron"]').length !== 6) {
    throw new Error('six chevrons expected');
  }
}
