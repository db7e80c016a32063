/*
 * Looks up an inverter's warranty by the serial typed and draws it as a card, or a placeholder
 * while there is none. Submitting the search field sends one request under the loading indicator,
 * and the answer replaces the single warranty state. The `sn` of that state alone chooses between
 * card and placeholder.
 */
import { useState } from 'react';
import { loadedOr } from '@/api/endpoint_api';
import { apiGetInverterWarranty } from '@/api/service/service';
import { InverterWarrantyEntity } from '@/api/model/service/inverter_warranty_entity';
import { useNavContext } from '@/navigator/use_nav_context';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { useS } from '@/base/l10n_hook';
import { Log } from '@/base/log';
import { TextEditingController } from '@/base/text_editing_controller';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvEmpty } from '@/widget/baseUI/qv_empty';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { InputSearch } from '@/widget/inputSearch/input_search';
import { warrantyLines } from './warranty_lines';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './warranty_page.module.css';

/** The warranty of one inverter, looked up by its serial number. */
export function WarrantyPage() {
  const texts = useS();
  const context = useNavContext();
  // The initializer function runs on the first render only, so the field keeps one controller
  // until the unmount disposes it.
  const [controller] = useState(() => new TextEditingController());
  useDisposeOnUnmount(() => controller.dispose());
  // A blank entity stands for "nothing found": its `sn` is unset, so the state needs no null of
  // its own.
  const [warranty, setWarranty] = useState(() => new InverterWarrantyEntity());

  // The serial goes out as typed: its blanks are part of it.
  const _search = async (text: string) => {
    // Stops just the empty text; a text of blanks is sent. It returns before the indicator is
    // shown, so nothing is left to dismiss.
    if (text === '') return;
    QvLoading.show();
    try {
      const found = await apiGetInverterWarranty(text);
      // A failed look-up shows the placeholder, not the card found before.
      if (context.mounted) setWarranty(loadedOr(found, new InverterWarrantyEntity()));
    } catch (error) {
      // The search field drops the promise, so a throw not caught here would end as an unhandled
      // rejection.
      Log.e(`warranty look-up: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      QvLoading.dismiss();
    }
  };

  return (
    <PageScaffold
      title={texts.service_help_qualification_nowrap}
      head={
        <div className={styles.head}>
          <InputSearch
            controller={controller}
            hint={texts.inverter_sn}
            className={styles.search}
            onSubmitted={(text) => void _search(text)}
          />
        </div>
      }
      body="fill"
    >
      {warranty.sn == null ? (
        <div className={styles.empty}>
          <QvEmpty />
        </div>
      ) : (
        <div className={styles.result}>
          <QvCard
            className={styles.warrantyCard}

            child={
              <div data-testid="warranty-card" className={styles.card}>
                {warrantyLines(texts, warranty).map((line) => (
                  <QvTextSecondary key={line} text={line} size="s" />
                ))}
              </div>
            }
          />
        </div>
      )}
    </PageScaffold>
  );
}
