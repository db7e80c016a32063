import { useState } from 'react';
import type { MessagesEntityRow } from '@/api/model/user/messages_entity';
import { useNavContext } from '@/navigator/use_nav_context';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { alarmHandledChanges, markSaved } from '@/query/saved_changes';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { RefreshController } from '@/widget/baseUI/controllers/refresh_controller';
import { TextEditingController } from '@/base/text_editing_controller';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvRefresher } from '@/widget/baseUI/qv_refresher';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { DrawerMultiConfirm } from '@/widget/drawerMultiConfirm/drawer_multi_confirm';
import { InputSearch } from '@/widget/inputSearch/input_search';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import { alarmFilterOptions } from './alarm_filter_options';
import { searchMapOf } from './alarm_query';
import { useAlarmList } from './use_alarm_list';
import { AlarmItem } from './widget/alarm_item';
import type { Long } from '@/api/model/record_fields';
import { useLoadEffect } from '@/base/use_load_effect';
import styles from './installer_alarm_page.module.css';

export interface InstallerAlarmPageProps {
  /** "01" every alarm the user may see, "02" one plant's, "03" one device's. */
  type: string;
  /** The plant of type "02". */
  plantId?: Long;
  /** The device of type "03". */
  sn?: string;
  /** Absent: "Alarm". */
  title?: string;
  /** Absent: back pops the page. */
  onBack?: () => void;
  /** A tab of another page: no app bar of its own. */
  isTab: boolean;
}

const rowKey = (row: MessagesEntityRow, index: number) => row.id ?? `row-${index}`;

/** The paged alarm list of one scope, searchable by name and filtered by status, level and days. */
export function InstallerAlarmPage({ type, plantId, sn, title, onBack, isTab }: InstallerAlarmPageProps) {
  const context = useNavContext();
  const texts = useS();
  const isDark = useIsDark();
  const cache = useCloudCache();
  const alarms = useAlarmList({ type, plantId, sn });
  const { _initData } = alarms;
  const [searchText] = useState(() => new TextEditingController());
  const [refreshController] = useState(() => new RefreshController());
  useDisposeOnUnmount(() => {
    searchText.dispose();
    refreshController.dispose();
  });

  const reload = () => _initData(searchText.text, true);
  // The list loads when first shown and again on a switch of the theme.
  useLoadEffect(() => {
    void _initData(searchText.text, true);
  }, [_initData, searchText, isDark]);

  const _filterAlarm = () =>
    DrawerMultiConfirm.open(
      context,
      (formValue) => {
        alarms.setSearchMap(searchMapOf(formValue, alarms.searchMap()));
        void reload();
      },
      alarmFilterOptions(alarms.searchMap()),
    );

  const filterIcon = (
    <QvSvg
      name="message_order"
      label={texts.common_select}
      folder="icons"
      className={styles.messageOrderIcon}
      color={isDark ? undefined : colorVar('white')}
      onTap={_filterAlarm}
    />
  );
  const search = (className: string) => (
    <InputSearch
      controller={searchText}
      hint={texts.common_name}
      className={className}
      onSubmitted={() => void reload()}
    />
  );

  // As a tab of another page: the search and the filter stand in the bar's place.
  const tabBar = (
    <div className={styles.tabBar} data-dark={isDark ? '' : undefined}>
      <div className={styles.search}>{search(styles.tabSearch)}</div>
      {filterIcon}
    </div>
  );

  return (
    <PageScaffold
      title={title ?? texts.home_alarm}
      onBack={onBack}
      actions={[<span key="filter">{filterIcon}</span>, <span key="gap">{Gaps.hGap12}</span>]}
      topBar={isTab ? tabBar : undefined}
      head={isTab ? undefined : search(styles.headSearch)}
      body="column"
      bodyClassName={styles.body}
    >
      <QvRefresher
        controller={refreshController}
        items={alarms.rows}
        itemKey={rowKey}
        className={styles.rows}
        onRefresh={reload}
        onLoad={alarms.noMore ? undefined : () => _initData(searchText.text)}
        itemBuilder={(row) => (
          <AlarmItem row={row} onChanged={() => void markSaved(cache, alarmHandledChanges())} />
        )}
      />
    </PageScaffold>
  );
}
