import { apiGetDeviceList } from '@/api/device/device';
import { apiPostPlantGetParam } from '@/api/home/home';
import { PlantDataRow } from '@/api/model/plant/plant_list_page_entity';
import { readStoredPlantRow } from '@/api/model/plant/stored_plant_info';
import { ChangeNotifier } from '@/base/change_notifier';
import { Log } from '@/base/log';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { readStoredWorkMode } from './stored_work_mode';
import { defaultTariffItem, type TariffItemData } from './tariff_item_data';
import { workModeTable, type WorkModeEntry } from './work_modes';
import type { Long } from '@/api/model/record_fields';

function storedPlant(): PlantDataRow | null {
  try {
    return readStoredPlantRow();
  } catch (error) {
    Log.e(`The current plant does not read: ${String(error)}`);
    return null;
  }
}

/** The plant settings page's state: the current plant, its gateway and the work mode that gateway runs. */
export class PlantSetPageState extends ChangeNotifier {
  readonly modeList: readonly WorkModeEntry[] = workModeTable();
  modeCode = '';
  gatewayEntityId: string | undefined;
  plant = new PlantDataRow();
  /** Carries the stored periods of Time Charge-Discharge; the work mode page edits it in place. */
  tariffItemList: TariffItemData[] = [defaultTariffItem()];

  /** Reads the plant, its gateway and the work mode; without a current plant nothing is asked. */
  async load(): Promise<void> {
    const plant = storedPlant();
    if (plant === null) return;
    this.plant = plant;
    this.notifyListeners();
    QvLoading.show();
    try {
      await this.loadWorkMode(plant.plantId ?? 0);
    } finally {
      QvLoading.dismiss();
    }
  }

  private async loadWorkMode(plantId: Long): Promise<void> {
    const gateway = (await apiGetDeviceList(plantId)).data?.gateway?.entityId;
    if (this.isDisposed || !gateway) return;
    this.gatewayEntityId = gateway;
    this.notifyListeners();
    const answer = await apiPostPlantGetParam({ plantId, gatewayEntityId: gateway });
    if (this.isDisposed) return;
    const stored = readStoredWorkMode(answer.toJson());
    if (stored.modeCode !== undefined) this.modeCode = stored.modeCode;
    if (stored.periodsBlock) this.tariffItemList = [stored.periodsBlock];
    this.notifyListeners();
  }
}
