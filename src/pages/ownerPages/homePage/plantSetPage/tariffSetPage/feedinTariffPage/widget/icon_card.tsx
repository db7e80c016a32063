import { IntFix } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import styles from './icon_card.module.css';

interface IconCardProps {
  icon: string;
  iconSize: number;
  label: string;
  onTap: () => void;
  /** Absent: as wide as its place. */
  width?: number;
}

const HEIGHT = 44;

/** A 44-point row card of the block editor that is one icon button: add a period, delete one. */
export function IconCard({ icon, iconSize, label, onTap, width }: IconCardProps) {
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
            size={iconSize}
            boxSize={IntFix.px(HEIGHT)}
            label={label}
            onTap={onTap}
          />
        </div>
      }
    />
  );
}
