import { useState } from 'react';
import { S } from '@/generated/l10n';
import { useNavContext } from '@/navigator/use_nav_context';
import { useListen } from '@/base/change_notifier';
import { useHolders } from '@/provider/holder_scope';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { useLoadEffect } from '@/base/use_load_effect';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { LabelWithIcon } from '@/widget/labelWithIcon/label_with_icon';
import { type DeviceItem, isParallelSystem } from '@/provider/device_item';
import { LocalSettingPageState, PERIOD_PAGE, type LocalSettingLevel } from './local_setting_page_state';
import { levelRows } from './widget/setting_rows';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './local_setting_page.module.css';

interface LocalSettingPageProps {
  /** The app bar's title: the device's serial number. */
  sn: string;
  /** The level shown: "0" is the top of the settings menu, "444" the time periods. */
  parentId: string;
  device: DeviceItem;
  /** The name of the row that opened this level; none on the top. */
  itemName?: string;
  /** The opening select-menu row's parent id, "," and its id. */
  parentItemRef?: string;
}

const pushLevel =
  (context: ReturnType<typeof useNavContext>) =>
  (level: LocalSettingLevel): Promise<unknown> =>
    NavigatorUtil.push(context, <LocalSettingPage {...level} />);

/** One level of the local parameter settings menu; deeper levels are pushed as pages of their own. */
export function LocalSettingPage(props: LocalSettingPageProps) {
  const { sn, parentId, device, itemName } = props;
  const context = useNavContext();
  const holders = useHolders();
  const [state] = useState(() => new LocalSettingPageState(holders, context, props, pushLevel(context)));
  useListen(state.provider);

  useLoadEffect(() => {
    // Once per mount: the shell keeps the page alive between its tabs.
    state.start();
    return () => state.dispose();
  }, [state]);

  const title = isParallelSystem(device) ? S.current.parallelParameters : sn;
  return (
    <PageScaffold
      title={title}
      body="column"
      titleMaxLines={2}
      // The top level is the shell's tab: no way back from it.
      leading={parentId === '0' ? <></> : undefined}
      onBack={parentId === '0' ? undefined : () => void state.handleGoBack()}
    >
      <QvRefresh onRefresh={() => state.reloadData()}>
        {[
          itemName === undefined ? null : (
            <div key="header" className={styles.header}>
              <LabelWithIcon label={itemName} />
              {parentId === PERIOD_PAGE ? (
                <QvTextPrimary
                  text={S.current.set}
                  color={colorVar('primary')}
                  onTap={() => void state.writePeriods()}
                />
              ) : null}
            </div>
          ),
          ...levelRows(0, parentId, state),
        ]}
      </QvRefresh>
    </PageScaffold>
  );
}
