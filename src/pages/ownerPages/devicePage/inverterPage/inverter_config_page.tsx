/*
 * Shows a digits-only capacity field for each PV string of an inverter and saves them all in one
 * request. A capacity is held twice: as text in the controller its field shows, and as a number in
 * the rows that the range check and the save body read. Each edit therefore updates the rows, and
 * in batch mode the controllers too. Rows and controllers are made once, at the first render, and
 * belong together by position, so a later pvList changes only the count in the head.
 */
import { useState } from 'react';
import type { PvList } from '@/api/model/inverter/inverter_realtime_model';
import { apiPutInverterConfig } from '@/api/plant/plant';
import { useNavContext } from '@/navigator/use_nav_context';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { numberTyping } from '@/widget/baseUI/controllers/input_formatter';
import { TextEditingController } from '@/base/text_editing_controller';
import { colorVar } from '@/widget/baseUI/kit_style';
import plain from '@/widget/baseUI/plain_button.module.css';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvDivider } from '@/widget/baseUI/qv_divider';
import { QvInput } from '@/widget/baseUI/qv_input';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvSwitch } from '@/widget/baseUI/qv_switch';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import {
  allInRange,
  capacityOf,
  configRows,
  inverterConfigBody,
  withCapacity,
} from './inverter_config_rules';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './inverter_config_page.module.css';

export interface InverterConfigPageProps {
  /**
   * Copied at the first render and never written to; a null capacity starts as 0.
   */
  pvList: readonly PvList[];
  sn: string;
}

// What is saved is what is shown: a capacity field takes digits only.
const digitsOnly = [numberTyping({ whole: true })];

/** The installed PV capacity of each string of one inverter, in Wp, saved together. */
export function InverterConfigPage({ pvList, sn }: InverterConfigPageProps) {
  const context = useNavContext();
  const texts = useS();
  // The initializer runs once, so a new render of the parent does not throw away what was typed.
  const [rows, setRows] = useState(() => configRows(pvList));
  // Built from the rows rather than from pvList, so a missing capacity reads "0" and not "null".
  const [controllers] = useState(() => rows.map((row) => new TextEditingController(String(row.pvcapacity))));
  const [batchMode, setBatchMode] = useState(false);

  // The page created these controllers, so it also has to dispose of them when it goes.
  useDisposeOnUnmount(() => controllers.forEach((controller) => controller.dispose()));

  // Runs on each change of one field, not just at its end: typing 3000 in batch mode puts 3, 30,
  // 300 and then 3000 into every line.
  const _updatePVCapacity = (position: number, text: string) => {
    const value = capacityOf(text);
    // The text is rewritten from the number in all fields, the edited one included, so an emptied
    // field turns to 0 and 03 turns to 3. Outside batch mode the typed text stays as it is and
    // only the row gets the number.
    if (batchMode) controllers.forEach((controller) => controller.setText(String(value)));
    // The update builds on the latest rows, so edits that follow each other before a render are
    // all kept.
    setRows((before) => withCapacity(before, position, value, batchMode));
  };

  // Checks, sends and reports. The page stays open after success as well as after failure.
  const save = async () => {
    // A single string above 150000 Wp stops the whole save, before any request is sent.
    if (!allInRange(rows)) {
      QvToast.error(texts.inverter_config_error);
      return;
    }
    // Shown only after the range check, so the early return leaves no loading overlay behind.
    QvLoading.show();
    const saved = await apiPutInverterConfig(inverterConfigBody(sn, rows));
    if (saved) QvToast.success(texts.setSuccess);
    else QvToast.error(texts.setFailed);
    QvLoading.dismiss();
  };

  return (
    <PageScaffold
      title={texts.inverter_config_title}
      background={colorVar('bgColorSecondary')}
      head={
        <>
          <QvCard
            className={styles.configCard}

            color={colorVar('bgColorPage')}

            child={
              <div className={`${styles.line} ${styles.channels}`}>
                <div className={styles.spring}>
                  <QvTextPrimary text={texts.inverter_config_chanel} />
                </div>
                <QvTextPrimary text={String(pvList.length)} size="xxxl" fontWeight={700} />
              </div>
            }
          />
          <div className={`${styles.line} ${styles.batch}`}>
            <div className={styles.spring}>
              <QvTextPrimary text={texts.inverter_config_batch} />
            </div>
            <QvSwitch value={batchMode} onChanged={setBatchMode} />
          </div>
          <div className={styles.tips}>
            <QvTextSecondary text={texts.inverter_config_tips} />
          </div>
        </>
      }
      bodyClassName={styles.body}
      bottomBar={
        rows.length > 0 && (
          <div className={styles.bar}>
            <button
              type="button"
              className={`${plain.plainButton} ${styles.barButton}`}
              onClick={() => NavigatorUtil.goBack(context)}
            >
              <QvTextPrimary text={texts.common_cancel} textAlign="center" />
            </button>
            <button
              type="button"
              className={`${plain.plainButton} ${styles.barButton} ${styles.save}`}
              onClick={() => void save()}
            >
              <QvTextPrimary text={texts.common_save} color={colorVar('white')} textAlign="center" />
            </button>
          </div>
        )
      }
    >
      {rows.map((row, position) => (
        <div key={position} data-testid={`pv-row-${row.index}`}>
          <div className={styles.line}>
            <QvTextPrimary text={`PV${row.index}`} />
            {Gaps.hGap12}
            <div className={styles.field}>
              <QvInput
                controller={controllers[position]}
                hideDivider
                textAlign="end"
                keyboardType="number"
                inputFormatters={digitsOnly}
                refusedText={texts.inverter_config_tips}
                onChanged={(text) => _updatePVCapacity(position, text)}
              />
            </div>
            {Gaps.hGap8}
            <QvTextPrimary text="Wp" />
          </div>
          <QvDivider />
        </div>
      ))}
    </PageScaffold>
  );
}
