import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import styles from './icon_card.module.css';

interface IconCardProps {
  icon: string;
  /** Sizes the picture (`--icon-size`); the box is the card's. */
  iconClassName: string;
  label: string;
  onTap: () => void;
  /** Absent: as wide as its place. */
  width?: number;
}

/** A 44-point row card of the block editor that is one icon button: add a period, delete one. */
export function IconCard({ icon, iconClassName, label, onTap, width }: IconCardProps) {
  return (
    <QvCard
      width={width}
      className={styles.iconCard}
      color={colorVar('bgColorPrimary')}
      isPlain
      child={
        <div className={styles.icon}>
          <QvSvg
            name={icon}
            folder="icons"
            className={`${styles.button} ${iconClassName}`}
            label={label}
            onTap={onTap}
          />
        </div>
      }
    />
  );
}
