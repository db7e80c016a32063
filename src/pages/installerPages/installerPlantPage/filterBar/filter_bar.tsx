/*
 * Renders the chips and the filter icon above an installer list and decides from
 * `plant.filter.type` which of them appear. The labels are worked out during render from the plant
 * page holder, and the pickers pass their result with that same holder to a choice function, so no
 * choice is kept in component state. Order, region and confirmed filters go on to asynchronous
 * work that is started and not awaited, while a display choice is a plain synchronous call.
 */
import { S } from '@/generated/l10n';
import type { ReactNode } from 'react';
import { useNavContext } from '@/navigator/use_nav_context';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { useRegionTree } from '@/provider/region_codes';
import { useHolder } from '@/provider/holder_scope';
import { StationFilterType } from '@/provider/plant_filter_model';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import plain from '@/widget/baseUI/plain_button.module.css';
import { openSheet } from '@/widget/baseUI/open_sheet';
import { QvDialog } from '@/widget/baseUI/qv_dialog';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { DrawerSingleSelect } from '@/widget/drawerSingleSelect/drawer_single_select';
import { PickerCity } from '@/widget/pickerCity/picker_city';
import { FilterDialog } from '../filterDialog/filter_dialog';
import { capacityBoundsRefusal } from '../filterDialog/filter_dialog_choices';
import { chooseDisplay, chooseOrder, chooseRegion } from './filter_bar_choices';
import {
  _getDisplayFilterName,
  _getOptions,
  _getOrderName,
  _getRegionName,
  displayItemOf,
  displayOptions,
} from './filter_bar_labels';
import { loadPlantList } from '../load_plant_list';
import styles from './filter_bar.module.css';

/**
 * The label is a node, not a string, which lets the order chip use the primary text style and the
 * region and display chips the secondary one.
 */
function Chip({ label, onTap }: { label: ReactNode; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-haspopup="dialog"
      onClick={onTap}
      className={`${plain.plainButton} ${styles.chip}`}
    >
      {label}
      <QvSvg name="triangle" folder="icons" className={styles.triangleIcon} />
    </button>
  );
}

/**
 * Kinds that get no filter icon. A meter list therefore shows the order chip alone, while a
 * data-logger list shows the order chip and the icon.
 */
const NO_FILTER_DIALOG = [StationFilterType.meter, StationFilterType.metorograph];

/** The order, region and display chips of the installer list, and the filter dialog's icon. */
export function FilterBar() {
  const context = useNavContext();
  const plant = useHolder(PlantPageProvider);
  const cache = useCloudCache();
  // Both the picker and the region label need this tree: the filter holds a region as codes, and
  // the label is looked up from them here.
  const cityData = useRegionTree(cache);
  const isDark = useIsDark();
  const kind = plant.filter.type;
  const isInverterList = kind === StationFilterType.inverter;

  // The options are built at the tap, from the holder as it is then. The picked value is turned
  // into a string because orders are stored and compared as string codes.
  const _openOrder = () =>
    DrawerSingleSelect.open(
      context,
      _getOptions(plant),
      (code) => void chooseOrder(cache, plant, String(code)),
      { className: styles.orderSheet },
    );

  const _openRegion = () =>
    PickerCity.openCityPicker(context, cityData, (region) => void chooseRegion(cache, plant, region));

  const _openDisplayFilter = () =>
    DrawerSingleSelect.open(context, displayOptions(plant), (value) => chooseDisplay(plant, String(value)), {
      currentValue: displayItemOf(plant),
      // The inverter list offers one display choice fewer.
      className: isInverterList ? styles.inverterDisplaySheet : styles.plantDisplaySheet,
    });

  // Cancel keeps what the dialog already wrote into the filter; only Confirm loads, and only bounds
  // that some plant can lie between.
  const _openFilter = () =>
    openSheet(context, (close) => (
      <QvDialog
        showHeader={false}
        contentClassName={styles.dialogContent}
        isScrollable
        content={<FilterDialog />}
        onCancel={close}
        onConfirm={() => {
          // The dialog has already written its values into `plant.filter`, so the check reads them
          // there; undefined means the bounds are acceptable.
          const refusal = capacityBoundsRefusal(plant.filter);
          if (refusal !== undefined) {
            // Returning before `close()` keeps the dialog open with the entered bounds, so the
            // user can correct them, and no list is requested.
            QvToast.warning(refusal);
            return;
          }
          // The sheet closes first and the load runs on its own, so a slow answer does not hold
          // the dialog open.
          close();
          void loadPlantList(cache, plant);
        }}
      />
    ));

  return (
    <div className={styles.bar}>
      <div className={styles.chips}>
        <Chip label={<QvTextPrimary text={_getOrderName(plant)} />} onTap={_openOrder} />
        {kind === StationFilterType.plant && (
          <Chip
            label={<QvTextSecondary text={_getRegionName(plant.filter.region, cityData)} />}
            onTap={_openRegion}
          />
        )}
        {(kind === StationFilterType.plant || isInverterList) && (
          <Chip label={<QvTextSecondary text={_getDisplayFilterName(plant)} />} onTap={_openDisplayFilter} />
        )}
      </div>
      {!NO_FILTER_DIALOG.includes(kind) && (
        <div className={styles.filter} data-dark={isDark || undefined}>
          <QvSvg
            name="message_order"
            label={S.current.common_select}
            folder="icons"
            className={styles.messageOrderIcon}
            onTap={_openFilter}
          />
        </div>
      )}
    </div>
  );
}
