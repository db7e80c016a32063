/*
 * Shows the step before registration, where a server site is picked and the company role leads on.
 * The stored site seeds the page's state, and a tap on a site updates both that state and the
 * app's active server without leaving the page. The chosen site then travels to the registration
 * page as a prop, so the two pages agree on it even when no site was tapped. The owner card is
 * drawn by the same component as the company card, but leads nowhere.
 */
import { useState } from 'react';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { applyStandardSite, SERVER_SITE_KEY, type StandardSite } from '@/provider/server_site';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { SpUtil } from '@/base/sp_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import plain from '@/widget/baseUI/plain_button.module.css';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { StandardSiteRow } from '../../shared/server_site_card';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import { Stack } from '@/widget/pageScaffold/gap_lines';
import styles from './select_role_page.module.css';

interface RoleItemProps {
  image: string;
  label: string;
  description: string;
  /** Only the company role leads on; the owner card is tinted and takes no taps. */
  onTap?: () => void;
}

/**
 * Whether `onTap` is given decides everything that differs between the cards: the text colours,
 * the arrow and the element itself. A new role therefore becomes tappable just by passing a
 * handler.
 */
function RoleItem({ image, label, description, onTap }: RoleItemProps) {
  const active = onTap !== undefined;
  const content = (
    <>
      <QvIcon name={image} folder="login" className={styles.icon} />
      <div className={styles.texts}>
        <QvTextPrimary text={label} color={active ? colorVar('primaryText') : colorVar('white')} />
        <QvTextSecondary text={description} color={active ? colorVar('secondaryText') : colorVar('white')} />
      </div>
      <div className={styles.space} />
      {active && <QvSvg name="selectright" folder="icons" className={styles.selectrightIcon} mirrorInRtl />}
    </>
  );
  // A card without an action is a plain `div`, so it takes no keyboard focus and is not announced
  // as a button.
  return active ? (
    <button type="button" onClick={onTap} className={`${plain.plainButton} ${styles.role}`}>
      {content}
    </button>
  ) : (
    <div className={styles.role}>{content}</div>
  );
}

/** Before registration: the server site (applied at once) and the role; only company accounts register here. */
export function SelectRolePage() {
  const context = useNavContext();
  const texts = useS();
  // Read once, when the page mounts; after that only `handleSelectServer` changes it. It may hold
  // a value no standard card stands for, such as `custom`, or the empty text when nothing is
  // stored.
  const [selected, setSelected] = useState(() => SpUtil.getString(SERVER_SITE_KEY) ?? '');

  // The state has to change along with the applied site, since the registration gets `selected`
  // and not a fresh read of the store.
  const handleSelectServer = (site: StandardSite) => {
    setSelected(site);
    applyStandardSite(site);
  };

  return (
    <PageScaffold title={texts.login_selectRole} bodyClassName={styles.body}>
      <Stack className={styles.content}>
        <QvTextPrimary text={texts.login_selectServer} size="m" fontWeight={600} />
        <StandardSiteRow selected={selected} onSelect={handleSelectServer} />
        <QvTextPrimary text={texts.login_selectRole} size="m" fontWeight={600} />
        <RoleItem image="role_owner" label={texts.user_Owner} description={texts.user_plantOwnerInfo} />
        <RoleItem
          image="role_company"
          label={texts.user_company}
          description={texts.user_installerDealerAgent}
          onTap={() => void NavigatorUtil.push(context, <RouteTable.RegisterPage site={selected} />)}
        />
      </Stack>
    </PageScaffold>
  );
}
