/*
 * Shows one plant's record as a list of rows and sends the whole record back with a single save.
 * The record lives in one state value: loading fills it through `liftedPlantDetail`, each row's
 * callback replaces it with a changed copy from the edit helpers, and `submit` turns it into the
 * request body. Nothing goes to the cloud with a row edit; changes stay local until the save, and
 * a save that succeeds loads the record again. The dictionaries that give names to stored codes
 * arrive on their own, so a row may show its name later than the rest.
 */
import { capacityValidator } from '@/base/capacity_validator';
import { useRef, useState } from 'react';
import { apiPutPlant, loadPlantDetail } from '@/api/home/home';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { markSaved, plantEditChanges } from '@/query/saved_changes';
import { PlantDetailData } from '@/api/model/plant/plant_detail_entity';
import { isLoadablePicture } from '@/api/picture_address';
import type { PoisEntity } from '@/api/model/plant/pois_entity';
import { useIsDemoMixin } from '@/mixins/is_demo_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import { useNavContext } from '@/navigator/use_nav_context';
import { useHolder } from '@/provider/holder_scope';
import { LanguageProvider } from '@/provider/language_provider';
import { loadRegionTree, regionCodesOf } from '@/provider/region_codes';
import { doubleToText } from '@/common/extension/num_ext';
import { loadDBUtil } from '@/device/db_util_loader';
import { useS } from '@/base/l10n_hook';
import { formatAdminiRegionsTextI18n, normalizeToThreeParts } from '@/base/location_util';
import { now } from '@/base/clock';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvDatePicker } from '@/widget/baseUI/qv_date_picker';
import { QvItem, QvItemList, type ListItem } from '@/widget/baseUI/qv_item_list';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import type { TextKeyboardType } from '@/widget/form/keyboard_type';
import type { FieldValidator } from '@/widget/form/qv_form_item';
import { QvListItemEdit } from '@/widget/listItemEdit/qv_list_item_edit';
import { PageSaveButton } from '@/widget/pageSaveButton/page_save_button';
import { installPhoneValidator } from './install_phone_validator';
import {
  gridDayOf,
  byCode,
  byZoneOffset,
  dictionaryName,
  liftedPlantDetail,
  type StoredValueOf,
  plantDetailSaveBody,
  regionTextOf,
  withEditedMember,
  withGridDay,
  withPickedPlace,
  withPlantType,
  withPriceUom,
  withTimeZone,
  withUploadedPhoto,
} from './plant_detail_edits';
import type { Long } from '@/api/model/record_fields';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './plant_detail_page.module.css';

/**
 * The names the dictionaries are asked for by, not texts to show; the row labels come from
 * `texts`.
 */
const PLANT_TYPE = 'Plant Type';
const TIME_ZONE = 'Time Zone';
const CURRENCY = 'Currency';

export interface PlantDetailPageProps {
  /** 0 when the home page has no current plant. */
  plantId: Long;
}

/**
 * From code to shown name. The order of the entries is the order of the options in the sheet.
 */
type DictionaryMap = ReadonlyMap<string, string>;

/**
 * A dictionary that is not there becomes an empty map, which the caller then ignores.
 */
const dictMap = async (dictionary: string): Promise<DictionaryMap> =>
  (await (await loadDBUtil()).getDictMap(dictionary)) ?? new Map();

const valueText = (text: string, maxLines?: number) => (
  <QvTextSecondary text={text} size="s" textAlign="end" maxLines={maxLines} />
);

/** The owner's edit page of the current plant's descriptive data, saved whole with one button. */
export function PlantDetailPage({ plantId }: PlantDetailPageProps) {
  // Handed to each edit page, sheet and map the rows open.
  const context = useNavContext();
  const texts = useS();
  const language = useHolder(LanguageProvider);
  const { executeIfDemo } = useIsDemoMixin(qvMixinReports);
  const cache = useCloudCache();
  // An empty record lets the rows draw before the answer comes.
  const [detail, setDetail] = useState(() => new PlantDetailData());
  // Until a record came in there is nothing whole to send back.
  const [loaded, setLoaded] = useState(false);
  // Until its map is filled, a selection row shows an empty value and its sheet has no options.
  const [plantTypes, setPlantTypes] = useState<DictionaryMap>(new Map());
  const [timeZones, setTimeZones] = useState<DictionaryMap>(new Map());
  const [currencies, setCurrencies] = useState<DictionaryMap>(new Map());
  // False once the page is gone. A ref, because the async callbacks must read the present value
  // and not the one from the render that started them.
  const live = useRef(true);

  // Serves the first load and the reload after a save. It replaces the whole record, so unsaved
  // edits do not survive it.
  const getPlantDetail = async () => {
    QvLoading.show();
    const answer = await loadPlantDetail(plantId);
    // Taken away before the answer is looked at, so a failed load does not leave the indicator
    // standing.
    QvLoading.dismiss();
    const data = answer.failed ? null : answer.value.data;
    // On failure the record and `loaded` stay as they were: the save remains blocked after a
    // failed first load, and a failed reload keeps what is shown.
    if (!live.current || !data) return;
    setDetail(liftedPlantDetail(data));
    setLoaded(true);
  };

  useLoadEffect(() => {
    // Raised here and not only at creation, because the cleanup lowers it and the effect may run
    // again on the same page.
    live.current = true;
    // Wraps a setter so that a late answer is dropped after the page is gone, and an empty map
    // does not cause a needless render.
    const keep = (set: (map: DictionaryMap) => void) => (map: DictionaryMap) => {
      if (live.current && map.size > 0) set(map);
    };
    void dictMap(PLANT_TYPE).then(keep(setPlantTypes));
    void dictMap(TIME_ZONE).then(keep(setTimeZones));
    void dictMap(CURRENCY).then(keep(setCurrencies));
    void getPlantDetail();
    return () => {
      live.current = false;
    };
    // The page loads once, for the plant it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The indicator shown here is taken away by `getPlantDetail` after a save that was taken, and by
  // the else branch after a refused one.
  const submit = async () => {
    if (!loaded) return;
    QvLoading.show();
    if (await apiPutPlant(plantDetailSaveBody(detail))) {
      QvToast.success(texts.common_updateSuccess);
      // Marked only once the cloud took the save, and awaited before this page reads the record
      // again.
      await markSaved(cache, plantEditChanges(String(plantId)));
      // Shows what the cloud kept, which can differ from what was sent, such as the names of a
      // region sent by its codes.
      await getPlantDetail();
    } else {
      QvLoading.dismiss();
    }
  };

  // Null becomes an empty text, and 5 becomes "5.0". The same text is the row's value and the
  // start value of its edit page.
  const capacityText = detail.capacity === null ? '' : doubleToText(detail.capacity);
  // The key has to be the name of a top-level member in the record's JSON, since
  // `withEditedMember` writes the text under it.
  const edit = (
    title: string,
    key: string,
    value: string | null,
    keyboardType?: TextKeyboardType,
    validator?: FieldValidator,
  ) =>
    QvListItemEdit.goEdit(context, {
      title,
      fieldKey: key,
      value: value ?? '',
      keyboardType,
      validator,
      // The edit page answers long after the tap, so the change is applied to the record as it is
      // then, not to the one this render saw.
      onSave: (text) => setDetail((shown) => withEditedMember(shown, key, text)),
    });

  /** A row whose sheet offers the dictionary's names; the chosen entry is stored and its name shown. */
  const selectionRow = (
    label: string,
    stored: string | null | undefined,
    names: DictionaryMap,
    store: (detail: PlantDetailData, value: string) => PlantDetailData,
    valueOf: StoredValueOf = byCode,
  ): ListItem => ({
    label,
    value: valueText(dictionaryName(names, stored, valueOf)),
    // The option's value is already in stored form, made by the same `valueOf` that
    // `dictionaryName` uses to find the name again. With different functions a chosen entry would
    // be stored but shown as empty.
    onTap: () =>
      QvListItemEdit.goSelect<string>(
        context,
        [...names].map(([code, name]) => ({ label: name, value: valueOf(code, name) })),
        (value) => setDetail((shown) => store(shown, value)),
      ),
  });

  // Undefined for a plant without photos; the row then has no picture but can still be tapped to
  // add one.
  const firstPhoto = detail.photoList[0]?.url;
  // The address is the cloud's: a picture from anywhere else is not loaded.
  const photoUrl = firstPhoto && isLoadablePicture(firstPhoto) ? firstPhoto : undefined;
  // The cloud keeps a region by its codes: a place its region tree has none for is picked again.
  const pickPlace = (place: PoisEntity) =>
    void loadRegionTree(cache).then((tree) => {
      // All three names are looked up together. Without codes nothing of the place is stored,
      // neither its address nor its location.
      const codes = regionCodesOf(normalizeToThreeParts([place.pname, place.cityname, place.adname]), tree);
      if (codes) setDetail((shown) => withPickedPlace(shown, place, codes));
      else QvToast.warning(texts.home_plant_detail_region_valid);
    });
  // The picker wraps the row and opens from it, so this row has no `onTap` of its own. A grid time
  // that is absent or not a day gives the picker no start value.
  const gridTimeRow = (item: ListItem) => (
    <QvDatePicker
      pickerType="days"
      value={gridDayOf(detail.gridTime)}
      maxDate={now()}
      onDateSelected={(day) => setDetail((shown) => withGridDay(shown, day))}
      builder={() => <QvItem item={item} />}
    />
  );
  const gridTimeLabel = texts.home_plant_detail_grid_time;

  // Built anew on each render, so every row shows the current record, unsaved edits included.
  const items: ListItem[] = [
    {
      label: texts.home_plant_detail_picture,
      value: photoUrl ? (
        <img src={photoUrl} alt={texts.home_plant_detail_picture} className={styles.photo} />
      ) : undefined,
      // The callback gets the address of the uploaded picture; the record refers to it only after
      // the next save.
      onTap: () =>
        QvListItemEdit.selectImage(
          context,
          (url) => setDetail((shown) => withUploadedPhoto(shown, url)),
          'plant',
        ),
    },
    {
      label: texts.home_plant_detail_plant_name,
      value: valueText(detail.plantName ?? ''),
      // Edits the lifted copy at the top; the save writes it into the basic form.
      onTap: () => edit(texts.home_plant_detail_plant_name, 'plantName', detail.plantName),
    },
    {
      label: texts.home_plant_detail_region,
      value: valueText(formatAdminiRegionsTextI18n(regionTextOf(detail), language.getSystemLanguageEnum), 3),
      onTap: () => QvListItemEdit.goMap(context, pickPlace),
    },
    {
      label: texts.home_plant_detail_address_details,
      value: valueText(detail.address ?? ''),
      onTap: () => edit(texts.home_plant_detail_address_details, 'address', detail.address),
    },
    selectionRow(texts.home_plant_detail_plant_type, detail.plantType, plantTypes, withPlantType),
    {
      label: texts.home_plant_detail_installed_capacity,
      value: valueText(capacityText),
      // The validator refuses a text before `onSave` sees it, so "0" or "abc" does not reach the
      // record, while "6,5" is stored as 6.5.
      onTap: () =>
        edit(
          texts.home_plant_detail_installed_capacity,
          'capacity',
          capacityText,
          'decimal',
          capacityValidator,
        ),
    },
    selectionRow(
      texts.home_plant_detail_plant_time_zone,
      detail.plantBasicFormItems?.timeZone,
      timeZones,
      withTimeZone,
      byZoneOffset,
    ),
    selectionRow(texts.home_plant_detail_currency_unit, detail.tariff?.priceUom, currencies, withPriceUom),
    {
      label: gridTimeLabel,
      // The first ten characters are the day: "2024-03-15T00:00:00.000" shows as "2024-03-15".
      // Without a grid time the label stands in as a prompt.
      builder: () =>
        gridTimeRow({
          label: gridTimeLabel,
          value: valueText(detail.gridTime === null ? gridTimeLabel : detail.gridTime.slice(0, 10)),
        }),
    },
    {
      label: texts.home_plant_detail_contact_person,
      value: valueText(detail.contactPerson ?? ''),
      onTap: () => edit(texts.home_plant_detail_contact_person, 'contactPerson', detail.contactPerson),
    },
    {
      label: texts.home_plant_detail_contact_number,
      value: valueText(detail.installPhone ?? texts.home_plant_detail_contact_number),
      // The label stands in for a null number only; an empty text is shown as empty.
      onTap: () =>
        edit(
          texts.home_plant_detail_contact_number,
          'installPhone',
          detail.installPhone,
          'phone',
          installPhoneValidator,
        ),
    },
  ];

  // The demo check wraps the whole of `submit`: for the demo account a warning appears and no
  // request is made.
  return (
    <PageScaffold
      title={texts.plant_detail}
      backgroundColor={colorVar('bgColorPrimary')}
      background={colorVar('bgColorSecondary')}
      body="fill"
      bodyClassName={styles.body}
      bottomBar={<PageSaveButton hideLink onSave={() => executeIfDemo(submit)} />}
    >
      <QvItemList items={items} />
    </PageScaffold>
  );
}
