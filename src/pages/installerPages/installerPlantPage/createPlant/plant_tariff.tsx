/*
 * Shows the feed-in, purchase and currency rows and passes each choice on to the helpers of
 * plant_tariff_rows. Both modes display holder.newPlantInfo; the editing flag goes to the helpers,
 * which decide whether the open plant is changed and sent as well. A list is edited on a pushed
 * page that hands a Tariff back, while the currency comes from a selection callback. Either way
 * the helper writes the record first and then calls notify on the holder.
 */
import { Tariff } from '../../../../api/model/plant/tariff';
import { PlantDetailData } from '../../../../api/model/plant/plant_detail_entity';
import { useNavContext } from '../../../../navigator/use_nav_context';
import { useHolder } from '../../../../provider/holder_scope';
import { PlantPageProvider } from '../../../../provider/plant_page_provider';
import { Dimens } from '../../../../theme/dimens';
import { useS } from '../../../../util/l10n_hook';
import { NavigatorUtil } from '../../../../util/navigate_util';
import { IntFix } from '../../../../util/screen_helper';
import { colorVar } from '../../../../widget/baseUI/kit_style';
import { QvItemList, type ListItem } from '../../../../widget/baseUI/qv_item_list';
import { QvTextPrimary } from '../../../../widget/baseUI/qv_text';
import { DrawerSingleSelect } from '../../../../widget/drawerSingleSelect/drawer_single_select';
import { QvListItemEdit } from '../../../../widget/listItemEdit/qv_list_item_edit';
import type { PriceKind } from '../../../../widget/pageSaveButton/page_save_button';
import { FeedinTariffPage } from '../../../ownerPages/homePage/plantSetPage/tariffSetPage/feedinTariffPage/feedin_tariff_page';
import { _getConfigureTitle, takeEditedTariff, takePriceUom, tariffToEdit } from './plant_tariff_rows';

/**
 * The tariff rows: the feed-in and purchase lists and, on the international site, the currency. With
 * `editing` they change the open plant and send it; else the plant being created. The dynamic tariff
 * rows come with the creation wizard's tariff step.
 */
export function PlantTariff({ editing }: { editing: boolean }) {
  const context = useNavContext();
  const texts = useS();
  const holder = useHolder(PlantPageProvider);
  const record = holder.newPlantInfo;

  const _goFeedinTariffPage = async (priceKind: PriceKind, title: string) => {
    // A throwaway plant that carries just the tariff to the page. With editing on, tariffToEdit
    // may first create a tariff on the open plant, so this call changes state even if the page is
    // then left without saving.
    const plantInfo = Object.assign(new PlantDetailData(), { tariff: tariffToEdit(holder, editing) });
    const edited = await NavigatorUtil.push(
      context,
      <FeedinTariffPage priceKind={priceKind} title={title} plantInfo={plantInfo} returnOnly />,
    );
    // The pushed page may end with something other than a Tariff; then nothing is stored or sent.
    if (edited instanceof Tariff) takeEditedTariff(holder, editing, edited);
  };

  // Without set the text takes the secondary colour; the currency row passes it once a currency is
  // chosen, so the hint and a real value look different.
  const valueText = (text: string, set = false) => (
    <QvTextPrimary
      text={text}
      color={set ? undefined : colorVar('secondaryText')}
      fontSize={Dimens.font_size_s}
      textAlign="end"
    />
  );
  const items: ListItem[] = [];
  // A dynamic tariff takes the place of both lists, so their rows disappear while it is on. Of the
  // two only the feed-in list is marked required, which matches _validStep1.
  if (!record.dynamicTariff) {
    items.push(
      {
        label: texts.plant_feedin_tariff,
        required: true,
        value: valueText(_getConfigureTitle(record.tariff, 'price')),
        // Kind 1 goes with the 'price' list and kind 2 below with 'buyPrice'; the kind, the title
        // and the key of the shown state must stay paired.
        onTap: () => void _goFeedinTariffPage(1, texts.plant_feedin_tariff),
      },
      {
        label: texts.plant_purchase_price,
        value: valueText(_getConfigureTitle(record.tariff, 'buyPrice')),
        onTap: () => void _goFeedinTariffPage(2, texts.plant_purchase_price),
      },
    );
  }
  if (holder.serverSite === 'inter') {
    // An empty label falls back to the selection hint, but the colour follows record.priceUom, not
    // the label.
    const currency = DrawerSingleSelect.getLabelByValue(holder.priceUomList, record.priceUom ?? null);
    items.push({
      label: texts.home_plant_detail_currency_unit,
      required: true,
      value: valueText(currency || texts.hint_please_select(''), !!record.priceUom),
      onTap: () => {
        // switchDynamicTariff sets the currency itself when the dynamic tariff goes on, so the row
        // stays visible but its tap does nothing.
        if (record.dynamicTariff) return;
        QvListItemEdit.goSelect<unknown>(
          context,
          holder.priceUomList,
          (value) => takePriceUom(holder, editing, String(value)),
          record.priceUom ?? undefined,
        );
      },
    });
  }
  return (
    <div style={{ paddingInline: IntFix.px(12) }}>
      <QvItemList items={items} />
    </div>
  );
}
