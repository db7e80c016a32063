import { useState } from 'react';
import { useNavContext } from '@/navigator/use_nav_context';
import { useListen } from '@/base/change_notifier';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { Dimens } from '@/theme/dimens';
import { globFindPlantMode } from '@/base/glob_var';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvItemList } from '@/widget/baseUI/qv_item_list';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { ModeSetPage } from './modeSetPage/mode_set_page';
import { PlantSetPageState } from './plant_set_page_state';
import { TariffSetPage } from './tariffSetPage/tariff_set_page';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';

/** The owner's settings of the current plant: its tariffs and its work mode, named as the gateway runs it. */
export function PlantSetPage() {
  const texts = useS();
  const context = useNavContext();
  const [state] = useState(() => new PlantSetPageState());
  useListen(state);
  useDisposeOnUnmount(() => state.dispose());
  useLoadEffect(() => {
    void state.load();
  }, [state]);

  const openModeSet = async () => {
    const saved = await NavigatorUtil.push(
      context,
      <ModeSetPage
        gatewayEntityId={state.gatewayEntityId}
        plantId={state.plant.plantId ?? 0}
        modeCode={state.modeCode}
        tariffItemList={state.tariffItemList}
        modeList={state.modeList}
      />,
    );
    if (saved != null && !state.isDisposed) await state.load();
  };

  const modeLabel = globFindPlantMode(state.modeCode, state.modeList)['label'];
  return (
    <PageScaffold title={texts.plant_set} body="column">
      <div style={{ flex: 1, minHeight: 0, paddingInline: Dimens.gap_dp12 }}>
        <QvItemList
          items={[
            {
              label: texts.plant_tariff_set,
              showArrow: true,
              onTap: () => void NavigatorUtil.push(context, <TariffSetPage />),
            },
            {
              label: texts.plant_mode_set,
              value: (
                <QvTextSecondary text={typeof modeLabel === 'string' ? modeLabel : ''} textAlign="end" />
              ),
              showArrow: true,
              onTap: () => void openModeSet(),
            },
          ]}
        />
      </div>
    </PageScaffold>
  );
}
