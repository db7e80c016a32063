/*
 * Shows the owner's way into the tariff and work-mode settings and names the mode the gateway
 * runs. Loading goes in steps, since each needs the one before: the stored plant gives the id, the
 * id finds the gateway, and both form the request and the cache key of the work mode. What is
 * shown comes from the cached answer under that key, not from the result of the load itself. The
 * mode page gets a copy of the periods, and a saved result from it starts the load again.
 */
import { useMemo, useRef, useState } from 'react';
import { PlantDataRow } from '@/api/model/plant/plant_list_page_entity';
import { readStoredPlantRow } from '@/api/model/plant/stored_plant_info';
import { useNavContext } from '@/navigator/use_nav_context';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { keptValue, shownValue, useCloudAnswer } from '@/query/cloud_answer';
import { ownerKeys } from '@/query/owner_keys';
import { globFindPlantMode } from '@/base/glob_var';
import { useS } from '@/base/l10n_hook';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvItemList } from '@/widget/baseUI/qv_item_list';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { ModeSetPage } from './modeSetPage/mode_set_page';
import { loadGateway, loadWorkMode } from './plant_set_loads';
import type { StoredWorkMode } from './stored_work_mode';
import { defaultTariffItem, type TariffItemData } from './tariff_item_data';
import { TariffSetPage } from './tariffSetPage/tariff_set_page';
import { workModeTable } from './work_modes';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './plant_set_page.module.css';

/**
 * A stored plant that cannot be read is logged and then treated like no plant, so the page still
 * opens.
 */
function storedPlant(): PlantDataRow | null {
  try {
    return readStoredPlantRow();
  } catch (error) {
    Log.e(`The current plant does not read: ${String(error)}`);
    return null;
  }
}

const NO_WORK_MODE: StoredWorkMode = { modeCode: '' };
const neverEmpty = () => false;

/** The owner's settings of the current plant: its tariffs and its work mode, named as the gateway runs it. */
export function PlantSetPage() {
  const texts = useS();
  const context = useNavContext();
  const cache = useCloudCache();
  // The function itself is passed, so React calls it once and the list keeps its identity over
  // later renders.
  const [modeList] = useState(workModeTable);
  const [plant, setPlant] = useState(() => new PlantDataRow());
  const [gatewayEntityId, setGatewayEntityId] = useState<string>();
  const shown = useRef(true);

  /** Reads the plant, its gateway and the work mode; without a current plant nothing is asked. */
  const load = async () => {
    const current = storedPlant();
    if (current === null) return;
    setPlant(current);
    const plantId = current.plantId ?? 0;
    QvLoading.show();
    try {
      const gateway = await loadGateway(cache, plantId);
      // The page may have closed during the wait; without a gateway there is no work mode to ask
      // for. Both returns still pass through finally, which takes the loading sign away.
      if (!shown.current || gateway === undefined) return;
      // Set before the read starts, so the hook below already watches the key that the read fills.
      setGatewayEntityId(gateway);
      // The rejection is dropped because the page learns of a failure from the cached answer;
      // uncaught, it would surface as an unhandled rejection of load.
      await loadWorkMode(cache, plantId, gateway).catch(() => undefined);
    } finally {
      QvLoading.dismiss();
    }
  };
  useLoadEffect(() => {
    // Undoes the false left by an earlier cleanup when strict mode runs the effect twice on the
    // same ref.
    shown.current = true;
    void load();
    return () => {
      shown.current = false;
    };
    // The page loads once as it opens, and again after a saved work mode.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const answer = useCloudAnswer<StoredWorkMode>(
    cache,
    ownerKeys.workMode(String(plant.plantId ?? 0), gatewayEntityId ?? ''),
    neverEmpty,
  );
  // A failed read names no mode; the periods shown before stay.
  const modeCode = shownValue(answer, NO_WORK_MODE).modeCode ?? '';
  // Taken by another rule than the mode code, so after a failed reload the name goes while the
  // periods remain and the memo below keeps its list.
  const periodsBlock = keptValue(answer, NO_WORK_MODE).periodsBlock;
  // The work mode page edits the periods in place: a copy of the page's own, until new ones come in.
  const tariffItemList = useMemo<TariffItemData[]>(
    () => [periodsBlock ? structuredClone(periodsBlock) : defaultTariffItem()],
    [periodsBlock],
  );

  const openModeSet = async () => {
    const saved = await NavigatorUtil.push(
      context,
      <ModeSetPage
        gatewayEntityId={gatewayEntityId}
        plantId={plant.plantId ?? 0}
        modeCode={modeCode}
        tariffItemList={tariffItemList}
        modeList={modeList}
      />,
    );
    // The mode page gives true only after a save; leaving it by the back button gives nothing and
    // the shown data stays.
    if (saved != null && shown.current) await load();
  };

  // A code with no entry in the table may give no label, so the text is used only when it is a
  // string.
  const modeLabel = globFindPlantMode(modeCode, modeList)['label'];
  return (
    <PageScaffold title={texts.plant_set} body="column">
      <div className={styles.list}>
        <QvItemList
          items={[
            {
              label: texts.plant_tariff_set,
              showArrow: true,
              onTap: () => void NavigatorUtil.push(context, <TariffSetPage />),
            },
            {
              label: texts.plant_mode_set,
              value: (
                <QvTextSecondary text={typeof modeLabel === 'string' ? modeLabel : ''} textAlign="end" />
              ),
              showArrow: true,
              onTap: () => void openModeSet(),
            },
          ]}
        />
      </div>
    </PageScaffold>
  );
}
