/*
 * Builds the rows of the wizard's basic step from plant.newPlantInfo and opens the matching
 * editor, selector, map or page on a tap. Nothing is kept in the component: each result goes to a
 * function of basic_edits or basic_util together with the plant holder, and the rows read the
 * record again on the next render. Results of pushed pages arrive as unknown values and pass a
 * type guard before they are used. Whether the step is complete is decided elsewhere, by
 * _validStep0.
 */
import { capacityValidator } from '@/base/capacity_validator';
import { useNavContext } from '@/navigator/use_nav_context';
import { RouteTable } from '@/navigator/route_table';
import { useHolder } from '@/provider/holder_scope';
import { LanguageProvider } from '@/provider/language_provider';
import type { NewPlantCollector } from '@/provider/new_plant_info';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { useS } from '@/base/l10n_hook';
import { formatAdminiRegionsI18n } from '@/base/location_util';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { parseDecimal } from '@/base/parse_decimal';
import type { ListItem } from '@/widget/baseUI/qv_item_list';
import type { InputFormatter } from '@/widget/baseUI/controllers/input_formatter';
import { DrawerSingleSelect } from '@/widget/drawerSingleSelect/drawer_single_select';
import { isZoneValue } from '@/widget/form/zone_value';
import type { CommonLatLng } from '@/widget/kit_host';
import { QvListItemEdit } from '@/widget/listItemEdit/qv_list_item_edit';
import {
  _deleteDataLogger,
  _handleFormChange,
  appendDataLogger,
  setPlantType,
  setTimeZone,
  type BasicTextKey,
} from '../basic_edits';
import { handleBasicPoistion } from '../basic_util';
import { INTER_SITE } from '../plant_steps';
import { RowIcon, StepRows, StepValue } from './plant_rows';

/**
 * Allows digits with at most one comma and a point on either side of it. "12.5" and "1,234.5" pass
 * and "1,2,3" does not. The empty text matches too, so the field can be cleared. It also has to
 * accept unfinished input, so a match such as "1.,." is not yet a number.
 */
const CAPACITY_TEXT = /^[0-9]*\.?[0-9]*,?[0-9]*\.?[0-9]*$/;

/** Keystrokes that would leave the capacity outside its pattern are dropped. */
const capacityFilter: InputFormatter = (oldText, newText) =>
  CAPACITY_TEXT.test(newText) ? newText : oldText;

/** The map picker's start point from "longitude,latitude"; none unless both read as numbers. */
function startPointOf(location: string | null | undefined): CommonLatLng | undefined {
  // The order is longitude first: "17.9213,50.6751" gives latitude 50.6751 and longitude 17.9213.
  // A missing location or one without a comma has no second part, so latitude stays undefined and
  // no start point is returned.
  const [longitude, latitude] = (location ?? '').split(',').map((part) => parseDecimal(part));
  return longitude === undefined || latitude === undefined ? undefined : { latitude, longitude };
}

/**
 * A pushed page can end with any value, or none when it is left. Only the serial number is checked
 * here; the other fields of the collector are taken as they come.
 */
function isCollector(value: unknown): value is NewPlantCollector {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as NewPlantCollector).collectorSN === 'string'
  );
}

/** The wizard's first step: name, type, capacity, place, data loggers and, on "inter", the time zone. */
export function PlantBasic() {
  const context = useNavContext();
  const texts = useS();
  const plant = useHolder(PlantPageProvider);
  const language = useHolder(LanguageProvider);
  const info = plant.newPlantInfo;
  const enter = texts.common_pleaseEnter('');
  const select = texts.hint_please_select('');

  // Shared by the name, capacity and address rows. The key selects the field that is read for the
  // start value and also the one written on save, so the two cannot drift apart.
  const edit = (
    title: string,
    key: BasicTextKey,
    inputFormatters?: InputFormatter[],
    validator?: (text: string) => string | undefined,
  ) =>
    QvListItemEdit.goEdit(context, {
      title,
      fieldKey: key,
      value: info[key] ?? '',
      inputFormatters,
      validator,
      onSave: (value) => _handleFormChange(plant, key, value),
    });

  const _goSelectPlantType = async () => {
    // The options are fetched only while the holder has none, and the selector opens after they
    // have arrived.
    const options = plant.plantTypeList.length > 0 ? plant.plantTypeList : await plant.getPlantTypeList();
    QvListItemEdit.goSelect<string>(
      context,
      options,
      (value) => setPlantType(plant, value),
      info.plantType ?? undefined,
    );
  };

  const _addDataLogger = async () => {
    const result = await NavigatorUtil.push<unknown>(context, <RouteTable.AddDataLoggerPage />);
    // Leaving the page without a collector adds no row.
    if (isCollector(result)) appendDataLogger(plant, result);
  };

  const _goTimeZone = async () => {
    const zone = await NavigatorUtil.push<unknown>(
      context,
      <RouteTable.SettingsPageTimeZone selectMode currentTimeZone={info.timeZone} />,
    );
    // The guard comes before the write, so a page left without a choice keeps the zone already
    // set.
    if (isZoneValue(zone)) setTimeZone(plant, zone);
  };

  // The record stores only the type's value; its label is looked up in the loaded options, so the
  // row depends on plantTypeList as well as on the record.
  const typeLabel = DrawerSingleSelect.getLabelByValue<unknown>(plant.plantTypeList, info.plantType);
  const region = formatAdminiRegionsI18n(info.adminiRegions, language.getSystemLanguageEnum);
  const loggerLabel = texts.inverter_data_logger;

  // The logger rows and the add row form one group: the label stands on the first logger, or on
  // the add row when there are none. Keys and deletion both go by index, so removing logger 0 of
  // three turns the former 1 and 2 into 0 and 1.
  const items: ListItem[] = [
    {
      label: texts.home_plant_detail_plant_name,
      required: true,
      value: <StepValue text={info.plantName} hint={enter} />,
      onTap: () => edit(texts.home_plant_detail_plant_name, 'plantName'),
    },
    {
      label: texts.home_plant_detail_plant_type,
      required: true,
      value: <StepValue text={typeLabel} hint={select} />,
      onTap: () => void _goSelectPlantType(),
    },
    {
      label: texts.home_plant_detail_installed_capacity,
      required: true,
      value: <StepValue text={info.capacity} hint={enter} />,
      // The filter acts on keystrokes and the validator judges the text as a whole; both are
      // needed, because the filter alone accepts texts that are no number.
      onTap: () =>
        edit(texts.home_plant_detail_installed_capacity, 'capacity', [capacityFilter], capacityValidator),
    },
    {
      label: texts.home_plant_detail_region,
      required: true,
      value: <StepValue text={region} hint={select} maxLines={3} boxed />,
      // The picked place goes to handleBasicPoistion as a whole. The picker starts from the stored
      // location if that can be read, else without a start point.
      onTap: () =>
        QvListItemEdit.goMap(
          context,
          (place) => handleBasicPoistion(plant, place),
          startPointOf(info.location),
        ),
    },
    {
      label: texts.home_plant_detail_address_details,
      required: true,
      value: <StepValue text={info.address} hint={enter} maxLines={2} boxed />,
      onTap: () => edit(texts.home_plant_detail_address_details, 'address'),
    },
    ...info.collectorList.map((collector, index): ListItem => ({
      key: `logger-${index}`,
      label: index === 0 ? loggerLabel : '',
      value: <StepValue text={collector.collectorSN} hint="" />,
      trailing: (
        <RowIcon name="delete" label={texts.common_delete} onTap={() => _deleteDataLogger(plant, index)} />
      ),
    })),
    {
      key: 'logger-add',
      label: info.collectorList.length === 0 ? loggerLabel : '',
      trailing: <RowIcon name="add" label={loggerLabel} />,
      // The tap belongs to the whole row; the add icon has no handler of its own, unlike the
      // delete icons above.
      onTap: () => void _addDataLogger(),
    },
  ];
  // The same site condition as in _validStep0, so the time zone is demanded exactly where this row
  // lets the user set it. Change both together, or the step could ask for a field that is not
  // shown.
  if (plant.serverSite === INTER_SITE) {
    items.push({
      label: texts.user_settingsPageTimeZone,
      required: true,
      value: <StepValue text={info.timeZoneLabel} hint={select} boxed />,
      onTap: () => void _goTimeZone(),
    });
  }
  return <StepRows items={items} />;
}
