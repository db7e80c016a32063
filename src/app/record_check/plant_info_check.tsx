/*
 * Checks that one stored plant can be read back through two different readers. Opening the panel
 * initialises the preferences and shows what an earlier visit left; the button fetches the owner's
 * list, stores its first row, flushes and reads again. Both paths end in the same reading
 * function, so they display results alike.
 */
import { useEffect, useState } from 'react';
import { readJsonObject } from '../../base/json_reader';
import { PlantListPageEntity } from '../../api/model/plant/plant_list_page_entity';
import {
  readStoredPlantData,
  readStoredPlantRow,
  storeCurrentPlant,
} from '../../api/model/plant/stored_plant_info';
import { SpUtil } from '../../base/sp_util';
import { fixtureUrl } from './record_check_page';
import styles from './record_check.module.css';

/** The demo owner's plant list, whose first row becomes the stored current plant. */
const OWNER_PLANT_LIST = 'archive_plant_list.json';

interface Shown {
  row: string;
  plant: string;
}

function storedPlant(): Shown {
  // Both reads share one try, so if either throws, both lines show the reason, even when the other
  // read succeeded.
  try {
    const row = readStoredPlantRow();
    const plant = readStoredPlantData();
    return {
      row:
        row === null
          ? 'nothing stored'
          : `${row.plantId} ${row.plantName} ${row.createTime?.toIso8601String()}`,
      plant: plant === null ? 'nothing stored' : `${plant.plantId}`,
    };
  } catch (error) {
    const reason = `failed: ${String(error)}`;
    return { row: reason, plant: reason };
  }
}

async function storeOwnerPlant(): Promise<void> {
  const response = await fetch(fixtureUrl(OWNER_PLANT_LIST));
  const page = PlantListPageEntity.fromJson(readJsonObject(await response.text()));
  // The fixture must hold data with at least one row: the `!` is erased at run time and checks
  // nothing.
  await storeCurrentPlant(page.data!.rows[0]);
  await SpUtil.flush();
}

/** Stores the demo owner's plant under "plantInfo" and shows it read back as a list row and as a plant record. */
export function PlantInfoCheck() {
  const [shown, setShown] = useState<Shown | null>(null);
  useEffect(() => {
    // Until this settles, shown is null, which keeps the button disabled and both lines at
    // "opening".
    void SpUtil.init().then(() => setShown(storedPlant()));
  }, []);
  const store = () => void storeOwnerPlant().then(() => setShown(storedPlant()));
  return (
    <section data-testid="plant-info-check">
      <h2 className={styles.subtitle}>Current plant under &quot;plantInfo&quot;</h2>
      <button type="button" onClick={store} disabled={shown === null}>
        Store the demo owner&apos;s plant
      </button>
      <p>
        as a row: <span data-testid="plant-info-row">{shown?.row ?? 'opening'}</span>
      </p>
      <p>
        as a plant: <span data-testid="plant-info-plant">{shown?.plant ?? 'opening'}</span>
      </p>
    </section>
  );
}
