import { apiGetFindPlantById } from '@/api/home/home';
import { apiPostAlarmSetUp } from '@/api/messages/messages';
import type { MessagesEntityRow } from '@/api/model/user/messages_entity';
import type { NavContext } from '@/navigator/nav_context';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { SpUtil } from '@/base/sp_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvItemList, type ListItem } from '@/widget/baseUI/qv_item_list';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { S } from '@/generated/l10n';
import { beforeGoPlantPage } from '../../shared/before_go_plant_page';
import { alarmDetailRows, showsSuggestion, type AlarmDetailLink } from './alarm_detail_rows';
import { _isUnderPress, isOneClickSetup } from './one_click_setup';
import { confirmAlarmAction } from './widget/alarm_actions';
import type { Long } from '@/api/model/record_fields';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './notice_alarm_detail.module.css';

/** The phone's push registration, kept by whoever registers it; read only here. */
const REGISTRATION_ID_KEY = 'registrationID';

/** Opens the alarm's plant as an ordinary page over the detail; a plant the cloud does not give stays shut. */
async function openPlant(context: NavContext, pid: Long): Promise<void> {
  try {
    const found = await apiGetFindPlantById(pid);
    // A plant that failed to load stays shut, as one the cloud does not give.
    if (found.failed || found.value.plantId == null || !context.mounted) return;
    const plant = found.value;
    beforeGoPlantPage(context, plant.meterFlag, plant.type);
    const params = { title: plant.plantName, plantId: plant.plantId };
    void NavigatorUtil.push(
      context,
      <RouteTable.PlantDetailHomePage params={params} isRoot={false} withBackScope />,
    );
  } catch (error) {
    console.debug('open the alarm plant', error);
  }
}

/** Asks the cloud to send the alarm kind's wide-range grid setting to the alarm's inverter. */
async function sendOneClickSetting(row: MessagesEntityRow): Promise<void> {
  QvLoading.show();
  try {
    const body = { sn: row.sn ?? null, registrationId: SpUtil.getString(REGISTRATION_ID_KEY) ?? null };
    if (await apiPostAlarmSetUp(body, _isUnderPress(row.aid))) QvToast.success(S.current.sendSuccess);
  } catch {
    QvToast.error(S.current.sendFailed);
  } finally {
    QvLoading.dismiss();
  }
}

/** One alarm of the list with its handling suggestion, the one-click setting and links to plant and inverter. */
export function NoticeAlarmDetail({ row }: { row: MessagesEntityRow }) {
  const context = useNavContext();
  const texts = useS();

  const follow = (link: AlarmDetailLink) => {
    if (link === 'plant' && row.pid != null) void openPlant(context, row.pid);
    if (link === 'device' && row.sn != null)
      void NavigatorUtil.push(context, <RouteTable.InverterPage sn={row.sn} />);
  };
  const oneClick = async () => {
    if (await confirmAlarmAction(context, texts.oneClickTips)) await sendOneClickSetting(row);
  };

  const items: ListItem[] = alarmDetailRows(row).map(({ label, value, link }) => ({
    label,
    value: (
      <QvTextPrimary
        text={value}
        size="s"
        color={link ? colorVar('primary') : colorVar('primaryText')}
        textAlign="end"
      />
    ),
    showArrow: link !== undefined,
    onTap: link ? () => follow(link) : undefined,
  }));
  if (showsSuggestion(row))
    items.push({
      label: '',
      builder: () => (
        <div className={styles.suggestion}>
          <QvTextSecondary text={row.suggestion ?? ''} />
          {isOneClickSetup(row.aid) && (
            <button type="button" onClick={oneClick} className={styles.oneClick}>
              {texts.oneClickSetup}
            </button>
          )}
        </div>
      ),
    });

  return (
    <PageScaffold title={texts.home_alarm} body="fill" bodyClassName={styles.body}>
      <QvItemList items={items} />
    </PageScaffold>
  );
}
