import { useState } from 'react';
import { apiGetFindCollectorForPlant } from '@/api/device/device';
import { loadedOr } from '@/api/endpoint_api';
import { useNavContext } from '@/navigator/use_nav_context';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { TextEditingController } from '@/base/text_editing_controller';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvButton } from '@/widget/baseUI/qv_button';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvQueryField } from '@/widget/baseUI/qv_query_field';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { doScan } from '@/widget/scanCode/scan_code';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import { Stack } from '@/widget/pageScaffold/gap_lines';
import styles from './add_data_logger_page.module.css';

/** What the page closes with once the cloud knows the data logger: its serial and type as the cloud sent them. */
export interface AddedDataLogger {
  collectorSN: string;
  collectorType: string | null;
}

/** Asks for a data logger's serial, typed or scanned, and closes with it once the cloud accepts it. */
export function AddDataLoggerPage() {
  const context = useNavContext();
  const texts = useS();
  const [controller] = useState(() => new TextEditingController());
  useDisposeOnUnmount(() => controller.dispose());

  const scan = async () => {
    const scanned = await doScan(context);
    if (scanned) controller.setText(scanned);
  };

  const _handleClickConfirm = async () => {
    QvLoading.show();
    try {
      // Sent as typed: a serial's blanks are the cloud's to judge.
      const collectorSn = controller.text;
      if (collectorSn === '') return;
      // A failed look-up keeps the page open with the text, as an answer without a serial does.
      const found = loadedOr(await apiGetFindCollectorForPlant(collectorSn), null);
      if (!found?.collectorSN) return;
      const added: AddedDataLogger = { collectorSN: found.collectorSN, collectorType: found.collectorType };
      if (context.mounted) NavigatorUtil.goBackWithParams(context, added);
    } finally {
      QvLoading.dismiss();
    }
  };

  return (
    <PageScaffold
      title={texts.inverter_data_logger}
      onBack={() => NavigatorUtil.goBack(context)}
      body="fill"
      bodyClassName={styles.body}
    >
      <Stack className={styles.field} alignItems="center">
        <QvQueryField
          controller={controller}
          hint={texts.inverter_data_logger}
          suffix={
            <QvSvg
              name="scan"
              folder="icons"
              className={styles.scanIcon}
              label={texts.scan}
              onTap={() => void scan()}
            />
          }
        />
        <QvButton
          color={colorVar('primary')}
          className={styles.addButton}
          onPressed={() => void _handleClickConfirm()}
          child={<QvTextPrimary text={texts.add} color={colorVar('white')} />}
        />
      </Stack>
    </PageScaffold>
  );
}
