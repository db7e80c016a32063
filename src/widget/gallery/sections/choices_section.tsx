/*
 * Shows a checkbox group and a radio group, each with a line of text that repeats what its
 * callback last reported. The checkbox options are fixed and only the report is kept, while the
 * radio's choice is kept and passed back as the selected value.
 */
import { useState } from 'react';
import { QvCheckbox } from '../../baseUI/qv_checkbox';
import { QvRadio } from '../../baseUI/qv_radio';
import { QvTextPrimary, QvTextSecondary } from '../../baseUI/qv_text';
import { colorVar } from '../../baseUI/kit_style';
import { GalleryItem, GallerySection } from '../gallery_section';

/** Checkbox and radio groups with what they report. */
export function ChoicesSection() {
  // Replaced on the first change: ticking only the first box gives '[true,false]'.
  const [ticks, setTicks] = useState('[false, false]');
  // Must equal the value of one option; '2' selects Installer at the start.
  const [role, setRole] = useState('2');
  // Held in state without a setter, so the render after each report passes the same option objects
  // and not new ones with both boxes unticked.
  const [options] = useState(() => [
    { label: <QvTextPrimary text="Remember the password" />, checked: false },
    {
      label: (
        <span>
          <QvTextSecondary text="I agree to the " />
          <QvTextPrimary text="User Agreement" color={colorVar('primary')} onTap={() => {}} />
        </span>
      ),
      checked: false,
    },
  ]);
  return (
    <GallerySection id="choices" title="Checkbox and radio groups">
      <GalleryItem name="QvCheckbox">
        <QvCheckbox
          options={options}
          onChange={(all) => setTicks(JSON.stringify(all.map((option) => option.checked)))}
        />
        <QvTextSecondary text={`Reported: ${ticks}`} />
      </GalleryItem>
      <GalleryItem name="QvRadio">
        <QvRadio
          options={[
            { label: 'Owner', value: '1' },
            { label: 'Installer', value: '2' },
          ]}
          selectedValue={role}
          onChange={setRole}
        />
        <QvTextSecondary text={`Reported: ${role}`} />
      </GalleryItem>
    </GallerySection>
  );
}
