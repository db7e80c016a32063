/*
 * Shows a step bar that a button moves forward and a list of log steps in a box of fixed height.
 * Only the step bar has state.
 */
import { useState } from 'react';
import { colorVar } from '../../baseUI/kit_style';
import { QvButton } from '../../baseUI/qv_button';
import { QvSteps } from '../../baseUI/qv_steps';
import { QvTextPrimary, QvTextSecondary } from '../../baseUI/qv_text';
import { StepBar } from '../../stepBar/step_bar';
import { GalleryItem, GallerySection } from '../gallery_section';
import samples from '../gallery_samples.module.css';

const wizard = [
  { title: 'Basic', key: 'basic' },
  { title: 'Tariff', key: 'tariff' },
  { title: 'Owner', key: 'owner' },
  { title: 'Other', key: 'other' },
];

/**
 * Entries run from newest to oldest, and the minute counts down with the index: index 0 gives
 * 10:04 and index 3 gives 10:01. The pattern holds for five entries at most, since a sixth would
 * make the digit negative. The text is also the key, so it must be unique.
 */
const log = [
  'Upgrade finished',
  'Package sent to the data logger',
  'Package downloaded',
  'Upgrade started',
].map((text, index) => (
  <div key={text}>
    <QvTextPrimary text={text} />
    <QvTextSecondary text={`2026-12-21 10:0${4 - index}`} />
  </div>
));

/** The step list and the wizard's step bar. */
export function StepsSection() {
  // Zero-based index into wizard. The button wraps it with the remainder, so from 3 it goes to (3
  // + 1) % 4 = 0 and never leaves the range.
  const [current, setCurrent] = useState(0);
  return (
    <GallerySection id="steps" title="Steps and step bar">
      <GalleryItem name="StepBar">
        <StepBar steps={wizard} current={current} />
        <QvButton
          className={samples.sampleButton}
          color={colorVar('primary')}
          onPressed={() => setCurrent((step) => (step + 1) % wizard.length)}
          child={<QvTextPrimary text="Next stage" color={colorVar('white')} />}
        />
      </GalleryItem>
      <GalleryItem name="QvSteps (in a box of 200 px)">
        <QvSteps steps={log} height={200} />
      </GalleryItem>
    </GallerySection>
  );
}
