/*
 * Renders the button that starts or stops live data and, beside it, the icon that switches the 3D
 * view. It keeps no state: taps go to the caller's callbacks, and the look changes only when new
 * properties arrive.
 */
import { assetUrl } from '@/common/assets';
import { Gaps } from '@/theme/gaps';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import styles from './live_data_3d_switch.module.css';

interface LiveData3dSwitchProps {
  /** Hides the 3D switch icon: a PV plant without meter has only the 3D view. */
  hide3dSwitch?: boolean;
  /**
   * Picks the content, the card's style and the data-live attribute together, so the narrow card
   * never holds the wide text.
   */
  isLiveOn: boolean;
  /**
   * Cannot be called while the 3D icon is hidden, as nothing else here triggers it.
   */
  onToggle3d: () => void;
  onLiveTap: () => void;
}

/** The live-data button, narrow and animated while the live refresh runs, and the 3D switch. */
export function LiveData3dSwitch({ hide3dSwitch, isLiveOn, onToggle3d, onLiveTap }: LiveData3dSwitchProps) {
  // The animated picture has an empty alt, so the button carries no text while live is on.
  const content = isLiveOn ? (
    <div className={styles.centred}>
      <img src={assetUrl('assets/images/home/live_data_on.gif')} alt="" className={styles.liveOn} />
    </div>
  ) : (
    <div className={styles.liveOff}>
      {Gaps.hGap8}
      <QvIcon name="live_data_off" folder="home" className={styles.liveIcon} />
      {Gaps.hGap8}
      <QvTextPrimary text="Live" />
    </div>
  );
  return (
    <div data-testid="live-data-3d-switch" className={styles.switches}>
      <div data-testid="live-data-button" data-live={isLiveOn}>
        <QvCard
          className={isLiveOn ? styles.liveOnCard : styles.liveOffCard}
          onTap={onLiveTap}
          child={content}
        />
      </div>
      {Gaps.hGap12}
      {hide3dSwitch !== true && (
        <QvIcon
          name="3d_switch"
          folder="icons"
          className={styles.switch3dIcon}
          label="3D"
          onTap={onToggle3d}
        />
      )}
    </div>
  );
}
