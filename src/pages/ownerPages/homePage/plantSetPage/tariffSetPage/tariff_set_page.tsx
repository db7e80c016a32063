import { useState } from 'react';
import { useNavContext } from '@/navigator/use_nav_context';
import { useListen } from '@/base/change_notifier';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { Dimens } from '@/theme/dimens';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvItemList, type ListItem } from '@/widget/baseUI/qv_item_list';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import type { PriceKind } from '@/widget/pageSaveButton/page_save_button';
import { FeedinTariffPage } from './feedinTariffPage/feedin_tariff_page';
import { TariffSetPageState } from './tariff_set_page_state';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';

/** Whether the current plant's feed-in tariff and purchase price are set, each opening its schedule. */
export function TariffSetPage() {
  const texts = useS();
  const context = useNavContext();
  const [state] = useState(() => new TariffSetPageState());
  useListen(state);
  useDisposeOnUnmount(() => state.dispose());
  useLoadEffect(() => {
    void state.load();
  }, [state]);

  const openSchedule = async (priceKind: PriceKind, title: string) => {
    const result = await NavigatorUtil.push(
      context,
      <FeedinTariffPage priceKind={priceKind} title={title} plantInfo={state.plantDetail} />,
    );
    if (result != null && !state.isDisposed) await state.load();
  };
  const row = (label: string, isSet: boolean, priceKind: PriceKind): ListItem => ({
    label,
    value: (
      <QvTextSecondary text={isSet ? texts.common_configure : texts.common_no_configure} textAlign="end" />
    ),
    showArrow: true,
    onTap: () => void openSchedule(priceKind, label),
  });

  return (
    <PageScaffold title={texts.plant_tariff_set} body="column">
      <div style={{ flex: 1, minHeight: 0, paddingInline: Dimens.gap_dp12 }}>
        <QvItemList
          items={[
            row(texts.plant_feedin_tariff, state.tariffHasSet, 1),
            row(texts.plant_purchase_price, state.priceHasSet, 2),
          ]}
        />
      </div>
    </PageScaffold>
  );
}
