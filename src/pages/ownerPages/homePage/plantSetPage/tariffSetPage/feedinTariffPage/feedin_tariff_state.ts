import type { PlantDetailData } from '@/api/model/plant/plant_detail_entity';
import { ChangeNotifier } from '@/base/change_notifier';
import { now } from '@/base/clock';
import type { PriceKind } from '@/widget/pageSaveButton/page_save_button';
import { wholeYear, type TariffItemData } from '../../tariff_item_data';
import {
  NO_TARIFF,
  companyBlocks,
  startScheduleOf,
  timeUsePriceText,
  type LoadedTariff,
} from './tariff_schedule';
import { fillYearGaps } from './year_gaps';

/** The feed-in tariff page's schedule: the blocks of its kind, and the tariff that keeps the other kind. */
export class FeedinTariffState extends ChangeNotifier {
  blocks: TariffItemData[] = [];
  loaded: LoadedTariff = NO_TARIFF;
  private readonly blockKeys = new WeakMap<TariffItemData, number>();
  private keyCount = 0;

  constructor(
    readonly priceKind: PriceKind,
    plantInfo: PlantDetailData,
  ) {
    super();
    const start = startScheduleOf(plantInfo.tariff, priceKind);
    if (start) Object.assign(this, start);
    else this.addBlock();
  }

  /** A whole-year block without periods on an empty schedule, else one in every uncovered stretch; false when the year is covered. */
  addBlock(): boolean {
    const blocks =
      this.blocks.length === 0
        ? [{ dateRange: wholeYear(), timePeriods: [] }]
        : fillYearGaps(this.blocks, now().getFullYear());
    if (blocks === undefined) return false;
    this.setBlocks(blocks);
    return true;
  }

  changeBlock(block: TariffItemData, index: number): void {
    this.blocks[index] = block;
    this.notifyListeners();
  }

  deleteBlock(index: number): void {
    this.setBlocks(this.blocks.filter((_, other) => other !== index));
  }

  /** The kind's blocks of a company tariff's JSON text; a text that does not read changes nothing. */
  takeCompanyTariff(tariffJson: string): void {
    const blocks = companyBlocks(tariffJson, this.priceKind);
    if (blocks !== undefined) this.setBlocks(blocks);
  }

  /** Each block keeps its card, and the card's rows, while blocks before it come and go. */
  keyOf(block: TariffItemData): number {
    if (!this.blockKeys.has(block)) this.blockKeys.set(block, this.keyCount++);
    return this.blockKeys.get(block)!;
  }

  timeUsePrice(): string {
    return timeUsePriceText(this.priceKind, this.blocks, this.loaded);
  }

  private setBlocks(blocks: TariffItemData[]): void {
    this.blocks = blocks;
    this.notifyListeners();
  }
}
