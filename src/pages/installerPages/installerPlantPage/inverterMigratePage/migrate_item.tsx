/*
 * Shows one backup as a card and, once the user confirms, asks the cloud to migrate it. A tap
 * opens the tips dialog, whose confirm callback runs migrate with the page's inverter as the
 * original serial and the row's as the target. An accepted command shows a toast and calls
 * onMigrated, with which the page loads its list again from page 1; a refused one shows an error
 * toast and leaves the list alone.
 */
import { apiPutConfigureMigrationInverter } from '@/api/plant/plant';
import type { InverterMigrateEntityRow } from '@/api/model/inverter/inverter_migrate_entity';
import { useNavContext } from '@/navigator/use_nav_context';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvDivider } from '@/widget/baseUI/qv_divider';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { showTipsDialog } from '@/pages/shared/tips_dialog';
import styles from './migrate_item.module.css';

interface MigrateItemProps {
  /** The inverter whose page opened the migration. */
  sn: string;
  row: InverterMigrateEntityRow;
  /**
   * Called only after the cloud has accepted the command, not when the dialog is merely confirmed.
   */
  onMigrated: () => void;
}

/** The backup time as the row shows it, or "--" without one. */
const backupTimeText = (row: InverterMigrateEntityRow): string =>
  row.backupTime === null ? '--' : row.backupTime.toIso8601String().replace('T', ' ');

/** One backup the inverter can take over; a tap asks, then starts the migration. */
export function MigrateItem({ sn, row, onMigrated }: MigrateItemProps) {
  const context = useNavContext();
  const texts = useS();

  const migrate = async () => {
    QvLoading.show();
    try {
      // A refusal arrives here as a false result rather than an exception, which is what leads to
      // the error toast.
      if (await apiPutConfigureMigrationInverter({ originalSn: sn, targetSn: row.sn ?? '' })) {
        QvToast.success(texts.migrateCommandSendSuccess);
        onMigrated();
      } else {
        QvToast.error(texts.migrateCommandSendFailed);
      }
    } catch (error) {
      // The error must end here: the dialog callback discards the promise, so a rethrow would
      // become an unhandled rejection.
      console.log(`migrate error ${String(error)}`);
    } finally {
      // Runs after success, refusal and exception alike, so the loading indicator shown above
      // cannot stay up.
      QvLoading.dismiss();
    }
  };

  return (
    <div className={styles.frame}>
      <QvCard
        className={styles.migrateCard}

        onTap={() =>
          showTipsDialog(context, texts.confirm_migrate, () => {
            void migrate();
          })
        }
        child={
          <div data-testid="migrate-item" className={styles.item}>
            <div className={styles.line}>
              <div className={styles.sn}>
                <QvTextPrimary text={row.sn ?? ''} fontWeight={600} maxLines={2} />
              </div>
              {Gaps.hGap8}
              <QvTextPrimary text={row.model ?? ''} color={colorVar('primary')} />
            </div>
            <QvDivider />
            <div className={styles.line}>
              <QvSvg name="clock" folder="icons" className={styles.clockIcon} />
              {Gaps.hGap12}
              <QvTextSecondary text={`${texts.backupTime}:${backupTimeText(row)}`} maxLines={1} />
            </div>
          </div>
        }
      />
    </div>
  );
}
