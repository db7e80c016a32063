/*
 * Renders gallery samples of the two energy-flow diagrams and lets a user flip their lines by
 * hand. The two interactive samples each hold their own boolean flags through useFlags, so a
 * switch in one does not touch the other. Flipping a switch calls the setter bound to its key, the
 * sample re-renders, and the new flag reaches the diagram twice: as an active prop and, through
 * lineColor, as the colour of that line. The six-node sample keeps a second, independent set of
 * flags for the outward props. A further sample has fixed props and no state.
 */
import { useState } from 'react';
import { colorVar } from '../../baseUI/kit_style';
import { QvSwitch } from '../../baseUI/qv_switch';
import { QvTextSecondary } from '../../baseUI/qv_text';
import { EnergyFlow } from '../../energyFlows/energy_flow';
import { FlowSmall } from '../../energyFlows/flow_small/flow_small';
import { AcPanel } from '../../energyFlows/widget/ac_panel';
import { FlowItem } from '../../energyFlows/widget/flow_item';
import { IntFix } from '@/base/screen_helper';
import { GalleryItem, GallerySection } from '../gallery_section';
import samples from '../gallery_samples.module.css';

/**
 * The first six keys belong to the six-node diagram and the last two to the small one. Both share
 * this union so that one colour table and one lineColor function serve them.
 */
type Line = 'lt' | 'rt' | 'lb' | 'rb' | 'lm' | 'rm' | 'left' | 'right';

/**
 * The Record type makes the compiler demand a colour for each member of Line, so a new line key
 * cannot be added without one.
 */
const strong: Record<Line, string> = {
  lt: '#ECB819',
  rt: '#958BD8',
  lb: '#63C874',
  rb: '#1989FA',
  lm: '#FBBF4B',
  rm: '#6BBFFB',
  left: '#ECB819',
  right: '#958BD8',
};

/** Pages draw a line in its strong colour while it carries power, pale otherwise. */
const lineColor = (line: Line, active: boolean) => (active ? strong[line] : colorVar('bgColorTertiary'));

function LineSwitch({
  line,
  label,
  value,
  onChanged,
}: {
  /**
   * Typed as string rather than Line because the outward switches pass names such as "rt-outward".
   * The name ends up in the test id, here "flow-switch-rt-outward", which keeps it distinct from
   * "flow-switch-rt" for the active switch of the same line.
   */
  line: string;
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  return (
    <label data-testid={`flow-switch-${line}`} className={samples.halfSwitch}>
      <QvSwitch value={value} onChanged={onChanged} />
      <QvTextSecondary text={label} />
    </label>
  );
}

/**
 * Holds a group of named booleans in one state object. K is inferred from the keys of the initial
 * object, so a misspelt key in a later set call fails to compile.
 */
function useFlags<K extends string>(initial: Record<K, boolean>) {
  const [flags, setFlags] = useState(initial);
  // Curried: set('lt') returns a handler that takes the new value, which is the shape onChanged
  // expects. The updater form starts from the latest flags, so two changes made before a re-render
  // both survive, and the spread keeps the other keys as they were.
  const set = (key: K) => (value: boolean) => setFlags((old) => ({ ...old, [key]: value }));
  // Without "as const" the result would be typed as an array of a union, and the caller's
  // destructured flags and setter would lose their separate types.
  return [flags, set] as const;
}

function FullDiagram() {
  const [active, setActive] = useFlags({ lt: true, rt: true, lb: true, rb: false, lm: false, rm: false });
  // There is no lt entry, as the diagram gets no outward prop for that line. These flags are
  // independent of the active ones: rb starts outward while its line is inactive.
  const [outward, setOutward] = useFlags({ rt: false, lb: true, rb: true, lm: false, rm: true });
  // Builds the nodes that follow their line's flag. The default for progress reads the earlier
  // parameter "on", so an active node gets 1 and an inactive one gets 0 and is greyed. Battery and
  // Load are written out below because they need props this helper does not take, such as
  // subValues, secondIcon and tips. Battery keeps its progress of 0.64 whatever its switch says.
  const node = (name: string, icon: string, on: boolean, values: string[], progress = on ? 1 : 0) => (
    <FlowItem name={name} icon={icon} color={strong.lt} progress={progress} values={values} grey={!on} />
  );
  return (
    <>
      <div data-testid="gallery-energy-flow">
        <EnergyFlow
          leftTop={node('PV', 'solar', active.lt, ['3.20 kW'])}
          rightTop={node('Grid', 'power_grid', active.rt, ['1.05 kW'])}
          leftBottom={
            <FlowItem
              name="Battery"
              icon="battery"
              color={strong.lb}
              progress={0.64}
              values={['0.80 kW']}
              subValues={['SOC 64%']}
            />
          }
          rightBottom={node('Backup load', 'home', active.rb, ['0.45 kW'])}
          leftMiddle={node('Generator', 'other_load', active.lm, ['0.00 kW'])}
          rightMiddle={
            <FlowItem
              name="Load"
              icon="home"
              secondIcon="ev_charger"
              color={strong.rm}
              progress={active.rm ? 1 : 0}
              tips="The loads on the grid side of the inverter."
            />
          }
          ltActive={active.lt}
          rtActive={active.rt}
          lbActive={active.lb}
          rbActive={active.rb}
          lmActive={active.lm}
          rmActive={active.rm}
          rtOutward={outward.rt}
          lbOutward={outward.lb}
          rbOutward={outward.rb}
          lmOutward={outward.lm}
          rmOutward={outward.rm}
          ltColor={lineColor('lt', active.lt)}
          rtColor={lineColor('rt', active.rt)}
          lbColor={lineColor('lb', active.lb)}
          rbColor={lineColor('rb', active.rb)}
          lmColor={lineColor('lm', active.lm)}
          rmColor={lineColor('rm', active.rm)}
        />
      </div>
      <div className={samples.switchGrid}>
        {(['lt', 'rt', 'lb', 'rb', 'lm', 'rm'] as const).map((line) => (
          <LineSwitch
            key={line}
            line={line}
            label={`${line} active`}
            value={active[line]}
            onChanged={setActive(line)}
          />
        ))}
        {(['rt', 'lb', 'rb', 'lm', 'rm'] as const).map((line) => (
          <LineSwitch
            key={line}
            line={`${line}-outward`}
            label={`${line} outward`}
            value={outward[line]}
            onChanged={setOutward(line)}
          />
        ))}
      </div>
    </>
  );
}

function SmallDiagram() {
  const [active, setActive] = useFlags({ left: true, right: false });
  // Unlike the helper in FullDiagram, this one takes no flag: progress stays at 1, and the
  // switches change just the active props and colours of the lines.
  const node = (name: string, icon: string, values: string[]) => (
    <FlowItem name={name} icon={icon} color={strong.left} progress={1} values={values} size={IntFix.px(72)} />
  );
  return (
    <>
      <div data-testid="gallery-flow-small">
        <FlowSmall
          left={node('PV', 'solar', ['2.40 kW'])}
          right={node('Grid', 'power_grid', ['2.31 kW'])}
          leftActive={active.left}
          rightActive={active.right}
          leftColor={lineColor('left', active.left)}
          rightColor={lineColor('right', active.right)}
        />
      </div>
      <div className={samples.switchGrid}>
        <LineSwitch line="left" label="left active" value={active.left} onChanged={setActive('left')} />
        <LineSwitch line="right" label="right active" value={active.right} onChanged={setActive('right')} />
      </div>
    </>
  );
}

/** Both energy-flow diagrams, with a switch per line. */
export function FlowSection() {
  // The offline sample passes the pale colour directly instead of going through lineColor, since
  // it has no flags to choose by. It also leaves out the bottom and middle nodes.
  return (
    <GallerySection id="flow" title="Energy-flow diagrams">
      <GalleryItem name="EnergyFlow (six nodes; a switch per line)">
        <FullDiagram />
      </GalleryItem>
      <GalleryItem name="EnergyFlow (top nodes only, AC-coupled PV, offline)">
        <EnergyFlow
          leftTop={
            <FlowItem name="PV" icon="solar" color={strong.lt} progress={0} values={['0.00 kW']} grey />
          }
          rightTop={
            <FlowItem
              name="Grid"
              icon="power_grid"
              color={strong.rt}
              progress={0}
              values={['0.00 kW']}
              grey
            />
          }
          ltColor={colorVar('bgColorTertiary')}
          rtColor={colorVar('bgColorTertiary')}
          acPanel={<AcPanel pvGridPowerText="0.00 kW" pvPowerText="0.00 kW" />}
          offline
        />
      </GalleryItem>
      <GalleryItem name="FlowSmall (a switch per line)">
        <SmallDiagram />
      </GalleryItem>
    </GallerySection>
  );
}
