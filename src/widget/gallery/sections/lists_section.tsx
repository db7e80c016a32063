/*
 * Shows item rows, a slidable row with actions, and a small table, using fixed sample data. Two
 * pieces of state make the samples respond: one backs the switch inside a row, the other records
 * which action of the slidable row was used last. The row list is built inside the component
 * because one of its rows displays and changes that state.
 */
import { useState } from 'react';
import { colorVar } from '../../baseUI/kit_style';
import { insetsAll } from '../../baseUI/insets';
import { QvCard } from '../../baseUI/qv_card';
import { QvItemList, type ListItem } from '../../baseUI/qv_item_list';
import { QvSlidable } from '../../baseUI/qv_slidable';
import { QvSvg } from '../../baseUI/qv_svg';
import { QvSwitch } from '../../baseUI/qv_switch';
import { QvTable } from '../../baseUI/qv_table';
import { QvTextPrimary, QvTextSecondary } from '../../baseUI/qv_text';
import { QvIcon } from '../../baseUI/qv_icon';
import { GalleryItem, GallerySection } from '../gallery_section';
import styles from './lists_section.module.css';

/**
 * The first row is the header: the table mapping below gives index 0 the secondary text colour and
 * leaves the colour of the other rows undefined. Rows have three columns, and the class for column
 * 0 is set separately on the table.
 */
const cells = [
  ['Cell', 'Voltage (V)', 'Temperature (℃)'],
  ['1', '3.351', '25.0'],
  ['2', '3.349', '25.5'],
];

/**
 * Both the class and the colour are passed, and the helper serves the two action buttons, which
 * sit on dark backgrounds.
 */
const whiteIcon = (name: string) => (
  <QvSvg name={name} folder="icons" className={styles.whiteIcon} color={colorVar('white')} />
);

/** Label-and-value rows, a row that slides aside to its actions, and a small table. */
export function ListsSection() {
  const [notify, setNotify] = useState(false);
  // Takes "Edit", "Delete" or "Open", depending on whether an action or the card itself was
  // pressed. It starts as "none" so that the line below has text before the first press.
  const [lastAction, setLastAction] = useState('none');
  // Each entry exercises a different option of ListItem: a tap handler, the required mark, copy
  // text, a hidden arrow, a leading icon and a fully custom row. The array is rebuilt on each
  // render, which is how the switch row picks up the new value of notify. Moving it out of the
  // component would cut it off from that state.
  const items: ListItem[] = [
    { label: 'Plant name', value: <QvTextSecondary text="Sunny Roof" />, onTap: () => {} },
    { label: 'Capacity', required: true, value: <QvTextSecondary text="10.0 kWp" /> },
    {
      label: 'Serial number',
      value: <QvTextSecondary text="VN5K0A2211" />,
      copyText: 'VN5K0A2211',
      showArrow: false,
    },
    {
      label: 'Alarm notification',
      value: <QvSwitch value={notify} onChanged={setNotify} />,
      showArrow: false,
    },
    { label: 'Location', leading: <QvIcon name="home" folder="icons" className={styles.homeIcon} /> },
    {
      label: 'custom',
      isCustom: true,
      custom: <QvTextPrimary text="A custom row" color={colorVar('activeText')} />,
    },
  ];
  return (
    <GallerySection id="lists" title="Item lists and tables">
      <GalleryItem name="QvItemList (isCard)">
        <QvItemList items={items} isCard />
      </GalleryItem>
      <GalleryItem name="QvSlidable (slide the row towards its start, by touch or mouse)">
        <QvSlidable
          extentRatio={0.32}
          endActions={[
            {
              label: 'Edit',
              icon: whiteIcon('edit_white'),
              background: colorVar('primaryDark'),
              onPressed: () => setLastAction('Edit'),
            },
            {
              label: 'Delete',
              icon: whiteIcon('delete'),
              background: colorVar('errorDark'),
              // Records the press and nothing more; the row stays in place, so the sample can be
              // used again.
              onPressed: () => setLastAction('Delete'),
            },
          ]}
        >
          <QvCard
            padding={insetsAll(12)}
            onTap={() => setLastAction('Open')}
            child={<QvTextPrimary text="Key accounts" />}
          />
        </QvSlidable>
        <QvTextSecondary text={`Last action: ${lastAction}`} />
      </GalleryItem>
      <GalleryItem name="QvTable">
        <QvTable
          columnClassNames={{ 0: styles.firstColumn }}
          rows={cells.map((row, index) =>
            row.map((text) => ({ text, color: index === 0 ? colorVar('secondaryText') : undefined })),
          )}
        />
      </GalleryItem>
    </GallerySection>
  );
}
