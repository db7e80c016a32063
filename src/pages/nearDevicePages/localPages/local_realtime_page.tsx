/*
 * Offers two rows that each open the detail page and hand over nothing but their own label as its
 * title. The detail page compares that title with the localized texts to decide which values to
 * read, so the label also carries the choice of mode.
 */
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvItemList, type ListItem } from '@/widget/baseUI/qv_item_list';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './local_realtime_page.module.css';

/** The local realtime tab: the way to the basic and to the real-time values. */
export function LocalRealtimePage({ sn }: { sn: string }) {
  const texts = useS();
  const context = useNavContext();
  // The label doubles as the row key, so the two texts must differ.
  const entry = (label: string): ListItem => ({
    key: label,
    label,
    showArrow: true,
    onTap: () => void NavigatorUtil.push(context, <RouteTable.RealtimeDetailPage title={label} />),
  });
  return (
    <PageScaffold
      title={sn}
      leading={<span />}
      label={texts.menu_realtime}
      body="fill"
      bodyClassName={styles.body}
    >
      <QvItemList items={[entry(texts.local_basic_info), entry(texts.local_realtime_info)]} isCard />
    </PageScaffold>
  );
}
