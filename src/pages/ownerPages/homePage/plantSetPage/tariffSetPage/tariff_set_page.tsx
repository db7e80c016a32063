import { useMemo, useRef, useState } from 'react';
import { PlantDetailData } from '@/api/model/plant/plant_detail_entity';
import { readStoredPlantData } from '@/api/model/plant/stored_plant_info';
import { useNavContext } from '@/navigator/use_nav_context';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { keptValue, useCloudAnswer } from '@/query/cloud_answer';
import { plantKeys } from '@/query/plant_keys';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvItemList, type ListItem } from '@/widget/baseUI/qv_item_list';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import type { PriceKind } from '@/widget/pageSaveButton/page_save_button';
import { FeedinTariffPage } from './feedinTariffPage/feedin_tariff_page';
import { loadTariffDetail, tariffSetFlags, type TariffSetFlags } from './tariff_set_loads';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './tariff_set_page.module.css';

const NOT_SET: TariffSetFlags = { tariffHasSet: false, priceHasSet: false };
const NO_DETAIL = new PlantDetailData();
const neverEmpty = () => false;

/** Whether the current plant's feed-in tariff and purchase price are set, each opening its schedule. */
export function TariffSetPage() {
  const texts = useS();
  const context = useNavContext();
  const cache = useCloudCache();
  const [plantId] = useState(() => readStoredPlantData()?.plantId);
  const shown = useRef(true);

  // Without a current plant nothing is asked; a failed answer keeps what was shown.
  const load = async () => {
    if (plantId == null) return;
    await loadTariffDetail(cache, String(plantId)).catch(() => undefined);
  };
  useLoadEffect(() => {
    shown.current = true;
    void load();
    return () => {
      shown.current = false;
    };
    // The page loads once as it opens, and again as a schedule page closes with a result.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const detail = keptValue(
    useCloudAnswer<PlantDetailData>(cache, plantKeys.detail(String(plantId ?? '')), neverEmpty),
    NO_DETAIL,
  );
  // A fixed price alone, or a text that does not read, leaves both flags as they were.
  const [flags, setFlags] = useState(NOT_SET);
  const [flagsOf, setFlagsOf] = useState<PlantDetailData>();
  if (detail !== flagsOf) {
    setFlagsOf(detail);
    const read = tariffSetFlags(detail.tariff?.timeUsePrice);
    if (read) setFlags(read);
  }
  // The schedule page changes its tariff in place: a copy of the page's own, not the kept answer.
  const plantDetail = useMemo(() => PlantDetailData.fromJson(detail.toJson()), [detail]);

  const openSchedule = async (priceKind: PriceKind, title: string) => {
    const result = await NavigatorUtil.push(
      context,
      <FeedinTariffPage priceKind={priceKind} title={title} plantInfo={plantDetail} />,
    );
    if (result != null && shown.current) await load();
  };
  const setText = (isSet: boolean) => (
    <QvTextSecondary text={isSet ? texts.common_configure : texts.common_no_configure} textAlign="end" />
  );
  const items: ListItem[] = [
    {
      label: texts.plant_feedin_tariff,
      value: setText(flags.tariffHasSet),
      showArrow: true,
      onTap: () => void openSchedule(1, texts.plant_feedin_tariff),
    },
    {
      label: texts.plant_purchase_price,
      value: setText(flags.priceHasSet),
      showArrow: true,
      onTap: () => void openSchedule(2, texts.plant_purchase_price),
    },
  ];

  return (
    <PageScaffold title={texts.plant_tariff_set} body="column">
      <div className={styles.list}>
        <QvItemList items={items} />
      </div>
    </PageScaffold>
  );
}
