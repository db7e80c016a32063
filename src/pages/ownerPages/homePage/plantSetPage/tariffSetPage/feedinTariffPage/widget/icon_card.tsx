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
  /** The caller's sheet: a static width in design units; absent, as wide as its place. */
  className?: string;
}

/** A 44-point row card of the block editor that is one icon button: add a period, delete one. */
export function IconCard({ icon, iconClassName, label, onTap, className }: IconCardProps) {
  return (
    <QvCard
      className={className ? `${styles.iconCard} ${className}` : styles.iconCard}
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
