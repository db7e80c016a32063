/*
 * Draws the simplest kit parts side by side, each case in its own GalleryItem with a caption.
 * Nearly all samples are fixed literals with handlers that do nothing; only the switch has state,
 * so it can be flipped. Several values are picked for their edge case: an empty value with a unit,
 * a value without a unit, a number too wide for its box, a label cut after one line, a disabled
 * button and an icon name without an image. Colours go through colorVar rather than being written
 * out, so the samples name a role and not a shade.
 */
import { useState } from 'react';
import { Dimens } from '@/theme/dimens';
import { colorVar } from '../../baseUI/kit_style';
import { QvAppBar } from '../../baseUI/qv_app_bar';
import { QvButton } from '../../baseUI/qv_button';
import { QvDivider } from '../../baseUI/qv_divider';
import { QvFailDot, QvGraphDot, QvPrimaryDot, QvSuccessDot, QvWarningDot } from '../../baseUI/qv_graph';
import { QvIcon } from '../../baseUI/qv_icon';
import { QvSvg } from '../../baseUI/qv_svg';
import { QvSwitch } from '../../baseUI/qv_switch';
import { QvTextPrimary, QvTextSecondary } from '../../baseUI/qv_text';
import { QvTextValueUnit } from '../../baseUI/qv_text_value_unit';
import { ColumnKeyValueInfo } from '../../columnKeyValueInfo/column_key_value_info';
import { LabelWithIcon } from '../../labelWithIcon/label_with_icon';
import { TextRichPowerValue } from '../../textRichPowerValue/text_rich_power_value';
import { GalleryItem, GallerySection } from '../gallery_section';
import samples from '../gallery_samples.module.css';
import styles from './base_section.module.css';

/** Texts, values, buttons, switches, icons, dots and dividers. */
export function BaseSection() {
  // Feeds the switch and takes back what it reports: it starts at true, a report of false is
  // stored by setOn, and the next render passes value={false}. With a fixed value in place of the
  // state, the sample would be handed true again after each tap. No other sample reads it.
  const [on, setOn] = useState(true);
  // Elements passed inside an array, such as the app bar's actions and the label's trailing parts,
  // need a key, or React warns. The two icon rows use the name as key, so a name may stand only
  // once per list; the extra 'info' and 'solar' samples are written outside the lists and can't
  // clash. Keep 'no_such_icon' last in both lists, since the caption tells the viewer that the
  // last one is the empty box. The button without a color prop is the outline case, so giving it a
  // colour would lose that sample.
  return (
    <GallerySection id="base" title="Base components">
      <GalleryItem name="QvAppBar (white in the light theme, with an action)">
        <QvAppBar
          title="Plant details"
          isWhite
          onBack={() => {}}
          actions={[<QvSvg key="info" name="info" folder="icons" color={colorVar('primaryText')} />]}
        />
      </GalleryItem>
      <GalleryItem name="QvTextPrimary / QvTextSecondary">
        <QvTextPrimary text="Primary text of a plant called <b>Sunny Roof</b>" />
        <QvTextSecondary text="Secondary text" />
        <div className={samples.narrow}>
          <QvTextPrimary text="A long label cut after one line with an ellipsis" maxLines={1} />
        </div>
      </GalleryItem>
      <GalleryItem name="QvTextValueUnit">
        <div className={samples.row}>
          <QvTextValueUnit value="5000.0" unit="W" icon="solar" iconFolder="icons" />
          <QvTextValueUnit value="" unit="kWh" />
          <QvTextValueUnit value="12.5" />
        </div>
      </GalleryItem>
      <GalleryItem name="TextRichPowerValue (shrinks to fit)">
        <div className={samples.tight}>
          <TextRichPowerValue
            value="123456.78"
            unit="kWh"
            valueFontSize={Dimens.font_size_xxxl}
            unitFontSize={Dimens.font_size_xs}
          />
        </div>
      </GalleryItem>
      <GalleryItem name="ColumnKeyValueInfo">
        <div className={samples.row}>
          <ColumnKeyValueInfo keyLabel="Today" value="18.6" unit="kWh" centered />
          <ColumnKeyValueInfo keyLabel="Capacity" value="10" unit="kWp" />
        </div>
      </GalleryItem>
      <GalleryItem name="LabelWithIcon">
        <LabelWithIcon label="Battery settings" trailing={[<QvTextSecondary key="more" text="More" />]} />
      </GalleryItem>
      <GalleryItem name="QvButton">
        <div className={samples.row}>
          <QvButton
            color={colorVar('primary')}
            onPressed={() => {}}
            child={<QvTextPrimary text="Save" color={colorVar('white')} />}
          />
          <QvButton
            enabled={false}
            color={colorVar('primary')}
            onPressed={() => {}}
            child={<QvTextPrimary text="Disabled" color={colorVar('white')} />}
          />
          <QvButton onPressed={() => {}} child={<QvTextPrimary text="Outline" />} />
        </div>
      </GalleryItem>
      <GalleryItem name="QvSwitch">
        <QvSwitch value={on} onChanged={setOn} />
      </GalleryItem>
      <GalleryItem name="QvIcon / QvSvg (the last of each names no shipped image: an empty box)">
        <div className={samples.row}>
          {[
            'solar',
            'power_grid',
            'battery',
            'home',
            'ev_charger',
            'heat_pump',
            'other_load',
            'checked',
            'no_such_icon',
          ].map((name) => (
            <QvIcon key={name} name={name} folder="icons" shadow />
          ))}
        </div>
        <div className={samples.row}>
          {[
            'close',
            'copy',
            'info',
            'message_search',
            'mode_switch',
            'selectright',
            'unchecked',
            'no_such_icon',
          ].map((name) => (
            <QvSvg key={name} name={name} folder="icons" />
          ))}
          <QvSvg name="info" folder="icons" color={colorVar('primary')} />
          <QvIcon name="solar" folder="icons" turns={0.25} />
        </div>
      </GalleryItem>
      <GalleryItem name="Status dots and QvGraphDot">
        <div className={samples.row}>
          <QvSuccessDot />
          <QvPrimaryDot />
          <QvWarningDot />
          <QvFailDot />
          <QvGraphDot className={styles.dot} color={colorVar('success')} />
        </div>
      </GalleryItem>
      <GalleryItem name="QvDivider">
        <QvDivider className={styles.divider} />
      </GalleryItem>
    </GallerySection>
  );
}
