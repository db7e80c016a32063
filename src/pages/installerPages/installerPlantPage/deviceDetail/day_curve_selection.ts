import type { InverterDayTreeEntity } from '@/api/model/plant/inverter_day_tree_entity';
import { ChangeNotifier } from '@/base/change_notifier';
import { now } from '@/base/clock';
import { setFormatDate } from '@/base/glob_var';
import { dataItemIdText } from '@/widget/filterDayTree/filter_day_tree';

/**
 * The day and data items a device's day curve is asked for. The filter changes the items itself,
 * without a working copy, so a cancelled filter still counts at the next load.
 */
export class DayCurveSelection extends ChangeNotifier {
  /** Ids in the order they were chosen. */
  selectedDataItems: string[];
  dataTime = setFormatDate(now(), 'yyyy-MM-dd');

  constructor(firstDataItem: string) {
    super();
    this.selectedDataItems = [firstDataItem];
  }

  /** The ids as sent: joined by ",", empty when none is chosen. */
  get dataItemList(): string {
    return this.selectedDataItems.join(',');
  }

  /** The day of the next loads. */
  chooseDay(date: Date): void {
    this.dataTime = setFormatDate(date, 'yyyy-MM-dd');
  }

  /** A tapped item leaves the selection (its first occurrence) or joins it at the end; an item without id does nothing. */
  toggleDataItem(item: InverterDayTreeEntity): void {
    const id = dataItemIdText(item);
    if (id === undefined) return;
    const index = this.selectedDataItems.indexOf(id);
    if (index >= 0) this.selectedDataItems.splice(index, 1);
    else this.selectedDataItems.push(id);
    this.notifyListeners();
  }
}
