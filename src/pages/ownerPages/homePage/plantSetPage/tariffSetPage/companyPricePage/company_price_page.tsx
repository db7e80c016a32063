/*
 * Loads the company's tariffs of one price kind, lets the user mark one and pops with its JSON
 * text. The answer passes through companyTariffsOf into state, and companyPriceItemData turns each
 * tariff into card texts at render. The raw JSON text is the selection: it marks the card and is
 * also the result handed back. While the list is empty, a placeholder stands in for both the list
 * and the save button.
 */
import { useState } from 'react';
import { apiGetUserGetDeptPrice } from '@/api/device/device';
import type { TariffEntity } from '@/api/model/plant/tariff_entity';
import { useIsDemoMixin } from '@/mixins/is_demo_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import { useNavContext } from '@/navigator/use_nav_context';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvEmpty } from '@/widget/baseUI/qv_empty';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { PageSaveButton, type PriceKind } from '@/widget/pageSaveButton/page_save_button';
import { companyPriceItemData, companyTariffsOf } from './company_price_items';
import { CompanyPriceItem } from './widget/company_price_item';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './company_price_page.module.css';

export interface CompanyPricePageProps {
  /** 1 feed-in tariff, any other value purchase price. */
  priceKind?: number;
}

/** The company's default electricity tariffs of one kind; pops with the chosen one's JSON text. */
export function CompanyPricePage({ priceKind }: CompanyPricePageProps) {
  // Narrows the optional number to a PriceKind: 1 stays 1, while undefined or 7 becomes 2.
  const kind: PriceKind = priceKind === 1 ? 1 : 2;
  const texts = useS();
  const context = useNavContext();
  const { executeIfDemo } = useIsDemoMixin(qvMixinReports);
  const [priceList, setPriceList] = useState<TariffEntity[]>([]);
  // Stays empty until a card is tapped, which save takes as no choice made.
  const [chosen, setChosen] = useState('');

  useLoadEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after unmounting, or for a kind no
    // longer shown, does not set the list.
    let live = true;
    void apiGetUserGetDeptPrice().then((answer) => {
      // A failed load shows the empty placeholder, as an answer without tariffs does.
      const tariffs = answer.failed ? [] : companyTariffsOf(answer.value, kind);
      if (live && tariffs.length > 0) setPriceList(tariffs);
    });
    return () => {
      live = false;
    };
  }, [kind]);

  const save = () => {
    // Without a choice the page stays open and shows a hint.
    if (chosen === '') QvToast.info(texts.home_company_price_check);
    else NavigatorUtil.goBackWithParams(context, chosen);
  };

  return (
    <PageScaffold title={texts.plant_company_price} body="column">
      {priceList.length === 0 ? (
        <div className={styles.empty}>
          <QvEmpty />
        </div>
      ) : (
        <>
          <div role="listbox" className={styles.list}>
            {priceList.map((tariff, index) => {
              // Read once per card, so the comparison and the tap use the same text.
              const json = tariff.toRawJson();
              return (
                <CompanyPriceItem
                  key={index}
                  selected={chosen === json}
                  data={companyPriceItemData(tariff, kind, texts.plant_feedin_tariff_unit)}
                  onTap={() => setChosen(json)}
                />
              );
            })}
          </div>
          <PageSaveButton hideLink onSave={() => executeIfDemo(save)} />
        </>
      )}
    </PageScaffold>
  );
}
