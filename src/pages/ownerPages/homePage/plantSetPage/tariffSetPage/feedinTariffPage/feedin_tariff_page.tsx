/*
 * Edits one price kind of a plant's tariff. A FeedinTariffState holds the blocks; the cards, the
 * add button and the company tariff picker change them through it, and its notifications redraw
 * the page. Saving checks the blocks, writes them as a table text and then either hands the tariff
 * back to the previous page or sends it to the cloud, marks the change in the cache and pops with
 * true.
 */
import { useState } from 'react';
import { apiPutPlantPrice } from '@/api/home/home';
import type { PlantDetailData } from '@/api/model/plant/plant_detail_entity';
import { useIsDemoMixin } from '@/mixins/is_demo_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import { useNavContext } from '@/navigator/use_nav_context';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { markSaved, plantPriceChanges } from '@/query/saved_changes';
import { useListen } from '@/base/change_notifier';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { PageSaveButton, type PriceKind } from '@/widget/pageSaveButton/page_save_button';
import { PageAddButton } from '../../widget/page_add_button';
import { FeedinTariffState } from './feedin_tariff_state';
import { isScheduleComplete, pricesReadAsNumbers } from './schedule_check';
import { tariffForDirectSave, tariffForReturn } from './tariff_save';
import { TariffItem } from './widget/tariff_item';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './feedin_tariff_page.module.css';

/**
 * The two flags are independent: returnOnly decides where the tariff goes, while skipCheck drops
 * the completeness test but not the test that prices are numbers.
 */
export interface FeedinTariffPageProps {
  /** 1 feed-in tariff, 2 purchase price. */
  priceKind: PriceKind;
  title: string;
  /** Its tariff is changed in place by a save. */
  plantInfo: PlantDetailData;
  /** Hands the changed tariff back instead of sending it. */
  returnOnly?: boolean;
  /** Saves without testing that the schedule is complete. */
  skipCheck?: boolean;
}

/** The plant's feed-in tariff or purchase price as dated blocks of priced periods. */
export function FeedinTariffPage({
  priceKind,
  title,
  plantInfo,
  returnOnly = false,
  skipCheck = false,
}: FeedinTariffPageProps) {
  const texts = useS();
  const context = useNavContext();
  const { executeIfDemo } = useIsDemoMixin(qvMixinReports);
  const cache = useCloudCache();
  // The initialiser runs once per mount, so later changes of priceKind or plantInfo do not reset
  // the edited blocks.
  const [state] = useState(() => new FeedinTariffState(priceKind, plantInfo));
  // The state object stays the same while its blocks change, so React would not notice without
  // this subscription.
  useListen(state);
  useDisposeOnUnmount(() => state.dispose());

  const addBlock = () => {
    // A false result means that the blocks already cover the year.
    if (!state.addBlock()) QvToast.info(texts.plant_one_year_check);
  };
  // The checks come before the tariff is built, because building it for a direct save changes
  // plantInfo's tariff in place. A refused schedule thus leaves the plant as it was.
  const save = async () => {
    // A price that is no number is refused also unchecked: the cloud keeps prices as numbers.
    if ((!skipCheck && !isScheduleComplete(state.blocks)) || !pricesReadAsNumbers(state.blocks)) {
      QvToast.info(texts.plant_submit_check);
      return;
    }
    // Holds the edited kind beside the loaded other kind, so saving one does not drop the other.
    const table = state.timeUsePrice();
    if (returnOnly) {
      NavigatorUtil.goBackWithParams(context, tariffForReturn(plantInfo, table));
      return;
    }
    const tariff = tariffForDirectSave(plantInfo, table);
    // A refused request ends the save here, with the page still open and the edited blocks kept.
    if (!(await apiPutPlantPrice(tariff))) return;
    // Done before the test for disposal, so the change is marked even when the user has already
    // left the page. The id comes from the tariff first, then from the plant.
    await markSaved(cache, plantPriceChanges(String(tariff.plantId ?? plantInfo.plantId ?? '')));
    // The user may leave during the awaits above; popping after that would close some other page.
    if (state.isDisposed) return;
    QvToast.success(texts.common_device_set_success);
    NavigatorUtil.goBackWithParams(context, true);
  };

  // Going back pops with true, the same result as after a direct save.
  return (
    <PageScaffold title={title} onBack={() => NavigatorUtil.goBackWithParams(context, true)} body="column">
      <div className={styles.blocks}>
        {state.blocks.map((block, index) => (
          <div key={state.keyOf(block)} className={styles.block}>
            <TariffItem
              block={block}
              index={index}
              onChange={(changed, at) => state.changeBlock(changed, at)}
              onDelete={(at) => state.deleteBlock(at)}
            />
          </div>
        ))}
        {Gaps.vGap12}
        <div className={styles.add}>
          <PageAddButton onAdd={addBlock} />
        </div>
        {Gaps.vGap12}
      </div>
      <PageSaveButton
        priceKind={priceKind}
        onSave={() => executeIfDemo(save)}
        onDefaultPrice={(tariffJson) => state.takeCompanyTariff(tariffJson)}
      />
    </PageScaffold>
  );
}
