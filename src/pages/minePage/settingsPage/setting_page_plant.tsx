/*
 * Lets the user pick one plant as the start-up plant, or none. Opening the page loads the first
 * ten plants and then the stored choice, which switches the list on and ticks its plant. Pulling
 * the list up runs the same load for the next page, for as long as rows are missing from the total
 * and the end has not been reached. Tapping a plant stores it, and switching off cancels the
 * stored choice; in both cases the tick follows the cloud's answer.
 */
import { useRef, useState } from 'react';
import { apiGetPlantListPage } from '@/api/home/home';
import { loadedOr } from '@/api/endpoint_api';
import type { PlantDataRow } from '@/api/model/plant/plant_list_page_entity';
import { apiGetPreference, apiPostPreference, apiPostPreferenceCancel } from '@/api/plant/plant';
import { useS } from '@/base/l10n_hook';
import { nextPage, noRows, withPage, type PagedRows } from '@/base/paged_rows';
import { QvItem } from '@/widget/baseUI/qv_item_list';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvRefresher } from '@/widget/baseUI/qv_refresher';
import { QvSwitch } from '@/widget/baseUI/qv_switch';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { CheckMark } from './check_mark';
import { SettingsFrame } from './settings_frame';
import type { Long } from '@/api/model/record_fields';
import { useLoadEffect } from '@/base/use_load_effect';
import styles from './setting_page_plant.module.css';

const PLANT_PAGE_SIZE = 10;

/** The plant the app opens at start-up, chosen from the user's plants, or none. */
export function SettingPagePlant() {
  const texts = useS();
  const [switchOn, setSwitchOn] = useState(false);
  const [plants, setPlants] = useState<PagedRows<PlantDataRow>>(noRows);
  const [preferredPlantId, setPreferredPlantId] = useState<Long | null>(null);
  // The same rows as the plants state, kept in a ref so that a load works out its page from the
  // newest rows and not from those of the render that created it.
  const loaded = useRef<PagedRows<PlantDataRow>>(noRows);
  // False once the page is gone. It is checked after each wait, before state is set.
  const live = useRef(true);

  const _getMore = async () => {
    QvLoading.show();
    try {
      // The page number comes from the rows held, so after a failed page the next pull asks for
      // that page again.
      const asked = { pageSize: PLANT_PAGE_SIZE, pageNum: nextPage(loaded.current, PLANT_PAGE_SIZE) };
      const page = await apiGetPlantListPage(asked);
      const data = page.failed ? null : page.value.data;
      // A failed page, like one without rows, adds nothing and leaves the total as it was.
      if (live.current && data && data.rows.length > 0) {
        loaded.current = withPage(loaded.current, data, asked, false, (row) => row.plantId);
        setPlants(loaded.current);
      }
      // A failed preference shows the switch off, as no start-up plant does.
      const preference = loadedOr(await apiGetPreference(), null);
      if (live.current && preference) {
        // Runs after later pages too. With no stored choice the switch is left alone, so a user
        // who turned it on during the load keeps the list open.
        setPreferredPlantId(preference.plantId);
        setSwitchOn(true);
      }
    } catch {
      // the page keeps what it has
    } finally {
      QvLoading.dismiss();
    }
  };

  useLoadEffect(() => {
    // Set here as well as at creation, because the cleanup sets it to false and a second run of
    // the effect would otherwise drop its answers.
    live.current = true;
    void _getMore();
    return () => {
      live.current = false;
    };
  }, []);

  const _selectPlant = async (row: PlantDataRow) => {
    // A row without an id cannot be stored as a choice, so tapping it does nothing.
    if (row.plantId === null) return;
    QvLoading.show();
    try {
      if (await apiPostPreference({ plantId: row.plantId })) {
        if (live.current) setPreferredPlantId(row.plantId);
        QvToast.success(texts.setSuccess);
      } else {
        QvToast.error(texts.setFailed);
      }
    } catch {
      // nothing changed
    } finally {
      QvLoading.dismiss();
    }
  };

  const _removePreference = async () => {
    QvLoading.show();
    try {
      if (await apiPostPreferenceCancel()) {
        // After a failed cancel the id is kept, so switching on again shows the old tick.
        if (live.current) setPreferredPlantId(null);
        QvToast.success(texts.setSuccess);
      }
    } catch {
      // the start-up plant stays as the cloud has it
    } finally {
      QvLoading.dismiss();
    }
  };

  const changeSwitch = (value: boolean) => {
    // The switch moves at once. Turning it on only opens the list; nothing is stored until a plant
    // is tapped.
    setSwitchOn(value);
    if (!value) void _removePreference();
  };

  return (
    <SettingsFrame
      title={texts.select_plant}
      head={
        <div className={styles.head}>
          <div className={styles.headText}>
            <QvTextPrimary text={texts.start_app_access_plant} maxLines={2} textAlign="start" />
          </div>
          <div className={styles.headSwitch}>
            <QvSwitch value={switchOn} onChanged={changeSwitch} />
          </div>
        </div>
      }
    >
      {switchOn && (
        <QvRefresher
          items={plants.rows}
          itemKey={(row, index) => row.plantId ?? `row-${index}`}
          onLoad={plants.rows.length < plants.total && !plants.noMore ? _getMore : undefined}
          itemBuilder={(row) => (
            <QvItem
              item={{
                label: row.plantName ?? '',
                labelRatio: 0.8,
                trailing: (
                  <CheckMark checked={row.plantId === preferredPlantId} className={styles.checkMark} />
                ),
                onTap: () => void _selectPlant(row),
              }}
            />
          )}
        />
      )}
    </SettingsFrame>
  );
}
