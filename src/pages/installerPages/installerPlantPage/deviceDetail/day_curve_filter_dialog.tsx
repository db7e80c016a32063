import type { NavContext } from '@/navigator/nav_context';
import { useListen } from '@/base/change_notifier';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { Log } from '@/base/log';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvDialog } from '@/widget/baseUI/qv_dialog';
import { FilterDayTree } from '@/widget/filterDayTree/filter_day_tree';
import type { DayCurve } from './day_curve_option';
import type { DeviceDayCurve } from './use_device_day_curve';

type AnyDayCurve = DeviceDayCurve<unknown, DayCurve>;

/** The chooser rebuilds alone on each toggle; confirming is offered only when there is a tree. */
function DayCurveFilterDialog({ state, close }: { state: AnyDayCurve; close: () => void }) {
  const { selection } = state;
  useListen(selection);
  return (
    <QvDialog
      showHeader={false}
      height={Infinity}
      isScrollable
      alignment="center"
      content={
        <FilterDayTree
          dataItemTree={state.dataItemTree}
          selectedDataItems={selection.selectedDataItems}
          onTap={(item) => selection.toggleDataItem(item)}
        />
      }
      showConfirmBtn={state.dataItemTree.length > 0}
      // Cancel keeps the toggled selection: the next load uses it.
      onCancel={close}
      onConfirm={() => {
        close();
        void state._getChartOption();
      }}
    />
  );
}

/** Opens the data-item filter of a day curve; a tap beside it does not close it. */
export function openDayCurveFilter(context: NavContext, state: AnyDayCurve): void {
  try {
    void NavigatorUtil.pushModal(
      context,
      (close) => <DayCurveFilterDialog state={state} close={() => close(undefined)} />,
      { barrierColor: colorVar('bgOverlayColor'), barrierDismissible: false },
    );
  } catch (error) {
    Log.e(`The data-item filter could not open: ${String(error)}`);
  }
}
