import { Gaps } from '@/theme/gaps';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import styles from './detail_menu_action.module.css';

/** The menu icon at the end of a device detail page's app bar: white on the light theme's coloured bar. */
export function DetailMenuAction({ onTap }: { onTap: () => void }) {
  const isDark = useIsDark();
  return (
    <div className={styles.action}>
      <QvSvg
        name="menu"
        folder="icons"
        className={styles.menuIcon}
        color={isDark ? undefined : '#ffffff'}
        onTap={onTap}
      />
      {Gaps.hGap12}
    </div>
  );
}
