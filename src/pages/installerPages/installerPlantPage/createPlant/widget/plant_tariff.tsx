/*
 * Shows a plant's price rows from newPlantInfo and passes each change to the functions of
 * tariff_edits. The dynamic switch decides which rows appear: it swaps the two price lists for the
 * price difference and the market prices. The price lists are edited on a pushed page that hands a
 * Tariff back, the currency and the difference through QvListItemEdit. These results travel with
 * the target, which is the open plant when editing and null otherwise.
 */
import { PlantDetailData } from '@/api/model/plant/plant_detail_entity';
import { Tariff } from '@/api/model/plant/tariff';
import { useNavContext } from '@/navigator/use_nav_context';
import { RouteTable } from '@/navigator/route_table';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { useHolder, useHolders } from '@/provider/holder_scope';
import { PlantDetailDraft } from '@/provider/plant_detail_draft';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import type { ListItem } from '@/widget/baseUI/qv_item_list';
import { QvSwitch } from '@/widget/baseUI/qv_switch';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { DrawerSingleSelect } from '@/widget/drawerSingleSelect/drawer_single_select';
import { numberRule } from '@/widget/form/field_rules';
import { QvListItemEdit } from '@/widget/listItemEdit/qv_list_item_edit';
import type { PriceKind } from '@/widget/pageSaveButton/page_save_button';
import { INTER_SITE } from '../plant_steps';
import {
  setPriceDifference,
  setPriceUom,
  switchDynamicTariff,
  takeEditedTariff,
  tariffToEdit,
} from '../tariff_edits';
import { _displayDynamicTariff, _getConfigureTitle } from '../tariff_titles';
import { DynamicTariff } from './dynamic_tariff';
import { StepRows, StepValue } from './plant_rows';

interface PlantTariffProps {
  /** An existing plant's tiered prices: each change goes into the open plant and is sent at once. */
  editing: boolean;
}

/** Feed-in and purchase prices and the currency; for plants in Poland on "inter" also the dynamic tariff. */
export function PlantTariff({ editing }: PlantTariffProps) {
  const context = useNavContext();
  const texts = useS();
  const plant = useHolder(PlantPageProvider);
  const holders = useHolders();
  const target = editing ? holders.read(PlantDetailDraft) : null;
  const cache = useCloudCache();
  const info = plant.newPlantInfo;
  const inter = plant.serverSite === INTER_SITE;

  // The page takes a whole plant, so the tariff is wrapped in a fresh PlantDetailData whose other
  // fields keep their defaults. The edited tariff comes back as the result of the push and is not
  // read from the wrapper.
  const _goFeedinTariffPage = async (priceKind: PriceKind, title: string) => {
    const handed = Object.assign(new PlantDetailData(), { tariff: tariffToEdit(plant, target) });
    const result = await NavigatorUtil.push<unknown>(
      context,
      <RouteTable.FeedinTariffPage priceKind={priceKind} title={title} plantInfo={handed} returnOnly />,
    );
    // A page left without a Tariff as its result changes nothing.
    if (result instanceof Tariff) takeEditedTariff(cache, plant, target, result);
  };

  const _goSelect = async () => {
    // A list already held opens the select without waiting; an empty one is fetched at the tap.
    const options = plant.priceUomList.length > 0 ? plant.priceUomList : await plant.getPriceUomList();
    QvListItemEdit.goSelect<unknown>(
      context,
      options,
      (value) => setPriceUom(cache, plant, target, value),
      info.priceUom ?? undefined,
    );
  };

  const feedInTitle = texts.plant_feedin_tariff;
  const purchaseTitle = texts.plant_purchase_price;
  // The plant stores the currency's value and the row shows its label from the list the select
  // offers: with EUR listed under '43', a stored '43' reads EUR.
  const currencyLabel = DrawerSingleSelect.getLabelByValue<unknown>(plant.priceUomList, info.priceUom);
  const items: ListItem[] = [];
  // The region check is handed only the plant info, so the site has to be tested here as well.
  if (inter && _displayDynamicTariff(info)) {
    items.push({
      label: texts.plant_dynamic_tariff,
      trailing: <QvSwitch value={info.dynamicTariff} onChanged={(on) => switchDynamicTariff(plant, on)} />,
    });
  }
  // The order of the pushes is the order on screen. With the switch offered and off it gives
  // switch, feed-in, purchase, currency; with it on, switch, currency, difference, market prices.
  if (!info.dynamicTariff) {
    items.push(
      {
        label: feedInTitle,
        required: true,
        value: <QvTextPrimary text={_getConfigureTitle(info.tariff, 'price')} textAlign="end" />,
        // Kind and title have to match: 1 goes with the feed-in title, 2 with the purchase title
        // below.
        onTap: () => void _goFeedinTariffPage(1, feedInTitle),
      },
      {
        label: purchaseTitle,
        value: <QvTextPrimary text={_getConfigureTitle(info.tariff, 'buyPrice')} textAlign="end" />,
        onTap: () => void _goFeedinTariffPage(2, purchaseTitle),
      },
    );
  }
  if (inter) {
    items.push({
      label: texts.home_plant_detail_currency_unit,
      required: true,
      value: <StepValue text={currencyLabel} hint={texts.hint_please_select('')} />,
      // With the dynamic tariff the currency is the zloty and only shown.
      onTap: () => {
        if (!info.dynamicTariff) void _goSelect();
      },
    });
  }
  if (info.dynamicTariff) {
    items.push(
      {
        label: texts.plant_dynamic_price_difference,
        required: true,
        value: <StepValue text={info.dynamicPriceDifference} hint={texts.common_pleaseEnter('')} />,
        // The signed keyboard and the signed rule belong together: without the rule's sign option
        // a negative price could be typed but not saved.
        onTap: () =>
          QvListItemEdit.goEdit(context, {
            title: texts.plant_dynamic_price_difference,
            fieldKey: 'dynamicPriceDifference',
            value: info.dynamicPriceDifference ?? '',
            keyboardType: 'signedDecimal',
            // A difference may be negative, but it is a price: "abc" is none.
            validator: numberRule(texts.plant_dynamic_price_difference, { signed: true }),
            onSave: (value) => setPriceDifference(cache, plant, target, value),
          }),
      },
      { label: '', isCustom: true, custom: <DynamicTariff /> },
    );
  }
  return <StepRows items={items} />;
}
