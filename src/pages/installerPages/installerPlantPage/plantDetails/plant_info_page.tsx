/*
 * Shows the open plant as a list of rows and turns what the user enters into a change of the
 * shared draft. A tap opens an editor, a sheet, the map or another page; for most rows the answer
 * goes through applyUpdate into draft.detail, and sendPlantDetail follows when applyUpdate reports
 * a change. Removing a visitor edits the draft directly and then sends it. The tariff and user
 * pages work on a second record, holder.newPlantInfo, which has to be prepared before they open.
 * Deleting the plant asks first and, on success, marks the cached data before closing the shell.
 */
import type { QueryClient } from '@tanstack/react-query';
import { capacityValidator } from '@/base/capacity_validator';
import { apiDeletePlant } from '@/api/plant/plant';
import type { Long } from '@/api/model/record_fields';
import { S } from '@/generated/l10n';
import { useIsDemoMixin } from '@/mixins/is_demo_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import type { NavContext } from '@/navigator/nav_context';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { useHolder } from '@/provider/holder_scope';
import { LanguageProvider } from '@/provider/language_provider';
import { PlantDetailDraft } from '@/provider/plant_detail_draft';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { usePlantTitle } from '@/provider/plant_title';
import { tariffMirrorOf } from '@/provider/tariff_mirror';
import { doubleToText } from '@/common/extension/num_ext';
import { assetUrl } from '@/common/assets';
import { checkPhone, checkPhoneInter } from '@/base/common_util';
import { useS } from '@/base/l10n_hook';
import {
  formatAdminiRegionsTextI18n,
  normalizeToThreeParts,
  resolveAdminiRegionsFromAddressParts,
} from '@/base/location_util';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { parseDecimal } from '@/base/parse_decimal';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvItemList, type ListItem } from '@/widget/baseUI/qv_item_list';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { DrawerSingleSelect } from '@/widget/drawerSingleSelect/drawer_single_select';
import { isZoneValue } from '@/widget/form/zone_value';
import { QvListItemEdit } from '@/widget/listItemEdit/qv_list_item_edit';
import { showTipsDialog } from '@/pages/shared/tips_dialog';
import { prepareUserForm } from '../setUserPage/set_user_placement';
import { GuestBlock } from './plantInfo/guest_block';
import {
  applyUpdate,
  hasConfiguredTariff,
  mapStartOf,
  UpdateType,
  type UpdateItem,
} from './plantInfo/plant_info_update';
import { markSaved, plantDeleteChanges } from '@/query/saved_changes';
import { sendPlantDetail } from '../send_plant_detail';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './plant_info_page.module.css';
import { regionCodes } from '@/provider/region_codes';

/**
 * Stands in when the plant has no photo, or when its first photo has an empty address.
 */
const DEFAULT_PICTURE = 'assets/images/home/img_plant.png';

interface PlantInfoPageProps {
  /** "title": the plant's name for the app bar. */
  params: Record<string, unknown>;
  onBack: () => void;
}

/**
 * Values sit at the row's end and are held to one line unless the caller allows more, as the
 * region does with 3 and the time zone with 2.
 */
const valueText = (text: string, maxLines = 1) => (
  <QvTextSecondary text={text} size="s" textAlign="end" maxLines={maxLines} />
);

/**
 * Replaces the shared record with a mirror of the open plant just before the push. The tariff page
 * takes no props, so without this step its rows would read whatever the record held before.
 */
function _goTieredPrice(context: NavContext, holder: PlantPageProvider, draft: PlantDetailDraft): void {
  // Not notified: the information rows do not read this record, the tariff rows opened next do.
  holder.newPlantInfo = tariffMirrorOf(draft.detail);
  void NavigatorUtil.push(context, <RouteTable.TieredPricePage />);
}

/** The shell closes with true, so the plant list reloads; a refused deletion keeps the plant open. */
async function _deletePlant(
  context: NavContext,
  cache: QueryClient,
  holder: PlantPageProvider,
  plantId: Long,
): Promise<void> {
  // Set before the request goes out, so the flag stays set when the deletion is refused as well.
  holder.refreshOnReturn = true;
  if (await apiDeletePlant(plantId)) {
    QvToast.success(S.current.delSuccess);
    // Awaited before the shell closes, so the cached plant data is already marked when the page
    // underneath shows again.
    await markSaved(cache, plantDeleteChanges(String(plantId)));
    NavigatorUtil.goBackWithParams(context, true);
  } else {
    QvToast.error(S.current.delFail);
  }
}

/** The plant shell's information tab: one change of the open plant at a time, each sent at once. */
export function PlantInfoPage({ params, onBack }: PlantInfoPageProps) {
  // The holders read here supply what the rows show; nothing is copied into local state, so a new
  // render is enough to bring the rows up to date with the draft.
  const context = useNavContext();
  const texts = useS();
  const isDark = useIsDark();
  const holder = useHolder(PlantPageProvider);
  const draft = useHolder(PlantDetailDraft);
  const cache = useCloudCache();
  const language = useHolder(LanguageProvider);
  const { executeIfDemo } = useIsDemoMixin(qvMixinReports);
  // Taken once per render for display. The callbacks that write go back to draft.detail, because
  // an editor or sheet may answer after a later render and must change the record held at that
  // moment.
  const detail = draft.detail;
  const basic = detail.plantBasicFormItems;
  // Two separate flags, not opposites: a site that is neither 'inter' nor 'china' gets no time
  // zone or currency row, and its phone number is checked by the international rule.
  const isInter = holder.serverSite === 'inter';
  const isChina = holder.serverSite === 'china';

  // applyUpdate writes the change into the draft and its result decides whether anything is sent;
  // a falsy result ends here without a request. The send is not awaited, so the editor that called
  // back is not held up.
  const _updatePlant = (kind: UpdateType, item: UpdateItem) => {
    if (applyUpdate(draft.detail, kind, item)) void sendPlantDetail(cache, draft, holder.newPlantInfo);
  };

  // Opens the text editor for one field. The options are spread last, so a row can add its
  // keyboard type and validator, while rows that pass none leave both out.
  const edit = (
    title: string,
    key: string,
    value: unknown,
    change: (text: string) => void,
    options: Pick<Parameters<typeof QvListItemEdit.goEdit>[1], 'keyboardType' | 'validator'> = {},
  ) => QvListItemEdit.goEdit(context, { title, fieldKey: key, value, onSave: change, ...options });

  const _goTimeZone = async () => {
    const zone = await NavigatorUtil.push(
      context,
      <RouteTable.SettingsPageTimeZone selectMode currentTimeZone={basic?.timeZone ?? null} />,
    );
    // Going back without a choice gives no zone value, so nothing changes. Of a chosen zone only
    // its offset is passed on.
    if (isZoneValue(zone)) _updatePlant(UpdateType.timeZone, { timeZone: zone.zoneOffset });
  };

  // The sheet's value is turned into a string before it reaches the draft. A plant without a
  // tariff or currency opens the sheet with no current value, since null becomes undefined.
  const _goSelect = () =>
    DrawerSingleSelect.open(
      context,
      holder.priceUomList,
      (value) => _updatePlant(UpdateType.priceUom, { priceUom: String(value) }),
      { currentValue: detail.tariff?.priceUom ?? undefined },
    );

  const _goPage = async (forOwner: boolean) => {
    // Runs before the push, because the page itself receives just two flags and works on the
    // shared record. The same flag goes to both calls, so the form is prepared for the owner or
    // for a visitor as the page expects.
    prepareUserForm(holder.newPlantInfo, draft.detail, forOwner);
    await NavigatorUtil.push(context, <RouteTable.SetUserPage forOwner={forOwner} existingPlant />);
  };

  const _deleteVisitor = (position: number) =>
    showTipsDialog(context, texts.tips_confirm_delete, async () => {
      // The position is an index into the list as displayed: with three visitors, position 1
      // removes the second and leaves the first and third. The list is changed in place and the
      // draft is then sent without going through applyUpdate.
      draft.detail.visitorList.splice(position, 1);
      await sendPlantDetail(cache, draft, holder.newPlantInfo);
    });

  const _showDeleteDialog = () =>
    showTipsDialog(context, texts.tips_confirm_delete, () => {
      void _deletePlant(context, cache, holder, detail.plantId ?? 0);
    });

  // Returns undefined for a number that passes and the message for one that fails. Missing text is
  // checked as an empty string.
  const phoneValidator = (text: string | undefined) =>
    (isChina ? checkPhone : checkPhoneInter)(text ?? '')
      ? undefined
      : texts.common_pleaseEnterCorrect(texts.common_phone);

  // An empty photo list gives undefined here instead of throwing, and the picture row then falls
  // back to the default image.
  const pictureUrl = detail.photoList[0]?.url;
  // Built from the address parts together with the stored regions, then formatted in the language
  // the provider reports, so the text can differ from the address as it was saved.
  const regionText = formatAdminiRegionsTextI18n(
    resolveAdminiRegionsFromAddressParts(
      detail.addressProvince,
      detail.addressCity,
      detail.addressDistrict,
      basic?.adminiRegions,
    ),
    language.getSystemLanguageEnum,
  );
  // Kept as null when absent, so the row can show an empty value for an unknown capacity while a
  // capacity of 0 still shows as a number.
  const capacity = basic?.capacity ?? null;
  const start = mapStartOf(detail);

  const items: ListItem[] = [
    {
      label: texts.home_plant_detail_picture,
      value: (
        <img
          src={pictureUrl ? pictureUrl : assetUrl(DEFAULT_PICTURE)}
          alt={texts.home_plant_detail_picture}
          className={styles.picture}
        />
      ),
      onTap: () =>
        QvListItemEdit.selectImage(context, (url) => _updatePlant(UpdateType.image, { image: url }), 'plant'),
    },
    {
      label: texts.home_plant_detail_plant_name,
      value: valueText(basic?.plantName ?? ''),
      onTap: () =>
        edit(texts.home_plant_detail_plant_name, 'plantName', detail.plantName, (plantName) =>
          _updatePlant(UpdateType.plantName, { plantName }),
        ),
    },
    {
      label: texts.home_plant_detail_region,
      value: valueText(regionText, 3),
      // The map answers with a place, whose province, city and district names are brought to three
      // parts and resolved to codes first. The update waits for those codes, so the place and its
      // region codes enter the draft in one change and leave in one request.
      onTap: () =>
        QvListItemEdit.goMap(
          context,
          (pois) =>
            void regionCodes(cache, normalizeToThreeParts([pois.pname, pois.cityname, pois.adname])).then(
              (codes) => _updatePlant(UpdateType.adminiRegions, { pois, regionCodes: codes }),
            ),
          start,
        ),
    },
    {
      label: texts.home_plant_detail_address_details,
      value: valueText(detail.address ?? ''),
      onTap: () =>
        edit(texts.home_plant_detail_address_details, 'address', detail.address, (address) =>
          _updatePlant(UpdateType.address, { address }),
        ),
    },
    {
      label: texts.home_plant_detail_plant_type,
      value: valueText(DrawerSingleSelect.getLabelByValue(holder.plantTypeList, basic?.plantType ?? null)),
      onTap: () =>
        QvListItemEdit.goSelect<string>(
          context,
          holder.plantTypeList,
          (type) => _updatePlant(UpdateType.type, { type }),
          basic?.plantType ?? undefined,
        ),
    },
    {
      label: texts.home_plant_detail_installed_capacity,
      value: valueText(capacity === null ? '' : doubleToText(capacity)),
      // The field opens with the same number format the row uses, or empty when there is no
      // capacity. On saving, text that parseDecimal cannot read becomes null; the validator runs
      // on the text the user types.
      onTap: () =>
        edit(
          texts.home_plant_detail_installed_capacity,
          'capacity',
          detail.capacity === null ? null : doubleToText(detail.capacity),
          (text) => _updatePlant(UpdateType.capacity, { capacity: parseDecimal(text) ?? null }),
          { keyboardType: 'decimal', validator: capacityValidator },
        ),
    },
    ...(isInter
      ? [
          {
            label: texts.user_settingsPageTimeZone,
            value: (
              <div className={styles.timeZone}>
                {valueText(
                  DrawerSingleSelect.getLabelByValue(holder.timeZoneList, basic?.timeZone ?? null),
                  2,
                )}
              </div>
            ),
            onTap: () => executeIfDemo(_goTimeZone),
          },
          {
            label: texts.home_plant_detail_currency_unit,
            value: valueText(
              DrawerSingleSelect.getLabelByValue(holder.priceUomList, detail.tariff?.priceUom ?? null),
            ),
            onTap: () =>
              executeIfDemo(() => {
                // On a dynamic tariff the tap does nothing. The flag is read from newPlantInfo at
                // the time of the tap, not from the detail; false and an unset flag both let the
                // sheet open.
                if (holder.newPlantInfo.dynamicTariff !== true) _goSelect();
              }),
          },
        ]
      : []),
    {
      label: texts.plant_tiered_price,
      value: valueText(hasConfiguredTariff(detail) ? texts.common_configure : texts.common_no_configure),
      // The row tells only whether a tariff is configured; the prices themselves are on the page
      // it opens.
      onTap: () => executeIfDemo(() => _goTieredPrice(context, holder, draft)),
    },
    {
      label: texts.plant_set_owner,
      value: valueText(detail.ownerList[0]?.userName ?? texts.common_pleaseEnter('')),
      // Only the first owner is named in the row; with an empty list the value is the "please
      // enter" prompt.
      onTap: () => executeIfDemo(() => _goPage(true)),
    },
    {
      label: texts.plant_range_guest,
      // A short label: the visitors' names beside "Set visitor" get the room.
      labelRatio: 0.3,
      showArrow: false,
      value: (
        <GuestBlock
          visitors={detail.visitorList}
          onDelete={(position) => executeIfDemo(() => _deleteVisitor(position))}
          onAdd={() => executeIfDemo(() => _goPage(false))}
        />
      ),
    },
    {
      label: texts.plant_contact_phone,
      value: valueText(detail.plantOtherFormItems?.installPhone ?? ''),
      // On the china site the number keyboard matches that site's phone check; elsewhere the
      // keyboard type is left undefined so that the editor's own default applies.
      onTap: () =>
        edit(
          texts.plant_contact_phone,
          'installPhone',
          detail.plantOtherFormItems?.installPhone,
          (installPhone) => _updatePlant(UpdateType.installPhone, { installPhone }),
          { keyboardType: isChina ? 'number' : undefined, validator: phoneValidator },
        ),
    },
  ];

  const title = usePlantTitle(params);
  return (
    <PageScaffold
      title={title}
      bodyClassName={styles.body}
      onBack={onBack}
      actions={[
        <QvSvg
          key="delete"
          name="delete"
          folder="icons"
          className={styles.deleteIcon}
          color={isDark ? undefined : colorVar('white')}
          label={texts.common_delete}
          onTap={() => executeIfDemo(_showDeleteDialog)}
        />,
      ]}
    >
      <QvItemList items={items} />
    </PageScaffold>
  );
}
