/*
 * Shows the composite cards with fixed sample values, and one working flow among them. The chosen
 * work mode is an index into a constant list: CardModeSelect shows that entry, a tap opens a
 * drawer with one CardOptions for each entry, and choosing one stores its index and goes back. The
 * state belongs to the section and not to the drawer, so the choice outlives the drawer.
 */
import { useState } from 'react';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { useNavContext } from '@/navigator/use_nav_context';
import { QvCard } from '../../baseUI/qv_card';
import { QvTextPrimary, QvTextSecondary } from '../../baseUI/qv_text';
import { colorVar } from '../../baseUI/kit_style';
import { CardContribute } from '../../cardContribute/card_contribute';
import { CardFlowInfo } from '../../cardFlowInfo/card_flow_info';
import { CardModeSelect } from '../../cardModeSelect/card_mode_select';
import { CardOptions } from '../../cardOptions/card_options';
import { CardWithInfoImage } from '../../cardWithInfoImage/card_with_info_image';
import { DrawerSelect } from '../../drawerSelect/drawer_select';
import { BackgroundLight } from '../../themeLight/background';
import { GalleryItem, GallerySection } from '../gallery_section';
import samples from '../gallery_samples.module.css';
import styles from './cards_section.module.css';

/**
 * The position is what gets stored as the choice, and entry 0 is shown first, so the list must not
 * be empty. Titles also serve as React keys in the drawer and must differ.
 */
const modes = [
  { title: 'Self-use', description: 'Solar power serves the home first; the rest charges the battery.' },
  { title: 'Feed-in first', description: 'Solar power goes to the grid first.' },
  { title: 'Backup', description: 'The battery is kept full for outages.' },
];

/** The composite cards. */
export function CardsSection() {
  const context = useNavContext();
  // Set only from the index of a listed entry, so it stays within 0 to 2 and modes[mode] is
  // defined.
  const [mode, setMode] = useState(0);
  // The options are built at the moment of the tap, with the mode of that render. From mode 0,
  // choosing Backup stores 2; the card then shows Backup, and the next opening marks the third
  // option.
  const openModes = () =>
    DrawerSelect.open(
      context,
      modes.map((entry, index) => (
        <CardOptions
          key={entry.title}
          selected={index === mode}
          title={entry.title}
          content={<QvTextSecondary text={entry.description} />}
          onTap={() => {
            // Stored in the section, which stays mounted beneath the drawer.
            setMode(index);
            // Nothing else in this handler closes the drawer. The options in it were built with
            // the old mode, so if it stayed open it would keep the previous mark.
            NavigatorUtil.goBack(context);
          }}
        />
      )),
      { title: 'Work mode' },
    );
  return (
    <GallerySection id="cards" title="Cards and value labels">
      <GalleryItem name="QvCard">
        <QvCard
          className={styles.paddedCard}

          border={`1px solid ${colorVar('basicBorder')}`}
          child={<QvTextPrimary text="A card of bgColorThird" />}
        />
      </GalleryItem>
      <GalleryItem name="CardWithInfoImage (tap the info icon)">
        <CardWithInfoImage
          image="assets/images/home/co2.png"
          value="1234.56"
          unit="kWh"
          label="Energy today"
          tip="The energy your plant produced since midnight."
          showArrow
        />
      </GalleryItem>
      <GalleryItem name="CardContribute">
        <CardContribute co2="1520.3" trees="42" />
      </GalleryItem>
      <GalleryItem name="CardModeSelect (opens DrawerSelect with CardOptions)">
        <CardModeSelect title={modes[mode].title} description={modes[mode].description} onTap={openModes} />
      </GalleryItem>
      <GalleryItem name="CardOptions">
        <CardOptions
          selected
          title="Selected option"
          content={<QvTextSecondary text="With its content below" />}
        />
      </GalleryItem>
      <GalleryItem name="CardFlowInfo">
        <CardFlowInfo lines={['PV 3.2 kW', 'Battery 80 %', 'Load 1.1 kW']} />
      </GalleryItem>
      <GalleryItem name="BackgroundLight">
        <BackgroundLight
          className={styles.lightHeader}
          child={
            <div className={samples.padded}>
              <QvTextPrimary text="Installer home header" color={colorVar('white')} />
            </div>
          }
        />
      </GalleryItem>
    </GallerySection>
  );
}
