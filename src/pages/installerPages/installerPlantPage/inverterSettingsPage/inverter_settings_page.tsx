import { useCallback, useRef, useState, type ReactNode } from 'react';
import { SettingDeviceType } from '@/api/device/setting_device_type';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { deviceEditChanges, markSaved } from '@/query/saved_changes';
import type { ParamsItemEntity } from '@/api/model/device/params_item_entity';
import type { NavContext } from '@/navigator/nav_context';
import { useNavContext } from '@/navigator/use_nav_context';
import { useHolder } from '@/provider/holder_scope';
import { useListen } from '@/base/change_notifier';
import { ParamsSettingProvider } from '@/provider/params_setting_provider';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { validPeriodTime } from '@/shell/settings_util';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import { LabelWithIcon } from '@/widget/labelWithIcon/label_with_icon';
import { getParameterDataMeun } from './parameter_menu';
import { handleParameterData, ParameterSend, type RemoteDevice } from './parameter_send';
import { ParamsItems, type LevelActions } from './params_items';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './inverter_settings_page.module.css';

const PERIOD_LEVEL = '444';
/** Edits of items under these period items are held until "Set". */
const DEFERRED_PARENT_IDS = ['445', '450', '455', '460', '465', '470', '475', '480'];

export interface InverterSettingsPageProps {
  sn: string;
  /** The parameter menu's parent id; "0" is the top of the tree. */
  parentId: string;
  deviceType: SettingDeviceType;
  /** The name of the row that opened this level; absent on the top level. */
  dataItemName?: string;
  /** "pid,id" of the select-menu row that opened this level. */
  linkedItem?: string;
}

/** The remote parameter settings of an inverter or a battery: one level of its tree. */
export function InverterSettingsPage(props: InverterSettingsPageProps) {
  const { sn, parentId, deviceType, dataItemName, linkedItem } = props;
  const texts = useS();
  const context = useNavContext();
  const provider = useHolder(ParamsSettingProvider);
  const cache = useCloudCache();
  useListen(provider);
  const device: RemoteDevice = { sn, deviceType };
  const [hasUnsavedChanges, setHasUnsavedChanges] = useState(false);
  const tempChanges = useRef(new Map<string, ParamsItemEntity>());
  /** Each held item as it was before its first edit, for leaving without "Set". */
  const heldCopies = useRef(new Map<string, ParamsItemEntity>());
  const savedPeriodItems = useRef<ParamsItemEntity[]>([]);
  const forgetHeld = () => {
    tempChanges.current.clear();
    heldCopies.current.clear();
  };

  const initPage = useCallback(async () => {
    const cached = provider.paramsMap.get(parentId);
    if (cached) {
      provider.store(parentId, cached);
    } else {
      QvLoading.show();
      try {
        await getParameterDataMeun({ sn, deviceType }, provider, parentId, true);
      } finally {
        QvLoading.dismiss();
      }
    }
    if (parentId === PERIOD_LEVEL)
      savedPeriodItems.current = (provider.paramsMap.get(parentId) ?? []).map((item) => item.copyWith());
  }, [provider, parentId, sn, deviceType]);

  useLoadEffect(() => {
    void initPage();
  }, [initPage]);

  const setParams = useCallback(
    async (items: ParamsItemEntity[], reload = false) => {
      QvLoading.show();
      setHasUnsavedChanges(false);
      try {
        // A set the device took may have renamed it: its pages and every device list load again.
        if (await handleParameterData({ sn, deviceType }, new ParameterSend(provider, 'set', items)))
          await markSaved(
            cache,
            deviceEditChanges(deviceType === SettingDeviceType.battery ? 'battery' : 'inverter', sn),
          );
        forgetHeld();
        if (reload) await getParameterDataMeun({ sn, deviceType }, provider, parentId, false);
      } catch (error) {
        console.debug(`parameter set: ${String(error)}`);
      } finally {
        QvLoading.dismiss();
      }
    },
    [cache, provider, parentId, sn, deviceType],
  );

  const refresh = async () => {
    QvLoading.show();
    forgetHeld();
    setHasUnsavedChanges(false);
    try {
      await getParameterDataMeun(device, provider, parentId, false);
    } finally {
      QvLoading.dismiss();
    }
  };

  const actions: LevelActions = {
    context,
    provider,
    parentId,
    linkedItem,
    topLevel: dataItemName === undefined,
    setParams: (items, reload) => void setParams(items, reload),
    goNextPage: (id, name, link) => void goNextPage(context, props, id, name, link).then(initPage),
    markChanged: () => setHasUnsavedChanges(true),
    holdEdit: (item, value) => {
      const id = item.id ?? '';
      if (!heldCopies.current.has(id)) heldCopies.current.set(id, item.copyWith());
      item.defaultValue = value;
      item.dataItemValue = value;
      setHasUnsavedChanges(true);
      tempChanges.current.set(id, item);
      provider.notifyListeners();
    },
    isDeferred: (item) => DEFERRED_PARENT_IDS.includes(item.pid ?? ''),
  };

  const pressSet = () => {
    const items = provider.paramsMap.get(parentId) ?? [];
    if (!hasUnsavedChanges || items.length === 0) return;
    if (!validPeriodTime(items)) return;
    for (const item of items) item.dataItemValue = item.defaultValue;
    void setParams([...items, ...tempChanges.current.values()]);
  };

  const handleGoBack = async () => {
    if (parentId === PERIOD_LEVEL && hasUnsavedChanges) {
      const confirmed = await showConfirmDialog(context, texts.no_save_back_tip, texts.common_tips);
      if (confirmed !== true) return;
      restoreHeldItems(provider, [...heldCopies.current.values()]);
      forgetHeld();
      if (savedPeriodItems.current.length > 0)
        provider.paramsMap.set(
          parentId,
          savedPeriodItems.current.map((item) => item.copyWith()),
        );
      provider.notifyListeners();
    }
    NavigatorUtil.goBack(context);
  };

  const header: ReactNode[] =
    dataItemName === undefined
      ? []
      : [
          <div key="header" className={styles.levelHead}>
            <LabelWithIcon label={dataItemName} />
            <div className={styles.levelRoom} />
            {parentId === PERIOD_LEVEL && <QvTextPrimary text={texts.set} onTap={pressSet} />}
          </div>,
        ];

  return (
    <PageScaffold
      title={sn}
      onBack={() => void handleGoBack()}
      label={texts.inverter_parameter_settings}
      body="fill"
    >
      <QvRefresh onRefresh={refresh}>{[...header, <ParamsItems key="rows" actions={actions} />]}</QvRefresh>
    </PageScaffold>
  );
}

/** Puts fresh copies of the held items back in their levels, so no unsent edit stays to be sent later. */
function restoreHeldItems(provider: ParamsSettingProvider, copies: readonly ParamsItemEntity[]): void {
  for (const copy of copies) {
    const level = provider.paramsMap.get(copy.pid ?? '');
    const index = level?.findIndex((item) => item.id === copy.id) ?? -1;
    if (index >= 0) level![index] = copy.copyWith();
  }
}

function goNextPage(
  context: NavContext,
  { sn, deviceType }: InverterSettingsPageProps,
  id: string,
  name: string,
  link?: string,
): Promise<unknown> {
  return NavigatorUtil.push(
    context,
    <InverterSettingsPage
      sn={sn}
      deviceType={deviceType}
      parentId={id}
      dataItemName={name}
      linkedItem={link}
    />,
  );
}
