/*
 * Lets the user pick a work mode and, for Time Charge-Discharge, edit its periods, then sends both
 * in one request. The chosen mode is local state and is lost when the page closes, while period
 * edits go straight into the list passed by the caller. Saving runs in a fixed order: build and
 * check the body, post it, mark the cached work mode as changed, and only then pop with true,
 * which tells the opener to load again.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { apiPostPlantSetParam } from '@/api/home/home';
import { useIsDemoMixin } from '@/mixins/is_demo_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import { useNavContext } from '@/navigator/use_nav_context';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { markSaved, workModeChanges } from '@/query/saved_changes';
import { globFindPlantMode } from '@/base/glob_var';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { CardModeSelect } from '@/widget/cardModeSelect/card_mode_select';
import { CardOptions } from '@/widget/cardOptions/card_options';
import { DrawerSelect } from '@/widget/drawerSelect/drawer_select';
import { PageSaveButton } from '@/widget/pageSaveButton/page_save_button';
import { replaceAt } from '../block_edits';
import type { TariffItemData } from '../tariff_item_data';
import { TariffItem } from '../tariffSetPage/feedinTariffPage/widget/tariff_item';
import { TIME_CHARGE_DISCHARGE, type WorkModeEntry } from '../work_modes';
import { setParamBody } from './set_param_body';
import type { Long } from '@/api/model/record_fields';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './mode_set_page.module.css';

interface ModeSetPageProps {
  gatewayEntityId?: string;
  plantId: Long;
  /** "" when the cloud gave none. */
  modeCode: string;
  /** The settings page's own list: the periods edited here change it, saved or not. */
  tariffItemList: TariffItemData[];
  modeList: readonly WorkModeEntry[];
}

/** The plant's work mode, with the charge and discharge periods of Time Charge-Discharge; pops with true once saved. */
export function ModeSetPage({
  gatewayEntityId,
  plantId,
  modeCode,
  tariffItemList,
  modeList,
}: ModeSetPageProps) {
  const texts = useS();
  const context = useNavContext();
  const { executeIfDemo } = useIsDemoMixin(qvMixinReports);
  const cache = useCloudCache();
  const [currentMode, setCurrentMode] = useState(modeCode);
  // Period edits change the caller's array in place, so React sees no new state; bumping this
  // counter is what redraws the rows.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const live = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same ref, which would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // An unknown or empty code may find no entry, so label and desc are treated as optional and fall
  // back to '--' below.
  const mode = globFindPlantMode(currentMode, modeList) as Partial<WorkModeEntry>;
  const chooseMode = () =>
    DrawerSelect.open(
      context,
      modeList.map((entry) => (
        <CardOptions
          key={entry.value}
          selected={entry.value === currentMode}
          title={entry.label}
          content={<QvTextSecondary text={entry.desc} />}
          onTap={() => {
            setCurrentMode(entry.value);
            NavigatorUtil.goBack(context);
          }}
        />
      )),
    );

  const save = async () => {
    // The check runs before any request: a block holding only a charge period gives
    // countOutOfRange, shows a warning and leaves the page open with its edits.
    const outcome = setParamBody(plantId, currentMode, gatewayEntityId ?? null, tariffItemList);
    if ('problem' in outcome) {
      QvToast.warning(
        outcome.problem === 'kindMissing'
          ? texts.hint_please_select(texts.charge_or_discharge)
          : texts.charge_discharge_valid,
      );
      return;
    }
    // A falsy answer ends the save here, with no success toast and no pop, so the user can try
    // again.
    if (!(await apiPostPlantSetParam(outcome.body))) return;
    // Comes before the live check, so the cache learns of a stored change even if the user has
    // left the page meanwhile.
    await markSaved(cache, workModeChanges(String(plantId)));
    // Once the page is gone, going back would act on whatever page is then on top.
    if (!live.current) return;
    QvToast.success(texts.common_device_set_success);
    NavigatorUtil.goBackWithParams(context, true);
  };

  return (
    <PageScaffold title={texts.plant_set} label={texts.plant_mode_set} body="column">
      <div className={styles.body}>
        <div className={styles.mode}>
          <CardModeSelect title={mode.label ?? '--'} description={mode.desc ?? '--'} onTap={chooseMode} />
        </div>
        {currentMode === TIME_CHARGE_DISCHARGE &&
          tariffItemList.map((block, index) => (
            <div key={index} className={styles.block}>
              <TariffItem
                isWorkMode
                block={block}
                index={index}
                modeCode={currentMode}
                onChange={(changed, at) => {
                  // The block is replaced in the shared list first, so the redraw that follows
                  // reads the new one.
                  replaceAt(tariffItemList, at, changed);
                  rebuild();
                }}
              />
            </div>
          ))}
      </div>
      {currentMode !== '' && <PageSaveButton hideLink onSave={() => executeIfDemo(save)} />}
    </PageScaffold>
  );
}
