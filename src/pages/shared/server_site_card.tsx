import { Gaps } from '../../theme/gaps';
import type { StandardSite } from '../../provider/server_site';
import { useS } from '../../base/l10n_hook';
import { colorVar } from '../../widget/baseUI/kit_style';
import { QvIcon } from '../../widget/baseUI/qv_icon';
import { QvSvg } from '../../widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '../../widget/baseUI/qv_text';
import plain from '@/widget/baseUI/plain_button.module.css';
import styles from './server_site_card.module.css';

interface ServerSiteCardProps {
  /** A picture of assets/images/login/. */
  image: string;
  label: string;
  description?: string;
  selected: boolean;
  onTap: () => void;
}

/** One server site of the site pages; the border and the mark show the selection. */
export function ServerSiteCard({ image, label, description, selected, onTap }: ServerSiteCardProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      className={`${plain.plainButton} ${styles.card}`}
    >
      <QvIcon name={image} folder="login" className={styles.icon} />
      <QvTextPrimary
        text={label}
        color={colorVar(selected ? 'primaryText' : 'secondaryText')}
        textAlign="center"
      />
      {description !== undefined && <QvTextSecondary text={description} size="xs" textAlign="center" />}
      {Gaps.vGap4}
      {selected ? (
        <QvIcon name="checked" folder="icons" className={styles.checkedIcon} />
      ) : (
        <QvSvg name="unchecked" folder="icons" className={styles.uncheckedIcon} />
      )}
    </button>
  );
}

/** The international and the China site side by side, with the catalogs' texts. */
export function StandardSiteRow({
  selected,
  onSelect,
}: {
  selected: string;
  onSelect: (site: StandardSite) => void;
}) {
  const texts = useS();
  return (
    <div className={styles.cards}>
      <ServerSiteCard
        image="server_inter"
        label={texts.user_internationalServer}
        description={texts.user_deviceOutsideMainlandChina}
        selected={selected === 'inter'}
        onTap={() => onSelect('inter')}
      />
      <ServerSiteCard
        image="server_china"
        label={texts.user_chineseServer}
        description={texts.user_deviceInMainlandChina}
        selected={selected === 'china'}
        onTap={() => onSelect('china')}
      />
    </div>
  );
}
