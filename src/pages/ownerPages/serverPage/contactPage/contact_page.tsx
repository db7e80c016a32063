import { useState, type ReactNode } from 'react';
import { useS } from '@/base/l10n_hook';
import { SpUtil } from '@/base/sp_util';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { afterSalesContacts, generalContact, type ContactEntry } from './service_contacts';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import { Stack } from '@/widget/pageScaffold/gap_lines';
import styles from './contact_page.module.css';

function ContactLine({ icon, text }: { icon: string; text: string }) {
  return (
    <div className={styles.line}>
      <QvSvg name={icon} folder="icons" className={styles.icon} />
      <QvTextPrimary text={text} />
    </div>
  );
}

/** One entry: its number and its address as plain texts, without a call or mail action. */
function _getContactItem({ phone, email }: ContactEntry): ReactNode {
  return (
    <div key={phone + email} className={styles.entry}>
      <ContactLine icon="phone" text={phone} />
      <ContactLine icon="mail" text={email} />
    </div>
  );
}

function ContactCard({ title, entries }: { title: string; entries: ContactEntry[] }) {
  return (
    <QvCard
      className={styles.contactCard}

      child={
        <div role="group" aria-label={title} className={styles.card}>
          <QvTextPrimary text={title} fontWeight={700} size="l" />
          {entries.map(_getContactItem)}
        </div>
      }
    />
  );
}

/** The maker's service contacts: the general one of the stored site and the after-sales ones. */
export function ContactPage() {
  const texts = useS();
  // Read once, before the first frame, so the China site never shows the other entry first.
  const [site] = useState(() => SpUtil.getString('serverSite') ?? '');
  return (
    <PageScaffold title={texts.service_help_contact_us} bodyClassName={styles.body}>
      <Stack className={styles.content}>
        <ContactCard title={texts.service_help_contact_info} entries={[generalContact(site)]} />
        <ContactCard title={texts.after_sale_department} entries={afterSalesContacts()} />
      </Stack>
    </PageScaffold>
  );
}
