import { RouteTable } from '../../../navigator/route_table';
import { useNavContext } from '../../../navigator/use_nav_context';
import { useS } from '../../../base/l10n_hook';
import { NavigatorUtil } from '../../../navigator/navigate_util';
import { IntFix } from '../../../base/screen_helper';
import { colorVar } from '../../../widget/baseUI/kit_style';
import { QvAppBar } from '../../../widget/baseUI/qv_app_bar';
import { QvItemList, type ListItem } from '../../../widget/baseUI/qv_item_list';

/** The local realtime tab: the way to the basic and to the real-time values. */
export function LocalRealtimePage({ sn }: { sn: string }) {
  const texts = useS();
  const context = useNavContext();
  const entry = (label: string): ListItem => ({
    key: label,
    label,
    showArrow: true,
    onTap: () => void NavigatorUtil.push(context, <RouteTable.RealtimeDetailPage title={label} />),
  });
  return (
    <section
      aria-label={texts.menu_realtime}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colorVar('bgColorPage'),
      }}
    >
      <QvAppBar title={sn} leading={<span />} />
      <div style={{ flex: 1, minHeight: 0, padding: IntFix.px(12) }}>
        <QvItemList items={[entry(texts.local_basic_info), entry(texts.local_realtime_info)]} isCard />
      </div>
    </section>
  );
}
